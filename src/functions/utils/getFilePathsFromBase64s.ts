import { fs } from '../../platform/fs';
import { files } from './files';

/** A frame's position as nine digits with leading zeros (FFmpeg's "%09d"). */
export function addTag(index: number): string {
  return String(1000000000 + index).slice(1);
}

/** The path of the frame file at `index` of a GIF run. */
export function framePath(index: number, ext: string): string {
  return `${files.tempPicsPath}img${addTag(index)}.${ext}`;
}

/**
 * Writes each Base64 text as a numbered frame file into the (existing) frames folder, all at
 * once; resolves with their paths in order, or rejects with the first failure once every write
 * has settled, so that no write of this call lands in the folder afterwards.
 */
export async function getFilePathsFromBase64s(
  base64s: readonly string[],
  ext = 'png',
): Promise<string[]> {
  const failures: unknown[] = [];
  const paths = await Promise.all(
    base64s.map(async (base64, index) => {
      const path = framePath(index, ext);
      try {
        await fs.writeFile(path, base64, 'base64');
      } catch (error) {
        failures.push(error);
      }
      return path;
    }),
  );
  if (failures.length > 0) {
    throw failures[0];
  }
  return paths;
}
