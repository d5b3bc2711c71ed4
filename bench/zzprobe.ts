/*
 * Starts the server as a child process under Node's CPU profiler with a new temporary database,
 * then prints the mean time of several requests sent one after another. The health and typename
 * requests come first as the cheap baseline for the ATTACKERS entries, which run against the same
 * server.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
(async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'probe-'));
  const server = spawn(
    process.execPath,
    [
      '--cpu-prof',
      '--cpu-prof-dir=/tmp/i61c/prof',
      '--import',
      'tsx',
      path.join(__dirname, '..', 'server', 'main.ts'),
    ],
    {
      env: {
        ...process.env,
        PORT: '6310',
        SERVER_MODE: 'production',
        DB_FILE: path.join(dir, 'p.sqlite'),
      },
      stdio: 'ignore',
    },
  );
  const origin = 'http://127.0.0.1:6310';
  // Up to 100 tries, 200 ms apart, give the server about 20 seconds to listen. Any HTTP answer
  // ends the wait, since fetch rejects only when the request itself fails.
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(origin + '/__control/health');
      break;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  const time = async (name: string, f: () => Promise<unknown>) => {
    // Twenty untimed calls warm up both processes; 200 calls taking 500 ms then print 2.50.
    for (let i = 0; i < 20; i++) await f();
    const t = performance.now();
    for (let i = 0; i < 200; i++) await f();
    console.log(name, ((performance.now() - t) / 200).toFixed(2));
  };
  await time('health', () => fetch(origin + '/__control/health').then((r) => r.text()));
  await time('typename', () =>
    fetch(origin + '/au/public/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"query":"{ __typename }"}',
    }).then((r) => r.text()),
  );
  const { ATTACKERS } = await import('./attackers');
  for (const a of ATTACKERS) {
    // The count runs on through the warm-up, so send receives 0 to 219.
    let n = 0;
    await time(a.name, () => a.send(origin, n++));
  }
  server.kill('SIGINT');
  await new Promise((r) => setTimeout(r, 1500));
})();
