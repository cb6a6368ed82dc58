// Values other concerns keep and the scene reads every frame: the screen shake that strong
// effects set (it falls by one a second) and the rain amount shown, gliding toward the snapshot's.
export const sceneFeeds = { shake: 0, wxA: 0 };
