/** @jest-environment ./test/skia-env.js */
import { promises as nodeFs } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { ImageFormat, Skia } from '@shopify/react-native-skia';
import * as ffmpeg from '../src/platform/ffmpeg';
import { fs } from '../src/platform/fs';
import { animationArgs, createAnimation } from '../src/functions/utils/createAnimation';
import { files } from '../src/functions/utils/files';
import { decodeGif } from '../test/helpers/decodeGif';

const WIDTH = 1080;
const HEIGHT = 1440;
const QUALITY = 60;
const COUNTS = [24, 120, 240];
const ROUNDS = 5;
// Distinct drawings; longer animations cycle through them (FFmpeg's work per frame is the same).
const DISTINCT = 24;
const STROKES = 24;

/** Frames like the free canvas makes: a background and a few strokes that move from frame to frame. */
function drawnFrames(count: number): string[] {
  const surface = Skia.Surface.Make(WIDTH, HEIGHT);
  if (!surface) {
    throw new Error('Skia could not make a surface');
  }
  const canvas = surface.getCanvas();
  const back = Skia.Paint();
  back.setColor(Skia.Color('#ffeaa7'));
  const ink = Skia.Paint();
  ink.setStyle(1); // stroke
  ink.setStrokeWidth(18);
  ink.setAntiAlias(true);
  const colors = ['#2d3436', '#0984e3', '#d63031', '#00b894', '#6c5ce7', '#e17055'];
  const distinct: string[] = [];
  for (let f = 0; f < Math.min(count, DISTINCT); f += 1) {
    canvas.drawRect(Skia.XYWHRect(0, 0, WIDTH, HEIGHT), back);
    for (let s = 0; s < STROKES; s += 1) {
      ink.setColor(Skia.Color(colors[s % colors.length]));
      const builder = Skia.PathBuilder.Make();
      const phase = (f + s * 7) / 6;
      const top = 60 + (s * (HEIGHT - 120)) / STROKES;
      builder.moveTo(60, top);
      for (let x = 0; x <= 12; x += 1) {
        builder.lineTo(60 + x * 80, top + Math.sin(phase + x / 2 + s) * 90);
      }
      canvas.drawPath(builder.build(), ink);
    }
    surface.flush();
    distinct.push(surface.makeImageSnapshot().encodeToBase64(ImageFormat.WEBP, QUALITY));
  }
  return Array.from({ length: count }, (_, i) => distinct[i % distinct.length]);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function bareRun(folder: string, count: number): Promise<number> {
  const output = `${files.outputTempVideos}bare-${count}-${Date.now()}.gif`;
  const started = performance.now();
  const code = await ffmpeg.runFFmpeg(animationArgs(24, `${folder}img%09d.webp`, output, false, { width: WIDTH, height: HEIGHT }));
  const took = performance.now() - started;
  if (code !== 0) {
    throw new Error(`bare ffmpeg failed with ${code}`);
  }
  await fs.unlink(output);
  return took;
}

interface AppTiming {
  total: number;
  /** The FFmpeg run inside the call; the rest is the app's own work. */
  ffmpeg: number;
}

async function appRun(frames: string[]): Promise<AppTiming> {
  const realRun = ffmpeg.runFFmpeg;
  let inside = 0;
  const timed = jest.spyOn(ffmpeg, 'runFFmpeg').mockImplementation(async args => {
    const started = performance.now();
    const code = await realRun(args);
    inside = performance.now() - started;
    return code;
  });
  const started = performance.now();
  const result = await createAnimation(frames, 24, false);
  const took = performance.now() - started;
  timed.mockRestore();
  if (!result || result.res !== 0) {
    throw new Error('createAnimation failed');
  }
  expect(decodeGif(await nodeFs.readFile(result.outputPath)).frames).toHaveLength(frames.length);
  await fs.unlink(result.outputPath);
  return { total: took, ffmpeg: inside };
}

it('createAnimation against the bare ffmpeg run on the same frames', async () => {
  const rows: string[] = [];
  await fs.mkdir(files.outputTempVideos);
  for (const count of COUNTS) {
    const frames = drawnFrames(count);
    const bytes = frames.reduce((sum, frame) => sum + (frame.length * 3) / 4, 0);
    // The bare run reads the very same files, written once beforehand and not timed.
    const folder = `${fs.folders.temporary}/bare-${count}/`;
    await fs.mkdir(folder);
    await Promise.all(
      frames.map((frame, i) => fs.writeFile(`${folder}img${String(1e9 + i).slice(1)}.webp`, frame, 'base64')),
    );
    const app: AppTiming[] = [];
    const bare: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // Alternate the order so that neither side always runs on a warm cache.
      if (round % 2 === 0) {
        app.push(await appRun(frames));
        bare.push(await bareRun(folder, count));
      } else {
        bare.push(await bareRun(folder, count));
        app.push(await appRun(frames));
      }
    }
    await fs.unlink(folder);
    const a = median(app.map(run => run.total));
    const b = median(bare);
    const own = median(app.map(run => run.total - run.ffmpeg));
    const inside = median(app.map(run => run.ffmpeg));
    const spread = (values: number[]) =>
      `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
    rows.push(
      `| ${count} | ${(bytes / count / 1024).toFixed(0)} KiB | ${b.toFixed(0)} ms (${spread(bare)}) | ${a.toFixed(0)} ms | ${inside.toFixed(0)} ms (${spread(app.map(run => run.ffmpeg))}) | ${(a / b).toFixed(3)} | ${own.toFixed(0)} ms | ${((own / inside) * 100).toFixed(1)} % |`,
    );
  }
  process.stdout.write(
    [
      '',
      `frames ${WIDTH}x${HEIGHT} WEBP q${QUALITY}, median of ${ROUNDS} rounds`,
      '| frames | frame size | bare ffmpeg (min–max) | createAnimation | its ffmpeg run (min–max) | ratio | own work in the call | own work / its ffmpeg run |',
      '|---|---|---|---|---|---|---|---|',
      ...rows,
      '',
    ].join('\n'),
  );
});
