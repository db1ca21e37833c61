import { Skia, type SkImage } from '@shopify/react-native-skia';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { ActionSheet } from '../../src/components/ActionSheet';
import { actionSheetRef } from '../../src/components/actionSheetRef';
import { Snack } from '../../src/components/Snack';
import { PixelSquare } from '../../src/screens/pixel-square/PixelSquare';
import { store } from '../../src/store';
import { Actions } from '../../src/store/pixelSquare';
import { Actions as ConfigActions, Reducer as ConfigReducer } from '../../src/store/squareConfigs';
import { renderWithProviders } from './renderWithProviders';

/** The canvas size the pixel editor is laid out at: cells of 10 by 10 on the 10 by 20 grid. */
export const pixelCanvasSize = { width: 100, height: 200 };

/** The layout point at the middle of a cell. */
export const cellCentre = ([column, row]: readonly [number, number]) => ({
  x: column * 10 + 5,
  y: row * 10 + 5,
});

/**
 * A fresh pixel work with the default settings, on a fake clock that leaves microtasks real:
 * strokes reach the script thread through one, as the UI thread hands them over.
 */
export function startPixelTest(): void {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  store.dispatch(Actions.createNew());
  store.dispatch(ConfigActions.setSquareConfigs(ConfigReducer.defaultValue()));
}

/** Opens the pixel editor with the snack bar and the action sheet; laid out unless told otherwise. */
export async function openPixelEditor({ laidOut = true } = {}): Promise<void> {
  await renderWithProviders(
    <>
      <PixelSquare />
      <Snack />
      <ActionSheet ref={actionSheetRef} />
    </>,
  );
  if (laidOut) {
    await layOutPixelEditor();
  }
}

/** Gives the canvas area its size, as its first layout does. */
export async function layOutPixelEditor(): Promise<void> {
  await fireEvent(screen.getByTestId('pixel-square-grids'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...pixelCanvasSize } },
  });
}

type Point = { x: number; y: number };

/** A finger that touched down at the first point and moved through the others, and is still down. */
export interface HeldFinger {
  /** Moves on through `points`. */
  moveThrough(points: readonly Point[]): Promise<void>;
  /** Lifts the finger where it is. */
  lift(): Promise<void>;
}

/** Touches down at the first point and moves through the others, keeping the finger down. */
export async function touchDown(points: readonly Point[]): Promise<HeldFinger> {
  const pan = createGestureController('pixel-square-canvas');
  let at = points[0];
  const moveThrough = (more: readonly Point[]) =>
    act(() => {
      more.forEach(point => pan.update(point));
      at = more[more.length - 1] ?? at;
    });
  await act(() => {
    pan.begin(at);
    pan.activate(at);
  });
  await moveThrough(points.slice(1));
  return { moveThrough, lift: () => act(() => pan.end(at)) };
}

/** A finger touching down at the first point and moving through the others before it lifts. */
export async function drag(points: readonly Point[]): Promise<void> {
  await (await touchDown(points)).lift();
}

/** A stroke through the middles of `cells`, one position report per cell. */
export const dragCells = (cells: readonly (readonly [number, number])[]) => drag(cells.map(cellCentre));

/** A touch that lifts without moving. */
export const tapCell = (cell: readonly [number, number]) => dragCells([cell]);

/** RGBA at the middle of `cell` of a stored Base64 snapshot, decoded by Skia. */
export function snapshotColourAt(base64: string, cell: readonly [number, number]): number[] {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBase64(base64));
  if (!image) {
    throw new Error('the frame image does not decode');
  }
  const scale = image.width() / pixelCanvasSize.width;
  const { x, y } = cellCentre(cell);
  const info = { width: 1, height: 1, colorType: 4, alphaType: 1 };
  return Array.from(image.readPixels(Math.round(x * scale), Math.round(y * scale), info) as Uint8Array);
}

/** Whether two RGBA colours are alike within what lossy WEBP shifts. */
export const alike = (actual: number[], expected: number[]) => actual.every((v, i) => Math.abs(v - expected[i]) <= 24);

/** A cell as the canvas draws it now: its rectangle, colour and opacity. */
export interface DrawnCell {
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
  opacity: number;
}

const readNumber = (value: unknown): number =>
  typeof value === 'object' && value !== null && 'value' in value ? Number(value.value) : Number(value ?? 1);

/** The cells drawn on the canvas layer, in drawing order, without its white rectangle. */
export function drawnCells(): DrawnCell[] {
  const canvas = screen.getByTestId('pixel-square-cells');
  const [, ...cells] = canvas.children.filter(child => typeof child !== 'string' && child.type === 'skRect');
  return cells.map(cell => {
    const { x, y, width, height, color, opacity } = typeof cell === 'string' ? {} : cell.props;
    return { x, y, width, height, color, opacity: readNumber(opacity) };
  });
}

/** The onion-skin pictures drawn under the grid lines, in drawing order: their opacity and top-left colour. */
export function onionImages(): { opacity: number; colour: number[] }[] {
  const grids = screen.getByTestId('pixel-square-grids');
  const info = { width: 1, height: 1, colorType: 4, alphaType: 1 };
  return grids.children.flatMap(child => {
    if (typeof child === 'string' || child.type !== 'skImage') {
      return [];
    }
    const image = child.props.image as SkImage;
    return [{ opacity: readNumber(child.props.opacity), colour: Array.from(image.readPixels(0, 0, info) as Uint8Array) }];
  });
}
