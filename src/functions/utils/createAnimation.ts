import { Image } from 'react-native';
import { generateConfig } from '../../constants/generateConfig';
import { frameRate as frameRateLimits } from '../../constants/editorLimits';
import { runFFmpeg } from '../../platform/ffmpeg';
import { fs } from '../../platform/fs';
import { ensureFolder } from './ensureFolder';
import { files } from './files';
import { getFilePathsFromBase64s } from './getFilePathsFromBase64s';
import { serialQueue } from './serialQueue';
import { webpSize } from './webpSize';

/** The outcome of one GIF run: FFmpeg's return code (0 on success) and the GIF's path. */
export interface AnimationResult {
  res: number;
  outputPath: string;
}

const DEFAULT_FRAME_RATE = 24;
/**
 * GIF delays are whole hundredths of a second, and players show a delay under 2 as 10: faster
 * animations play every frame at this rate instead.
 */
const GIF_MAX_FRAME_RATE = 50;
const GIF_WIDTH = 512;
const PALETTE = 'split[v1][v2];[v1]palettegen[plt];[v2][plt]paletteuse';
const WATERMARK = '[1]lut=a=val*0.6[a];[f][a]overlay=50:main_h-overlay_h-50[m];[m]scale=512:-2';

/** A picture size in pixels. */
export interface FrameSize {
  width: number;
  height: number;
}

/** A whole number of frames per second within the editors' limits. */
export function safeFrameRate(rate: number): number {
  if (!Number.isFinite(rate)) {
    return DEFAULT_FRAME_RATE;
  }
  return Math.min(frameRateLimits.max, Math.max(frameRateLimits.min, Math.round(rate)));
}

function watermarkAddress(): string {
  return Image.resolveAssetSource(require('../../assets/images/watermark.png')).uri;
}

/**
 * Scales every frame, whatever its own size, to fit `box` without distortion and centres it on
 * white. The frames of one run can differ in size (a rotation or a resize between snapshots);
 * FFmpeg then keeps one filter graph for them all and works out the fit per frame.
 */
function fitInto(box: FrameSize): string {
  const size = `${box.width}:${box.height}`;
  return `scale=${size}:force_original_aspect_ratio=decrease:eval=frame,pad=${size}:(ow-iw)/2:(oh-ih)/2:white:eval=frame`;
}

/** The GIF's size: 512 wide, the height of the first frame's shape rounded to an even number. */
function gifBox({ width, height }: FrameSize): FrameSize {
  return { width: GIF_WIDTH, height: Math.max(2, 2 * Math.round((GIF_WIDTH * height) / (2 * width))) };
}

/**
 * The FFmpeg arguments of one run, one value per item so that none can add arguments. Every frame
 * takes the shape of the first one, `firstSize`; null when no frame declares a size, which leaves
 * FFmpeg nothing it could read anyway.
 */
export function animationArgs(
  rate: number,
  inputPattern: string,
  outputPath: string,
  watermark: boolean,
  firstSize: FrameSize | null = null,
): string[] {
  const playRate = Math.min(safeFrameRate(rate), GIF_MAX_FRAME_RATE);
  // Without -xerror FFmpeg skips a frame it cannot decode and shows the one before it longer;
  // without -reinit_filter 0 it starts the graph afresh at a change of size, losing the frames
  // before it.
  const input = ['-xerror', '-framerate', String(playRate), '-reinit_filter', '0', '-i', inputPattern];
  if (watermark) {
    const frames = firstSize ? `[0]${fitInto(firstSize)}[f]` : '[0]null[f]';
    return [...input, '-i', watermarkAddress(), '-filter_complex', `${frames};${WATERMARK}`, outputPath];
  }
  const scaled = firstSize ? fitInto(gifBox(firstSize)) : `scale=${GIF_WIDTH}:-2`;
  return [...input, '-filter_complex', `${scaled},${PALETTE}`, outputPath];
}

// Two runs in one millisecond must not write the same GIF.
let lastStamp = 0;
function gifStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

async function removeFolder(path: string): Promise<void> {
  if (await fs.exists(path)) {
    await fs.unlink(path);
  }
}

async function makeAnimation(
  frames: readonly string[],
  rate: number,
  watermark: boolean,
): Promise<AnimationResult | null> {
  try {
    const { ext } = generateConfig.format;
    // Frames a failed run left behind would otherwise join this GIF.
    await removeFolder(files.tempPicsPath);
    await ensureFolder(files.tempPicsPath);
    await getFilePathsFromBase64s(frames, ext);
    const inputPattern = `${files.tempPicsPath}img%09d.${ext}`;
    const outputPath = `${files.outputTempVideos}${gifStamp()}.gif`;
    await ensureFolder(files.outputTempVideos);
    const firstSize = frames.map(webpSize).find(size => size !== null) ?? null;
    const res = await runFFmpeg(animationArgs(rate, inputPattern, outputPath, watermark, firstSize));
    await removeFolder(files.tempPicsPath);
    return { res, outputPath };
  } catch {
    return null;
  }
}

// The frames folder is shared: one run at a time, whoever asks.
const oneAtATime = serialQueue();

/**
 * Makes a GIF 512 wide from Base64 WEBP frames at `frameRate` frames per second; resolves with
 * FFmpeg's return code and the GIF's path, or null when a step failed. Runs are queued.
 */
export function createAnimation(
  frames: readonly string[],
  frameRate: number = DEFAULT_FRAME_RATE,
  watermark = false,
): Promise<AnimationResult | null> {
  return oneAtATime(() => makeAnimation(frames, frameRate, watermark));
}
