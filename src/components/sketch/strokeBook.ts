import { ImageFormat, Skia, type SkCanvas, type SkPaint, type SkPath, type SkPicture } from '@shopify/react-native-skia';
import { isCanvasPath, type CanvasPath } from './CanvasPath';
import { strokePaint } from './strokePaint';

interface KeptStroke {
  record: CanvasPath;
  path: SkPath;
  paint: SkPaint;
}

// Strokes are recorded in sealed groups of this many, so that keeping or dropping one stroke
// records only the open group and one reference per sealed group, however long the frame.
const GROUP = 32;

/** The background of a surface: a rectangle of `width` by `height` points from the origin. */
export interface SketchBackground {
  color: string;
  width: number;
  height: number;
}

/**
 * The finished strokes of one surface, kept as parsed paths and as one recorded picture, so
 * that the screen draws them all in one call and a snapshot needs no React render.
 */
export class StrokeBook {
  private strokes: KeptStroke[] = [];
  /** One picture per full group of strokes, oldest first; the strokes after them are the open group. */
  private sealed: SkPicture[] = [];
  private recorded: SkPicture | null = null;

  /** How many strokes are kept. */
  get size(): number {
    return this.strokes.length;
  }

  /** All finished strokes as one picture; null while there are none. */
  get picture(): SkPicture | null {
    return this.recorded;
  }

  clear(): void {
    this.strokes = [];
    this.sealed = [];
    this.recorded = null;
  }

  /** Replaces the strokes by `records`; records that cannot be drawn are left out. */
  replace(records: readonly unknown[]): void {
    this.clear();
    for (const record of records) {
      if (!isCanvasPath(record)) {
        continue;
      }
      const path = Skia.Path.MakeFromSVGString(record.path);
      if (path) {
        this.keep({ path: record.path, color: record.color, width: record.width }, path);
      }
    }
    this.record();
  }

  /** Keeps a stroke that has just been drawn. */
  add(path: SkPath, color: string, width: number): CanvasPath {
    const record = { path: path.toSVGString(), color, width };
    this.keep(record, path);
    this.record();
    return record;
  }

  /** Drops the newest stroke; false when there was none. */
  dropLast(): boolean {
    if (this.strokes.length === 0) {
      return false;
    }
    this.strokes.pop();
    // The newest stroke may have closed a group: that group is open again.
    if (this.strokes.length < this.sealed.length * GROUP) {
      this.sealed.pop();
    }
    this.record();
    return true;
  }

  /** The stroke records, oldest first, as plain copies. */
  records(): CanvasPath[] {
    return this.strokes.map(({ record }) => ({ ...record }));
  }

  /** Draws the background and every stroke onto `canvas`. */
  drawOn(canvas: SkCanvas, background: SketchBackground): void {
    const fill = Skia.Paint();
    fill.setColor(Skia.Color(background.color));
    canvas.drawRect(Skia.XYWHRect(0, 0, background.width, background.height), fill);
    if (this.recorded) {
      canvas.drawPicture(this.recorded);
    }
  }

  /**
   * Renders the background and the strokes offscreen at `scale` pixels a point and encodes them;
   * an empty text when the background has no area or the encoder fails.
   */
  snapshot(background: SketchBackground, scale: number, format = ImageFormat.WEBP, quality = 60): string {
    const width = Math.round(background.width * scale);
    const height = Math.round(background.height * scale);
    if (width <= 0 || height <= 0) {
      return '';
    }
    const surface = Skia.Surface.Make(width, height);
    if (!surface) {
      return '';
    }
    const canvas = surface.getCanvas();
    canvas.scale(scale, scale);
    this.drawOn(canvas, background);
    surface.flush();
    // The engine does not see an image's native size; a long session must not wait for the GC.
    const image = surface.makeImageSnapshot();
    try {
      return image.encodeToBase64(format, quality);
    } finally {
      image.dispose();
      surface.dispose();
    }
  }

  private keep(record: CanvasPath, path: SkPath): void {
    this.strokes.push({ record, path, paint: strokePaint(record.color, record.width) });
    if (this.strokes.length === (this.sealed.length + 1) * GROUP) {
      this.sealed.push(this.recordStrokes(this.sealed.length * GROUP));
    }
  }

  /** Records the strokes from `from` on as one picture. */
  private recordStrokes(from: number, sealed: readonly SkPicture[] = []): SkPicture {
    const recorder = Skia.PictureRecorder();
    const canvas = recorder.beginRecording();
    for (const picture of sealed) {
      canvas.drawPicture(picture);
    }
    for (let i = from; i < this.strokes.length; i += 1) {
      canvas.drawPath(this.strokes[i].path, this.strokes[i].paint);
    }
    return recorder.finishRecordingAsPicture();
  }

  private record(): void {
    this.recorded =
      this.strokes.length === 0 ? null : this.recordStrokes(this.sealed.length * GROUP, this.sealed);
  }
}
