/** @jest-environment ./test/skia-env.js */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { cellCentre } from '../../../test/helpers/pixelSquareEditor';
import type { ReactNode } from 'react';
import { pressBar, wait } from '../../../test/helpers/freeCanvasEditor';
import {
  alike,
  drag,
  dragCells,
  drawnCells,
  layOutPixelEditor,
  onionImages,
  openPixelEditor,
  snapshotColourAt,
  startPixelTest,
  tapCell,
  touchDown,
} from '../../../test/helpers/pixelSquareEditor';
import { Providers } from '../../../test/helpers/renderWithProviders';
import { solidWebpFrames } from '../../../test/helpers/webpFrames';
import { store } from '../../store';
import { Actions, type PixelPoint } from '../../store/pixelSquare';
import { useGrids } from './useGrids';

const ink = [0x2d, 0x34, 0x36, 255];
const red = [0xd6, 0x30, 0x31, 255];
const white = [255, 255, 255, 255];
/**
 * A function, not a constant, so that each call reads the store as it is now; a state kept from
 * before a stroke would not show its cells.
 */
const work = () => store.getState().pixelSquare;
const frameAt = (i: number) => work().frames[i];

/** Puts `points` into the current frame as a finished capture would. */
const given = (points: PixelPoint[]) => store.dispatch(Actions.rehydratePoints(points));

beforeEach(startPixelTest);

// Puts the real clock back, so that a fake one does not reach into whatever runs next.
afterEach(() => {
  jest.useRealTimers();
});

