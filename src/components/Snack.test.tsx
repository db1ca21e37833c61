/*
 * Checks both ways a notice can take, a toast on Android and the drawn bar elsewhere, by replacing
 * the platform name before each test. Snack.show reads that name when it is called, so the module
 * needs no reloading. The bar must be mounted first, since mounting is what connects Snack.show to
 * its state.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { MD2Colors } from 'react-native-paper';
import { dialogsControl } from '../../test/platform/dialogs';
import { renderWithProviders } from '../../test/helpers/renderWithProviders';
import { darkTheme } from '../theme/themes';
import { text, textInDark } from '../theme/colors';
import { Snack } from './Snack';

describe('Snack on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('shows the title alone as a short toast, without the bar', async () => {
    // With the bar mounted, the missing texts prove that the Android branch returns early, not
    // that there was no bar to draw them.
    await renderWithProviders(<Snack />);

    await act(async () =>
      Snack.show({
        title: 'Draft has been saved',
        duration: 2000,
        action: { label: 'My Drafts', onPress: jest.fn() },
      }),
    );

    expect(dialogsControl.toasts).toEqual(['Draft has been saved']);
    expect(screen.queryByText('Draft has been saved')).toBeNull();
    expect(screen.queryByText('My Drafts')).toBeNull();
  });
});

describe('Snack elsewhere', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('drops a notice sent before the bar is mounted', async () => {
    // No bar has registered its state setter yet, so the call does nothing. The notice is not
    // queued either: the bar mounted next starts from the empty state.
    expect(() => Snack.show({ title: 'Too early' })).not.toThrow();

    await renderWithProviders(<Snack />);

    expect(screen.queryByText('Too early')).toBeNull();
    expect(dialogsControl.toasts).toEqual([]);
  });

  it('shows the bar with its action, which runs and closes it', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Snack />);

    await act(async () =>
      Snack.show({
        title: 'Draft has been saved',
        action: { label: 'My Drafts', onPress },
      }),
    );
    expect(screen.getByText('Draft has been saved')).toBeTruthy();
    await userEvent.press(screen.getByText('My Drafts'));

    expect(onPress).toHaveBeenCalledTimes(1);
    // Dismissing clears only the visible flag and keeps the title, so the text stays until the bar
    // has faded out. Hence the wait.
    await waitFor(() =>
      expect(screen.queryByText('Draft has been saved')).toBeNull(),
    );
  });

  // Each show replaces the whole state, starting from the reset values, so the second notice has
  // an undefined action instead of inheriting "Undo".
  it('starts every notice afresh: no action is carried over to the next one', async () => {
    await renderWithProviders(<Snack />);

    await act(async () =>
      Snack.show({
        title: 'First',
        action: { label: 'Undo', onPress: jest.fn() },
      }),
    );
    await act(async () => Snack.show({ title: 'Second' }));

    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('Undo')).toBeNull();
  });

  /** Lets `ms` of timers and animation frames pass, a frame at a time. */
  async function elapse(ms: number): Promise<void> {
    // Small steps let React commit between them, so a timer started by one step can run in a later
    // one. For 2000 ms that makes 40 steps; a remainder is rounded up to a whole step.
    for (let passed = 0; passed < ms; passed += 50) {
      await act(async () => jest.advanceTimersByTime(50));
    }
  }

  it('uses the medium duration again after a notice with its own duration', async () => {
    // Switched before rendering, so that the bar's animations and its hide timer are created on
    // the fake clock.
    jest.useFakeTimers();
    try {
      await renderWithProviders(<Snack />);

      await act(async () => Snack.show({ title: 'Short one', duration: 1000 }));
      await elapse(2000);
      expect(screen.queryByText('Short one')).toBeNull();

      // The medium duration is 7000 ms. The notice must outlive 2000 ms, which the earlier 1000
      // would not allow, and be gone after 9000 in total.
      await act(async () => Snack.show({ title: 'Usual one' }));
      await elapse(2000);
      expect(screen.getByText('Usual one')).toBeTruthy();
      await elapse(7000);
      expect(screen.queryByText('Usual one')).toBeNull();
    } finally {
      // In finally, so a failed expectation cannot leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['light', undefined, MD2Colors.grey100, text],
    ['dark', darkTheme, '#000000', textInDark],
  ])(
    'in the %s theme, draws the bar and its text in the theme colours',
    async (_name, theme, bar, label) => {
      await renderWithProviders(<Snack />, { theme });

      await act(async () => Snack.show({ title: 'Animation saved' }));

      expect(screen.getByText('Animation saved')).toHaveStyle({ color: label });
      // Styles can be nested arrays, so each is flattened before its background is compared. The
      // number of matching nodes depends on the kit and is left open.
      const bars = screen.container.queryAll(
        node => StyleSheet.flatten(node.props.style)?.backgroundColor === bar,
      );
      expect(bars.length).toBeGreaterThan(0);
    },
  );
});
