// The local API under load. Ordinary clients ask for restaurants and menus at a steady rate,
// each request sent on the clock whether or not the ones before it were answered (open loop),
// at a rate the server serves with room to spare. Each round of attack is timed beside a quiet
// round just before it: one attacker at a time (a document of 1,000 aliases, browser data nested
// 10,000 deep, gift-card guesses, a new large picture each time), each sending on its own clock
// without waiting for answers, then all four together. The figure of each is the ordinary
// clients' p99 under attack over their p99 in the quiet round. The server runs in production
// mode with its own limits, and listens on the port from BENCH_PORT_BASE (bench/browser.ts).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { print } from 'graphql';

import { GetMenuDocument, GetRestaurantsDocument } from '../src/gql/graphql';
import { ATTACKERS, onTheClock, postTo, refusedGraphql } from './attackers';
import { describe } from './figures';

// The ordinary rate keeps the server this busy in a quiet round, by its measured cost a request.
const ORDINARY_LOAD = 0.25;
const SECONDS = 6;
// Quiet and attacked rounds of each kind, in turn.
const PAIRS = 3;

const ordinary = [
  { query: print(GetRestaurantsDocument), variables: {} },
  { query: print(GetMenuDocument), variables: { restaurantId: '274', loadDetails: true } },
].map((body) => JSON.stringify(body));

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];

interface Round {
  latencies: number[];
  errors: number;
  attacks: number;
  refused: number;
}

/** The attackers' process, once it has started sending; `done` is what it sent. */
// Each attacked round numbers its sends on from the last: every picture asked for is new.
let sends = 0;

async function startAttackers(origin: string, names: string[]) {
  const first = sends;
  sends += 10_000;
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(__dirname, 'attack.ts'),
      origin,
      String(SECONDS),
      String(first),
      ...names,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  let output = '';
  const started = new Promise<void>((resolve) =>
    child.stdout.on('data', (data: Buffer) => {
      output += data.toString();
      if (output.includes('\n')) resolve();
    }),
  );
  const done = new Promise<{ attacks: number; refused: number }>((resolve, reject) =>
    child.once('exit', (code) =>
      code === 0
        ? resolve(JSON.parse(output.trim().split('\n').pop()!))
        : reject(new Error(`The attackers stopped with ${code}`)),
    ),
  );
  await started;
  return done;
}

async function round(origin: string, perSecond: number, attackers: string[]): Promise<Round> {
  const result: Round = { latencies: [], errors: 0, attacks: 0, refused: 0 };
  const attacked = attackers.length ? await startAttackers(origin, attackers) : undefined;
  const end = performance.now() + SECONDS * 1000;
  await onTheClock(1000 / perSecond, end, async (n) => {
    const start = performance.now();
    try {
      const response = await postTo(origin, ordinary[n % ordinary.length]);
      if (await refusedGraphql(response)) result.errors += 1;
      else result.latencies.push(performance.now() - start);
    } catch {
      result.errors += 1;
    }
  });
  Object.assign(result, await attacked);
  result.latencies.sort((a, b) => a - b);
  return result;
}

async function waitForServer(origin: string) {
  for (let tries = 0; tries < 200; tries += 1) {
    try {
      if (!(await refusedGraphql(await postTo(origin, ordinary[0])))) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The local API did not start');
}

export async function loadCheck() {
  const { benchPorts } = await import('./browser');
  const port = benchPorts().load;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'reraro-load-'));
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, '..', 'server', 'main.ts')],
    {
      env: {
        ...process.env,
        PORT: String(port),
        SERVER_MODE: 'production',
        DB_FILE: path.join(dir, 'load.sqlite'),
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  try {
    const origin = `http://127.0.0.1:${port}`;
    await waitForServer(origin);
    // One ordinary request after another: what each costs the server alone.
    const costStart = performance.now();
    for (let n = 0; n < 40; n += 1) await postTo(origin, ordinary[n % ordinary.length]);
    const cost = (performance.now() - costStart) / 40;
    const perSecond = Math.max(1, Math.round((ORDINARY_LOAD * 1000) / cost));
    await round(origin, perSecond, []); // warm-up is not counted
    const kinds = [
      ...ATTACKERS.map(({ name }) => ({ name, attackers: [name] })),
      { name: 'all four at once', attackers: ATTACKERS.map(({ name }) => name) },
    ];
    const p99 = (r: Round) => percentile(r.latencies, 99);
    const line = (name: string, r: Round) =>
      `  ${name.padEnd(26)} ${String(r.latencies.length).padStart(5)} answers  ` +
      `p50 ${percentile(r.latencies, 50).toFixed(0).padStart(5)} ms  ` +
      `p99 ${p99(r).toFixed(0).padStart(5)} ms  errors ${r.errors}` +
      (r.attacks ? `  attacks ${r.attacks}, ${r.refused} refused` : '');
    console.log(
      `\nLocal API load: ${perSecond} ordinary requests a second (getRestaurants, getMenu; ` +
        `${cost.toFixed(1)} ms each alone), open loop, ${SECONDS} s a round`,
    );
    const figures = [];
    let errors = 0;
    for (const kind of kinds) {
      const ratios: number[] = [];
      for (let pair = 0; pair < PAIRS; pair += 1) {
        const quiet = await round(origin, perSecond, []);
        const attacked = await round(origin, perSecond, kind.attackers);
        console.log(line(`quiet (${pair + 1})`, quiet));
        console.log(line(`${kind.name} (${pair + 1})`, attacked));
        ratios.push(p99(attacked) / p99(quiet));
        errors += quiet.errors + attacked.errors;
      }
      figures.push(
        describe(`p99 with ${kind.name} / quiet`, ratios, {
          unit: '×',
          digits: 2,
          target: { atMost: 2 },
        }),
      );
    }
    console.log('');
    for (const figure of figures) console.log(figure.line);
    console.log(`ordinary requests that failed: ${errors}`);
    return { ok: errors === 0 && figures.every((figure) => figure.ok) };
  } finally {
    server.kill('SIGTERM');
    if (server.exitCode === null) await new Promise((resolve) => server.once('exit', resolve));
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