describe('pixel canvas', () => {
  // The two waits pin the delay from both sides: nothing is stored at 299 ms, everything at 300.
  // The exact list also shows that the diagonal step from [1, 1] to [2, 2] fills neither [2, 1]
  // nor [1, 2].
  it('fills the cells along a drag and stores them with a WEBP snapshot 300 ms after it ends', async () => {
    await openPixelEditor();
    await dragCells([[0, 0], [1, 0], [1, 1], [2, 2]]);
    await wait(299);
    expect(frameAt(0)).toEqual({ points: [], image: '' });

    await wait(1);
    expect(frameAt(0).points).toEqual([
      [0, 0, '2d3436'],
      [1, 0, '2d3436'],
      [1, 1, '2d3436'],
      [2, 2, '2d3436'],
    ]);
    const { image } = frameAt(0);
    for (const cell of [[0, 0], [1, 0], [1, 1], [2, 2]] as const) {
      expect(alike(snapshotColourAt(image, cell), ink)).toBe(true);
    }
    // Two cells touching the path and the far corner, [9, 19], must stay white, so a snapshot
    // flooded with ink or shifted by one cell would fail.
    for (const cell of [[2, 0], [0, 1], [9, 19]] as const) {
      expect(alike(snapshotColourAt(image, cell), white)).toBe(true);
    }
  });

  it('draws the cells of a stroke within a frame, each fading in over 300 ms, before anything is stored', async () => {
    await openPixelEditor();
    await dragCells([[1, 2], [2, 2]]);
    await wait(16);
    // The store is still empty here, so the cells found next come from the live stroke and not
    // from a capture.
    expect(frameAt(0).points).toEqual([]);
    expect(drawnCells()).toEqual([
      { x: 10, y: 20, width: 10, height: 10, color: '#2d3436', opacity: expect.any(Number) },
      { x: 20, y: 20, width: 10, height: 10, color: '#2d3436', opacity: expect.any(Number) },
    ]);
    // After 16 of 300 ms the fade has barely begun, so a bound of 0.5 tells a fading cell from one
    // drawn at full strength without tying the test to exact values.
    expect(drawnCells().every(cell => cell.opacity < 0.5)).toBe(true);
    await wait(300);
    expect(drawnCells().map(cell => cell.opacity)).toEqual([1, 1]);
  });

  it('draws a cell whose colour is off the palette in the default ink', async () => {
    given([[0, 0, 'nope']]);
    await openPixelEditor();
    expect(drawnCells().map(cell => cell.color)).toEqual(['#2d3436']);
  });

  // The wait between the passes lets the first capture finish, so the second pass meets stored
  // cells. The cleared frame still gets a snapshot, and that one is white where the ink was.
  it('clears the cells on a second pass over the same path', async () => {
    await openPixelEditor();
    await dragCells([[3, 3], [4, 3], [5, 3]]);
    await wait(300);
    await dragCells([[3, 3], [4, 3], [5, 3]]);
    await wait(300);
    expect(frameAt(0).points).toEqual([]);
    expect(alike(snapshotColourAt(frameAt(0).image, [4, 3]), white)).toBe(true);
  });

  // Columns are the name, the cells before, the path and the cells after. The first cell touched
  // sets the mode for the whole stroke. Order counts in the result: in the last case the pink cell
  // at [1, 0] keeps its place in front, and the new cells follow in the order they were drawn.
  it.each<[string, PixelPoint[], [number, number][], PixelPoint[]]>([
    [
      'a tap on an empty cell fills it',
      [],
      [[2, 2]],
      [[2, 2, '2d3436']],
    ],
    [
      'a tap on a filled cell clears it, whatever its colour',
      [[2, 2, 'Black']],
      [[2, 2]],
      [],
    ],
    [
      'a stroke from a filled cell only clears, passing empty cells by',
      [[0, 0, 'Black'], [2, 0, 'e84393']],
      [[0, 0], [1, 0], [2, 0]],
      [],
    ],
    [
      'a stroke from an empty cell only fills, leaving cells of other colours as they are',
      [[1, 0, 'e84393']],
      [[0, 0], [1, 0], [2, 0]],
      [[1, 0, 'e84393'], [0, 0, '2d3436'], [2, 0, '2d3436']],
    ],
  ])('%s', async (_name, before, path, after) => {
    given(before);
    await openPixelEditor();
    await dragCells(path);
    await wait(300);
    expect(frameAt(0).points).toEqual(after);
  });

  // Cells are 10 units wide here, so x = 100 works out as column 10, one past the end, and is held
  // to 9. Likewise (140, 260) is held to [9, 19], the cell the stroke started in; it stays filled
  // and is listed once.
  it.each<[string, { x: number; y: number }[], PixelPoint[]]>([
    ['a touch on the right edge acts on column 9', [{ x: 100, y: 5 }], [[9, 0, '2d3436']]],
    [
      'a stroke leaving to the right and below keeps to the last column and row',
      [{ x: 95, y: 195 }, { x: 140, y: 260 }],
      [[9, 19, '2d3436']],
    ],
    [
      'a stroke leaving to the left and above acts on column and row 0',
      [{ x: 15, y: 15 }, { x: -30, y: 15 }, { x: -30, y: -40 }],
      [[1, 1, '2d3436'], [0, 1, '2d3436'], [0, 0, '2d3436']],
    ],
  ])('%s', async (_name, path, cells) => {
    await openPixelEditor();
    await drag(path);
    await wait(300);
    expect(frameAt(0).points).toEqual(cells);
  });

  it('gives two strokes 200 ms apart one capture, whose snapshot shows both', async () => {
    await openPixelEditor();
    const images: string[] = [];
    // Collects each new snapshot text of the first frame as the store changes. Two captures with
    // different pictures would leave two entries, which the length check below rules out.
    const unsubscribe = store.subscribe(() => {
      const { image } = frameAt(0);
      if (image && image !== images[images.length - 1]) {
        images.push(image);
      }
    });
    await tapCell([0, 0]);
    await wait(200);
    await tapCell([5, 10]);
    await wait(300);
    unsubscribe();

    expect(images).toHaveLength(1);
    expect(alike(snapshotColourAt(images[0], [0, 0]), ink)).toBe(true);
    expect(alike(snapshotColourAt(images[0], [5, 10]), ink)).toBe(true);
  });

  // Next is pressed 100 ms after the tap, before the 300 ms delay is over. The stroke must be on
  // frame 0 straight after the press, so changing frames has to store what is pending first. The
  // later wait of 500 ms gives a stray capture time to land on frame 1, where it would show.
  it('keeps each frame its own cells: a stroke just before Next stays on the frame it was drawn on', async () => {
    await openPixelEditor();
    await pressBar('Add');
    await tapCell([7, 7]);
    await wait(300);
    await pressBar('Prev');

    await tapCell([1, 1]);
    await wait(100);
    await pressBar('Next');

    expect(work().index).toBe(1);
    expect(frameAt(0).points).toEqual([[1, 1, '2d3436']]);
    expect(alike(snapshotColourAt(frameAt(0).image, [1, 1]), ink)).toBe(true);
    await wait(500);
    expect(frameAt(1).points).toEqual([[7, 7, '2d3436']]);
    expect(alike(snapshotColourAt(frameAt(1).image, [1, 1]), white)).toBe(true);

    // The frame shown now is frame 1's: a tap on its filled cell clears it there only
    await tapCell([7, 7]);
    await wait(300);
    expect(frameAt(1).points).toEqual([]);
    expect(frameAt(0).points).toEqual([[1, 1, '2d3436']]);
  });

  const ownCells: PixelPoint[] = [[0, 0, '2d3436'], [1, 0, '2d3436']];
  // Columns are the name, the change, whether an earlier tap still awaits its capture, and the
  // cells of all frames afterwards. Add turns the two frames into three; Remove takes the drawn
  // cells away with their frame and leaves one blank.
  it.each<[string, () => Promise<void>, boolean, PixelPoint[][]]>([
    ['Next', () => pressBar('Next'), false, [ownCells, []]],
    ['Add', () => pressBar('Add'), false, [ownCells, [], []]],
    ['Remove', () => pressBar('Remove'), false, [[]]],
    [
      'a thumbnail',
      async () => {
        await fireEvent.press(screen.getByRole('button', { name: 'frames' }));
        await fireEvent.press(screen.getByRole('imagebutton', { name: '2' }));
      },
      false,
      [ownCells, []],
    ],
    ['Next with a capture pending', () => pressBar('Next'), true, [[[5, 5, '2d3436'], ...ownCells], []]],
  ])(
    'keeps a stroke to the frame it began on when %s changes the frame during it',
    async (_change, change, pending, frames) => {
      // Given two blank frames, the first one shown
      await openPixelEditor();
      await pressBar('Add');
      await pressBar('Prev');
      // No wait follows this tap, so its capture is still due when the stroke begins. Its cell
      // must come first in the stored list, ahead of the stroke's own.
      if (pending) {
        await tapCell([5, 5]);
      }

      // When a stroke passes two cells, another finger changes the frame, and the stroke goes on
      const finger = await touchDown([cellCentre([0, 0]), cellCentre([1, 0])]);
      await change();
      // The finger stays down across the change. Cells [2, 0] and [3, 0] belong to neither frame:
      // the stroke ended for the canvas when the frame changed.
      await finger.moveThrough([cellCentre([2, 0]), cellCentre([3, 0])]);
      await finger.lift();
      // Twice the capture delay, so a late capture written to the wrong frame would have happened
      // by now.
      await wait(600);

      // Then what was drawn before the change is on the first frame, and nothing of it elsewhere
      expect(work().frames.map(frame => frame.points)).toEqual(frames);
      const shown = frameAt(work().index);
      expect(shown).toEqual({ points: [], image: '' });
      expect(drawnCells()).toEqual([]);
      // Compares by reference: only the rows holding `ownCells` itself get the snapshot checks.
      // The pending row spreads it into a new array and Remove has no such frame, so both pass
      // this by.
      if (frames[0] === ownCells) {
        expect(alike(snapshotColourAt(frameAt(0).image, [1, 0]), ink)).toBe(true);
        expect(alike(snapshotColourAt(frameAt(0).image, [2, 0]), white)).toBe(true);
      }
    },
  );

  it('fills every cell of the stroke after a change of colour in the new colour', async () => {
    await openPixelEditor();
    await pressBar('Settings');
    await fireEvent.press(screen.getByRole('radio', { name: 'd63031' }));
    await fireEvent.press(screen.getByText('Confirm'));
    await dragCells([[0, 0], [0, 1]]);
    await wait(300);
    expect(frameAt(0).points).toEqual([[0, 0, 'd63031'], [0, 1, 'd63031']]);
    expect(alike(snapshotColourAt(frameAt(0).image, [0, 1]), red)).toBe(true);
  });

  // Both changes leave one frame with a black cell at [8, 8], again at index 0. As the index is
  // the same before and after, an editor that watched only the index would go on showing the old
  // cell at [0, 0].
  it.each<[string, () => void]>([
    ['the current first frame is removed', () => store.dispatch(Actions.removeFrame(0))],
    [
      'a draft is opened',
      () =>
        store.dispatch(
          Actions.assign({ ...work(), keyStamp: 'pixel_9_9_9', frames: [{ points: [[8, 8, 'Black']], image: '' }] }),
        ),
    ],
  ])('shows and edits the cells of the frame that is current after %s', async (_name, change) => {
    given([[0, 0, '2d3436']]);
    store.dispatch(Actions.insertBlank());
    given([[8, 8, 'Black']]);
    store.dispatch(Actions.moveToIndex(0));
    await openPixelEditor();
    await act(() => change());
    await wait(16);
    expect(drawnCells().map(cell => [cell.x, cell.y, cell.color])).toEqual([[80, 80, '#000000']]);

    // Drawing the right cell is not enough: this tap clears it only if the stroke logic also works
    // on the new frame's cells.
    await tapCell([8, 8]);
    await wait(300);
    expect(frameAt(0).points).toEqual([]);
  });

  // The same cell is tapped before and after layout on purpose. Had the early touch been kept and
  // replayed, the second tap would clear the cell instead of filling it.
  it('takes no touch before the canvas knows its size', async () => {
    await openPixelEditor({ laidOut: false });
    await tapCell([0, 0]);
    await wait(300);
    expect(frameAt(0)).toEqual({ points: [], image: '' });
    await layOutPixelEditor();
    await tapCell([0, 0]);
    await wait(300);
    expect(frameAt(0).points).toEqual([[0, 0, '2d3436']]);
  });

  // There is no wait between the tap and the unmount, so closing itself must store the cells and
  // take the snapshot.
  it('stores a pending stroke when the editor closes', async () => {
    await openPixelEditor();
    await tapCell([4, 4]);
    await screen.unmount();
    expect(frameAt(0).points).toEqual([[4, 4, '2d3436']]);
    expect(alike(snapshotColourAt(frameAt(0).image, [4, 4]), ink)).toBe(true);
  });
});

