// What the rest of the app reaches of the community area. Other areas open
// its screens by name through the navigation functions; the shell loads its
// screen tables from here. Only dynamic imports stand here, so that importing
// this module puts none of the area into the chunk that imports it.
export const loadFeedScreens = () => import('./feedScreens').then((m) => m.screens);
export const loadCommunityScreens = () => import('./screens').then((m) => m.screens);
