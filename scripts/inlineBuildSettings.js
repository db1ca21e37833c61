// Babel plugin: replaces `process.env.NAME` of the build settings (and no other variable of the
// build machine) by its value at build time, and refuses a bundle whose settings are unusable.
const { buildSettingNames, settingsProblems } = require('./buildSettings');

module.exports = function inlineBuildSettings(api) {
  // Metro builds a `--dev false` bundle, and a web build its production bundle, in this environment.
  const release = api.env() === 'production';
  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(path) {
        if (!path.get('object').matchesPattern('process.env')) {
          return;
        }
        const key = path.toComputedKey();
        if (!api.types.isStringLiteral(key) || !key.value.startsWith('TAVELO_')) {
          return;
        }
        if (!(key.value in buildSettingNames)) {
          throw path.buildCodeFrameError(`${key.value} is not a build setting (scripts/buildSettings.js).`);
        }
        const problems = settingsProblems(process.env, release);
        if (problems.length > 0) {
          throw path.buildCodeFrameError(problems.join('\n'));
        }
        const value = process.env[key.value];
        const t = api.types;
        path.replaceWith(value === undefined ? t.unaryExpression('void', t.numericLiteral(0)) : t.stringLiteral(value));
      },
    },
  };
};
