import { resolve } from 'node:path';
import { startLocalService } from './startLocalService';

/** Port of `npm run service` unless TAVELO_SERVICE_PORT sets another. */
const DEFAULT_PORT = 8090;

function portSetting(text: string | undefined): number {
  if (text === undefined || text === '') {
    return DEFAULT_PORT;
  }
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(
      `TAVELO_SERVICE_PORT must be a port number, not ${JSON.stringify(text)}`,
    );
  }
  return port;
}

async function main(): Promise<void> {
  const env = process.env;
  const dataDir = resolve(
    env.TAVELO_SERVICE_DATA || resolve(__dirname, '../build/local-service'),
  );
  const seed = env.TAVELO_SERVICE_SEED !== '0';
  const origins = env.TAVELO_SERVICE_ORIGINS
    ? env.TAVELO_SERVICE_ORIGINS.split(',')
        .map(origin => origin.trim())
        .filter(Boolean)
    : undefined;
  const service = await startLocalService({
    port: portSetting(env.TAVELO_SERVICE_PORT),
    dataDir,
    origins,
    seed,
  });
  const { db } = service;
  console.log(`Tavelo local community service at ${service.origin}`);
  console.log(`  API prefix: ${service.url}`);
  console.log(
    `  uploads:    PUT ${service.storageURL('<name>')} (served back with GET)`,
  );
  console.log(`  data:       ${dataDir}`);
  console.log(
    seed
      ? `  seeded:     ${db.users
          .map(user => user.username)
          .join(', ')} (password "secret1"), ` +
          `${db.articles.length} works, ${db.topics.length} topics`
      : '  empty (TAVELO_SERVICE_SEED=0)',
  );
  const stop = () => {
    service.stop().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
