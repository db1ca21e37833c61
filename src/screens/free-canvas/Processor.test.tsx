/** @jest-environment ./test/skia-env.js */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { existsSync, readdirSync } from 'node:fs';
import {
  canvasSize,
  chooseFromMenu,
  layOut,
  openEditor,
  pressBar,
  resultShown,
  settleFor,
  shownGif,
  shownMask,
  stroke,
  until,
  wait,
} from '../../../test/helpers/freeCanvasEditor';
import {
  draftFiles,
  expectMadeGif,
  holdWrites,
  readDraft,
  startOutputTest,
} from '../../../test/helpers/editorOutput';
import { shown } from '../../../test/helpers/shown';
import { analyticsControl } from '../../../test/platform/analytics';
import { dialogsControl } from '../../../test/platform/dialogs';
import { ffmpegControl } from '../../../test/platform/ffmpeg';
import { fsControl } from '../../../test/platform/fs';
import { kvControl } from '../../../test/platform/kv';
import { solidWebpFrames } from '../../../test/helpers/webpFrames';
import { files } from '../../functions/utils/files';
import { store } from '../../store';
import { Actions as ConfigActions, Reducer as ConfigReducer } from '../../store/canvasConfigs';
import { Actions, type FreeCanvasState } from '../../store/freeCanvas';

// Tests that run on Android put the platform back after themselves.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store afresh on each call, so a value kept in a variable is the state of that moment.
 * Inside this file the name hides the DOM global.
 */
const document = () => store.getState().freeCanvas;
const events = (name: string) => analyticsControl.events.filter(event => event.name === name);
/**
 * The folder may not exist before a GIF has been made, and reading a missing folder would throw,
 * so that case counts as no GIFs.
 */
const madeGifs = () => (existsSync(files.outputTempVideos) ? readdirSync(files.outputTempVideos) : []);

