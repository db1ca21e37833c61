import React from 'react';
import { View } from 'react-native';
import { coldStart, stopApp } from '../../test/helpers/coldStart';
import type * as NavModule from './nav';

// While on, the screen under test throws during render, as a screen fed data it cannot draw.
const broken = { on: true };
function BrokenScreen() {
  if (broken.on) {
    throw new Error('cannot draw this');
  }
  return <View testID="screen-drawn" />;
}

/**
 * The nav module is passed in rather than imported, because the handle lives in the copy that the
 * started app loaded.
 */
type Open = (nav: typeof NavModule) => void;

/**
 * About is nested in the main stack and has to be reached through it; Canvas is a root route, so
 * the container finds it by name.
 */
const openAbout: Open = ({ navigateInStack }) => navigateInStack('About', undefined);
const openCanvas: Open = ({ nav }) => nav()?.navigate('Canvas');

beforeEach(() => {
  broken.on = true;
  // React reports every caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The app stops before the mocks are restored, so errors logged while it unmounts still meet the
// silenced console.
afterEach(async () => {
  await stopApp();
  jest.restoreAllMocks();
});

describe('a screen that throws while rendering', () => {
  it.each([
    ['a screen of the main stack', '../screens/about/About', 'About', openAbout],
    ['the free-canvas editor', '../screens/free-canvas/FreeCanvas', 'FreeCanvas', openCanvas],
  ])('%s shows the error in its place, is reported, and leads back home', async (_case, modulePath, exportName, open) => {
    const app = await coldStart({
      // The mock must be registered before the navigators load the real screen, hence the `before`
      // hook.
      before: () => jest.doMock(modulePath, () => ({ [exportName]: BrokenScreen })),
    });
    await app.screen.findByTestId('home-tabs');

    await app.act(async () => open(require('./nav')));

    expect(await app.screen.findByText('Oops... something went wrong')).toBeTruthy();
    const reports = app.controls.analytics.events.filter(event => event.name === 'GLOBAL_ERROR');
    // Comparing the full list also proves that the error is reported once. isFatal is false
    // because componentDidCatch passes false to the global handler.
    expect(reports).toEqual([{ name: 'GLOBAL_ERROR', params: { error: 'Error: cannot draw this', isFatal: false } }]);

    await app.fireEvent.press(app.screen.getByText('Back to Animations'));

    await app.waitFor(() => expect(app.screen.queryByText('Oops... something went wrong')).toBeNull());
    expect(app.screen.getByTestId('home-tabs')).toBeTruthy();
  });

  it('the home screen offers to draw it again, which shows it once it can be drawn', async () => {
    const app = await coldStart({
      before: () => jest.doMock('../screens/home/HomeTabs', () => ({ HomeTabs: BrokenScreen })),
    });

    expect(await app.screen.findByText('Oops... something went wrong')).toBeTruthy();
    expect(app.controls.analytics.names()).toContain('GLOBAL_ERROR');
    expect(app.screen.queryByText('Back to Animations')).toBeNull();

    // The flag has to change before the press: retry renders the children again at once, and a
    // second throw would bring the error back.
    broken.on = false;
    await app.fireEvent.press(app.screen.getByText('Refresh'));

    expect(await app.screen.findByTestId('screen-drawn')).toBeTruthy();
    expect(app.screen.queryByText('Oops... something went wrong')).toBeNull();
  });
});
