module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The worklets plugin turns 'worklet' functions into UI-thread code; it must stay last.
  plugins: ['react-native-worklets/plugin'],
};