// The store is shared by all tests here, so each one starts from an empty document and known
// settings. The editor then inserts the first blank frame itself once it is laid out.
beforeEach(() => {
  startOutputTest();
  store.dispatch(Actions.createNew());
  store.dispatch(ConfigActions.setCanvasConfigs({ ...ConfigReducer.defaultValue(), strokeWidth: 8, frameRate: 10 }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the floating menu', () => {
  it('opens on Play, Back to Animations, Save and Create new, and closes again', async () => {
    await openEditor();
    // A function rather than a value, so the button is looked up again at each use. It throws when
    // nothing is expanded, which is why absence is checked with the null-returning query instead.
    const menu = () => screen.getByRole('button', { expanded: true });
    expect(screen.queryByRole('button', { expanded: true })).toBeNull();

    await fireEvent.press(screen.getByTestId('float-button'));

    expect(menu()).toBeTruthy();
    // The lookbehind drops test IDs that end in "-content": "float-action-play" matches,
    // "float-action-play-content" does not. The order of the result is part of the expectation
    // below.
    const entries = screen.getAllByTestId(/^float-action-[a-z-]+(?<!-content)$/, { includeHiddenElements: true });
    expect(entries.map(entry => entry.props.testID)).toEqual([
      'float-action-play',
      'float-action-lightbulb',
      'float-action-save',
      'float-action-plus-square',
    ]);
    for (const label of ['Play', 'Back to Animations', 'Create new']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    await fireEvent.press(screen.getByTestId('float-button'));
    expect(screen.queryByRole('button', { expanded: true })).toBeNull();
  });
});

describe('Play', () => {
  it('makes a GIF of the drawn frames only, with a stroke ended just before the press, and shows it', async () => {
    // Given two drawn frames around a blank one, the last stroke still waiting for its capture
    await openEditor();
    await stroke(20);
    // As long as the capture delay after a touch, so the timer stores the first stroke. The stroke
    // at 60 gets no such wait and reaches its frame only through the flush that Play does.
    await wait(100);
    await pressBar('Add');
    await pressBar('Add');
    await stroke(60);

    // When Play is chosen at once
    await chooseFromMenu('play');

    // Then the sheet opens on the spinner, and then shows a two-frame GIF made by ffmpeg
    expect(resultShown()).toBe(true);
    // The sheet opens before the output exists, so for a while it is open with no GIF in it.
    expect(shownGif()).toBeNull();
    await until(() => shownGif() !== null, 'the GIF in the sheet');
    const gif = shownGif() as string;
    // Three frames exist but the list has two entries: the middle one was never drawn on, its
    // image is still an empty string, and it is left out.
    expectMadeGif(gif, [10, 10]);
    // Two presses of Add put the last stroke on index 2. Its path being in the store shows that
    // the flush ran before the frames were read.
    expect(document().frames[2].paths).toHaveLength(1);
    expect(events('created_animation')).toHaveLength(1);
    expect(existsSync(files.tempPicsPath)).toBe(false);
  });

  it('makes a GIF of every frame when the canvas changed size between them', async () => {
    // Given three drawn frames, the canvas turned on its side before the second and resized before the third
    await openEditor();
    await stroke(20);
    // No wait is needed after the stroke, because inserting a frame first flushes the waiting
    // capture into the frame it was drawn on.
    await pressBar('Add');
    await layOut({ width: 80, height: 60 });
    await stroke(20);
    await pressBar('Add');
    await layOut({ width: 50, height: 90 });
    await stroke(20);

    await chooseFromMenu('play');

    await until(() => shownGif() !== null, 'the GIF in the sheet');
    // One entry for each of the three frames, so a picture of another size neither drops out nor
    // fails the run.
    expectMadeGif(shownGif() as string, [10, 10, 10]);
  });

  it('ignores a second Play while the GIF is being made', async () => {
    await openEditor();
    await stroke(20);

    await chooseFromMenu('play');
    await chooseFromMenu('play');
    await until(() => shownGif() !== null, 'the GIF in the sheet');
    // The first GIF is ready by now; the extra time would let a second run show itself, without
    // which the counts of one would prove little.
    await settleFor(60);

    expect(madeGifs()).toHaveLength(1);
    expect(events('created_animation')).toHaveLength(1);
  });

  it('keeps the sheet closed when the user closes it during Play, and opens it on the next Play', async () => {
    await openEditor();
    await stroke(20);

    await chooseFromMenu('play');
    await fireEvent.press(shownMask());
    // Both conditions matter: the file shows that closing the sheet did not cancel the run, and
    // the closed sheet shows that finishing did not reopen it. The pause after it catches a late
    // reopening.
    await until(() => madeGifs().length === 1 && !resultShown(), 'the GIF with the sheet closed');
    await settleFor(30);
    expect(resultShown()).toBe(false);
    expect(events('created_animation')).toHaveLength(1);

    await chooseFromMenu('play');
    expect(resultShown()).toBe(true);
    // The count reaches two because the second Play writes a file of its own beside the first.
    await until(() => madeGifs().length === 2 && shownGif() !== null, 'the second GIF');
  });

  it('treats an FFmpeg run that fails as a failed Play: error snack, the earlier GIF kept, no event, no prompt', async () => {
    // Given a GIF made earlier, and then a new document whose only frame was never drawn on
    kvControl.items.delete('inAppReview');
    await openEditor();
    await stroke(20);
    await chooseFromMenu('play');
    await until(() => shownGif() !== null, 'the first GIF');
    const first = shownGif();
    await fireEvent.press(shownMask());
    await wait(1000);
    dialogsControl.reset();
    await chooseFromMenu('plus-square');
    await act(() => dialogsControl.press('Create a new animation'));
    // Create new leaves the document with no frames, and the editor's effect adds the blank one
    // afterwards, so Play has to wait for it.
    await until(() => document().frames.length === 1, 'the blank frame of the new document');

    // When Play runs on nothing but blank frames (FFmpeg finds no input and ends non-zero)
    await chooseFromMenu('play');
    await until(() => shown('Oops... something went wrong'), 'the error snack');
    // Leaves time for a late event or prompt, so that their absence below means something.
    await wait(1500);

    // Then the sheet still shows the first GIF and nothing was counted or asked
    expect(shownGif()).toBe(first);
    // The one event belongs to the first, successful Play.
    expect(events('created_animation')).toHaveLength(1);
    expect(dialogsControl.alerts.map(alert => alert.title)).not.toContain('Do you like Tavelo?');
  });
});

describe('Play of a document whose middle frame has a damaged picture', () => {
  // The two cases break at different stages: the first string has characters outside the Base64
  // alphabet, while the second is well-formed Base64 whose bytes are no image.
  it.each([
    ['text that is not Base64', 'not Base64!'],
    ['Base64 of no picture', 'AAAA'],
  ])('fails with the error snack when it is %s', async (_given, damaged) => {
    // The outer frames get valid pictures of the canvas size, so only the middle one can make Play
    // fail.
    const [red, blue] = solidWebpFrames(['#ff0000', '#0000ff'], canvasSize.width, canvasSize.height);
    const frame = (image: string) => ({ image, paths: [], backgroundColor: 'White' });
    // Loaded before the editor opens. With three frames already present, the editor adds no blank
    // one.
    store.dispatch(
      Actions.assign({ keyStamp: 'canvas_1_2_3', type: 'free_canvas', index: 0, frames: [frame(red), frame(damaged), frame(blue)] }),
    );
    await openEditor();

    await chooseFromMenu('play');

    await until(() => shown('Oops... something went wrong'), 'the error snack');
    // A damaged picture fails the whole Play; it is not skipped the way a blank frame is.
    expect(shownGif()).toBeNull();
    expect(events('created_animation')).toHaveLength(0);
  });
});

describe('Play when the FFmpeg runner fails', () => {
  it('shows the error snack and no GIF, and counts nothing', async () => {
    await openEditor();
    await stroke(20);
    // The drawn frame is sound, so the failure can come only from the runner.
    ffmpegControl.failRuns();

    await chooseFromMenu('play');
    await until(() => shown('Oops... something went wrong'), 'the error snack');

    expect(shownGif()).toBeNull();
    expect(events('created_animation')).toHaveLength(0);
  });
});

describe('Save', () => {
  it('writes one draft under the keyStamp, rewritten with a stroke ended just before the second Save', async () => {
    await openEditor();
    const { keyStamp } = document();
    await stroke(20);

    await chooseFromMenu('save');
    await until(() => events('save_to_draft').length === 1, 'the first draft');
    // Save was chosen straight after the stroke, so this path is in the draft only because saving
    // flushes the capture first.
    expect(readDraft<FreeCanvasState>(keyStamp).frames[0].paths).toHaveLength(1);
    expect(screen.getByText('Draft has been saved')).toBeTruthy();
    expect(screen.getByText('My Drafts')).toBeTruthy();

    await stroke(60);
    await chooseFromMenu('save');
    await until(() => events('save_to_draft').length === 2, 'the second draft');

    // The file is named after the keyStamp, which saving leaves unchanged, so the second Save
    // replaces the first file.
    expect(draftFiles()).toEqual([`${keyStamp}.json`]);
    const draft = readDraft<FreeCanvasState>(keyStamp);
    // Object.keys follows insertion order, so this fixes the order of the fields in the written
    // JSON as well as their names.
    expect(Object.keys(draft)).toEqual(['keyStamp', 'type', 'index', 'frames']);
    expect(draft).toEqual(document());
    expect(draft.frames[0].paths).toHaveLength(2);
  });
});

describe('Create new', () => {
  it('after "Save and create a new", the draft holds the old frames and the editor one blank frame of a new document', async () => {
    await openEditor();
    await stroke(20);
    await wait(100);
    await pressBar('Add');
    await stroke(40);
    const old = document().keyStamp;

    await chooseFromMenu('plus-square');
    const [alert] = dialogsControl.alerts;
    expect(alert.title).toBe('Save draft');
    expect(alert.message).toBe('Do you wanna save your draft before creating a new?');
    expect(alert.buttons.map(button => button.text)).toEqual(['Create a new animation', 'Save and create a new']);
    await act(() => dialogsControl.press('Save and create a new'));
    // The keyStamp changes as soon as the new document is created, while its frame list is still
    // empty; waiting for both covers the blank frame too.
    await until(() => document().keyStamp !== old && document().frames.length === 1, 'the new document');

    const draft = readDraft<FreeCanvasState>(old);
    expect(draft.keyStamp).toBe(old);
    // The second stroke had no time to be captured by its timer, so the second 1 comes from the
    // flush before the draft is taken.
    expect(draft.frames.map(frame => frame.paths.length)).toEqual([1, 1]);
    expect(document().frames).toEqual([{ image: '', paths: [], backgroundColor: 'White' }]);
    expect(screen.getByText('1 / 1')).toBeTruthy();
    expect(events('save_to_draft')).toHaveLength(1);
    expect(events('create_square_new_animation')).toHaveLength(1);

    // A Save of the new document is a second file
    await chooseFromMenu('save');
    await until(() => events('save_to_draft').length === 2, 'the new draft');
    // Both sides are sorted because neither the listing order nor the order of the two keyStamps
    // is part of the expectation.
    expect(draftFiles().sort()).toEqual([`${old}.json`, `${document().keyStamp}.json`].sort());
  });

  it('takes no stroke while "Save and create a new" writes the draft, and draws on the new document after', async () => {
    // Given a drawn frame, and a draft write that takes its time
    await openEditor();
    await stroke(20);
    await wait(100);
    const old = document().keyStamp;
    // The draft write stays unfinished until release is called, which keeps the drawing lock on
    // for the strokes in between.
    const writing = holdWrites();

    // When a stroke is drawn while the draft is being written
    await chooseFromMenu('plus-square');
    await act(() => dialogsControl.press('Save and create a new'));
    await stroke(40);
    await wait(100);

    // Then nothing took it, so nothing of it goes with the old document
    expect(document().keyStamp).toBe(old);
    // Still one path although the capture delay has passed: the locked surface refused the stroke,
    // so there was nothing to capture.
    expect(document().frames[0].paths).toHaveLength(1);
    writing.release();
    await until(() => document().keyStamp !== old && document().frames.length === 1, 'the new document');
    expect(readDraft<FreeCanvasState>(old).frames[0].paths).toHaveLength(1);
    // Drawing works again, which shows that the lock ended with the write and that the surface now
    // feeds the new document.
    await stroke(60);
    await wait(100);
    expect(document().frames[0].paths).toHaveLength(1);
  });

  it('starts a new document without a draft on "Create a new animation", and keeps the made GIF', async () => {
    await openEditor();
    await stroke(20);
    await chooseFromMenu('play');
    await until(() => shownGif() !== null, 'the GIF');
    const gif = shownGif();
    const old = document().keyStamp;

    await chooseFromMenu('plus-square');
    await act(() => dialogsControl.press('Create a new animation'));
    await until(() => document().frames.length === 1, 'the blank frame');

    expect(document().keyStamp).not.toBe(old);
    expect(document().frames[0].paths).toEqual([]);
    expect(draftFiles()).toEqual([]);
    expect(events('create_square_new_animation')).toHaveLength(1);
    // The made GIF is held apart from the document, so replacing the document does not clear it.
    expect(shownGif()).toBe(gif);
  });

  it('keeps the document when the alert is dismissed (Android)', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openEditor();
    await stroke(20);
    await wait(100);
    // Taken after the capture has landed. A capture still waiting would change the state later and
    // break the identity check at the end.
    const before = document();

    await chooseFromMenu('plus-square');
    await act(() => dialogsControl.dismiss());
    await settleFor(10);

    // Compares by identity: the store returns the same object as long as no action has changed the
    // document.
    expect(document()).toBe(before);
    expect(events('create_square_new_animation')).toHaveLength(0);
  });

  // Both routes go through the same draft writing, so a failed write must leave the same traces in
  // each.
  it.each([
    ['Save', async () => chooseFromMenu('save')],
    [
      '"Save and create a new"',
      async () => {
        await chooseFromMenu('plus-square');
        await act(() => dialogsControl.press('Save and create a new'));
      },
    ],
  ])('a %s whose draft cannot be written shows the error and keeps the document', async (_name, choose) => {
    await openEditor();
    await stroke(20);
    await wait(100);
    // The wait above matters here too, since choosing Save flushes a waiting capture and would
    // replace this object.
    const before = document();
    fsControl.failOnWrite(1);

    await choose();
    await until(() => shown('Oops... something went wrong'), 'the error snack');
    await settleFor(10);

    // The new document is started only after the save reports success, so the old one stays in
    // place, untouched.
    expect(document()).toBe(before);
    // Only finished drafts count; a file with another ending would not fail the test.
    expect(draftFiles().filter(name => name.endsWith('.json'))).toEqual([]);
    expect(events('save_to_draft')).toHaveLength(0);
    expect(events('create_square_new_animation')).toHaveLength(0);
  });
});
