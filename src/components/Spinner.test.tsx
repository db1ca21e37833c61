/*
 * Checks what Spinner hands to the animation player: source, size, playback flags and layer
 * colours. The assertions read the props of the player's test double, found by its test id, so no
 * animation has to run.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD2Colors, PaperProvider } from 'react-native-paper';
import { renderWithProviders } from '../../test/helpers/renderWithProviders';
import spinnerAnimation from '../assets/animations/spinner.json';
import { darkTheme, lightTheme } from '../theme/themes';
import { Spinner } from './Spinner';

/**
 * Looks the node up again on each call, so after a rerender it gives the current props, not those
 * of the first render.
 */
const player = () => screen.getByTestId('lottie-player');

describe('Spinner', () => {
  // Each row changes one prop at most, and the other expected values are the defaults, so a row
  // also shows that the props do not affect each other.
  it.each([
    ['without props', {}, { width: 120, autoPlay: true, loop: true }],
    ['of size 50', { size: 50 }, { width: 50, autoPlay: true, loop: true }],
    ['not animating', { animating: false }, { width: 120, autoPlay: false, loop: true }],
    ['not looping', { loop: false }, { width: 120, autoPlay: true, loop: false }],
  ])('%s plays the app\'s loading animation as asked', async (_case, props, expected) => {
    await renderWithProviders(<Spinner {...props} />);

    // Compares by identity: the player must get the imported animation object itself, not an equal
    // copy.
    expect(player().props.source).toBe(spinnerAnimation);
    expect(StyleSheet.flatten(player().props.style)).toMatchObject({ width: expected.width });
    expect([player().props.autoPlay, player().props.loop]).toEqual([expected.autoPlay, expected.loop]);
  });

  it('recolours its two layers when the theme turns from light to dark', async () => {
    const themed = (theme: typeof lightTheme) => (
      <PaperProvider theme={theme}>
        <Spinner />
      </PaperProvider>
    );
    const view = await renderWithProviders(themed(lightTheme));
    // The double shows the colour filters as a map from layer name to colour.
    expect(player().props.recoloured).toEqual({ Komplet3: MD2Colors.grey800, Komplet2: MD2Colors.grey600 });

    await view.rerender(themed(darkTheme));
    expect(player().props.recoloured).toEqual({ Komplet3: MD2Colors.white, Komplet2: MD2Colors.grey100 });
  });
});
