import { Image } from 'react-native';
import { generateConfig } from '../../constants/generateConfig';
import { frameRate as frameRateLimits } from '../../constants/editorLimits';
import { runFFmpeg } from '../../platform/ffmpeg';
import { fs } from '../../platform/fs';
import { ensureFolder } from './ensureFolder';
import { files } from './files';
import { getFilePathsFromBase64s } from './getFilePathsFromBase64s';
import { serialQueue } from './serialQueue';

/** The outcome of one GIF run: FFmpeg's return code (0 on success) and the GIF's path. */
export interface AnimationResult {
  res: number;
  outputPath: string;
}

const DEFAULT_FRAME_RATE = 24;
const PALETTE_GRAPH = 'scale=512:-2,split[v1][v2];[v1]palettegen[plt];[v2][plt]paletteuse';
const WATERMARK_GRAPH = '[1]lut=a=val*0.6[a];[0][a]overlay=50:main_h-overlay_h-50[m];[m]scale=512:-2';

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

/** The FFmpeg arguments of one run, one value per item so that none can add arguments. */
export function animationArgs(
  rate: number,
  inputPattern: string,
  outputPath: string,
  watermark: boolean,
): string[] {
  const input = ['-framerate', String(safeFrameRate(rate)), '-i', inputPattern];
  const graph = watermark
    ? ['-i', watermarkAddress(), '-filter_complex', WATERMARK_GRAPH]
    : ['-filter_complex', PALETTE_GRAPH];
  return [...input, ...graph, outputPath];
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
    const res = await runFFmpeg(animationArgs(rate, inputPattern, outputPath, watermark));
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
