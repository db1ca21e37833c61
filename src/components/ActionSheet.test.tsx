/*
 * Drives the action sheet the way a screen does: UI.showActionSheet asks through the shared ref,
 * the mounted sheet opens after its delay, and a press on a row leads back to the caller's
 * promise. Because some outcomes must leave that promise pending, the tests never await it; they
 * look at a record that is updated when it settles. The second group checks what the rows are
 * drawn on, per platform and theme.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { contrastOf, contrastRatio } from '../../test/helpers/contrast';
import { renderWithProviders } from '../../test/helpers/renderWithProviders';
import { UI } from '../services/UI';
import { sleep } from '../functions/utils/sleep';
import { setI18nConfig } from '../i18n/trans';
import { darkTheme, lightTheme } from '../theme/themes';
import { ActionSheet, type ActionSheetConfig } from './ActionSheet';
import { actionSheetRef } from './actionSheetRef';

/** Follows a promise so a test can tell a pending one from a settled one. */
function watch<T>(promise: Promise<T>) {
  // This object is changed in place later, so a test that holds it sees the promise settle without
  // awaiting it.
  const seen: { settled: boolean; value?: T } = { settled: false };
  promise.then(
    value => Object.assign(seen, { settled: true, value }),
    () => Object.assign(seen, { settled: true }),
  );
  return seen;
}

/**
 * Waits 50 ms inside act, so that state updates made by a press and by short handlers are applied
 * before the assertions.
 */
const flush = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));

/** Asks for a choice as a screen does, and waits out the sheet's 200 ms before it opens. */
async function askChoice(config: ActionSheetConfig) {
  // The record is handed back instead of the promise: an async function that returned the promise
  // would wait for it too, and would hang on a dismissal.
  let seen: ReturnType<typeof watch<string>> | undefined;
  await act(async () => {
    seen = watch(UI.showActionSheet(config));
    // 250 ms outlasts the sheet's 200 ms delay by 50 ms, and staying inside act covers the update
    // that makes it visible.
    await sleep(250);
  });
  return seen!;
}

// The cancel row's label is a translation, so the tests that look for "Cancel" need the language
// set up first.
beforeAll(() => setI18nConfig());

describe('ActionSheet through UI.showActionSheet', () => {
  it('resolves with the chosen key only after that row’s handler has finished', async () => {
    await renderWithProviders(<ActionSheet ref={actionSheetRef} />);
    const steps: string[] = [];
    const choice = await askChoice({
      options: [
        { key: 'open', title: 'Open', icon: 'folder-open' },
        {
          key: 'remove',
          title: 'Delete',
          icon: 'trash',
          handler: async () => {
            // 20 ms fits within the 50 ms flush after the press, so the handler is done by the
            // time the steps are checked.
            await new Promise(resolve => setTimeout(resolve, 20));
            steps.push('deleted');
          },
        },
      ],
    });

    // Given the sheet has opened with both rows
    expect(screen.getByText('Open')).toBeTruthy();
    await fireEvent.press(screen.getByText('Delete'));
    await flush();

    // Then the deletion ran first and the caller got "remove"
    expect(steps).toEqual(['deleted']);
    expect(choice).toEqual({ settled: true, value: 'remove' });
  });

  // A dismissal just hides the sheet; it does not call the stored onSelect, so code placed after
  // an awaited choice does not run.
  it('a dismissal closes the sheet and never settles the caller’s promise', async () => {
    await renderWithProviders(<ActionSheet ref={actionSheetRef} />);
    const choice = await askChoice({
      options: [{ key: 'about', title: 'About', icon: 'info' }],
    });
    expect(screen.getByText('About')).toBeTruthy();

    // When the user taps the mask instead of a row
    await fireEvent.press(screen.getByTestId('drawer-mask'));
    // Two rounds, about 100 ms, leave time for a late settlement to show up.
    await flush();
    await flush();

    expect(choice.settled).toBe(false);
  });

  it('a handler that fails ends the press without telling the caller', async () => {
    await renderWithProviders(<ActionSheet ref={actionSheetRef} />);
    const choice = await askChoice({
      options: [
        {
          key: 'share',
          title: 'Share',
          // The sheet catches this rejection and returns before it reports the key, so the caller
          // cannot tell a failed handler from a dismissal.
          handler: () => Promise.reject(new Error('no file')),
        },
      ],
    });
    await fireEvent.press(screen.getByText('Share'));
    await flush();

    expect(choice.settled).toBe(false);
  });

  // The cancel row has no handler to wait for: it hides the sheet and reports its fixed key at
  // once. An option whose own key is "cancel" would look the same to the caller.
  it('the cancel row reports "cancel"', async () => {
    await renderWithProviders(<ActionSheet ref={actionSheetRef} />);
    const choice = await askChoice({
      options: [{ key: 'a', title: 'A' }],
      showCancel: true,
    });
    await fireEvent.press(screen.getByText('Cancel'));
    await flush();
    expect(choice).toEqual({ settled: true, value: 'cancel' });
  });

  it('with no sheet mounted the promise stays pending', async () => {
    const choice = watch(
      UI.showActionSheet({ options: [{ key: 'x', title: 'X' }] }),
    );
    await flush();
    // The ref is shared by the whole module; it is null here because the sheets of earlier tests
    // have been unmounted.
    expect(actionSheetRef.current).toBeNull();
    expect(choice.settled).toBe(false);
  });
});

describe('the sheet’s panel', () => {
  /** The blur a text stands on, if a blur view is behind it. */
  const blurBehind = (element: TestInstance | null): unknown =>
    element && (element.props.blurType ?? blurBehind(element.parent));

  // Android and web stand for the platforms other than iOS, where the panel itself carries the
  // card colour.
  it.each([
    ['android', 'light', lightTheme],
    ['android', 'dark', darkTheme],
    ['web', 'light', lightTheme],
    ['web', 'dark', darkTheme],
  ] as const)('on %s in the %s theme draws its rows and cancel row on the card colour', async (os, _name, theme) => {
    // The sheet reads Platform.OS while rendering, so the replacement has to come before the
    // render.
    jest.replaceProperty(Platform, 'OS', os);
    await renderWithProviders(<ActionSheet ref={actionSheetRef} />, { theme });
    await askChoice({ options: [{ key: 'about', title: 'About', icon: 'info-circle' }], showCancel: true });

    // The expected ratio is computed from the theme, so the test still holds when its colours
    // change.
    const onCard = contrastRatio(theme.colors.text, theme.colors.cardBg);
    expect(['About', 'Cancel'].map(text => contrastOf(screen.getByText(text)))).toEqual([onCard, onCard]);
  });

  it.each([
    ['light', 'xlight', lightTheme],
    ['dark', 'dark', darkTheme],
  ] as const)('on iOS in the %s theme stands its rows and cancel row on %s blur', async (_name, blur, theme) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderWithProviders(<ActionSheet ref={actionSheetRef} />, { theme });
    await askChoice({ options: [{ key: 'about', title: 'About', icon: 'info-circle' }], showCancel: true });

    // The search climbs from the text to the nearest ancestor with a blurType and ends in null at
    // the root, so a row without blur behind it fails here.
    expect(['About', 'Cancel'].map(text => blurBehind(screen.getByText(text)))).toEqual([blur, blur]);
  });
});
