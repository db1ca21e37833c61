import { ImageFormat, Skia, type SkCanvas, type SkPath, type SkPicture } from '@shopify/react-native-skia';
import { isCanvasPath, type CanvasPath } from './CanvasPath';
import { strokePaint } from './strokePaint';

interface KeptStroke {
  record: CanvasPath;
  path: SkPath;
}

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
    this.recorded = null;
  }

  /** Replaces the strokes by `records`; records that cannot be drawn are left out. */
  replace(records: readonly unknown[]): void {
    this.strokes = [];
    for (const record of records) {
      if (!isCanvasPath(record)) {
        continue;
      }
      const path = Skia.Path.MakeFromSVGString(record.path);
      if (path) {
        this.strokes.push({ record: { path: record.path, color: record.color, width: record.width }, path });
      }
    }
    this.record();
  }

  /** Keeps a stroke that has just been drawn. */
  add(path: SkPath, color: string, width: number): CanvasPath {
    const record = { path: path.toSVGString(), color, width };
    this.strokes = [...this.strokes, { record, path }];
    this.record();
    return record;
  }

  /** Drops the newest stroke; false when there was none. */
  dropLast(): boolean {
    if (this.strokes.length === 0) {
      return false;
    }
    this.strokes = this.strokes.slice(0, -1);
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

  private record(): void {
    if (this.strokes.length === 0) {
      this.recorded = null;
      return;
    }
    const recorder = Skia.PictureRecorder();
    const canvas = recorder.beginRecording();
    for (const { record, path } of this.strokes) {
      canvas.drawPath(path, strokePaint(record.color, record.width));
    }
    this.recorded = recorder.finishRecordingAsPicture();
  }
}
