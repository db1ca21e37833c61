/*
 * Fills a started service with sample content for development. seedLocalService first makes the
 * GIFs with ffmpeg and uploads them, because the works store their addresses as content. It then
 * adds users, works, likes, comments and topics in that order, since later records refer to the
 * ids of earlier ones. Times are set back from one clock reading, which gives the lists a fixed
 * order.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ffmpegPath } from './ffmpegPath';
import type { LocalService } from './startLocalService';

const HOUR = 60 * 60 * 1000;

/** The lavfi sources of the seeded works, each a couple of seconds of a generated animation. */
const sources = [
  'life=s=32x32:mold=10:r=8:ratio=0.3:life_color=#4caf50:death_color=#202020',
  'cellauto=s=64x64:rule=110:r=8:random_fill_ratio=0.5',
  'testsrc2=s=256x256:r=8',
];

/** Makes a GIF 512 pixels wide from a lavfi source with the real ffmpeg. */
async function makeGif(source: string, out: string): Promise<void> {
  // The duration stands before the input and so limits it: 2 seconds at 8 frames per second give
  // 16 frames. Nearest-neighbour scaling keeps cells sharp, as when 32 pixels become 512. The
  // split sends one copy of the frames to build a palette and the other to be drawn with it. Loop
  // 0 repeats the GIF without end.
  const args = [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-f',
    'lavfi',
    '-t',
    '2',
    '-i',
    source,
    '-vf',
    'scale=512:-1:flags=neighbor,split[a][b];[a]palettegen[p];[b][p]paletteuse=dither=none',
    '-loop',
    '0',
    out,
  ];
  const code = await new Promise<number>((resolve, reject) => {
    const child = spawn(ffmpegPath(), args, { stdio: 'ignore' });
    child.on('error', reject);
    // The exit code is null when a signal ended ffmpeg, which counts as a failure here.
    child.on('close', exit => resolve(exit ?? 1));
  });
  if (code !== 0) {
    throw new Error(`ffmpeg failed (${code}) on ${source}`);
  }
}

/** Uploads GIFs made from `sources` as the app does, under "animations/" plus their MD5 digest. */
async function uploadGifs(service: LocalService): Promise<string[]> {
  const dir = await mkdtemp(join(tmpdir(), 'tavelo-seed-'));
  try {
    // The await is needed: returning the bare promise would run the finally block and delete the
    // directory while ffmpeg still writes there. Promise.all keeps the order of sources, on which
    // the caller's destructuring relies.
    return await Promise.all(
      sources.map(async (source, index) => {
        const path = join(dir, `${index}.gif`);
        await makeGif(source, path);
        const bytes = await readFile(path);
        // The name comes from the bytes, so changed content gets a new name and the one-year cache
        // lifetime below cannot serve stale data.
        const name = `animations/${createHash('md5')
          .update(bytes)
          .digest('hex')}`;
        await service.storage.put(name, bytes, {
          contentType: 'image/gif',
          cacheControl: 'public,max-age=31536000',
        });
        return service.storageURL(name);
      }),
    );
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * Fills the service with a few users (password "secret1"), works with their GIFs, comments,
 * topics with replies, and the feedback thread.
 */
export async function seedLocalService(service: LocalService): Promise<void> {
  const [lifeGif, cellsGif, patternGif] = await uploadGifs(service);
  const now = Date.now();
  const ago = (hours: number) => now - hours * HOUR;

  const ana = service.addUser({
    username: 'ana',
    avatar: 'cat',
    exp: 1200,
    likesCount: 3,
    decorator: 'crown',
  });
  const bo = service.addUser({
    username: 'bo',
    avatar: 'fox',
    exp: 300,
    likesCount: 1,
  });
  const cy = service.addUser({ username: 'cy' });

  const life = service.addArticle(ana, {
    subtitle: 'Life goes on 🌱',
    content: lifeGif,
    likesCount: 2,
    createdAt: ago(30),
  });
  const cells = service.addArticle(bo, {
    subtitle: 'Rule 110',
    content: cellsGif,
    likesCount: 1,
    createdAt: ago(5),
  });
  const pattern = service.addArticle(ana, {
    subtitle: '',
    content: patternGif,
    likesCount: 1,
    createdAt: ago(1),
  });
  // Likes go straight into the set, without the counting of like/like, so the likesCount values
  // above must match by hand. Ana's works have 2 and 1 likes, which makes her 3, and Bo's has 1.
  for (const [fan, work] of [
    [bo, life],
    [cy, life],
    [ana, cells],
    [bo, pattern],
  ] as const) {
    service.db.likes.add(`${fan.id}:${work.id}`);
  }
  service.addComment(bo, life.id, {
    content: 'So smooth!',
    createdAt: ago(20),
  });
  service.addComment(cy, life.id, {
    content: 'How many frames is this?',
    createdAt: ago(2),
  });

  const welcome = service.addTopic(ana, {
    title: 'Welcome to Tavelo',
    content:
      '# Hello!\n\nShare your **animations** and tips here.\n\n- Draw on the free canvas\n- Or fill cells in the pixel editor\n\nRead more on [the web](https://www.tavelo.dev).',
    createdAt: ago(48),
    updatedAt: ago(48),
  });
  service.addReply(bo, welcome.id, {
    content: 'Glad to be here 👋',
    createdAt: ago(40),
  });
  service.addReply(cy, welcome.id, { content: 'Hi all', createdAt: ago(3) });
  // Matches the time of Cy's reply, which places this topic ahead of the frame rate one, last
  // active 10 hours ago.
  welcome.updatedAt = ago(3);
  service.addTopic(bo, {
    title: 'Frame rate for pixel art?',
    content: 'I use *8 frames per second*. What do you use?',
    createdAt: ago(10),
    updatedAt: ago(10),
  });
  // The extra value is what a topic/fetch filter selects the feedback thread by, keeping it apart
  // from ordinary topics.
  const feedback = service.addTopic(ana, {
    title: 'Feedback',
    subtitle: 'Feedback',
    content: 'Tell us what you think of the app.',
    extra: 'FEEDBACK',
    createdAt: ago(72),
    updatedAt: ago(72),
  });
  service.addReply(cy, feedback.id, {
    content: 'More colours please!',
    createdAt: ago(6),
  });
}
