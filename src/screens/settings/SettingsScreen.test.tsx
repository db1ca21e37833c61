/*
 * Mounts the settings screen in a stack above a blank home and checks what its rows show and where
 * they lead. The redux store and the cache folders on disk outlive a single test, so the setup
 * before each test puts the theme mode, the login and the folders back. A test that needs filled
 * folders or an odd stored mode prepares them before calling openSettings, because the screen
 * reads the folder sizes once as it mounts. Presses go through the rendered rows; results are read
 * from the row texts, the store or the navigation ref.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { promises as nodeFs } from 'node:fs';
import { StyleSheet } from 'react-native';
import { Blank, renderInStack } from '../../../test/helpers/renderInStack';
import { settle } from '../../../test/helpers/settle';
import { secureStoreControl } from '../../../test/platform/secureStore';
import { setUpTestService } from '../../../test/service/setUpTestService';
import { files } from '../../functions/utils/files';
import { saveJsonFile } from '../../functions/utils/saveJsonFile';
import { en } from '../../i18n/tables/en';
import type { StackParamList } from '../../navigation/types';
import { fs } from '../../platform/fs';
import { fsControl } from '../../../test/platform/fs';
import { dispatch, store } from '../../store';
import { Actions as AuthActions } from '../../store/auth';
import { Actions as SettingsActions, ThemeMode } from '../../store/settings';
import { SettingsScreen } from './SettingsScreen';

const service = setUpTestService();

/**
 * Shared by the whole file. It can navigate only after openSettings has rendered a container with
 * it.
 */
const navigation = createNavigationContainerRef<StackParamList>();

/** Opens the settings screen from a blank home, in a stack that holds the routes it leads to. */
async function openSettings() {
  await renderInStack<StackParamList>({
    routes: [
      { name: 'Home', component: Blank },
      { name: 'Settings', component: SettingsScreen },
      { name: 'UserAuth', component: Blank },
      { name: 'Profile', component: Blank },
      { name: 'BlockedUsers', component: Blank },
      { name: 'Drafts', component: Blank },
    ],
    navigation,
  });
  // Settings is pushed above Home, so one goBack from it unmounts the screen and a new navigate
  // mounts a fresh one.
  await act(async () => navigation.navigate('Settings'));
  // Once the section title is there, a test may query rows without waiting. The cache sizes may
  // still be missing at this point.
  await screen.findByText(en.THEME_MODE);
}

type Pressable = ReturnType<typeof screen.getByLabelText>;

/**
 * Takes only the name and params, because a route also carries a generated key that would defeat
 * an exact comparison.
 */
const currentRoute = () => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
const mode = () => store.getState().settings.mode;
// The stack's card ends its opening animation a frame after the press; that lands inside act.
const cardOpened = () => settle();

/** The size text a cache row shows, or '' when it shows none. */
function shownSize(title: string): string {
  // Both cache rows can show the same text, such as "0 b", so the search has to stay inside one
  // row. A title other than the drafts one selects the saved-animations row.
  const row = screen.getByTestId(title === en.DRAFT_CACHE ? 'drafts-cache' : 'saved-animations-cache');
  // Throws if the row does not carry the given title, so a size can't be read from the wrong row.
  within(row).getByText(title);
  // Accepts "300 b" as well as "1.50 Kb". The query variant gives null instead of throwing, which
  // is what lets an absent size become an empty string.
  const size = within(row).queryByText(/^\d+(\.\d+)? [KMG]?b$/);
  return size ? String(size.props.children) : '';
}

/**
 * Writes one file per entry: [1024, 512] gives f0.bin with 1024 bytes and f1.bin with 512, as "x"
 * takes one byte. The path is joined without a separator, so `folder` must end in a slash. An
 * empty list still makes the folder, which is how the tests tell an empty folder from one that
 * does not exist.
 */
async function fill(folder: string, sizes: number[]) {
  await nodeFs.mkdir(folder, { recursive: true });
  await Promise.all(sizes.map((size, index) => fs.writeFile(`${folder}f${index}.bin`, 'x'.repeat(size))));
}

beforeEach(async () => {
  await dispatch(SettingsActions.setThemeMode('SYSTEM'));
  await dispatch(AuthActions.logout());
  for (const folder of [files.draftsPath, files.animationSavePath]) {
    // `force` accepts a folder that is already absent. Removing the folder rather than emptying it
    // lets a test start from "not made yet".
    await nodeFs.rm(folder, { recursive: true, force: true });
  }
});

// Takes the spy off fs.readDir, so its call count can't carry over into another test.
afterEach(() => jest.restoreAllMocks());

