import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { postedGif } from '../../test/helpers/postedGif';
import { renderWithProviders } from '../../test/helpers/renderWithProviders';
import { fsControl } from '../../test/platform/fs';
import { files } from '../functions/utils/files';
import type { User } from '../store/types/User';
import { Player } from './Player';
import { configCache } from './remote-image';

/**
 * The decorator must be a key of the decorations table, or the decoration looked for below would
 * not be drawn.
 */
const ana: User = { id: 3, username: 'ana', avatar: 'fox', decorator: 'viking' };

beforeEach(() => configCache());

describe('Player', () => {
  it('shows the author, the time and the description of a posted GIF and hands over its cached file', async () => {
    // The returned address serves as the remote source; the card is expected to report a local
    // copy of it, not this address.
    const url = await postedGif('feed');
    const onLoadEnd = jest.fn();
    const onPressAvatar = jest.fn();
    const onPressMenu = jest.fn();

    await renderWithProviders(
      <Player
        user={ana}
        subtitle="3 minutes ago"
        desc="my first loop"
        videoSrc={url}
        remoteUri
        onLoadEnd={onLoadEnd}
        onPressAvatar={onPressAvatar}
        onPressMenu={onPressMenu}
        sider={() => <Text>12 likes</Text>}
      />,
    );

    expect(screen.getByText('ana')).toBeTruthy();
    expect(screen.getByText('3 minutes ago')).toBeTruthy();
    expect(screen.getByTestId('player-desc')).toHaveTextContent('my first loop');
    expect(screen.getByText('12 likes')).toBeTruthy();
    expect(screen.getByTestId('decorator-viking')).toBeTruthy();
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(1));
    // Only the cache folder is compared, which leaves the file's own name open.
    expect(onLoadEnd.mock.calls[0][0].startsWith(`file://${files.imageGifCache}`)).toBe(true);

    const user = userEvent.setup();
    await user.press(screen.getByTestId('avatar'));
    await user.press(screen.getByTestId('player-menu'));
    expect(onPressAvatar).toHaveBeenCalledTimes(1);
    expect(onPressMenu).toHaveBeenCalledTimes(1);
  });

  // Progress is a fraction from 0 to 1 and the bar reports per cent, so 0.5 must read 50. A
  // missing progress reads 0, the same as an explicit zero.
  it.each([
    [undefined, 0],
    [0, 0],
    [0.5, 50],
    [1, 100],
  ])('while posting with progress %p fills %p per cent of the bar beside a spinner', async (postProgress, now) => {
    await renderWithProviders(<Player videoSrc="file:///made.gif" posting postProgress={postProgress} />);
    expect(screen.getByRole('progressbar', { value: { now } })).toBeTruthy();
    expect(screen.getByTestId('player-posting')).toBeTruthy();
  });

  it('draws no progress row when nothing is being posted', async () => {
    await renderWithProviders(<Player videoSrc="file:///made.gif" />);
    // queryBy returns null for a missing element, where getBy would throw before the assertion.
    expect(screen.queryByTestId('player-posting')).toBeNull();
  });

  it('keeps the cached GIF through progress updates without downloading it again', async () => {
    const url = await postedGif('progress');
    const reported: string[] = [];
    // Each call makes a new onLoadEnd function, so the rerenders also show that a changed callback
    // alone neither reloads nor reports the GIF again.
    const card = (progress: number) => (
      <Player videoSrc={url} remoteUri posting postProgress={progress} onLoadEnd={uri => reported.push(uri)} />
    );
    const view = await renderWithProviders(card(0.1));
    // The first load has to finish before the progress changes; otherwise the counts below would
    // not show that a finished download is kept.
    await waitFor(() => expect(reported).toHaveLength(1));

    for (const progress of [0.4, 0.8, 1]) {
      await view.rerender(card(progress));
    }

    expect(screen.getByRole('progressbar', { value: { now: 100 } })).toBeTruthy();
    // Comparing the entire list shows that the address was fetched exactly once across four
    // renders.
    expect(fsControl.downloads).toEqual([url]);
    expect(reported).toHaveLength(1);
  });

  it('shows a spinner instead of the picture while the GIF is made, then the picture', async () => {
    const view = await renderWithProviders(<Player videoSrc="file:///made.gif" loading />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('player-picture')).toBeNull();

    await view.rerender(<Player videoSrc="file:///made.gif" loading={false} />);
    expect(screen.queryByTestId('spinner')).toBeNull();
    // A local address reaches the picture unchanged, with no cached copy in between.
    expect(screen.getByTestId('player-picture').props.source).toEqual({ uri: 'file:///made.gif' });
  });

  // With neither a source nor the loading flag, the picture, the placeholder and the spinner must
  // all be absent.
  it('leaves the picture box empty without a GIF', async () => {
    await renderWithProviders(<Player />);
    expect(screen.queryByTestId('player-picture')).toBeNull();
    expect(screen.queryByTestId('remote-image-placeholder')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('shows an error icon once a local picture fails to load', async () => {
    await renderWithProviders(<Player videoSrc="file:///gone.gif" />);
    // Checked before the event as well, so the icon seen later can only come from the failure.
    expect(screen.queryByTestId('player-load-error')).toBeNull();

    // The error event is fired by hand, inside act, so the resulting state change is rendered
    // before the next check.
    await act(async () =>
      fireEvent(screen.getByTestId('player-picture'), 'error', { type: 'error', nativeEvent: { error: 'missing' } }),
    );

    expect(screen.getByTestId('player-load-error')).toBeTruthy();
  });

  it('draws the header without avatar or name when no user is given, and no header when asked', async () => {
    const view = await renderWithProviders(<Player subtitle="Saved at" />);
    expect(screen.getByTestId('player-header')).toBeTruthy();
    expect(screen.queryByTestId('avatar')).toBeNull();
    expect(screen.getByText('Saved at')).toBeTruthy();

    // The subtitle is still passed, so the header disappears because of showHeader and not for
    // lack of content.
    await view.rerender(<Player subtitle="Saved at" showHeader={false} />);
    expect(screen.queryByTestId('player-header')).toBeNull();
  });

  it('draws no menu button and no description block without them', async () => {
    // The description is an empty string rather than left out, and it must count as no
    // description.
    await renderWithProviders(<Player user={ana} desc="" />);
    expect(screen.queryByTestId('player-menu')).toBeNull();
    // Finding the name proves the header was drawn, so the menu button is absent for want of a
    // handler.
    expect(screen.getByText('ana')).toBeTruthy();
    expect(screen.queryByTestId('player-desc')).toBeNull();
  });

  it('answers a long press only when the caller asked for one', async () => {
    const view = await renderWithProviders(<Player user={ana} />);
    // Without a long-press handler the card is disabled as a touch target; the rerender below adds
    // one and the same card then responds.
    expect(screen.getByTestId('player')).toBeDisabled();

    const onLongPress = jest.fn();
    await view.rerender(<Player user={ana} onLongPress={onLongPress} />);
    await userEvent.setup().longPress(screen.getByTestId('player'));
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
