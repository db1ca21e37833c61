/*
 * Runs the browser file system in Node over an in-memory IndexedDB, which the first import
 * installs as a global, and checks it through its exported calls. Tests load the module anew over
 * the same database, so what a fresh copy reads must have come from the store and not from an
 * index held in memory. The database outlives each test, so every case works in a numbered folder
 * of its own. Object URLs are resolved through Node's registry, and downloads come from a local
 * HTTP server.
 */
import 'fake-indexeddb/auto';
import { resolveObjectURL } from 'node:buffer';
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

type WebFs = typeof import('./fs.web');

/** A fresh copy of the module over the same browser storage: what a page reload gives. */
function reload(): WebFs {
  // The isolated registry gives the module new top-level state (index, open connection, address
  // maps), while the global IndexedDB stays the same.
  let loaded: WebFs | undefined;
  jest.isolateModules(() => {
    loaded = require('./fs.web');
  });
  // The callback has already run by now, but the compiler cannot tell, hence the cast.
  return loaded as WebFs;
}

/**
 * With latin1 each character becomes one byte, 14 in all: more than the 6 and fewer than the 1000
 * asked of `readStart` below.
 */
const GIF_BYTES = Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1');

let web: WebFs;
let dir: string;
/**
 * Counts up over the whole run, because files of earlier tests stay in the database; the first
 * test gets "/documents/case1".
 */
let n = 0;

beforeEach(async () => {
  web = reload();
  n += 1;
  dir = `${web.fs.folders.document}/case${n}`;
  await web.fs.mkdir(dir);
});

/**
 * A revoked address resolves to nothing and throws here, so a stale address cannot pass for an
 * empty file.
 */
async function shownBytes(address: string): Promise<Buffer> {
  const blob = resolveObjectURL(address);
  if (!blob) {
    throw new Error(`${address} shows nothing`);
  }
  return Buffer.from(await blob.arrayBuffer());
}

