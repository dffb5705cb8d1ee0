// Stand-ins for records whose own modules are written elsewhere in core-data
// (catches, reference lists, the current user). The API client only passes
// them through; these aliases are replaced by the real types once those land.
export type LightFishCatchRecord = { id: string } & Record<string, unknown>;
export type FullFishCatchRecord = { id: string } & Record<string, unknown>;
export type SpeciesRecord = { id: string } & Record<string, unknown>;
export type CurrentUserRecord = { id: string } & Record<string, unknown>;
export type UserStatsRecord = { catches: number; likesReceived: number; friends: number };
export type UnitSystemName = 'SI' | 'IMPERIAL';
