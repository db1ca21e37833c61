// The app's settings module reads the bundler's development flag, which plain Node lacks; the
// service is a development tool.
const scope = globalThis as { __DEV__?: boolean };
scope.__DEV__ ??= true;

export {};
