import {
  mkdirSync,
  promises as nodeFs,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
} from 'node:fs';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

/** What a stored object was uploaded with. */
export interface ObjectMetadata {
  contentType?: string;
  cacheControl?: string;
}

export interface StoredObject {
  /** The object's name in the bucket, such as "animations/<digest>". */
  name: string;
  metadata: ObjectMetadata;
  size: number;
  /** The stored copy on disk. */
  path: string;
}

/** Longest object name the store takes. */
const MAX_NAME_LENGTH = 512;

/**
 * Whether `name` is an object name the store takes: path segments of letters, digits, ".", "_"
 * and "-", none of them empty, "." or "..".
 */
export function isObjectName(name: string): boolean {
  return (
    name.length > 0 &&
    name.length <= MAX_NAME_LENGTH &&
    name
      .split('/')
      .every(part => /^[\w.-]+$/.test(part) && part !== '.' && part !== '..')
  );
}

const META_SUFFIX = '.meta.json';
const PART_SUFFIX = '.part';

async function replaceFile(
  path: string,
  content: Uint8Array | string,
): Promise<void> {
  const part = `${path}.${randomBytes(6).toString('hex')}${PART_SUFFIX}`;
  await nodeFs.writeFile(part, content);
  await nodeFs.rename(part, path);
}

/**
 * A bucket of uploaded objects kept as files in one folder, standing in for the cloud storage of
 * posted GIFs: each object is one file (its name encoded into one path segment) beside a small
 * JSON file of its metadata.
 */
export class ObjectStore {
  constructor(readonly dir: string) {
    mkdirSync(dir, { recursive: true });
  }

  private fileOf(name: string): string {
    if (!isObjectName(name)) {
      throw new Error(`Not an object name: ${JSON.stringify(name)}`);
    }
    return join(this.dir, encodeURIComponent(name));
  }

  /** Stores `bytes` under `name`, replacing an object of that name. */
  async put(
    name: string,
    bytes: Uint8Array,
    metadata: ObjectMetadata,
  ): Promise<StoredObject> {
    const path = this.fileOf(name);
    // Each file is written aside and renamed into place, so that two uploads of one name never
    // leave, nor let a reader see, a half-written object.
    await replaceFile(path, bytes);
    await replaceFile(path + META_SUFFIX, JSON.stringify(metadata));
    return { name, metadata: { ...metadata }, size: bytes.length, path };
  }

  /** Stores a copy of the file at `from` under `name`. */
  async putFile(
    name: string,
    from: string,
    metadata: ObjectMetadata,
  ): Promise<StoredObject> {
    return this.put(name, await nodeFs.readFile(from), metadata);
  }

  /** The object of that name, or undefined. */
  get(name: string): StoredObject | undefined {
    if (!isObjectName(name)) {
      return undefined;
    }
    const path = this.fileOf(name);
    try {
      const metadata: ObjectMetadata = JSON.parse(
        readFileSync(path + META_SUFFIX, 'utf8'),
      );
      return { name, metadata, size: statSync(path).size, path };
    } catch {
      return undefined;
    }
  }

  /** The bytes of a stored object; throws when there is none. */
  read(name: string): Buffer {
    return readFileSync(this.fileOf(name));
  }

  /** Every stored object, by name. */
  list(): StoredObject[] {
    return readdirSync(this.dir)
      .filter(file => file.endsWith(META_SUFFIX))
      .map(file =>
        this.get(decodeURIComponent(file.slice(0, -META_SUFFIX.length))),
      )
      .filter((object): object is StoredObject => object !== undefined);
  }

  /** Removes every object. */
  clear(): void {
    for (const file of readdirSync(this.dir)) {
      rmSync(join(this.dir, file), { force: true });
    }
  }
}
