#!/usr/bin/env node
// Builds the Android release bundle with every build setting set to a marker value and fails
// unless each text marker is in the bundle and no setting is still looked up by name: only a
// built bundle shows whether the settings reach a device.
const { spawnSync } = require('node:child_process');
const { mkdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { buildSettingNames } = require('./buildSettings');

const root = join(__dirname, '..');
const outDir = join(root, 'build', 'settings-check');
const bundle = join(outDir, 'index.android.bundle');

/** A marker long enough for the key (32 characters) and usable as a host name. */
const markerOf = name => `marker-${name.toLowerCase().replace(/_/g, '-')}`.padEnd(40, '0');

const env = { ...process.env };
for (const name of Object.keys(env).filter(key => key.startsWith('TAVELO_'))) {
  delete env[name];
}
const textSettings = Object.keys(buildSettingNames).filter(name => buildSettingNames[name] === 'text');
for (const name of textSettings) {
  env[name] = markerOf(name);
}
// A release build: the development flag stays unset.
env.TAVELO_LOG_ACTIONS = '1';

mkdirSync(outDir, { recursive: true });
const cli = require.resolve('react-native/cli.js', { paths: [root] });
const args = ['bundle', '--platform', 'android', '--dev', 'false', '--entry-file', 'index.js'];
const result = spawnSync(
  process.execPath,
  [cli, ...args, '--bundle-output', bundle, '--assets-dest', join(outDir, 'res')],
  { cwd: root, env, stdio: 'inherit' },
);
if (result.status !== 0) {
  console.error('build settings check: the marker bundle could not be built');
  process.exit(1);
}

const code = readFileSync(bundle, 'utf8');
const missing = textSettings.filter(name => !code.includes(markerOf(name)));
const lookedUp = [...new Set(code.match(/TAVELO_[A-Z0-9_]+/g) ?? [])];
if (missing.length > 0 || lookedUp.length > 0) {
  if (missing.length > 0) {
    console.error(`build settings check: not in the release bundle: ${missing.join(', ')}`);
  }
  if (lookedUp.length > 0) {
    console.error(`build settings check: still read by name at run time: ${lookedUp.join(', ')}`);
  }
  process.exit(1);
}
console.log(`build settings check: all ${textSettings.length} text settings reach the release bundle`);
