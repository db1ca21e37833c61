/*
 * Renders user-written markdown inside the app's providers and checks what a reader gets from it:
 * a long press that hands text to the translator, colours that follow the theme, and limits on
 * links, images and raw HTML. Effects that leave the component are watched from outside, with a
 * probe drawn beside it for the translator and a spy for opened addresses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderWithProviders } from '../../../test/helpers/renderWithProviders';
import { TranslatorProbe } from '../../../test/helpers/topicScreens';
import { darkTheme, lightTheme } from '../../theme/themes';
import { Markdown } from './Markdown';

const SOURCE = 'Try **bold** and `code`';

describe('Markdown', () => {
  // The press lands on the inner piece "bold", yet the first row expects the entire source back,
  // asterisks and backticks included. In the second row the given text wins over the source.
  it.each<[string, true | string | undefined, string]>([
    ['true translates the markdown source, marks included', true, SOURCE],
    ['a text translates that text', 'Bold and code', 'Bold and code'],
    ['an empty text does nothing', '', ''],
    ['no translate does nothing', undefined, ''],
  ])('a long press with %s', async (_case, translate, opened) => {
    await renderWithProviders(
      <>
        <Markdown translate={translate}>{SOURCE}</Markdown>
        <TranslatorProbe />
      </>,
    );

    await act(async () => {
      fireEvent(screen.getByText('bold'), 'longPress');
    });

    expect(screen.getByTestId('translator').props.children).toBe(opened);
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])("draws text and code in the %s theme's colours", async (_case, theme) => {
    await renderWithProviders(<Markdown>{SOURCE}</Markdown>, { theme });

    expect(screen.getByText('bold')).toHaveStyle({
      color: theme.colors.text,
      fontWeight: 'bold',
    });
    expect(screen.getByText('code')).toHaveStyle({
      color: theme.colors.text,
      backgroundColor: theme.colors.screenBg,
    });
  });

  it('opens only web links, whatever scheme a user wrote', async () => {
    // The spy has to resolve to a promise, because openLink chains a `catch` on the result; a bare
    // `undefined` would throw on the first web link.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderWithProviders(
      <Markdown>{'[page](https://example.com/a) [app](intent://scan#Intent;end) [ours](tavelo://dev)'}</Markdown>,
    );

    for (const name of ['page', 'app', 'ours']) {
      await fireEvent.press(screen.getByText(name));
    }

    // Comparing the entire call log proves two things at once: the web page was opened exactly
    // once, and the two other schemes never reached Linking.
    expect(open.mock.calls).toEqual([['https://example.com/a']]);
  });

  it('shows only images at secure addresses', async () => {
    await renderWithProviders(
      <Markdown>
        {[
          '![shown](https://img.test/a.png)',
          '![clear](http://img.test/b.png)',
          '![bare](evil.example/x.png)',
          '![inline](data:image/png;base64,iVBORw0KGgo=)',
          '![local](file:///sdcard/a.png)',
        ].join(' ')}
      </Markdown>,
    );

    expect(screen.getByLabelText('shown')).toBeTruthy();
    // Each image's alt text serves as its label, so a refused image is one whose label is nowhere
    // on screen.
    for (const name of ['clear', 'bare', 'inline', 'local']) {
      expect(screen.queryByLabelText(name)).toBeNull();
    }
  });

  it('keeps raw HTML as text', async () => {
    await renderWithProviders(<Markdown>{'<b>not bold</b>'}</Markdown>);

    expect(screen.getByText('<b>not bold</b>')).toBeTruthy();
  });
});
