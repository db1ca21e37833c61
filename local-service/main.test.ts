/*
 * Runs the service's command line program as a real child process and checks it from outside. Each
 * test starts it through startService with its own environment, then waits for the printed address
 * or for the end of the process. The first test also sends a request to the printed address and
 * ends the program with a signal.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { encryptMetaInfo } from './metaInfo';

const tsx = resolve(__dirname, '../node_modules/.bin/tsx');
const main = resolve(__dirname, 'main.ts');

/** Starts `npm run service`'s program with `env` added; resolves with its output once it ends. */
function startService(env: Record<string, string>) {
  const child = spawn(tsx, [main], { env: { ...process.env, ...env } });
  let output = '';
  // Resolves with the address after "API prefix:". The close handler rejects with the collected
  // output, which does nothing once the address was found, since a promise settles once.
  const printed = new Promise<string>((found, failed) => {
    child.stdout.on('data', chunk => {
      output += String(chunk);
      const address = /API prefix: (\S+)/.exec(output);
      if (address) {
        found(address[1]);
      }
    });
    child.on('close', () => failed(new Error(output)));
  });
  // A run that ends without printing is told by `ended`, when nobody waits for the address.
  printed.catch(() => undefined);
  const ended = new Promise<{ code: number | null; output: string }>(done => {
    child.stderr.on('data', chunk => {
      output += String(chunk);
    });
    // Waits for "close" rather than "exit", because the output streams may still hold text when
    // the process exits.
    child.on('close', code => done({ code, output }));
  });
  return { child, printed, ended };
}

describe('npm run service', () => {
  it('serves on 127.0.0.1 at the port of its setting, prints the address and stops on SIGTERM', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'tavelo-cli-'));
    // Port 0 lets the system pick a free port, so the test must read the address from the output.
    const service = startService({
      TAVELO_SERVICE_PORT: '0',
      TAVELO_SERVICE_DATA: dataDir,
      TAVELO_SERVICE_SEED: '0',
    });
    try {
      const url = await service.printed;
      const reply = await fetch(`${url}article/fetch`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          metaInfo: encryptMetaInfo(String(Date.now())),
          page: 1,
        }),
      });

      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
      expect(await reply.json()).toMatchObject({ data: { list: [] } });
      expect(readdirSync(dataDir)).toEqual(['storage']);
    } finally {
      service.child.kill('SIGTERM');
      // Stopping sits in the finally block so a failed expectation leaves no process behind, and
      // the directory is removed after the process has ended.
      expect((await service.ended).code).toBe(0);
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('refuses a port setting that is not a port', async () => {
    const { code, output } = await startService({
      TAVELO_SERVICE_PORT: 'eighty',
    }).ended;

    expect(code).toBe(1);
    expect(output).toContain('TAVELO_SERVICE_PORT must be a port number');
  });
});
