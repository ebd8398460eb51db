/** Where the map sync takes a map from: the cache, an archive shipped with the client, or the API. */
export type MapSyncAction = "cache" | "zip" | "server-download";