describe('account row', () => {
  it('signed out it reads "Sign in" and opens the sign-in screen; signed in it opens the own profile', async () => {
    await openSettings();
    // Signed out, the same words appear twice: first as the section's title, then as the row's.
    // Only the second one leads anywhere.
    const [sectionTitle, row] = screen.getAllByText(en.SIGN_IN);
    expect(sectionTitle).toBeTruthy();

    await fireEvent.press(row);
    expect(currentRoute().name).toBe('UserAuth');

    // What the sign-in screen leaves behind: a kept token, then the user loaded with it.
    const ana = service.addUser({ username: 'ana', avatar: 'https://x.test/a.png' });
    secureStoreControl.items.set('@AUTH_TOKEN', service.tokenFor(ana));
    await act(async () => {
      await dispatch(AuthActions.getUserInfo());
    });
    // Settings stayed mounted beneath the sign-in screen, so the row must change through its store
    // subscription and not through a new mount.
    await act(async () => navigation.goBack());

    // The section keeps its title after signing in, so exactly one match remains; the row now
    // shows the username.
    expect(screen.getAllByText(en.SIGN_IN)).toHaveLength(1);
    await fireEvent.press(screen.getByText('ana'));
    await cardOpened();
    expect(currentRoute()).toEqual({
      name: 'Profile',
      params: { username: 'ana', id: ana.id, avatar: 'https://x.test/a.png' },
    });
  });
});

describe('theme mode', () => {
  // Looked up anew on each call, so the selected state comes from the current tree and not from a
  // node found before a press.
  const sun = () => screen.getByLabelText('sun');
  const moon = () => screen.getByLabelText('moon');

  it('follows the buttons: a button sets its mode, pressing the selected one again goes back to the system', async () => {
    await openSettings();
    // The steps build on each other, so their order matters. The first presses nothing and checks
    // the starting state; sun pressed twice returns to SYSTEM; the fourth and fifth steps go
    // straight from LIGHT to DARK, with no SYSTEM in between.
    const steps: Array<[press: (() => Pressable) | null, mode: ThemeMode, title: string, sun: boolean, moon: boolean]> = [
      [null, ThemeMode.SYSTEM, en.THEME_FOLLOW_SYSTEM, false, false],
      [sun, ThemeMode.LIGHT, en.THEME_LIGHT, true, false],
      [sun, ThemeMode.SYSTEM, en.THEME_FOLLOW_SYSTEM, false, false],
      [sun, ThemeMode.LIGHT, en.THEME_LIGHT, true, false],
      [moon, ThemeMode.DARK, en.THEME_DARK, false, true],
      [moon, ThemeMode.SYSTEM, en.THEME_FOLLOW_SYSTEM, false, false],
    ];
    for (const [press, expected, title, sunSelected, moonSelected] of steps) {
      if (press) {
        await fireEvent.press(press());
      }
      expect(mode()).toBe(expected);
      expect(screen.getByText(title)).toBeTruthy();
      expect(sun().props.accessibilityState?.selected).toBe(sunSelected);
      expect(moon().props.accessibilityState?.selected).toBe(moonSelected);
    }
  });

  it('a stored mode that is none of the three shows no title and no selected button', async () => {
    await act(async () => {
      // A plain action puts the number 7 into the slice, which setThemeMode, taking a mode name,
      // is not used for here. ThemeMode[7] has no name, so the title falls to the default case and
      // the toggle group gets an empty value that matches no button.
      store.dispatch({ type: 'SETTINGS_SET_THEME_MODE', payload: { mode: 7 } });
    });
    await openSettings();

    for (const title of [en.THEME_FOLLOW_SYSTEM, en.THEME_LIGHT, en.THEME_DARK]) {
      expect(screen.queryByText(title)).toBeNull();
    }
    expect(sun().props.accessibilityState?.selected).toBe(false);
    expect(moon().props.accessibilityState?.selected).toBe(false);

    // An unknown mode must not lock the toggle: a press still stores a proper one.
    await fireEvent.press(moon());
    expect(mode()).toBe(ThemeMode.DARK);
  });
});

describe('rows', () => {
  it('give a title too long for one line (as in Russian or Finnish) a second line instead of cutting it', async () => {
    await openSettings();

    for (const title of [en.SIGN_IN, en.THEME_FOLLOW_SYSTEM, en.DRAFT_CACHE, en.SAVED_ANIMATIONS_CACHE, en.BLOCKED_USERS]) {
      const shown = screen.getAllByText(title);
      // The last match is the row's own title. This matters for SIGN_IN, whose first match is the
      // section title.
      expect(shown[shown.length - 1].props.numberOfLines).toBe(2);
    }
  });
});

