import { screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { MD2Colors, PaperProvider } from 'react-native-paper';
import { renderWithProviders } from '../../test/helpers/renderWithProviders';
import { darkTheme, lightTheme } from '../theme/themes';
import { Spinner } from './Spinner';

// The drawing library hands colours to the native side as processed numbers.
const layerColor = (name: string): unknown => screen.getByTestId(name).props.stroke?.payload;
const processed = (...colors: string[]) => colors.map(color => processColor(color));

describe('Spinner', () => {
  it('is 120 wide by default', async () => {
    await renderWithProviders(<Spinner />);
    const square = screen.getByTestId('spinner').children[0];
    expect(typeof square === 'string' ? null : StyleSheet.flatten(square.props.style)).toMatchObject({ width: 120 });
  });

  it('takes the width it is given', async () => {
    await renderWithProviders(<Spinner size={50} />);
    const square = screen.getByTestId('spinner').children[0];
    expect(typeof square === 'string' ? null : StyleSheet.flatten(square.props.style)).toMatchObject({ width: 50 });
  });

  it('recolours its two layers when the theme turns from light to dark', async () => {
    const themed = (theme: typeof lightTheme) => (
      <PaperProvider theme={theme}>
        <Spinner />
      </PaperProvider>
    );
    const view = await renderWithProviders(themed(lightTheme));
    expect([layerColor('Komplet3'), layerColor('Komplet2')]).toEqual(processed(MD2Colors.grey800, MD2Colors.grey600));

    await view.rerender(themed(darkTheme));
    expect([layerColor('Komplet3'), layerColor('Komplet2')]).toEqual(processed(MD2Colors.white, MD2Colors.grey100));
  });
});
