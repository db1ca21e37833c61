/*
 * Starts the community service from environment settings, prints where it listens and what it
 * holds, then runs until a signal stops it. A failed start prints its message and exits with code
 * 1.
 */
import { serviceOptionsFromEnv } from './settings';
import { startLocalService } from './startLocalService';

async function main(): Promise<void> {
  const options = serviceOptionsFromEnv(process.env);
  const { dataDir, seed } = options;
  const service = await startLocalService(options);
  const { db } = service;
  console.log(`Tavelo local community service at ${service.origin}`);
  // main.test.ts finds the address by this wording, so change both together.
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
  // Each signal is handled once, so repeating the same signal during a slow stop ends the process
  // at once.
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
