/** @jest-environment ./test/skia-env.js */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/helpers/renderWithProviders';
import { store } from '../../store';
import { Actions as ConfigActions, Reducer as ConfigReducer } from '../../store/canvasConfigs';
import { Actions } from '../../store/freeCanvas';
import { FreeCanvas } from './FreeCanvas';

/**
 * These helpers read the store on every call, so an assertion sees the state after the latest
 * event and not a copy taken earlier.
 */
const configs = () => store.getState().canvasConfigs;
const frames = () => store.getState().freeCanvas.frames;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const swatch = (name: string) => screen.getByRole('radio', { name });
// Some names are in both palettes; the background swatches come last.
const backgroundSwatch = (name: string) => {
  // A name found in one palette gives a single match, which is then both first and last, so the
  // helper works for those names too.
  const found = screen.getAllByRole('radio', { name });
  return found[found.length - 1];
};
/**
 * The panel's style is a nested array of the shared style and the editor's own, so it is flattened
 * to read the colour that wins.
 */
const panelColor = () => StyleSheet.flatten(screen.getByTestId('canvas-actions-back').props.style).backgroundColor;

/**
 * The test renderer does no layout of its own, so the event is sent by hand. Until the canvas has
 * a size, an empty document gets no frame.
 */
async function openEditor() {
  await renderWithProviders(<FreeCanvas />);
  await fireEvent(screen.getByTestId('free-canvas-onion'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 80 } },
  });
}

// The store is shared by the tests here, so both the document and the settings are reset or one
// test's Confirm would leak into the next.
beforeEach(() => {
  store.dispatch(Actions.createNew());
  store.dispatch(ConfigActions.setCanvasConfigs(ConfigReducer.defaultValue()));
});

describe('canvas settings sheet', () => {
  it('opens on the stored settings and stores the four working values on Confirm', async () => {
    await openEditor();
    await press('Settings');
    expect(screen.getByText('Stroke width: 1')).toBeTruthy();
    expect(screen.getByText('Frame rate: 24fps')).toBeTruthy();
    expect(swatch('2d3436')).toBeSelected();
    expect(backgroundSwatch('White')).toBeSelected();

    await fireEvent(screen.getByTestId('canvas-settings-stroke-width'), 'valueChange', 12);
    // 75 is above the accepted range: the label and the stored rate both come out as 60.
    await fireEvent(screen.getByTestId('canvas-settings-frame-rate'), 'valueChange', 75);
    await fireEvent.press(swatch('e84393'));
    // A second press on the same swatch must leave it selected, since swatches behave as radio
    // buttons and not as toggles.
    await fireEvent.press(swatch('e84393'));
    await fireEvent.press(backgroundSwatch('81ecec'));
    expect(swatch('e84393')).toBeSelected();
    expect(swatch('2d3436')).not.toBeSelected();
    expect(screen.getByText('Frame rate: 60fps')).toBeTruthy();
    // All four working values have changed by now, yet the store must still hold the defaults.
    expect(configs()).toEqual(ConfigReducer.defaultValue());

    await fireEvent.press(screen.getByText('Confirm'));
    expect(configs()).toEqual({ strokeColor: 'e84393', frameRate: 60, backgroundColor: '81ecec', strokeWidth: 12 });
    await press('Settings');
    expect(screen.getByText('Stroke width: 12')).toBeTruthy();
  });

  it('stores nothing on Cancel and shows the picked colour again on reopening', async () => {
    await openEditor();
    await press('Settings');
    await fireEvent.press(swatch('fd79a8'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(configs()).toEqual(ConfigReducer.defaultValue());

    await press('Settings');
    // The pick was not stored, so it can only come from the sheet's own state, which survives
    // closing.
    expect(swatch('fd79a8')).toBeSelected();
    await fireEvent.press(screen.getByText('Confirm'));
    expect(configs().strokeColor).toBe('fd79a8');
  });

  it('gives a new background to the next inserted frame only', async () => {
    await openEditor();
    await press('Settings');
    await fireEvent.press(backgroundSwatch('Black'));
    await fireEvent.press(screen.getByText('Confirm'));
    // Confirming changes the settings but not the frame that already exists, so the panel stays
    // white too.
    expect(frames().map(f => f.backgroundColor)).toEqual(['White']);
    expect(panelColor()).toBe('#FFFFFF');

    await press('Add');
    // The added frame takes the confirmed background and becomes current, which turns the panel
    // and the status bar black.
    expect(frames().map(f => f.backgroundColor)).toEqual(['White', 'Black']);
    expect(panelColor()).toBe('#000000');
    expect(screen.getByTestId('canvas-status-bar')).toHaveStyle({ backgroundColor: '#000000' });
  });
});
