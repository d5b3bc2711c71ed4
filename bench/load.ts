// The local API under load: 200 clients asking for restaurants and menus, measured alone and
// again while one more client sends a document of 1,000 aliases in a loop.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { print } from 'graphql';

import { GetMenuDocument, GetRestaurantsDocument } from '../src/gql/graphql';

const CLIENTS = 200;
const SECONDS = 10;

const ordinary = [
  { query: print(GetRestaurantsDocument), variables: {} },
  { query: print(GetMenuDocument), variables: { restaurantId: '274', loadDetails: true } },
].map((body) => JSON.stringify(body));

const aliases = Array.from(
  { length: 1000 },
  (_, i) => `m${i}: menu(input: { restaurantId: "274" }) { id }`,
).join(' ');
const attack = JSON.stringify({ query: `{ ${aliases} }` });

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];

async function post(url: string, body: string) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  const answer = (await response.json()) as { errors?: unknown[] };
  return { ok: response.status === 200 && !answer.errors, answer };
}

interface Round {
  latencies: number[];
  errors: number;
  attacks: number;
  attacksRefused: number;
}

async function round(url: string, withAttacker: boolean): Promise<Round> {
  const result: Round = { latencies: [], errors: 0, attacks: 0, attacksRefused: 0 };
  const end = performance.now() + SECONDS * 1000;
  const client = async (index: number) => {
    for (let n = index; performance.now() < end; n += 1) {
      const start = performance.now();
      try {
        const { ok } = await post(url, ordinary[n % ordinary.length]);
        if (ok) result.latencies.push(performance.now() - start);
        else result.errors += 1;
      } catch {
        result.errors += 1;
      }
    }
  };
  const attacker = async () => {
    while (performance.now() < end) {
      result.attacks += 1;
      const answer = await post(url, attack).then(
        (sent) => sent.answer,
        () => ({ errors: undefined }),
      );
      if (answer.errors?.length) result.attacksRefused += 1;
    }
  };
  await Promise.all([
    ...Array.from({ length: CLIENTS }, (_, i) => client(i)),
    ...(withAttacker ? [attacker()] : []),
  ]);
  result.latencies.sort((a, b) => a - b);
  return result;
}

async function waitForServer(url: string) {
  for (let tries = 0; tries < 200; tries += 1) {
    try {
      if ((await post(url, ordinary[0])).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The local API did not start');
}

export async function loadCheck() {
  const port = await freePort();
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, '..', 'server', 'main.ts')],
    {
      env: { ...process.env, PORT: String(port), SERVER_MODE: 'production', DB_FILE: ':memory:' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  try {
    const url = `http://127.0.0.1:${port}/au/public/graphql`;
    await waitForServer(url);
    await round(url, false); // warm-up is not counted
    const alone = await round(url, false);
    const attacked = await round(url, true);
    const line = (name: string, r: Round) =>
      `${name.padEnd(20)} ${String(r.latencies.length).padStart(6)} answers  ` +
      `p50 ${percentile(r.latencies, 50).toFixed(0).padStart(5)} ms  ` +
      `p99 ${percentile(r.latencies, 99).toFixed(0).padStart(5)} ms  errors ${r.errors}`;
    const ratio = percentile(attacked.latencies, 99) / percentile(alone.latencies, 99);
    console.log(
      `\nLocal API load: ${CLIENTS} clients on getRestaurants and getMenu, ${SECONDS} s each`,
    );
    console.log(line('without attacker', alone));
    console.log(line('with 1,000 aliases', attacked));
    console.log(
      `attacker: ${attacked.attacks} documents sent, ${attacked.attacksRefused} refused; ` +
        `p99 with/without ${ratio.toFixed(2)}× (target within 2×)`,
    );
    return { ok: alone.errors + attacked.errors === 0 && ratio <= 2 };
  } finally {
    server.kill('SIGTERM');
  }
}
