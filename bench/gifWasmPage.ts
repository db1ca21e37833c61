/// <reference lib="dom" />
// The page of bench/gifWasm.bench.ts: the app's own GIF making as the web preview builds it
// (createAnimation over the browser's files and ffmpeg.wasm), with every call into ffmpeg.wasm's
// worker timed, so that the FFmpeg run can be told from the app's work around it.
import { createAnimation } from '../src/functions/utils/createAnimation';
import { fs } from '../src/platform/fs';

/** One GIF made by the page; times in ms from the start of the createAnimation call. */
export interface PageRun {
  /** The whole call. */
  total: number;
  /** Loading ffmpeg.wasm (the page's first run only; 0 after). */
  load: number;
  /** Until the first file went to the worker: the frames written to the browser's files. */
  framesWritten: number;
  /** From there until the FFmpeg run started: the frames copied into the worker. */
  staged: number;
  /** The FFmpeg run itself. */
  ffmpeg: number;
  /** From its end until the last call into the worker ended: the GIF copied out, the copies removed. */
  collected: number;
  /** The rest of the call: the frames' files removed. */
  after: number;
  /** The GIF, Base64. */
  gif: string;
}

interface WorkerCall {
  id: number;
  type: string;
}

interface TimedCall {
  type: string;
  sent: number;
  answered: number;
}

const isCall = (message: unknown): message is WorkerCall =>
  typeof message === 'object' && message !== null && 'id' in message && 'type' in message;

let calls: TimedCall[] = [];

/**
 * ffmpeg.wasm's class makes its worker as it loads and talks to it in messages, each with an id
 * that its answer carries back: the time from one to the other is the time of that call.
 */
class TimedWorker extends Worker {
  private readonly sent = new Map<number, TimedCall>();

  constructor(url: string | URL, options?: WorkerOptions) {
    super(url, options);
    // Added before the class sets its own handler, so it sees each answer first.
    this.addEventListener('message', ({ data }: MessageEvent<unknown>) => {
      const call = isCall(data) ? this.sent.get(data.id) : undefined;
      if (isCall(data) && call) {
        this.sent.delete(data.id);
        call.answered = performance.now();
        calls.push(call);
      }
    });
  }

  override postMessage(message: unknown, transfer?: Transferable[] | StructuredSerializeOptions): void {
    if (isCall(message)) {
      this.sent.set(message.id, { type: message.type, sent: performance.now(), answered: NaN });
    }
    if (Array.isArray(transfer)) {
      super.postMessage(message, transfer);
    } else {
      super.postMessage(message, transfer);
    }
  }
}
window.Worker = TimedWorker;

/** Makes a GIF of `frames` (Base64 WEBP) at 24 fps as Play does, reads it back and removes it. */
async function make(frames: string[]): Promise<PageRun> {
  calls = [];
  const started = performance.now();
  const result = await createAnimation(frames, 24, false);
  const ended = performance.now();
  if (!result || result.res !== 0) {
    throw new Error(`createAnimation failed: ${JSON.stringify(result)}`);
  }
  const load = calls.find(call => call.type === 'LOAD');
  const files = calls.filter(call => call !== load && call.type !== 'EXEC');
  const exec = calls.find(call => call.type === 'EXEC');
  if (!exec || files.length === 0) {
    throw new Error('No FFmpeg run seen');
  }
  const firstFile = Math.min(...files.map(call => call.sent));
  const lastAnswer = Math.max(...files.map(call => call.answered));
  const gif = await fs.readFile(result.outputPath, 'base64');
  await fs.unlink(result.outputPath);
  return {
    total: ended - started,
    load: load ? load.answered - load.sent : 0,
    framesWritten: firstFile - started - (load ? load.answered - load.sent : 0),
    staged: exec.sent - firstFile,
    ffmpeg: exec.answered - exec.sent,
    collected: lastAnswer - exec.answered,
    after: ended - lastAnswer,
    gif,
  };
}

/** What the page offers the benchmark. */
export interface GifBenchWindow {
  gifBench: { make: typeof make };
}

(window as unknown as GifBenchWindow).gifBench = { make };
