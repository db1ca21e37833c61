/** @jest-environment ./test/skia-env.js */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD2Colors } from 'react-native-paper';
import { pressBar, wait } from '../../../test/helpers/freeCanvasEditor';
import { openPixelEditor, startPixelTest, tapCell } from '../../../test/helpers/pixelSquareEditor';
import { store } from '../../store';
import { Reducer as ConfigReducer } from '../../store/squareConfigs';

const work = () => store.getState().pixelSquare;
/**
 * Read the store anew on each call, since a state object kept from before an action would not show
 * its result.
 */
const configs = () => store.getState().squareConfigs;
const bar = (name: string) => screen.getByRole('button', { name });
const swatch = (name: string) => screen.getByRole('radio', { name });

beforeEach(startPixelTest);

// Puts the real clock back so that a test's fake timers cannot carry over into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('pixel editor screen', () => {
  it('opens a fresh work on frame 1 of 1 with Prev and Next grey and a Remove that does nothing', async () => {
    await openPixelEditor();
    expect(screen.getByText('1 / 1')).toBeTruthy();
    expect(bar('Prev')).toBeDisabled();
    expect(bar('Next')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('canvas-actions-back').props.style)).toMatchObject({
      backgroundColor: MD2Colors.grey100,
      height: '100%',
    });
    const before = work();

    await pressBar('Remove');
    await pressBar('Prev');
    // `toBe` compares identity: the presses must leave the very same state object in the store,
    // not an equal copy.
    expect(work()).toBe(before);
  });

  it('adds a blank frame after the current one and steps back with Prev', async () => {
    await openPixelEditor();
    await tapCell([0, 0]);
    // The tapped cell first lives in the canvas alone; it reaches the store when the capture runs
    // 300 ms after the stroke.
    await wait(300);

    await pressBar('Add');
    expect(work().frames).toHaveLength(2);
    // Indexes count from 0 and the label from 1, so index 1 is shown as "2 / 2".
    expect(work().index).toBe(1);
    expect(work().frames[1]).toEqual({ image: '', points: [] });
    expect(screen.getByText('2 / 2')).toBeTruthy();
    expect(bar('Prev')).toBeEnabled();
    expect(bar('Next')).toBeDisabled();

    await pressBar('Prev');
    expect(work().index).toBe(0);
    expect(screen.getByText('1 / 2')).toBeTruthy();
  });

  it('removes a thumbnail’s frame from its long-press sheet and keeps the current frame', async () => {
    await openPixelEditor();
    await tapCell([0, 0]);
    // Pressed without waiting for the capture delay, so the cell just tapped must be put into
    // frame 1 before the current frame changes.
    await pressBar('Add');
    await tapCell([1, 0]);
    await pressBar('Add');
    await tapCell([2, 0]);
    await wait(300);
    await fireEvent.press(screen.getByRole('button', { name: 'frames' }));
    // Moves from the third frame to the first, so that the frame removed below is not the current
    // one.
    await fireEvent.press(screen.getByRole('imagebutton', { name: '1' }));
    expect(work().index).toBe(0);
    // Keeps the two frames that should survive; the third, holding cell [2, 0], is the one
    // removed.
    const [first, second] = work().frames;

    await fireEvent(screen.getByRole('imagebutton', { name: '3' }), 'longPress');
    await wait(250);
    await fireEvent.press(screen.getByText('Remove'));

    expect(work().frames).toEqual([first, second]);
    expect(work().index).toBe(0);
    expect(screen.getByText('1 / 2')).toBeTruthy();
  });

  it('stores the chosen colour and frame rate on Confirm, and shows them on reopening', async () => {
    await openPixelEditor();
    await pressBar('Settings');
    expect(screen.getByText('Frame rate: 24fps')).toBeTruthy();
    expect(swatch('2d3436')).toBeSelected();
    expect(screen.getAllByRole('radio')).toHaveLength(22);

    await fireEvent.press(swatch('Black'));
    await fireEvent(screen.getByTestId('square-settings-frame-rate'), 'valueChange', 12);
    expect(screen.getByText('Frame rate: 12fps')).toBeTruthy();
    // The sheet already shows 12fps, but its choices stay out of the store until Confirm.
    expect(configs()).toEqual(ConfigReducer.defaultValue());

    await fireEvent.press(screen.getByText('Confirm'));
    expect(configs()).toEqual({ color: 'Black', frameRate: 12 });
    await tapCell([3, 3]);
    await wait(300);
    // A point is column, row and colour name, so the cell carries the colour that was confirmed
    // before it was drawn.
    expect(work().frames[0].points).toEqual([[3, 3, 'Black']]);

    await pressBar('Settings');
    expect(swatch('Black')).toBeSelected();
    expect(screen.getByText('Frame rate: 12fps')).toBeTruthy();
  });

  it('stores nothing on Cancel, and keeps the chosen colour for the next opening and Confirm', async () => {
    await openPixelEditor();
    await pressBar('Settings');
    await fireEvent.press(swatch('fd79a8'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(configs()).toEqual(ConfigReducer.defaultValue());

    await pressBar('Settings');
    // The choice outlives Cancel although the store still has its defaults, so the sheet must not
    // reset its selection from the store on reopening.
    expect(swatch('fd79a8')).toBeSelected();
    expect(swatch('2d3436')).not.toBeSelected();
    await fireEvent.press(screen.getByText('Confirm'));
    // The frame rate was never touched, so Confirm stores the 24 it had along with the new colour.
    expect(configs()).toEqual({ color: 'fd79a8', frameRate: 24 });
  });

  it('reopens on the same work and frame', async () => {
    await openPixelEditor();
    await tapCell([0, 0]);
    await pressBar('Add');
    await tapCell([5, 5]);
    // No wait comes before this: cell [5, 5] is still pending, and the canvas stores it while
    // unmounting.
    await screen.unmount();

    await openPixelEditor();
    expect(screen.getByText('2 / 2')).toBeTruthy();
    expect(work().frames.map(frame => frame.points)).toEqual([[[0, 0, '2d3436']], [[5, 5, '2d3436']]]);
    // The shown frame is the second one: a tap on its cell clears it
    await tapCell([5, 5]);
    await wait(300);
    // Had the canvas come back without the stored cells, the same tap would have filled [5, 5]
    // instead of leaving an empty list.
    expect(work().frames[1].points).toEqual([]);
  });
});
