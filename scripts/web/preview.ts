// `npm run web`: starts the local community service, builds the preview for it, serves it and
// prints the address; Ctrl-C stops both.
import { portSetting, serviceOptionsFromEnv } from '../../local-service/settings';
import { startPreview } from './startPreview';

/** Port of the page unless TAVELO_WEB_PORT sets another. */
const DEFAULT_WEB_PORT = 8080;

async function main(): Promise<void> {
  const service = serviceOptionsFromEnv(process.env);
  const preview = await startPreview({
    webPort: portSetting('TAVELO_WEB_PORT', process.env.TAVELO_WEB_PORT, DEFAULT_WEB_PORT),
    service,
  });
  console.log(`\nTavelo web preview at ${preview.url}`);
  console.log(`  local community service: ${preview.service.url} (data in ${service.dataDir})`);
  const users = preview.service.db.users.map(user => user.username);
  if (users.length > 0) {
    console.log(`  seeded users: ${users.join(', ')} (password "secret1")`);
  }
  console.log('  Ctrl-C stops both.\n');
  const stop = () => {
    preview.stop().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
