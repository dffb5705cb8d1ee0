// What the rest of the app reaches of the explore and gear area. Other areas
// open its screens by name through the navigation functions; the shell loads
// its screen table from here. Only dynamic imports stand here, so that
// importing this module puts none of the area into the chunk that imports it.
export const loadExploreScreens = () => import('./screens').then((m) => m.screens);
