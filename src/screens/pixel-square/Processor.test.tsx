/** @jest-environment ./test/skia-env.js */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { decodeGif } from '../../../test/helpers/decodeGif';
import {
  draftFiles,
  expectMadeGif,
  holdWrites,
  readDraft,
  startOutputTest,
} from '../../../test/helpers/editorOutput';
import { chooseFromMenu, pressBar, shownGif, until, wait } from '../../../test/helpers/freeCanvasEditor';
import { openPixelEditor, tapCell } from '../../../test/helpers/pixelSquareEditor';
import { shown } from '../../../test/helpers/shown';
import { analyticsControl } from '../../../test/platform/analytics';
import { dialogsControl } from '../../../test/platform/dialogs';
import { fsControl } from '../../../test/platform/fs';
import { store } from '../../store';
import { Actions, type PixelSquareState } from '../../store/pixelSquare';
import { Actions as ConfigActions } from '../../store/squareConfigs';

const work = () => store.getState().pixelSquare;
/**
 * Narrows the recorded events to one name, so the tests can check that an action was reported
 * exactly once, or not at all.
 */
const events = (name: string) => analyticsControl.events.filter(event => event.name === name);

beforeEach(() => {
  startOutputTest();
  // Each test starts on a fresh work at 10 frames per second, whatever the one before left in the
  // shared store.
  store.dispatch(Actions.createNew());
  store.dispatch(ConfigActions.setSquareConfigs({ color: '2d3436', frameRate: 10 }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the pixel editor’s floating menu', () => {
  it('offers Play, Back to Animations and Create new, with no Save', async () => {
    await openPixelEditor();
    await fireEvent.press(screen.getByTestId('float-button'));
    // The lookbehind drops ids that end in `-content`: `float-action-play` matches,
    // `float-action-play-content` does not. Each entry is thus counted once.
    const entries = screen.getAllByTestId(/^float-action-[a-z-]+(?<!-content)$/, { includeHiddenElements: true });
    // The whole list is compared in order, so an extra entry such as Save would fail here.
    expect(entries.map(entry => entry.props.testID)).toEqual([
      'float-action-play',
      'float-action-lightbulb',
      'float-action-plus-square',
    ]);
    for (const label of ['Play', 'Back to Animations', 'Create new']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
  });
});

describe('Play', () => {
  it('makes a GIF at the pixel frame rate of the drawn frames only, with cells drawn just before the press', async () => {
    // Given two drawn frames around a blank one, the last cell still waiting for its capture
    await openPixelEditor();
    await tapCell([0, 0]);
    await pressBar('Add');
    // The second Add leaves the frame at index 1 blank, between the two that are drawn on.
    await pressBar('Add');
    // Column 9, row 19 is the far corner of the 10 by 20 grid, counted from 0.
    await tapCell([9, 19]);

    // When Play is chosen at once
    await chooseFromMenu('play');

    // Then ffmpeg made a two-frame GIF at 10 frames per second, shown in the sheet
    await until(() => shownGif() !== null, 'the GIF in the sheet');
    const gif = shownGif() as string;
    // At 10 frames per second a frame lasts 100 / 10 = 10 hundredths of a second; two entries mean
    // the blank frame was left out.
    expectMadeGif(gif, [10, 10]);
    // Index 2, because the blank frame is skipped in the GIF but stays in the work.
    expect(work().frames[2].points).toEqual([[9, 19, '2d3436']]);
    expect(events('created_animation')).toHaveLength(1);
  });

  it('plays at the frame rate confirmed in the settings', async () => {
    await openPixelEditor();
    await pressBar('Settings');
    await fireEvent(screen.getByTestId('square-settings-frame-rate'), 'valueChange', 25);
    await fireEvent.press(screen.getByText('Confirm'));
    await tapCell([0, 0]);
    await pressBar('Add');
    await tapCell([1, 0]);

    await chooseFromMenu('play');
    await until(() => shownGif() !== null, 'the GIF in the sheet');
    // GIF delays are in hundredths of a second: 100 / 25 = 4 for each of the two frames.
    expect(decodeGif(readFileSync(shownGif() as string)).frames.map(frame => frame.delayCs)).toEqual([4, 4]);
  });
});

describe('Create new', () => {
  it('after "Save and create a new", the draft holds the old work and the editor one blank frame of a new work', async () => {
    await openPixelEditor();
    await tapCell([0, 0]);
    await pressBar('Add');
    await tapCell([1, 1]);
    // Taken before the switch, as the new work gets another stamp; the old one is needed to find
    // the draft.
    const old = work().keyStamp;

    await chooseFromMenu('plus-square');
    const [alert] = dialogsControl.alerts;
    expect(alert.title).toBe('Save draft');
    expect(alert.buttons.map(button => button.text)).toEqual(['Create a new animation', 'Save and create a new']);
    await act(() => dialogsControl.press('Save and create a new'));
    // The new work appears only after the draft has been written, so the test waits for the stamp
    // to change.
    await until(() => work().keyStamp !== old, 'the new work');

    const draft = readDraft<PixelSquareState>(old);
    // Compares the names in order too, so adding, dropping or moving a field of the stored draft
    // fails here.
    expect(Object.keys(draft)).toEqual(['keyStamp', 'type', 'horizontals', 'verticals', 'index', 'frames', 'shape']);
    expect(draft).toMatchObject({ keyStamp: old, type: 'pixel_square', index: 1 });
    // Cell [1, 1] was still waiting for its capture when the menu was used, so it had to be stored
    // before the draft was written.
    expect(draft.frames.map(frame => frame.points)).toEqual([[[0, 0, '2d3436']], [[1, 1, '2d3436']]]);
    // A capture stores a snapshot beside the points, so both drawn frames must have an image.
    expect(draft.frames.every(frame => frame.image.length > 0)).toBe(true);
    expect(work().frames).toEqual([{ points: [], image: '' }]);
    expect(screen.getByText('1 / 1')).toBeTruthy();
    expect(screen.getByText('Draft has been saved')).toBeTruthy();
    expect(events('save_to_draft')).toHaveLength(1);
    expect(events('create_square_new_animation')).toHaveLength(1);

    // The blank frame of the new work is the one shown: a tap fills it afresh
    await tapCell([1, 1]);
    await wait(300);
    // The old work's second frame also had [1, 1] filled; a canvas still holding those cells would
    // have cleared it and stored an empty list.
    expect(work().frames[0].points).toEqual([[1, 1, '2d3436']]);
  });

  it('takes no cell while "Save and create a new" writes the draft, and draws on the new work after', async () => {
    await openPixelEditor();
    await tapCell([0, 0]);
    await wait(300);
    const old = work().keyStamp;
    // Must come before the menu choice, so that the draft's write stays pending until `release`
    // and the tap below falls within it.
    const writing = holdWrites();

    await chooseFromMenu('plus-square');
    await act(() => dialogsControl.press('Save and create a new'));
    await tapCell([5, 5]);
    // Outlasts the capture delay, so a cell wrongly accepted during the write would have reached
    // the store by now.
    await wait(300);

    // The old work stays in place until its draft is written.
    expect(work().keyStamp).toBe(old);
    expect(work().frames[0].points).toEqual([[0, 0, '2d3436']]);
    writing.release();
    await until(() => work().keyStamp !== old, 'the new work');
    expect(readDraft<PixelSquareState>(old).frames[0].points).toEqual([[0, 0, '2d3436']]);
    // The same cell is taken this time, which shows that the canvas accepts strokes again once the
    // new work is there.
    await tapCell([5, 5]);
    await wait(300);
    expect(work().frames[0].points).toEqual([[5, 5, '2d3436']]);
  });

  it('starts a new work without a draft on "Create a new animation", the pending cell left with the old one', async () => {
    await openPixelEditor();
    await tapCell([0, 0]);
    const old = work().keyStamp;

    await chooseFromMenu('plus-square');
    await act(() => dialogsControl.press('Create a new animation'));
    // Waits past the moment the pending capture would have run, to show that the old cell does not
    // land in the new work.
    await wait(300);

    expect(work().keyStamp).not.toBe(old);
    expect(work().frames).toEqual([{ points: [], image: '' }]);
    expect(draftFiles()).toEqual([]);
    expect(events('create_square_new_animation')).toHaveLength(1);
  });

  it('keeps the work when its draft cannot be written', async () => {
    await openPixelEditor();
    await tapCell([0, 0]);
    await wait(300);
    const before = work();
    // Set after the cell has been stored, so that the failure meets the writing of the draft.
    fsControl.failOnWrite(1);

    await chooseFromMenu('plus-square');
    await act(() => dialogsControl.press('Save and create a new'));
    // Waiting for the message makes sure the attempt has ended; checked earlier, the work would be
    // unchanged in any case.
    await until(() => shown('Oops... something went wrong'), 'the error snack');

    // Identity again: a failed save must not replace the state, even with an equal one.
    expect(work()).toBe(before);
    expect(events('create_square_new_animation')).toHaveLength(0);
  });
});
