/**
 * The address with the build's content hash of the file as its version, so the browser can keep
 * a file until it changes. A file the build did not see keeps its plain address.
 */
export function versionedAssetUrl(path: string, versions: Readonly<Record<string, string>>, address: string = path): string {
  const version = versions[path];
  return version ? `${address}?version=${version}` : address;
}
