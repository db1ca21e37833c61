/** One file of a folder listing, as the saved-GIF cards receive it. */
export interface FolderEntry {
  /** File name. */
  name: string;
  /** Full path (a plain path, not an address). */
  path: string;
  /** Last change, milliseconds since the epoch; 0 or absent when unknown. */
  mtime?: number;
  /** Creation, milliseconds since the epoch; some platforms give none. */
  ctime?: number;
}

/** When the entry was saved: its last change, else its creation, else 0. */
export function savedTime({ mtime, ctime }: FolderEntry): number {
  return mtime || ctime || 0;
}