describe('theme toggle', () => {
  /** The view that draws a button's frame: its border and corners. */
  const frameOf = (label: string) => {
    // Climbs from the labelled node towards the root, since the border may be drawn by an ancestor
    // of the node that carries the label. The nearest node with a borderWidth wins.
    let node: ReturnType<typeof screen.getByLabelText> | null = screen.getByLabelText(label);
    for (; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      if (style.borderWidth !== undefined) {
        return { node, style };
      }
    }
    throw new Error(`${label} has no frame`);
  };

  it('draws the sun and the moon as two whole buttons with space between them', async () => {
    await openSettings();
    const [sun, moon] = [frameOf('sun'), frameOf('moon')];

    for (const { style } of [sun, moon]) {
      expect(style).toMatchObject({ height: 32, width: 36 });
      for (const side of ['Left', 'Right'] as const) {
        // A side's own width goes before the shorthand. `??` falls back only on null or undefined,
        // so a side set to 0 fails even where borderWidth is positive. The corners below work the
        // same way.
        expect(style[`border${side}Width`] ?? style.borderWidth).toBeGreaterThan(0);
      }
      for (const corner of ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight'] as const) {
        expect(style[`border${corner}Radius`] ?? style.borderRadius).toBeGreaterThan(0);
      }
    }
    const row = StyleSheet.flatten(sun.node.parent?.props.style) ?? {};
    // Adds up whatever can separate the buttons: the row's gap and the two facing margins. A gap
    // of 8 without margins gives 8 + 0 + 0 = 8, just enough for the check below.
    const space = Number(row.columnGap ?? row.gap ?? 0) + Number(sun.style.marginRight ?? 0) + Number(moon.style.marginLeft ?? 0);
    // The row's gap counts as space between the two only if they are direct children of the same
    // row.
    expect(sun.node.parent).toBe(moon.node.parent);
    expect(space).toBeGreaterThanOrEqual(8);
  });
});

describe('cache sizes', () => {
  // In the cases, null leaves a folder unmade and [] makes it empty. 100 + 200 gives "300 b"; 1024
  // + 512 = 1536 bytes, and 1536 / 1024 gives "1.50 Kb"; 1023 stays just under the step to
  // kilobytes.
  it.each([
    ['empty folders', [], [], '0 b', '0 b'],
    ['folders not made yet', null, null, '0 b', '0 b'],
    ['bytes and kilobytes', [100, 200], [1024, 512], '300 b', '1.50 Kb'],
    ['one byte short of a kilobyte', [1023], null, '1023 b', '0 b'],
  ] as const)('with %s', async (_case, drafts, saved, draftsText, savedText) => {
    if (drafts) {
      // The copy turns the readonly tuple from `as const` into the mutable array that fill takes.
      await fill(files.draftsPath, [...drafts]);
    }
    if (saved) {
      await fill(files.animationSavePath, [...saved]);
    }

    await openSettings();

    await waitFor(() => expect(shownSize(en.DRAFT_CACHE)).toBe(draftsText));
    // Needs no wait of its own: both sizes arrive in one state update, so they appear together.
    expect(shownSize(en.SAVED_ANIMATIONS_CACHE)).toBe(savedText);
  });

  it('shows neither size when a folder cannot be listed', async () => {
    await fill(files.draftsPath, [10]);
    await fill(files.animationSavePath, [20]);
    // Only the saved-animations folder fails. The drafts folder could be listed, yet its size must
    // vanish too, because readCacheSizes returns an empty object on any error.
    fsControl.failOn('readDir', { path: files.animationSavePath });
    const readDir = jest.spyOn(fs, 'readDir');

    await openSettings();
    // Sizes are also blank before reading ends, so the test first waits until both folders have
    // been asked for.
    await waitFor(() => expect(readDir).toHaveBeenCalledTimes(2));
    // Lets the failed read settle and reach the state; without it the blanks below could merely
    // mean "not read yet".
    await act(async () => undefined);

    expect(shownSize(en.DRAFT_CACHE)).toBe('');
    expect(shownSize(en.SAVED_ANIMATIONS_CACHE)).toBe('');
  });

  it('keeps the sizes read on opening when coming back, and reads them anew when opened again', async () => {
    await openSettings();
    await waitFor(() => expect(shownSize(en.DRAFT_CACHE)).toBe('0 b'));

    // Drafts goes on top while Settings stays mounted, so the file written next changes the folder
    // behind its back.
    await act(async () => navigation.navigate('Drafts'));
    await saveJsonFile(files.draftsPath, 'canvas_draft', { keyStamp: 'canvas_draft' });
    await act(async () => navigation.goBack());
    await act(async () => undefined);
    // The hook's effect runs on mount only, so coming back does not read again.
    expect(shownSize(en.DRAFT_CACHE)).toBe('0 b');

    // This second goBack leaves Settings itself and unmounts it; the navigate that follows mounts
    // a new screen, which reads the folders afresh.
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('Settings'));
    // The text is plain ASCII, so its length equals its bytes: {"keyStamp":"canvas_draft"} is 27,
    // shown as "27 b".
    const written = JSON.stringify({ keyStamp: 'canvas_draft' }).length;
    await waitFor(() => expect(shownSize(en.DRAFT_CACHE)).toBe(`${written} b`));
  });
});

describe('blocked users row', () => {
  it('opens the blocklist', async () => {
    await openSettings();

    await fireEvent.press(screen.getByText(en.BLOCKED_USERS));
    await cardOpened();

    expect(currentRoute()).toEqual({ name: 'BlockedUsers', params: undefined });
  });
});