describe('the browser file system', () => {
  it('reads back what it wrote, in either encoding, with the MD5 of the bytes', async () => {
    const text = `${dir}/draft.json`;
    const gif = `${dir}/a.gif`;
    await web.fs.writeFile(text, '{"name":"Grüße 🥰"}');
    await web.fs.writeFile(gif, GIF_BYTES.toString('base64'), 'base64');

    expect(await web.fs.readFile(text)).toBe('{"name":"Grüße 🥰"}');
    expect(Buffer.from(await web.fs.readFile(text, 'base64'), 'base64').toString('utf8')).toBe('{"name":"Grüße 🥰"}');
    expect(Buffer.from(await web.fs.readFile(gif, 'base64'), 'base64')).toEqual(GIF_BYTES);
    expect(await web.fs.md5(gif)).toBe(createHash('md5').update(GIF_BYTES).digest('hex'));
    expect(Buffer.from(await web.fs.readStart(gif, 6), 'base64').toString('latin1')).toBe('GIF89a');
    expect(Buffer.from(await web.fs.readStart(gif, 1000), 'base64')).toEqual(GIF_BYTES);
    await web.fs.writeFile(`${dir}/empty`, '');
    await expect(web.fs.readStart(`${dir}/empty`, 4)).rejects.toThrow();
  });

  it('keeps files, folders and their times across a reload', async () => {
    await web.fs.mkdir(`${dir}/drafts/`);
    await web.fs.writeFile(`${dir}/drafts/one.json`, '{}');
    const [before] = await web.fs.readDir(`${dir}/drafts`);

    const after = reload().fs;
    expect(await after.readFile(`${dir}/drafts/one.json`)).toBe('{}');
    expect(await after.readDir(`${dir}/drafts/`)).toEqual([before]);
    // A first write stamps both times from one clock reading, so `ctime` equals `mtime`; a rewrite
    // would keep the old `ctime`.
    expect(before).toEqual({
      name: 'one.json',
      path: `${dir}/drafts/one.json`,
      size: 2,
      mtime: expect.any(Number),
      ctime: before.mtime,
      isFile: true,
      isDirectory: false,
    });
    for (const folder of Object.values(after.folders)) {
      expect(await after.exists(folder)).toBe(true);
    }
  });

  it('lists one level of a folder and deletes a folder with everything in it', async () => {
    await web.fs.mkdir(`${dir}/pics/deeper`);
    // Four characters without padding decode to three bytes, the size expected in the listing.
    await web.fs.writeFile(`${dir}/pics/img000000000.webp`, 'AAAA', 'base64');
    await web.fs.writeFile(`${dir}/pics/deeper/x.txt`, 'x');

    const listed = await web.fs.readDir(`${dir}/pics`);
    expect(listed.map(({ name, isFile, isDirectory, size }) => ({ name, isFile, isDirectory, size }))).toEqual(
      expect.arrayContaining([
        { name: 'img000000000.webp', isFile: true, isDirectory: false, size: 3 },
        { name: 'deeper', isFile: false, isDirectory: true, size: 0 },
      ]),
    );
    // `arrayContaining` lets extra items through, so the count is what shows that "deeper/x.txt"
    // is not listed.
    expect(listed).toHaveLength(2);

    await web.fs.unlink(`${dir}/pics`);
    for (const gone of [`${dir}/pics`, `${dir}/pics/deeper`, `${dir}/pics/deeper/x.txt`]) {
      expect(await reload().fs.exists(gone)).toBe(false);
    }
    expect(await web.fs.exists(dir)).toBe(true);
  });

  it('copies without touching the source, and moves a file over another as on Android', async () => {
    await web.fs.writeFile(`${dir}/a`, 'first');
    await web.fs.writeFile(`${dir}/b`, 'second');
    // The copy must come before the move, which replaces the content of "a"; "c" then shows that
    // the copy does not follow its source.
    await web.fs.copyFile(`${dir}/a`, `${dir}/c`);
    await web.fs.moveFile(`${dir}/b`, `${dir}/a`);

    expect(await web.fs.readFile(`${dir}/a`)).toBe('second');
    expect(await web.fs.readFile(`${dir}/c`)).toBe('first');
    expect(await web.fs.exists(`${dir}/b`)).toBe(false);
  });

  it('moves a folder with its content', async () => {
    await web.fs.mkdir(`${dir}/old/inner`);
    await web.fs.writeFile(`${dir}/old/inner/f`, 'kept');
    // Three records move, each with the front of its path swapped: "old/inner/f" keeps "/inner/f"
    // and gets it behind "new".
    await web.fs.moveFile(`${dir}/old`, `${dir}/new`);

    expect(await reload().fs.readFile(`${dir}/new/inner/f`)).toBe('kept');
    expect(await web.fs.exists(`${dir}/old`)).toBe(false);
  });

  it('keeps every one of many files written at once, as a GIF run writes its frames', async () => {
    // Zero-padded to nine digits, the names sort as text in number order, so the sorted listing
    // can be compared with this array directly.
    const names = Array.from({ length: 50 }, (_, i) => `img${String(i).padStart(9, '0')}.webp`);
    // All 50 writes start before any settles, so their changes gather in one batch and share a
    // transaction.
    await Promise.all(names.map((name, i) => web.fs.writeFile(`${dir}/${name}`, Buffer.from([i]).toString('base64'), 'base64')));

    const after = reload().fs;
    expect((await after.readDir(dir)).map(item => item.name).sort()).toEqual(names);
    expect(Buffer.from(await after.readFile(`${dir}/${names[7]}`, 'base64'), 'base64')).toEqual(Buffer.from([7]));
  });

  it('keeps none of the writes asked for at once when one of them cannot be stored', async () => {
    // Kept so that puts for other paths still reach the database; only the one for "b" throws,
    // after "a" has already been asked for in the same transaction.
    const realPut = IDBObjectStore.prototype.put;
    const put = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
      this: IDBObjectStore,
      value: unknown,
      key?: IDBValidKey,
    ) {
      if ((value as { path?: string }).path === `${dir}/b`) {
        throw new DOMException('No room left', 'QuotaExceededError');
      }
      return realPut.call(this, value, key);
    });
    try {
      // `allSettled` waits for both outcomes; "a" has to reject too, since the abort undoes its
      // put.
      const written = await Promise.allSettled([web.fs.writeFile(`${dir}/a`, 'a'), web.fs.writeFile(`${dir}/b`, 'b')]);
      expect(written.map(result => result.status)).toEqual(['rejected', 'rejected']);
    } finally {
      // The spy sits on the shared prototype, so leaving it in place would reach into later tests.
      put.mockRestore();
    }
    // The live copy shows that its index took nothing on, the reloaded one that the database did
    // not either.
    for (const fs of [web.fs, reload().fs]) {
      expect((await fs.readDir(dir)).map(item => item.name)).toEqual([]);
    }
  });

  // Each row gets the file system and the test's folder, where "f" already holds "kept". The
  // Base64 rows fail at different checks: "UklGRg" has 6 characters, not a multiple of four;
  // "UklG%%%%" has 8 but does not decode; "UklGRg" with two spaces has 8 and decodes, but to 4
  // bytes where 8 / 4 * 3 = 6 are due.
  it.each<[string, (fs: WebFs['fs'], at: string) => Promise<unknown>]>([
    ['reading a missing file', (fs, at) => fs.readFile(`${at}/missing`)],
    ['reading a folder', (fs, at) => fs.readFile(at)],
    ['writing into a missing folder', (fs, at) => fs.writeFile(`${at}/none/f`, 'x')],
    ['writing over a folder', (fs, at) => fs.writeFile(at, 'x')],
    ['copying over an existing file', (fs, at) => fs.copyFile(`${at}/f`, `${at}/f`)],
    ['copying a missing file', (fs, at) => fs.copyFile(`${at}/missing`, `${at}/g`)],
    ['moving a folder into itself', (fs, at) => fs.moveFile(at, `${at}/inside`)],
    ['moving a missing file', (fs, at) => fs.moveFile(`${at}/missing`, `${at}/g`)],
    ['listing a file', (fs, at) => fs.readDir(`${at}/f`)],
    ['listing a missing folder', (fs, at) => fs.readDir(`${at}/none`)],
    ['deleting a missing file', (fs, at) => fs.unlink(`${at}/missing`)],
    ['making a folder where a file is', (fs, at) => fs.mkdir(`${at}/f/sub`)],
    ['the digest of a missing file', (fs, at) => fs.md5(`${at}/missing`)],
    ['the start of a missing file', (fs, at) => fs.readStart(`${at}/missing`, 4)],
    ['writing bad Base64', (fs, at) => fs.writeFile(`${at}/bad`, '%%%', 'base64')],
    // The browser's decoder takes these; the devices refuse them.
    ['writing Base64 without its padding over a file', (fs, at) => fs.writeFile(`${at}/f`, 'UklGRg', 'base64')],
    ['writing Base64 with a space over a file', (fs, at) => fs.writeFile(`${at}/f`, 'UklG Rg==', 'base64')],
    ['writing Base64 with spaces making up whole groups over a file', (fs, at) => fs.writeFile(`${at}/f`, 'UklGRg  ', 'base64')],
    ['writing whole groups of other characters over a file', (fs, at) => fs.writeFile(`${at}/f`, 'UklG%%%%', 'base64')],
    ['a relative path', fs => fs.writeFile('relative/f', 'x')],
  ])('refuses %s and changes nothing', async (_case, act) => {
    await web.fs.writeFile(`${dir}/f`, 'kept');
    await expect(act(web.fs, dir)).rejects.toThrow();
    const after = reload().fs;
    expect((await after.readDir(dir)).map(item => item.name)).toEqual(['f']);
    expect(await after.readFile(`${dir}/f`)).toBe('kept');
  });

  it('gives an address that shows the stored bytes, leads back to the path and follows a rewrite', async () => {
    const gif = `${dir}/made.gif`;
    await web.fs.writeFile(gif, GIF_BYTES.toString('base64'), 'base64');

    // `fileUri` is synchronous and can only look in an index already loaded; the awaited calls
    // before it have seen to that.
    const address = web.fs.fileUri(gif);
    expect(address.startsWith('blob:')).toBe(true);
    // While the content is unchanged the address is reused, not made anew on each call.
    expect(web.fs.fileUri(gif)).toBe(address);
    expect(await shownBytes(address)).toEqual(GIF_BYTES);
    // A tab of its own shows it as a picture.
    expect(resolveObjectURL(address)?.type).toBe('image/gif');
    expect(web.fs.filePath(address)).toBe(gif);

    await web.fs.writeFile(gif, 'changed');
    const rewritten = web.fs.fileUri(gif);
    expect(rewritten).not.toBe(address);
    expect((await shownBytes(rewritten)).toString()).toBe('changed');
    // Committing the rewrite revoked the old address, yet the path it was given for is still
    // remembered.
    expect(resolveObjectURL(address)).toBeUndefined();
    expect(web.fs.filePath(address)).toBe(gif);

    await web.fs.unlink(gif);
    expect(web.fs.fileUri(gif)).toBe(`file://${gif}`);
    expect(web.fs.filePath(`file://${gif}`)).toBe(gif);
    expect(resolveObjectURL(rewritten)).toBeUndefined();
  });

  describe('downloads', () => {
    const server = createServer((req, res) => {
      if (req.url === '/a.gif') {
        res.writeHead(200, { 'content-type': 'image/gif' });
        res.end(GIF_BYTES);
      } else {
        res.writeHead(404);
        res.end('not here');
      }
    });
    let origin = '';
    beforeAll(async () => {
      // Port 0 lets the system pick a free port, which is known only once the server listens.
      await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
      origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    afterAll(() => new Promise(resolve => server.close(resolve)));

    it('stores the reply of a download', async () => {
      await web.fs.download(`${origin}/a.gif`, `${dir}/a.gif`);
      expect(Buffer.from(await reload().fs.readFile(`${dir}/a.gif`, 'base64'), 'base64')).toEqual(GIF_BYTES);
    });

    // The addresses are functions because this table is built before `beforeAll` has set `origin`;
    // a plain string would hold the empty one.
    it.each([
      ['a reply outside 200-299', () => `${origin}/missing.gif`, /status 404/],
      ['an unreachable host', () => 'http://127.0.0.1:1/a.gif', /Network request failed/],
    ])('leaves no file behind after %s', async (_case, url, message) => {
      await expect(web.fs.download(url(), `${dir}/a.gif`)).rejects.toThrow(message);
      expect(await web.fs.exists(`${dir}/a.gif`)).toBe(false);
    });
  });
});
