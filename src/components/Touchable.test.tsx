/*
 * Runs the touchable as each platform would load it, by building a fresh set of modules per test
 * and rendering with that set. React, the testing library and the component must come from the
 * same set, so they are imported here as types only and required later. StyleSheet is the
 * exception, as flattening a style works across sets.
 */
import type * as ReactModule from 'react';
import type * as RNTL from '@testing-library/react-native/pure';
import { StyleSheet, type View as ViewType } from 'react-native';
import type * as TouchableModule from './Touchable';

interface World {
  React: typeof ReactModule;
  rntl: typeof RNTL;
  Touchable: typeof TouchableModule.Touchable;
  processColor: (color: string) => unknown;
  View: typeof ViewType;
}

/** The toolkit and the touchable as loaded on `os`: the toolkit fixes its touch feedback at load. */
function worldOn(os: 'android' | 'ios'): World {
  // The order matters: clear the registry, set the platform on the new copy, and only then require
  // the touchable, which creates its ripple while loading.
  jest.resetModules();
  const { Platform, processColor, View } = require('react-native');
  Platform.OS = os;
  return {
    React: require('react'),
    rntl: require('@testing-library/react-native/pure'),
    Touchable: require('./Touchable').Touchable,
    processColor,
    View,
  };
}

/**
 * The pure testing library registers no cleanup of its own, so the one belonging to the current
 * module set is kept here and run after the test.
 */
let cleanup: (() => void | Promise<void>) | undefined;
afterEach(async () => {
  await cleanup?.();
  cleanup = undefined;
});

async function renderSwatch({ React, rntl, Touchable, View }: World, onPress = jest.fn(), onLongPress = jest.fn()) {
  // Stored before rendering, so that a render that throws is still cleaned up.
  cleanup = rntl.cleanup;
  await rntl.render(
    React.createElement(
      Touchable,
      { testID: 'swatch', onPress, onLongPress },
      React.createElement(View, { style: { width: 30, height: 30, backgroundColor: '#f44336' } }),
    ),
  );
  return rntl.screen.getByTestId('swatch');
}

describe('Touchable', () => {
  it.each(['android', 'ios'] as const)('on %s passes presses and long presses on', async os => {
    const world = worldOn(os);
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const swatch = await renderSwatch(world, onPress, onLongPress);

    await world.rntl.fireEvent.press(swatch);
    await world.rntl.fireEvent(swatch, 'longPress');

    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('on Android draws a grey 100 ripple over the child, not behind it', async () => {
    const world = worldOn('android');
    const swatch = await renderSwatch(world);

    // The native touchable puts its props on the child itself, so the swatch found by test id
    // carries the ripple. Its colour is compared in processed form, as that is what the native
    // side receives.
    expect(swatch.props.nativeForegroundAndroid).toEqual(
      expect.objectContaining({ type: 'RippleAndroid', color: world.processColor('#F5F5F5'), borderless: false }),
    );
    expect(swatch.props.nativeBackgroundAndroid).toBeUndefined();
  });

  it('elsewhere fades the child while pressed, with no ripple', async () => {
    const world = worldOn('ios');
    const swatch = await renderSwatch(world);

    expect(swatch.props.nativeForegroundAndroid).toBeUndefined();
    // Nothing is pressed here, so 1 is the resting opacity from which the fade starts.
    expect(StyleSheet.flatten(swatch.props.style)).toEqual(expect.objectContaining({ opacity: 1 }));
  });
});
