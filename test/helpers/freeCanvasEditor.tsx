import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';
import { StyleSheet } from 'react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import type { TestInstance } from 'test-renderer';
import { Snack } from '../../src/components/Snack';
import { FreeCanvas } from '../../src/screens/free-canvas/FreeCanvas';
import { renderWithProviders } from './renderWithProviders';
import { patience } from './untilIdle';

/** The canvas size the editor is laid out at. */
export const canvasSize = { width: 60, height: 80 };

/** Opens the free-canvas editor with the snack bar, laid out so that it has its first frame. */
export async function openEditor(): Promise<void> {
  await renderWithProviders(
    <>
      <FreeCanvas />
      <Snack />
    </>,
  );
  await layOut(canvasSize);
}

/** Lays the canvas area out at `size`, as a layout after a rotation or a resize does. */
export async function layOut(size: { width: number; height: number }): Promise<void> {
  await fireEvent(screen.getByTestId('free-canvas-onion'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...size } },
  });
}

/** A finger drawing a horizontal line across the canvas at height `y`. */
export async function stroke(y: number): Promise<void> {
  const pan = createGestureController('free-canvas-sketch');
  await act(() => {
    pan.begin({ x: 5, y });
    pan.activate({ x: 5, y });
    pan.update({ x: 30, y });
    pan.update({ x: 55, y });
    pan.end({ x: 55, y });
  });
}

/** Lets `ms` of the fake clock pass. */
export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Presses a button of the action bar by its name. */
export const pressBar = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Opens the floating menu and chooses the entry with `icon`. */
export async function chooseFromMenu(icon: 'play' | 'lightbulb' | 'save' | 'plus-square'): Promise<void> {
  await fireEvent.press(screen.getByTestId('float-button'));
  await fireEvent.press(screen.getByTestId(`float-action-${icon}`, { includeHiddenElements: true }));
}

/**
 * Waits for work outside the fake clock (FFmpeg, files, the test service) until `check` holds,
 * letting the fake clock run along in frames.
 */
export async function until(check: () => boolean, what: string, onEachFrame?: () => void): Promise<void> {
  const waited = patience();
  try {
    while (!check()) {
      if (waited.spent()) {
        throw new Error(`Still waiting for ${what}`);
      }
      await act(async () => {
        jest.advanceTimersByTime(16);
        await realDelay(10);
      });
      onEachFrame?.();
    }
  } finally {
    waited.stop();
  }
}

/** Lets a few frames of real and fake time pass, for work that should not happen. */
export async function settleFor(frames: number): Promise<void> {
  let left = frames;
  await until(() => (left -= 1) < 0, 'the frames to pass');
}

function drawnVisible(element: TestInstance | null): boolean {
  for (let at = element; at; at = at.parent) {
    if (StyleSheet.flatten(at.props.style)?.opacity === 0) {
      return false;
    }
  }
  return true;
}

/** Whether the result sheet is drawn: its card is on screen and not faded out. */
export function resultShown(): boolean {
  const card = screen.queryByTestId('player');
  return card !== null && drawnVisible(card);
}

/** The mask of the sheet that is drawn now, which closes it when tapped. */
export function shownMask(): TestInstance {
  const masks = screen.getAllByTestId('drawer-mask').filter(drawnVisible);
  if (masks.length !== 1) {
    throw new Error(`Expected one open sheet, found ${masks.length}`);
  }
  return masks[0];
}

/** The plain path of the GIF the result card shows, or null. */
export function shownGif(): string | null {
  const picture = screen.queryByTestId('player-picture');
  const uri: unknown = picture?.props.source?.uri;
  return typeof uri === 'string' ? uri.replace(/^file:\/\//, '') : null;
}
