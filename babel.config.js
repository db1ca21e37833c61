module.exports = api => {
  // Tests read build settings from the live environment; bundles get them inlined.
  const inlineEnv = !api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ...(inlineEnv
        ? [['transform-inline-environment-variables', { include: buildSettingNames() }]]
        : []),
      // The worklets plugin turns 'worklet' functions into UI-thread code; it must stay last.
      'react-native-worklets/plugin',
    ],
  };
};

function buildSettingNames() {
  return [
    'TAVELO_APP_NAME',
    'TAVELO_SERVICE_HOST',
    'TAVELO_CRYPT_KEY',
    'TAVELO_CRYPT_IV',
    'TAVELO_AD_SDK_KEY',
    'TAVELO_AD_UNIT_FEED',
    'TAVELO_AD_UNIT_TOPIC',
    'TAVELO_AD_UNIT_MY_VIDEOS_5TH',
    'TAVELO_AD_UNIT_CURRENT_PAGE_5TH',
    'TAVELO_CONTACT_EMAIL',
    'TAVELO_STATIC_HOST',
    'TAVELO_LOG_ACTIONS',
  ];
}
