declare module "virtual:asset-versions" {
  /** Public address of an engine asset to a hash of its content, made when the client is built. */
  export const assetVersions: Readonly<Record<string, string>>;
}
