/*
 * Drives the About screen through presses on its version row and observes three things: the turns
 * passed to the native animation module, the arrow over the logo, and the mail link opened. Random
 * draws are fixed beforehand with `drawAngles`, so the expected angles and durations are known.
 * Because the turns run on the native driver, they are read from the recorded `startAnimatingNode`
 * calls and not from the logo's style. Those calls include the turn to 0 that starts when the
 * screen opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, NativeModules } from 'react-native';
import { renderWithProviders } from '../../../test/helpers/renderWithProviders';
import { dialogsControl } from '../../../test/platform/dialogs';
import { buildSettings } from '../../constants/buildSettings';
import { About } from './About';

type StartAnimatingNode = jest.Mock<void, [number, number, { toValue: number; frames: number[] }, unknown]>;
const startAnimatingNode = (NativeModules.NativeAnimatedModule as { startAnimatingNode: StartAnimatingNode })
  .startAnimatingNode;

/** The turns handed to the native driver so far: the angle reached and the duration in ms. */
const turns = () =>
  startAnimatingNode.mock.calls.map(([, , config]) => ({
    angle: config.toValue,
    // The native driver gets one frame per 1/60 s and the last one.
    ms: Math.round(((config.frames.length - 1) * 1000) / 60),
  }));
/** A duration as the native driver receives it, rounded to whole frames. */
const asFrames = (ms: number) => Math.round(Math.round((ms * 60) / 1000) * (1000 / 60));

/** Makes the next random draws give these angles (0 to 1799). */
function drawAngles(...angles: number[]) {
  const spy = jest.spyOn(Math, 'random');
  for (const angle of angles) {
    // The half puts the draw in the middle of the angle's slot, so rounding error cannot tip it
    // into the one below. For 90 the draw is 90.5 / 1800, which scaled by 1800 gives 90.5 and cut
    // to a whole number gives 90. Once the queued values are used up, the real `Math.random`
    // answers again.
    spy.mockReturnValueOnce((angle + 0.5) / 1800);
  }
}

async function pressVersion(times = 1) {
  for (let i = 0; i < times; i += 1) {
    // Waiting for each press lets its state change render, and its turn start, before the next
    // one.
    await fireEvent.press(screen.getByText('Version'));
  }
}
const arrowShown = () => screen.queryByTestId('about-arrow') !== null;

// Drops the turns of the test before, so that the first one recorded is the opening turn of this
// test's screen.
beforeEach(() => startAnimatingNode.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('About', () => {
  it('shows the logo, the contact row and the version of the app', async () => {
    await renderWithProviders(<About />);
    expect(screen.getByTestId('about-logo')).toBeTruthy();
    expect(screen.getByText('Contact us')).toBeTruthy();
    expect(screen.getByText('Version')).toBeTruthy();
    expect(screen.getByText('1.0.0')).toBeTruthy();
  });

  it('"Contact us" opens a mail to the maker', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(<About />);

    await fireEvent.press(screen.getByText('Contact us'));

    expect(open).toHaveBeenCalledWith(`mailto:${buildSettings.contactEmail}`);
  });

  it('without a mail app, "Contact us" reports nothing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found to handle Intent'));
    await renderWithProviders(<About />);

    await fireEvent.press(screen.getByText('Contact us'));

    expect(dialogsControl.alerts).toEqual([]);
    expect(screen.getByText('Contact us')).toBeTruthy();
  });

  it('the arrow shows from the sixth press on, until a long press starts the count again', async () => {
    await renderWithProviders(<About />);

    // Five presses bring the count to 5, and the screen asks for more than 5.
    await pressVersion(5);
    expect(arrowShown()).toBe(false);
    await pressVersion();
    expect(arrowShown()).toBe(true);
    await pressVersion(3);
    expect(arrowShown()).toBe(true);

    await fireEvent(screen.getByText('Version'), 'longPress');
    expect(arrowShown()).toBe(false);
    await pressVersion(5);
    expect(arrowShown()).toBe(false);
    await pressVersion();
    expect(arrowShown()).toBe(true);
  });

  it('turns the logo to each drawn angle over twice the angle plus 500 ms', async () => {
    drawAngles(1799, 0, 360);
    await renderWithProviders(<About />);

    await pressVersion(3);

    // 1799 degrees take 1799 * 2 + 500 = 4098 ms, which is 245.88 frames; rounded to 246 frames
    // that reads back as 4100 ms. The 1220 ms for 360 degrees become 73 frames, or 1217 ms.
    expect(turns()).toEqual([
      // On opening: to 0 degrees, which shows no movement.
      { angle: 0, ms: 500 },
      { angle: 1799, ms: asFrames(4098) },
      { angle: 0, ms: 500 },
      { angle: 360, ms: asFrames(1220) },
    ]);
  });

  it('a press that draws the present angle leaves the logo still but counts', async () => {
    drawAngles(90, 90, 90, 90, 90, 90);
    await renderWithProviders(<About />);

    await pressVersion(5);
    // Only the first press changes the angle state, so only that one starts a turn; the other four
    // just raise the count.
    expect(turns().map(turn => turn.angle)).toEqual([0, 90]);

    await pressVersion();
    expect(arrowShown()).toBe(true);
  });

  it('a long press neither turns the logo nor draws a new angle', async () => {
    drawAngles(45);
    await renderWithProviders(<About />);
    await pressVersion();
    const random = jest.spyOn(Math, 'random');
    // Forgets the draw made by the press above, so that a later one could only come from the long
    // press.
    random.mockClear();

    await fireEvent(screen.getByText('Version'), 'longPress');

    expect(random).not.toHaveBeenCalled();
    expect(turns().map(turn => turn.angle)).toEqual([0, 45]);
  });
});
