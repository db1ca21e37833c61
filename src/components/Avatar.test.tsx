/*
 * Checks which of its forms the round avatar takes for a given user record: a built-in drawing, a
 * loaded image, the first letter or the account icon. The avatar text is tried first, as a
 * built-in key or a secure address; anything else falls back to the user name, and an empty name
 * to the icon. The decoration is checked apart from this, by its size, its position and the names
 * it accepts.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../test/helpers/renderWithProviders';
import type { User } from '../store/types/User';
import { Avatar } from './Avatar';
import { decorations } from './Decorator';

/**
 * Without overrides the user has no avatar and no decorator, so the letter "a" is the sign of the
 * fallback in the tests below.
 */
const user = (fields: Partial<User>): User => ({ id: 7, username: 'ana', ...fields });

describe('Avatar', () => {
  // charAt(0) takes one UTF-16 unit. The emoji U+1F600 is stored as the pair D83D DE00, so the
  // label is the lone first half, D83D.
  it.each([
    ['a lower-case user name', 'mia', 'm'],
    ['an upper-case user name', 'Zed', 'Z'],
    ['a user name starting with an emoji, cut at its first unit', '\u{1F600}x', '\uD83D'],
  ])('shows the first letter of %s, case unchanged, without an avatar', async (_case, username, letter) => {
    await renderWithProviders(<Avatar user={user({ username })} size={32} />);
    expect(screen.getByText(letter)).toBeTruthy();
  });

  it('shows the account icon for a user with neither avatar nor user name', async () => {
    await renderWithProviders(<Avatar user={user({ username: '' })} />);
    expect(screen.getByTestId('avatar-account')).toBeTruthy();
  });

  it.each(['cat', 'avatar03'])('draws the built-in %s avatar at the size asked for', async key => {
    await renderWithProviders(<Avatar user={user({ avatar: key })} size={48} />);
    const drawing = screen.getByTestId(`avatar-drawing-${key}`);
    expect(drawing.children[0]).toMatchObject({ props: { width: 48, height: 48 } });
    // The absent letter shows that the key was taken as a drawing and not as unusable text.
    expect(screen.queryByText('a')).toBeNull();
  });

  it('loads a secure image address', async () => {
    await renderWithProviders(<Avatar user={user({ avatar: 'https://img.test/me.png' })} size={40} />);
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'https://img.test/me.png' });
  });

  // An avatar text can come from another user, so plain http, local files, inline data, a missing
  // scheme and an address without a host must not reach the image loader.
  it.each([
    'http://img.test/me.png',
    'file:///sdcard/DCIM/private.jpg',
    'content://media/external/images/1',
    'data:image/png;base64,iVBORw0KGgo=',
    'img.test/me.png',
    'https://',
    'ftp://img.test/me.png',
  ])('shows the first letter instead of loading the avatar %s', async avatar => {
    await renderWithProviders(<Avatar user={user({ avatar })} size={40} />);
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.getByText('a')).toBeTruthy();
  });

  // A missing user yields null before the touchable is built, even though onPress is given.
  it('renders nothing and takes no tap without a user', async () => {
    await renderWithProviders(<Avatar user={null} onPress={jest.fn()} />);
    expect(screen.queryByTestId('avatar')).toBeNull();
  });

  it('calls onPress when tapped and draws its children after the round avatar', async () => {
    const onPress = jest.fn();
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await renderWithProviders(
      <Avatar user={user({})} size={72} onPress={onPress}>
        <Text>edit</Text>
      </Avatar>,
    );
    await userEvent.setup().press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('edit')).toBeTruthy();
  });

  // For size 72 the side is 72 / 1.5 = 48 and the top is -72 / 3 = -24. Without a size, 20 serves
  // as the side and also as the base of the offset, giving -20 / 3.
  it.each([
    [72, 48, -24],
    [undefined, 20, -20 / 3],
  ])('with size %s draws the decoration %s square and %s points up', async (size, side, top) => {
    await renderWithProviders(<Avatar user={user({ decorator: 'crown' })} size={size} />);
    const style = StyleSheet.flatten(screen.getByTestId('decorator-crown').props.style);
    expect(style).toMatchObject({ width: side, height: side, top, position: 'absolute', zIndex: 1 });
  });

  // The names come from the decorations table itself, so a new entry is covered without a change
  // here.
  it.each(Object.keys(decorations))('shows the %s decoration a user record names', async name => {
    await renderWithProviders(<Avatar user={user({ decorator: name })} size={40} />);
    expect(screen.getByTestId(`decorator-${name}`)).toBeTruthy();
  });

  // Plain objects inherit toString, so a bare property lookup would find a function under that
  // name; it must still count as unknown.
  it.each([undefined, '', 'tiara', 'toString'])('shows no decoration for the decorator %p', async decorator => {
    await renderWithProviders(<Avatar user={user({ decorator })} size={40} />);
    expect(screen.queryByTestId(/^decorator-/)).toBeNull();
  });
});
