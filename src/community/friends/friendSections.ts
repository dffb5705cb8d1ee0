import { normalizeSearch, searchScore } from '../../core-data/referenceData/textSearch';
import type { FriendshipEntry } from '../../core-data/types';
import type { AnglerProfile } from '../../core-data/types/community';

export interface FriendsLists {
  received: FriendshipEntry[];
  confirmed: FriendshipEntry[];
  sent: FriendshipEntry[];
}

export interface FriendsSection {
  key: 'received' | 'confirmed' | 'sent';
  /** Absent for an untitled section. */
  title?: { key: string; count: number };
  data: FriendshipEntry[];
}

const nameOf = (entry: FriendshipEntry) => `${entry.user?.firstName ?? ''} ${entry.user?.lastName ?? ''}`;

/** The entries whose user's name matches the text, best first; a blank text keeps them all. */
export function filterFriendships(entries: readonly FriendshipEntry[], text: string): FriendshipEntry[] {
  if (text.trim() === '') return [...entries];
  const query = normalizeSearch(text);
  return entries
    .map((entry, index) => ({
      entry,
      index,
      score: searchScore([{ term: nameOf(entry), scoreIfMatch: 1 }], query),
    }))
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map(({ entry }) => entry);
}

/**
 * The sections of a friends list: for the user's own list the received
 * requests, the friends (titled only beside requests) and the sent requests,
 * each when not empty; for another angler's one untitled section of friends.
 */
export function friendsSections(lists: FriendsLists, text: string, own: boolean): FriendsSection[] {
  const confirmed = filterFriendships(lists.confirmed, text);
  if (!own) return confirmed.length > 0 ? [{ key: 'confirmed', data: confirmed }] : [];
  const received = filterFriendships(lists.received, text);
  const sent = filterFriendships(lists.sent, text);
  const titled = received.length > 0 || sent.length > 0;
  const sections: FriendsSection[] = [];
  if (received.length > 0)
    sections.push({
      key: 'received',
      title: { key: 'social.friendsList.receivedCount', count: received.length },
      data: received,
    });
  if (confirmed.length > 0)
    sections.push({
      key: 'confirmed',
      title: titled ? { key: 'social.friendsList.count', count: confirmed.length } : undefined,
      data: confirmed,
    });
  if (sent.length > 0)
    sections.push({
      key: 'sent',
      title: { key: 'social.friendsList.sentCount', count: sent.length },
      data: sent,
    });
  return sections;
}

/** Another angler's friends arrive as user records; each becomes an entry. */
export const friendEntryOf = (user: AnglerProfile): FriendshipEntry => ({ userId: user.id, user });

/** The row's angler: the entry's user with the entry's id and status. */
export const anglerOfEntry = (entry: FriendshipEntry, withStatus: boolean): AnglerProfile => ({
  ...(entry.user as AnglerProfile | undefined),
  id: String(entry.userId ?? entry.user?.id ?? ''),
  friendshipStatus: withStatus ? (entry.status as AnglerProfile['friendshipStatus']) : undefined,
});
