/** A local path from a path or a "file://" address. */
export function plainPath(pathOrAddress: string): string {
  if (!pathOrAddress.startsWith('file://')) {
    return pathOrAddress;
  }
  const path = pathOrAddress.slice('file://'.length);
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}
