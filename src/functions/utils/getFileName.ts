/** The text after the last "/" of a path (the whole text when there is none). */
export function getFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
