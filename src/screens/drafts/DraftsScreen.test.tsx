import {
  createStackNavigator,
  type StackScreenProps,
} from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { existsSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { setTimeout as realDelay } from 'node:timers/promises';
import { Text } from 'react-native';
import { draftFiles } from '../../../test/helpers/editorOutput';
import { fsControl } from '../../../test/platform/fs';
import { settleFor, until, wait } from '../../../test/helpers/freeCanvasEditor';
import { renderInStack } from '../../../test/helpers/renderInStack';
import { shown } from '../../../test/helpers/shown';
import { files } from '../../functions/utils/files';
import { en } from '../../i18n/tables/en';
import type { RootParamList, StackParamList } from '../../navigation/types';
import { store } from '../../store';
import {
  Actions as CanvasActions,
  type FreeCanvasState,
} from '../../store/freeCanvas';
import {
  Actions as PixelActions,
  type PixelSquareState,
} from '../../store/pixelSquare';
import { saveDraft } from '../shared/saveDraft';
import { DraftsScreen } from './DraftsScreen';

const MINUTE = 60_000;
const stroke = { path: 'M5 10 L55 10', color: '#2d3436', width: 6 };

const Main = createStackNavigator<StackParamList>();
const MainStack = () => (
  <Main.Navigator>
    <Main.Screen name="Drafts" component={DraftsScreen} />
  </Main.Navigator>
);
// The editors close as they do on the device: back to the screen that opened them.
const CanvasStandIn = ({
  navigation,
}: StackScreenProps<RootParamList, 'Canvas'>) => (
  <Text onPress={() => navigation.goBack()}>free canvas editor</Text>
);
const PixelStandIn = ({
  navigation,
}: StackScreenProps<RootParamList, 'PixelSquare'>) => (
  <Text onPress={() => navigation.goBack()}>pixel editor</Text>
);

/** Opens the drafts screen inside the main stack, with both editors' routes beside it. */
async function openDrafts() {
  // The drafts screen sits one level down, in the nested stack, and the editors are routes of the
  // outer one, so "Continue" has to navigate out of the inner stack.
  await renderInStack<RootParamList>({
    routes: [
      { name: 'Stack', component: MainStack, options: { headerShown: false } },
      { name: 'Canvas', component: CanvasStandIn },
      { name: 'PixelSquare', component: PixelStandIn },
    ],
  });
  await loaded();
}

/**
 * Compares with `false` strictly: while the list is not mounted the value is `undefined`, which
 * must not count as loaded. The cards read their files on their own afterwards, so tests wait for
 * them separately.
 */
const loaded = () =>
  until(
    () => screen.queryByTestId('drafts')?.props.refreshing === false,
    'the listing',
  );
// The listing the pull starts runs to its end inside act, so its results render there.
const pullDown = async () => {
  await act(() => fireEvent(screen.getByTestId('drafts'), 'refresh'));
  await loaded();
};

const freeCanvas = () => store.getState().freeCanvas;
const pixelSquare = () => store.getState().pixelSquare;
const emptyBannerShown = () => shown(en.EMPTY_DRAFT_HINT_DESCRIPTION);
const cards = () => screen.queryAllByTestId('draft-card');
/**
 * Holds only cards that have a cover, in list order, so its positions can differ from those of
 * `cards()` when a draft without a first image is listed.
 */
const covers = () =>
  screen
    .queryAllByTestId('draft-cover')
    .map(cover => String(cover.props.source?.uri ?? ''));

/** Draws a free-canvas work of `frames` captured frames (snapshot texts) and saves it as the editor does. */
async function saveCanvasWork(frames: string[]): Promise<FreeCanvasState> {
  // Starts from a new work and adds each frame before filling it: `rehydrate` puts the stroke and
  // the snapshot into the frame just inserted.
  store.dispatch(CanvasActions.createNew());
  for (const image of frames) {
    store.dispatch(CanvasActions.insertBlank(undefined, 'White'));
    store.dispatch(CanvasActions.rehydrate([stroke], image));
  }
  // The save must succeed before the state is handed back, so that callers can compare the
  // returned work with what is later loaded from the file.
  expect(await act(() => saveDraft(freeCanvas()))).toBe(true);
  return freeCanvas();
}

/** A pixel work with one filled cell per frame image, saved as the editor does; [] saves a fresh work. */
async function savePixelWork(frames: string[]): Promise<PixelSquareState> {
  store.dispatch(PixelActions.createNew());
  frames.forEach((image, at) => {
    // A new pixel work already has one frame, so only later images insert another: two images make
    // one insertion and two frames. The filled cell moves with the position, [0, 2] and then [1,
    // 2], which keeps the frames distinct.
    if (at > 0) {
      store.dispatch(PixelActions.insertBlank());
    }
    store.dispatch(PixelActions.rehydratePoints([[at, 2, 'Black']]));
    store.dispatch(PixelActions.rehydrateImage(image));
  });
  expect(await act(() => saveDraft(pixelSquare()))).toBe(true);
  return pixelSquare();
}

/** Writes a file of the drafts folder by hand, last changed `ago` ms before now. */
function draftFile(name: string, content: string, ago = 0): string {
  mkdirSync(files.draftsPath, { recursive: true });
  const path = files.draftsPath + name;
  writeFileSync(path, content);
  // `entryTime` prefers the change time, so setting it here decides the card's place in the list
  // without any waiting.
  const at = new Date(Date.now() - ago);
  utimesSync(path, at, at);
  return path;
}

/** Long-presses a card and chooses Delete once the sheet has opened (200 ms after it is asked for). */
async function chooseDelete(card = 0) {
  await fireEvent(cards()[card], 'longPress');
  await wait(250);
  await act(() => fireEvent.press(screen.getByText(en.DELETE)));
}

/**
 * Going back returns to the drafts screen that is still mounted underneath; it does not reload by
 * itself, so the cards are the ones from before.
 */
async function closeEditor(name: 'free canvas editor' | 'pixel editor') {
  await fireEvent.press(screen.getByText(name));
  await until(() => cards().length > 0, 'the drafts screen');
}

async function continueCard(card: number) {
  // The draft is read and the editor opened inside act.
  await act(() => fireEvent.press(screen.getAllByText(en.CONTINUE_DRAFT)[card]));
}

// Without the closing "/", which would fail on a file standing where the folder belongs.
const draftsFolder = files.draftsPath.replace(/\/$/, '');

// `force` lets the removal pass when the folder does not exist. The two dispatches replace
// whatever works the previous test left in the shared store.
beforeEach(() => {
  rmSync(draftsFolder, { recursive: true, force: true });
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  store.dispatch(CanvasActions.createNew());
  store.dispatch(PixelActions.createNew());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the drafts list', () => {
  it('lists drafts of both editors newest first, each with when it was saved and its first frame', async () => {
    // Given a free-canvas work, a fresh pixel work and a two-frame pixel work, saved in that order
    await saveCanvasWork(['Q0FOVkFT']);
    // A real pause, as the fake timers do not move on their own. It gives the files different
    // change times; with equal ones the expected order would not be settled.
    await realDelay(20);
    await savePixelWork([]);
    await realDelay(20);
    await savePixelWork(['UElYRUwx', 'UElYRUwy']);
    // And the canvas work saved three minutes ago
    const [canvasFile] = draftFiles().filter(name => name.startsWith('canvas'));
    // 3 × 60,000 ms back. The canvas work was saved first anyway, so its place stays last, and the
    // changed time shows in its "3 minutes ago".
    const threeAgo = new Date(Date.now() - 3 * MINUTE);
    utimesSync(files.draftsPath + canvasFile, threeAgo, threeAgo);
    // The fake clock stood still while the files were written; now it is a little later.
    jest.setSystemTime(Date.now() + 5000);

    await openDrafts();
    await until(() => cards().length === 3, 'the cards');

    // Then the last saved comes first; the fresh pixel work has no cover
    expect(covers()).toEqual([
      'data:image/webp;base64,UElYRUwx',
      'data:image/webp;base64,Q0FOVkFT',
    ]);
    const times = screen
      .getAllByText(/^Saved at /)
      .map(line => line.props.children);
    expect(times).toEqual([
      'Saved at a few seconds ago',
      'Saved at a few seconds ago',
      'Saved at 3 minutes ago',
    ]);
    expect(emptyBannerShown()).toBe(false);
    expect(shown(en.NORMAL_ERROR)).toBe(false);
  });

  it('lists only finished ".json" files of the folder', async () => {
    await saveCanvasWork(['Q0FOVkFT']);
    // The content is valid JSON, so this file can be left out only because of its name.
    draftFile('notes.txt', '{}');
    // What a save cut short leaves beside the draft
    draftFile(
      'canvas_1.json.1767100000000123.tmp',
      '{"keyStamp":"canvas_1","type":"free_canvas"',
    );

    await openDrafts();
    await until(() => cards().length === 1, 'the card');
    // Extra turns after the first card, so that a second card or a broken one that comes late
    // would still be caught by the checks below.
    await settleFor(5);

    expect(cards()).toHaveLength(1);
    expect(screen.queryByTestId('draft-broken')).toBeNull();
  });

  it('removes what saves cut short in an earlier run, and leaves a save under way now', async () => {
    await saveCanvasWork(['Q0FOVkFT']);
    // The two leftovers differ in age, ten minutes against none, and the age is what tells an
    // abandoned save from a running one.
    const cutShort = draftFile('canvas_1.json.1767100000000123.tmp', '{"keyStamp":"canvas_1"', 10 * MINUTE);
    const underWay = draftFile('canvas_2.json.1767100000000456.tmp', '{"keyStamp":"canvas_2"');

    await openDrafts();
    await until(() => cards().length === 1, 'the card');

    expect(existsSync(cutShort)).toBe(false);
    expect(existsSync(underWay)).toBe(true);
    // The finished draft and the save under way; this helper counts temporary files as well.
    expect(draftFiles()).toHaveLength(2);
  });

  it('reads a draft file that starts with a byte order mark', async () => {
    const draft = { keyStamp: 'canvas_5', type: 'free_canvas', index: 0, frames: [{ image: 'Q0FOVkFT', paths: [], backgroundColor: 'White' }] };
    // `JSON.parse` throws on a leading U+FEFF, so without dropping the mark first this draft would
    // show as broken. Both ways of reading are covered: the card's cover and the full draft behind
    // "Continue".
    draftFile('canvas_5.json', `\uFEFF${JSON.stringify(draft)}`);

    await openDrafts();
    await until(() => cards().length === 1, 'the card');
    expect(covers()).toEqual(['data:image/webp;base64,Q0FOVkFT']);
    await continueCard(0);
    await until(() => shown('free canvas editor'), 'the free canvas');

    expect(freeCanvas()).toEqual(draft);
  });

  it.each([
    ['missing, as before the first save', () => undefined],
    ['empty', () => mkdirSync(files.draftsPath, { recursive: true })],
  ])(
    'with the drafts folder %s shows the empty banner, whose action opens the free canvas',
    async (_case, given) => {
      given();
      await openDrafts();

      expect(emptyBannerShown()).toBe(true);
      // A missing folder counts as an empty list, not as a failed read, so a first visit shows no
      // error.
      expect(shown(en.NORMAL_ERROR)).toBe(false);
      await fireEvent.press(screen.getByText(en.NAV_TO_CREATE_NEW));
      await until(() => shown('free canvas editor'), 'the free canvas');
    },
  );

  it('tells when the folder cannot be read and keeps the list it had', async () => {
    // Given a listed draft, and then something that is no folder where the drafts folder belongs
    await saveCanvasWork(['Q0FOVkFT']);
    await openDrafts();
    await until(() => cards().length === 1, 'the card');
    // Set up only after the first listing has finished, and for one call, so it is the pull-down
    // that fails while the card from before is on screen.
    fsControl.failOn('readDir', { path: files.draftsPath, times: 1 });

    await pullDown();
    await until(() => shown(en.NORMAL_ERROR), 'the notice');

    expect(cards()).toHaveLength(1);
  });

  it('shows a draft saved after it loaded only after a pull-down', async () => {
    await openDrafts();
    await savePixelWork(['UElYRUwx']);
    await settleFor(5);
    expect(cards()).toHaveLength(0);

    await pullDown();
    await until(() => cards().length === 1, 'the card');
    expect(emptyBannerShown()).toBe(false);
  });

  it('shows a file that cannot be read as a draft in its place, beside the other drafts', async () => {
    await saveCanvasWork(['Q0FOVkFT']);
    // The two files fail at different points: this one is not valid JSON, whereas the next one
    // parses but is an array and no draft object.
    draftFile('cut.json', '{"keyStamp":"cut","type":"free_can', MINUTE);
    draftFile('list.json', '[1,2]', 2 * MINUTE);

    await openDrafts();
    await until(
      () => screen.queryAllByTestId('draft-broken').length === 2,
      'the broken drafts',
    );

    expect(cards()).toHaveLength(1);
    // One notice for each broken file and none beyond that: the listing itself succeeded.
    expect(screen.getAllByText(en.NORMAL_ERROR)).toHaveLength(2);
  });
});

describe('continuing a draft', () => {
  it('puts a free-canvas draft into its editor and opens it, leaving the pixel work as it was', async () => {
    const saved = await saveCanvasWork(['Q0FOVkFT', 'Q0FOVkFTMg==']);
    // Replaces the saved work in the store; otherwise the comparison at the end would hold even if
    // nothing had been loaded.
    store.dispatch(CanvasActions.createNew());
    store.dispatch(PixelActions.rehydratePoints([[3, 3, 'White']]));
    const pixelWork = pixelSquare();

    await openDrafts();
    await until(() => cards().length === 1, 'the card');
    await continueCard(0);
    await until(() => shown('free canvas editor'), 'the free canvas');

    expect(freeCanvas()).toEqual(saved);
    // `toBe` asks for the same object, so it also fails if the pixel work was replaced by an equal
    // copy.
    expect(pixelSquare()).toBe(pixelWork);
  });

  it('replaces the unsaved pixel work with a pixel draft and opens the pixel editor', async () => {
    // Given a fresh pixel work saved right away, and then a pixel work being drawn but not saved
    const saved = await savePixelWork([]);
    store.dispatch(PixelActions.createNew());
    store.dispatch(PixelActions.rehydratePoints([[4, 4, 'Black']]));
    const canvasWork = freeCanvas();

    await openDrafts();
    await until(() => cards().length === 1, 'the card');
    await continueCard(0);
    await until(() => shown('pixel editor'), 'the pixel editor');

    expect(pixelSquare()).toEqual(saved);
    // A fresh pixel work is not empty: it has one blank frame, and that frame must survive saving
    // and loading.
    expect(pixelSquare().frames).toEqual([{ points: [], image: '' }]);
    expect(freeCanvas()).toBe(canvasWork);
  });

  it('keeps the draft’s file: saving the continued work again rewrites it, and it lists first', async () => {
    const first = await savePixelWork(['UElYRUwx']);
    await realDelay(20);
    await saveCanvasWork(['Q0FOVkFT']);
    await openDrafts();
    await until(() => cards().length === 2, 'the cards');

    // When the pixel draft is continued, changed and saved again
    await continueCard(1);
    await until(() => shown('pixel editor'), 'the pixel editor');
    // The file is named after `keyStamp`, so keeping the key is what makes the next save rewrite
    // this file instead of adding a third one.
    expect(pixelSquare().keyStamp).toBe(first.keyStamp);
    store.dispatch(PixelActions.rehydrateImage('UElYRUwz'));
    // Puts the rewritten file's change time clearly after the canvas draft's, which moves it from
    // second place to first.
    await realDelay(20);
    expect(await act(() => saveDraft(pixelSquare()))).toBe(true);
    await closeEditor('pixel editor');
    await pullDown();

    // Then there are still two files, the rewritten one first with its new cover. The new order
    // renders the row anew, and its cards read their files again: each cover takes a moment.
    await until(
      () => covers()[0] === 'data:image/webp;base64,UElYRUwz' && covers().length === 2,
      'the new cover beside the other',
    );
    expect(draftFiles()).toHaveLength(2);
    expect(covers()).toEqual([
      'data:image/webp;base64,UElYRUwz',
      'data:image/webp;base64,Q0FOVkFT',
    ]);
  });

  it('opens the draft as its file holds it now, even when the list was not reloaded since', async () => {
    await savePixelWork(['UElYRUwx']);
    await openDrafts();
    await until(() => cards().length === 1, 'the card');
    await continueCard(0);
    await until(() => shown('pixel editor'), 'the pixel editor');
    store.dispatch(PixelActions.rehydrateImage('UElYRUwz'));
    expect(await act(() => saveDraft(pixelSquare()))).toBe(true);
    const latest = pixelSquare();
    // Gives the store a work with another key, so the wait on `latest.keyStamp` below can end only
    // once the draft has been loaded again.
    store.dispatch(PixelActions.createNew());
    await closeEditor('pixel editor');

    // No pull-down comes before this press: the card's entry is the old one, and the new image can
    // come only from reading the file at this moment.
    await continueCard(0);
    await until(
      () => pixelSquare().keyStamp === latest.keyStamp,
      'the pixel work',
    );

    expect(pixelSquare()).toEqual(latest);
  });

  it('does nothing for a draft of no known editor, though its card is shown', async () => {
    draftFile(
      'gif_1.json',
      JSON.stringify({
        keyStamp: 'gif_1',
        type: 'gif',
        index: 0,
        frames: [{ image: 'R0lG' }],
      }),
    );
    // Keeps the state from before so that the last two checks can compare by identity: neither
    // editor's work may be touched.
    const before = store.getState();

    await openDrafts();
    await until(() => cards().length === 1, 'the card');
    await continueCard(0);
    await settleFor(5);

    expect(covers()).toEqual(['data:image/webp;base64,R0lG']);
    expect(shown('free canvas editor') || shown('pixel editor')).toBe(false);
    expect(store.getState().freeCanvas).toBe(before.freeCanvas);
    expect(store.getState().pixelSquare).toBe(before.pixelSquare);
  });

  // Columns are the case name, the file name, the file's content and the work expected from it. In
  // the first case index 9 drops to 1, the last of two frames; the null frame becomes a blank one,
  // the numeric image becomes an empty text, and the path without a proper form is dropped while
  // `stroke` stays. In the second, the key comes from the file name, "canvas_8", and the text in
  // `frames` gives no frames.
  it.each<[string, string, Record<string, unknown>, Partial<FreeCanvasState>]>([
    [
      'broken frames and an index past the end',
      'canvas_7.json',
      {
        keyStamp: 'canvas_7',
        type: 'free_canvas',
        index: 9,
        frames: [null, { image: 3, paths: [stroke, { path: 1 }] }],
      },
      {
        keyStamp: 'canvas_7',
        index: 1,
        frames: [
          { image: '', paths: [], backgroundColor: 'White' },
          { image: '', paths: [stroke], backgroundColor: 'White' },
        ],
      },
    ],
    [
      'no frames and a key that names another folder',
      'canvas_8.json',
      {
        keyStamp: '../../outside',
        type: 'free_canvas',
        index: 0,
        frames: 'none',
      },
      { keyStamp: 'canvas_8', index: 0, frames: [] },
    ],
  ])(
    'opens a free-canvas draft with %s as a work the editor can hold',
    async (_case, name, content, expected) => {
      draftFile(name, JSON.stringify(content));

      await openDrafts();
      await until(() => cards().length === 1, 'the card');
      await continueCard(0);
      await until(() => shown('free canvas editor'), 'the free canvas');

      expect(freeCanvas()).toEqual({ type: 'free_canvas', ...expected });
      // `toEqual` passes over keys whose value is `undefined`, so the exact keys are checked here
      // as well.
      expect(Object.keys(freeCanvas())).toEqual([
        'keyStamp',
        'type',
        'index',
        'frames',
      ]);
    },
  );
  it('opens a pixel draft with cells off the grid and a key that names another folder as a sound pixel work', async () => {
    // The content gives no grid size, so the expected 10 by 20 is filled in on opening. Cell [99,
    // 0] lies outside it and is dropped, [1, 1] stays, the absent image becomes an empty text, and
    // the key is taken from the file name since "a/b" contains a slash.
    draftFile(
      'pixel_9.json',
      JSON.stringify({
        keyStamp: 'a/b',
        type: 'pixel_square',
        index: 0,
        frames: [
          {
            points: [
              [99, 0, 'Black'],
              [1, 1, 'Black'],
            ],
          },
        ],
      }),
    );

    await openDrafts();
    await until(() => cards().length === 1, 'the card');
    await continueCard(0);
    await until(() => shown('pixel editor'), 'the pixel editor');

    expect(pixelSquare()).toMatchObject({
      keyStamp: 'pixel_9',
      horizontals: 10,
      verticals: 20,
      index: 0,
      frames: [{ points: [[1, 1, 'Black']], image: '' }],
    });
  });
});

describe('deleting a draft', () => {
  it('a long press offers Delete, which removes the file and its card', async () => {
    // Saved first and therefore listed second, which is why card 1 is the one deleted below.
    const doomed = await saveCanvasWork(['Q0FOVkFT']);
    await realDelay(20);
    const kept = await savePixelWork(['UElYRUwx']);
    await openDrafts();
    await until(() => cards().length === 2, 'the cards');

    await chooseDelete(1);

    await until(() => cards().length === 1, 'the list without it');
    expect(draftFiles()).toEqual([`${kept.keyStamp}.json`]);
    expect(draftFiles()).not.toContain(`${doomed.keyStamp}.json`);
    expect(covers()).toEqual(['data:image/webp;base64,UElYRUwx']);
  });

  it('keeps the card and tells nothing when the file cannot be deleted, and does not reload', async () => {
    const kept = await saveCanvasWork(['Q0FOVkFT']);
    await openDrafts();
    await until(() => cards().length === 1, 'the card');
    // No `times` is given here, unlike in the test of the failing folder read.
    fsControl.failOn('unlink', { path: files.draftsPath });
    // A draft written meanwhile would show up on a reload.
    await savePixelWork(['UElYRUwx']);

    await chooseDelete();
    // Leaves time for a reload to show itself. The folder holds two drafts by now, so a single
    // card proves that the list was not read again.
    await settleFor(10);

    expect(cards()).toHaveLength(1);
    expect(draftFiles()).toContain(`${kept.keyStamp}.json`);
    expect(shown(en.NORMAL_ERROR)).toBe(false);
  });

  it('deleting the last draft shows the empty banner', async () => {
    await savePixelWork([]);
    await openDrafts();
    await until(() => cards().length === 1, 'the card');

    await chooseDelete();

    // The listing had a card before, so the banner must follow from the deletion and not only from
    // a first load that finds nothing.
    await until(emptyBannerShown, 'the empty banner');
    expect(draftFiles()).toEqual([]);
  });
});
