// The reads a signed-in start's first screen waits on, by path (without
// "/api/"); the web entry's early reads ask for them by the same names.

export const USER_ME_PATH = 'users/me';
export const TAILORED_FEED_PATH = 'users/me/tailoredFeed';
