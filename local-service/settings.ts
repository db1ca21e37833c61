import { resolve } from 'node:path';
import type { LocalServiceOptions } from './startLocalService';

/** Port of `npm run service` (and of the service beside `npm run web`) unless TAVELO_SERVICE_PORT sets another. */
export const DEFAULT_SERVICE_PORT = 8090;

/** The port a setting names; `fallback` when it is unset; a clear error when it is no port. */
export function portSetting(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') {
    return fallback;
  }
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not ${JSON.stringify(text)}`);
  }
  return port;
}

/** The service's settings from the environment (TAVELO_SERVICE_PORT, _DATA, _SEED, _ORIGINS). */
export function serviceOptionsFromEnv(
  env: NodeJS.ProcessEnv,
): LocalServiceOptions & { port: number; dataDir: string; seed: boolean } {
  const origins = env.TAVELO_SERVICE_ORIGINS
    ? env.TAVELO_SERVICE_ORIGINS.split(',')
        .map(origin => origin.trim())
        .filter(Boolean)
    : undefined;
  return {
    port: portSetting('TAVELO_SERVICE_PORT', env.TAVELO_SERVICE_PORT, DEFAULT_SERVICE_PORT),
    dataDir: resolve(env.TAVELO_SERVICE_DATA || resolve(__dirname, '../build/local-service')),
    seed: env.TAVELO_SERVICE_SEED !== '0',
    origins,
  };
}
