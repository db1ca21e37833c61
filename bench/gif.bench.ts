/** @jest-environment ./test/skia-env.js */
import { performance } from 'node:perf_hooks';
import * as ffmpeg from '../src/platform/ffmpeg';
import { fs } from '../src/platform/fs';
import { animationArgs } from '../src/functions/utils/createAnimation';
import { files } from '../src/functions/utils/files';
import { drawnFrames, FRAME_HEIGHT, FRAME_QUALITY, FRAME_WIDTH } from './gifFrames';
import { timedAnimation, type AnimationTiming } from './timedAnimation';

const COUNTS = [24, 120, 240];
const ROUNDS = 5;

/**
 * Sorts a copy, so the caller's rounds keep their order. With five values it takes the one at
 * position 2; an even count would give the upper of the middle two.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Runs FFmpeg alone with arguments built by the app's own animationArgs, so what createAnimation
 * takes beyond this is work around the run. Deleting the GIF comes after the clock stops.
 */
async function bareRun(folder: string, count: number): Promise<number> {
  const output = `${files.outputTempVideos}bare-${count}-${Date.now()}.gif`;
  const started = performance.now();
  const code = await ffmpeg.runFFmpeg(animationArgs(24, `${folder}img%09d.webp`, output, false, { width: FRAME_WIDTH, height: FRAME_HEIGHT }));
  const took = performance.now() - started;
  if (code !== 0) {
    throw new Error(`bare ffmpeg failed with ${code}`);
  }
  await fs.unlink(output);
  return took;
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
    // Adding 1e9 and cutting the leading 1 pads the number to nine digits: frame 7 becomes
    // 1000000007, then img000000007.webp. That is the name the %09d pattern in bareRun looks for,
    // counting from 0.
    await Promise.all(
      frames.map((frame, i) => fs.writeFile(`${folder}img${String(1e9 + i).slice(1)}.webp`, frame, 'base64')),
    );
    const app: AnimationTiming[] = [];
    const bare: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // Alternate the order so that neither side always runs on a warm cache.
      if (round % 2 === 0) {
        app.push(await timedAnimation(frames));
        bare.push(await bareRun(folder, count));
      } else {
        bare.push(await bareRun(folder, count));
        app.push(await timedAnimation(frames));
      }
    }
    await fs.unlink(folder);
    const a = median(app.map(run => run.total));
    const b = median(bare);
    // Subtracts within each round before taking the median, so a total is never paired with
    // another round's FFmpeg time.
    const own = median(app.map(run => run.total - run.ffmpeg));
    const inside = median(app.map(run => run.ffmpeg));
    const spread = (values: number[]) =>
      `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
    // The ratio sets the whole createAnimation call against the bare run: 1,050 ms over 1,000 ms
    // prints 1.050. The last column instead divides the app's own work by the FFmpeg run inside
    // that same call.
    rows.push(
      `| ${count} | ${(bytes / count / 1024).toFixed(0)} KiB | ${b.toFixed(0)} ms (${spread(bare)}) | ${a.toFixed(0)} ms | ${inside.toFixed(0)} ms (${spread(app.map(run => run.ffmpeg))}) | ${(a / b).toFixed(3)} | ${own.toFixed(0)} ms | ${((own / inside) * 100).toFixed(1)} % |`,
    );
  }
  process.stdout.write(
    [
      '',
      `frames ${FRAME_WIDTH}x${FRAME_HEIGHT} WEBP q${FRAME_QUALITY}, median of ${ROUNDS} rounds`,
      '| frames | frame size | bare ffmpeg (min–max) | createAnimation | its ffmpeg run (min–max) | ratio | own work in the call | own work / its ffmpeg run |',
      '|---|---|---|---|---|---|---|---|',
      ...rows,
      '',
    ].join('\n'),
  );
});
