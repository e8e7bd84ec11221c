/** Offline survey screens. */
export const offlineRoutes = {};
