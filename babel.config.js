module.exports = api => {
  // Tests read build settings from the live environment; bundles get them inlined.
  const inlineSettings = !api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ...(inlineSettings ? ['./scripts/inlineBuildSettings'] : []),
      // The worklets plugin turns 'worklet' functions into UI-thread code; it must stay last.
      'react-native-worklets/plugin',
    ],
  };
};
