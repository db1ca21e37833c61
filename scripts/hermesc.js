#!/usr/bin/env node
// Compiles the release JS bundle to Hermes bytecode with the compiler react-native ships,
// as the Android release build does; run here it catches what only breaks on the device.
const { spawnSync } = require('node:child_process');
const { dirname, join } = require('node:path');
const { mkdirSync } = require('node:fs');

const [input, output] = process.argv.slice(2);
if (!input || !output) {
  console.error('usage: hermesc.js <bundle> <output.hbc>');
  process.exit(2);
}
const compilerDir = dirname(
  require.resolve('hermes-compiler/package.json', { paths: [dirname(require.resolve('react-native/package.json'))] }),
);
const platformDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
const hermesc = join(compilerDir, 'hermesc', platformDir, 'hermesc');
mkdirSync(dirname(output), { recursive: true });
const result = spawnSync(hermesc, ['-emit-binary', '-O', '-max-diagnostic-width=80', '-out', output, input], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
