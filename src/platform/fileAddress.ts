/** The "file://" address of a local path, as the device's image views and share sheet take it. */
export function fileAddress(path: string): string {
  return `file://${path}`;
}

/** The local path of a "file://" address; any other text as it is. */
export function pathOfFileAddress(address: string): string {
  if (!address.startsWith('file://')) {
    return address;
  }
  const path = address.slice('file://'.length);
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}
