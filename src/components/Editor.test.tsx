/*
 * Exercises the composer's text around an asynchronous send, and the panel's choice between a blur
 * and a plain view. Where a case has to look at the field midway, it passes a promise that it
 * settles by hand, checks the text while the send is pending, then resolves it and checks again.
 * Every case starts on Android, and the iOS panel cases switch the platform themselves before
 * rendering.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderWithProviders } from '../../test/helpers/renderWithProviders';
import { dialogsControl } from '../../test/platform/dialogs';
import { trans } from '../i18n/trans';
import { DataError } from '../services/DataError';
import { darkTheme } from '../theme/themes';
import { DullView } from './DullView';
import { Editor } from './Editor';

/**
 * Gives a promise together with the functions that settle it. The Promise constructor runs its
 * callback at once, so both no-ops have been replaced by the time the object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Looks the field up again on each call, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId('editor-input');

/**
 * Typing continues from the text already in the field and does not submit it, so two calls build
 * one longer text.
 */
async function typeText(text: string) {
  await userEvent.setup().type(field(), text);
}

// On Android DullView returns a plain View, which keeps BlurView out of the Editor cases.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

describe('Editor', () => {
  it('sends the text once and clears it only after the send succeeded', async () => {
    const send = deferred();
    const onSubmit = jest.fn(() => send.promise);
    const onChange = jest.fn();
    await renderWithProviders(<Editor onSubmit={onSubmit} onChange={onChange} submitClear />);
    await typeText('nice gif');

    // When the user sends, the text stays while the send runs
    await userEvent.setup().press(screen.getByTestId('editor-send'));
    expect(onSubmit).toHaveBeenCalledWith('nice gif');
    expect(field().props.value).toBe('nice gif');

    // Then it is cleared, and reported empty, once the send succeeded
    await act(async () => send.resolve());
    // The async act lets the rest of send run after its await, so the state change is rendered
    // before the checks.
    expect(field().props.value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('ignores a second send, by button or keyboard, while the first one runs', async () => {
    const send = deferred();
    const onSubmit = jest.fn(() => send.promise);
    await renderWithProviders(<Editor onSubmit={onSubmit} submitClear />);
    await typeText('once');

    // The button is still there for the second press because the spinner follows the sending prop,
    // which is not given here. What stops the repeat is the running ref inside send, shared by the
    // button and the keyboard.
    await userEvent.setup().press(screen.getByTestId('editor-send'));
    await userEvent.setup().press(screen.getByTestId('editor-send'));
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Settling the promise releases the guard in send's finally block and empties the field.
    // Without the clearing, the next text would be "oncetwice".
    await act(async () => send.resolve());
    await typeText('twice');
    await userEvent.setup().press(screen.getByTestId('editor-send'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenLastCalledWith('twice');
  });

  it('keeps what was typed during a send when the send succeeds', async () => {
    const send = deferred();
    await renderWithProviders(<Editor onSubmit={() => send.promise} submitClear />);
    await typeText('first');
    await userEvent.setup().press(screen.getByTestId('editor-send'));

    // The field now holds "first and more" while send remembers "first". As the two differ, the
    // clearing step is skipped.
    await typeText(' and more');
    await act(async () => send.resolve());

    expect(field().props.value).toBe('first and more');
  });

  it.each([
    ['a lost connection', new Error('Network request failed'), 'ERROR_NET_WORK'],
    ['a service refusal', new DataError('WITHOUT_AUTH'), 'WITHOUT_AUTH'],
    ['any other failure', new Error('boom'), 'NORMAL_ERROR'],
  ] as const)('keeps the text and shows %s as a snack when the send fails', async (_case, error, key) => {
    const onChange = jest.fn();
    // The rejected promise is made inside the handler, so send is already awaiting it and no
    // rejection goes unhandled.
    await renderWithProviders(<Editor onSubmit={() => Promise.reject(error)} onChange={onChange} submitClear />);
    await typeText('keep me');

    await userEvent.setup().press(screen.getByTestId('editor-send'));

    expect(field().props.value).toBe('keep me');
    // Typing has already called onChange with non-empty texts, so only the call with "" is ruled
    // out.
    expect(onChange).not.toHaveBeenCalledWith('');
    expect(dialogsControl.toasts).toEqual([trans(key)]);
  });

  it('takes a non-empty value pushed in by the caller and ignores an empty one', async () => {
    const view = await renderWithProviders(<Editor value="" />);
    await view.rerender(<Editor value="@ana " />);
    expect(field().props.value).toBe('@ana ');

    await typeText('hi');
    await view.rerender(<Editor value="" />);
    expect(field().props.value).toBe('@ana hi');
  });

  it('shows a spinner while sending, and the keyboard still sends', async () => {
    // Returns undefined rather than a promise; send awaits either.
    const onSubmit = jest.fn();
    await renderWithProviders(<Editor onSubmit={onSubmit} sending />);
    await typeText('from the keyboard');

    expect(screen.getByTestId('editor-sending')).toBeTruthy();
    expect(screen.queryByTestId('editor-send')).toBeNull();
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(onSubmit).toHaveBeenCalledWith('from the keyboard');
  });

  // With no handler the optional call gives undefined, which counts as a successful send, so
  // submitClear still applies.
  it('just clears the field on send without a send handler', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Editor submitClear onChange={onChange} />);
    await typeText('nobody listens');

    await userEvent.setup().press(screen.getByTestId('editor-send'));

    expect(field().props.value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('focuses the field when asked to after it was mounted, as in a sheet that opens', async () => {
    // The field's native focus, shared by every mocked native view.
    const { focus } = jest.requireActual<{ default: { focus: jest.Mock } }>(
      '@react-native/jest-preset/jest/MockNativeMethods',
    ).default;
    // The mock is shared, so calls left from earlier renders would spoil the count.
    focus.mockClear();
    const view = await renderWithProviders(<Editor />);
    // Focus is requested from a zero-delay timer; waiting 10 ms gives that timer time to fire, so
    // the absence of a call means something.
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    expect(focus).not.toHaveBeenCalled();

    // The effect depends on autoFocus, so going from false to true on a mounted field schedules
    // exactly one focus.
    await view.rerender(<Editor autoFocus />);
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('hints with the comment placeholder unless given another', async () => {
    const view = await renderWithProviders(<Editor />);
    expect(field().props.placeholder).toBe(trans('TYPE_COMMENT_PLACEHOLDER'));
    await view.rerender(<Editor placeholder={trans('FEEDBACK_PLACEHOLDER')} />);
    expect(field().props.placeholder).toBe(trans('FEEDBACK_PLACEHOLDER'));
  });
});

describe('DullView', () => {
  it.each([
    ['light', undefined, 'xlight'],
    ['dark', darkTheme, 'dark'],
  ] as const)('blurs what lies behind it on iOS in the %s theme', async (_name, theme, blurType) => {
    // Runs after the beforeEach hook and so replaces its Android setting.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderWithProviders(<DullView testID="panel" />, { theme });
    expect(screen.getByTestId('panel').props).toMatchObject({
      blurType,
      reducedTransparencyFallbackColor: 'white',
    });
  });

  it('is a plain view on Android', async () => {
    await renderWithProviders(<DullView testID="panel" />);
    // Only the iOS branch sets blurType, so its absence tells the two branches apart.
    expect(screen.getByTestId('panel').props.blurType).toBeUndefined();
  });
});