describe('grid lines and onion skin', () => {
  // A snapshot text a damaged draft may hold.
  const damaged = '%%% no Base64 %%%';

  // Ten columns and twenty rows give 36-unit steps both ways (360 / 10 and 720 / 20). With both
  // edges that makes 21 horizontal and 11 vertical lines, 32 in all. The slices rely on the
  // horizontal ones coming first.
  it('cut a 360 by 720 canvas every 36 units both ways, edges included', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <Providers>{children}</Providers>;
    const { result } = await renderHook(() => useGrids({ width: 360, height: 720 }), { wrapper });
    const lines = result.current;
    expect(lines).toHaveLength(32);
    const rows = lines.slice(0, 21);
    const columns = lines.slice(21);
    expect(rows.map(line => line.from.y)).toEqual(Array.from({ length: 21 }, (_v, i) => i * 36));
    expect(rows.every(line => line.from.x === 0 && line.to.x === 360 && line.to.y === line.from.y)).toBe(true);
    expect(columns.map(line => line.from.x)).toEqual(Array.from({ length: 11 }, (_v, i) => i * 36));
    expect(columns.every(line => line.from.y === 0 && line.to.y === 720 && line.to.x === line.from.x)).toBe(true);
    expect(new Set(lines.map(line => line.key)).size).toBe(32);
  });

  it('are none before the canvas knows its size', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <Providers>{children}</Providers>;
    const { result } = await renderHook(() => useGrids({ width: 0, height: 0 }), { wrapper });
    expect(result.current).toEqual([]);
  });

  // Columns are the name, each frame's colour, the current index and the colours expected in
  // drawing order, so the last one listed lies on top.
  it.each<[string, string[], number, string[]]>([
    ['the first frame shows only the next one', ['#ff0000', '#00ff00', '#0000ff'], 0, ['#00ff00']],
    ['a middle frame shows the next one, then the previous one over it', ['#ff0000', '#00ff00', '#0000ff'], 1, ['#0000ff', '#ff0000']],
    ['the last frame shows only the previous one', ['#ff0000', '#00ff00', '#0000ff'], 2, ['#00ff00']],
    ['a blank neighbour shows nothing', ['#ff0000', '', '#0000ff'], 0, []],
    ['a neighbour whose snapshot is not Base64 shows nothing', ['#ff0000', '#00ff00', damaged], 1, ['#ff0000']],
  ])('%s', async (_name, colours, index, shown) => {
    // Blank and damaged entries still get a black picture, which keeps `pictures[i]` in step with
    // `colours[i]`; those pictures are not stored.
    const pictures = solidWebpFrames(colours.map(colour => (colour.startsWith('#') ? colour : '#000000')), 20, 40, 80);
    colours.forEach((colour, i) => {
      // The work starts with one frame, so a blank is inserted only from the second colour on. The
      // snapshot is then written to whichever frame is current, so the insert has to come first.
      if (i > 0) {
        store.dispatch(Actions.insertBlank());
      }
      if (colour) {
        store.dispatch(Actions.rehydrateImage(colour === damaged ? damaged : pictures[i]));
      }
    });
    store.dispatch(Actions.moveToIndex(index));
    await openPixelEditor();
    // Turns each hex colour into RGBA: '#00ff00' is cut at 1, 3 and 5 into 0, 255, 0, and 255 is
    // added for alpha.
    const expected = shown.map(hex => [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16)).concat(255));
    const images = onionImages();
    // Comparing whole arrays checks the number of images as well, so a blank or damaged neighbour
    // that still drew something would fail here.
    expect(images.map(image => image.opacity)).toEqual(shown.map(() => 0.5));
    images.forEach((image, i) => expect(alike(image.colour, expected[i])).toBe(true));
  });
});
