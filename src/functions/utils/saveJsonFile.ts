import { ensureFolder } from './ensureFolder';
import { replaceFile } from './replaceFile';

/** Writes `value` as compact JSON to folder + name + ".json", replacing an older file whole. */
export async function saveJsonFile(folder: string, name: string, value: unknown): Promise<void> {
  await ensureFolder(folder);
  const text = JSON.stringify(value);
  if (text === undefined) {
    throw new TypeError('Nothing to save: the value has no JSON form');
  }
  await replaceFile(`${folder}${name}.json`, text);
}
