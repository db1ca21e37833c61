import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../test/helpers/renderWithProviders';
import { UI } from '../services/UI';
import { sleep } from '../functions/utils/sleep';
import { setI18nConfig } from '../i18n/trans';
import { ActionSheet, type ActionSheetConfig } from './ActionSheet';
import { actionSheetRef } from './actionSheetRef';

/** Follows a promise so a test can tell a pending one from a settled one. */
function watch<T>(promise: Promise<T>) {
  const seen: { settled: boolean; value?: T } = { settled: false };
  promise.then(
    value => Object.assign(seen, { settled: true, value }),
    () => Object.assign(seen, { settled: true }),
  );
  return seen;
}

const flush = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));

/** Asks for a choice as a screen does, and waits out the sheet's 200 ms before it opens. */
async function askChoice(config: ActionSheetConfig) {
  let seen: ReturnType<typeof watch<string>> | undefined;
  await act(async () => {
    seen = watch(UI.showActionSheet(config));
    await sleep(250);
  });
  return seen!;
}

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

  it('a dismissal closes the sheet and never settles the caller’s promise', async () => {
    await renderWithProviders(<ActionSheet ref={actionSheetRef} />);
    const choice = await askChoice({
      options: [{ key: 'about', title: 'About', icon: 'info' }],
    });
    expect(screen.getByText('About')).toBeTruthy();

    // When the user taps the mask instead of a row
    await fireEvent.press(screen.getByTestId('drawer-mask'));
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
          handler: () => Promise.reject(new Error('no file')),
        },
      ],
    });
    await fireEvent.press(screen.getByText('Share'));
    await flush();

    expect(choice.settled).toBe(false);
  });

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
    expect(actionSheetRef.current).toBeNull();
    expect(choice.settled).toBe(false);
  });
});
