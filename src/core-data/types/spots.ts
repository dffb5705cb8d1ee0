/*
 * Types a followed spot's record; undeclared fields read as `unknown` and need narrowing.
 */
import type { Identifier } from './user';

export interface FollowedFishingSpot {
  id: Identifier;
  name: string;
  position: { latitude: number; longitude: number };
  [more: string]: unknown;
}
