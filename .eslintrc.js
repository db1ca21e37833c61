// Ends ESLint's upward config search here and makes an explicit any an error.
module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'android/', 'ios/', 'build/', 'coverage/'],
  rules: {
    '@typescript-eslint/no-explicit-any': 'error',
  },
};
