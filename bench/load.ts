// The local API under load: 200 clients asking for restaurants and menus, in rounds that take
// turns without and with an attacker that sends a document of 1,000 aliases every few
// milliseconds, never waiting for an answer, beside the clients; then once while one client draws the
// largest pictures (each a new one, six at a time) and another tries to change a member's sign-in
// address (the password check, then a wrong code) in a loop. The server listens on the port from
// BENCH_PORT_BASE (bench/browser.ts).
import Database from 'better-sqlite3';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { print } from 'graphql';

import { SEED_MEMBERS } from '../server/identity/fixtures';
import { findMemberById } from '../server/identity/members';
import { signInMember } from '../server/identity/sessions';
import { GetMenuDocument, GetRestaurantsDocument } from '../src/gql/graphql';
import { describe } from './figures';

const CLIENTS = 200;
const SECONDS = 5;
// Rounds without and with the attacker, in turn.
const PAIRS = 3;
const ATTACK_INTERVAL_MS = 10;
const PICTURE_CONNECTIONS = 6;

const ordinary = [
  { query: print(GetRestaurantsDocument), variables: {} },
  { query: print(GetMenuDocument), variables: { restaurantId: '274', loadDetails: true } },
].map((body) => JSON.stringify(body));

const aliases = Array.from(
  { length: 1000 },
  (_, i) => `m${i}: menu(input: { restaurantId: "274" }) { id }`,
).join(' ');
const attack = JSON.stringify({ query: `{ ${aliases} }` });

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];

async function post(url: string, body: string, token?: string) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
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
  pictures: number;
  addressChanges: number;
}

type Others = 'none' | 'aliases' | 'pictures and addresses';

const CHANGE_ADDRESS =
  'mutation ($input: UpdateProfileInput!) { updateProfile(input: $input) { email } }';

async function round(url: string, others: Others, token = ''): Promise<Round> {
  const result: Round = {
    latencies: [],
    errors: 0,
    attacks: 0,
    attacksRefused: 0,
    pictures: 0,
    addressChanges: 0,
  };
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
  // Sends on its own clock: a slow answer does not slow the attack down.
  const attacker = async () => {
    const sent: Promise<void>[] = [];
    while (performance.now() < end) {
      result.attacks += 1;
      sent.push(
        post(url, attack).then(
          ({ answer }) => {
            if (answer.errors?.length) result.attacksRefused += 1;
          },
          () => undefined,
        ),
      );
      await new Promise((resolve) => setTimeout(resolve, ATTACK_INTERVAL_MS));
    }
    await Promise.all(sent);
  };
  const origin = new URL(url).origin;
  // A browser draws pictures over six connections at once.
  const pictures = async (connection: number) => {
    for (let n = connection; performance.now() < end; n += PICTURE_CONNECTIONS) {
      const response = await fetch(`${origin}/cdn/menu/p${n}.png?w=99999&h=99999&dpr=4`);
      await response.arrayBuffer();
      result.pictures += 1;
    }
  };
  const addresses = async () => {
    const privateUrl = url.replace('/public/', '/private/');
    for (let n = 0; performance.now() < end; n += 1) {
      const email = `moved${n}@borvis.example`;
      const password = SEED_MEMBERS.withoutMfa.password;
      for (const input of [
        { email, currentPassword: password },
        { email, emailCode: '000000' },
      ]) {
        await post(
          privateUrl,
          JSON.stringify({ query: CHANGE_ADDRESS, variables: { input } }),
          token,
        );
        result.addressChanges += 1;
      }
    }
  };
  await Promise.all([
    ...Array.from({ length: CLIENTS }, (_, i) => client(i)),
    ...(others === 'aliases' ? [attacker()] : []),
    ...(others === 'pictures and addresses'
      ? [...Array.from({ length: PICTURE_CONNECTIONS }, (_, i) => pictures(i)), addresses()]
      : []),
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

// The address changer tries without end: no throttle cuts its work short in this run.
const OPEN_LIMITS = JSON.stringify(
  Object.fromEntries(
    [
      'failuresPerClient',
      'passwordFailuresPerMember',
      'codesSentPerClient',
      'resetCodesPerMember',
    ].map((name) => [name, { count: 1_000_000, seconds: 3600 }]),
  ),
);

/** An id token of the member, signed with the server's key from its database file. */
function memberToken(dbFile: string): string {
  const db = new Database(dbFile);
  try {
    return signInMember(db, findMemberById(db, SEED_MEMBERS.withoutMfa.id)!).IdToken;
  } finally {
    db.close();
  }
}

export async function loadCheck() {
  const { benchPorts } = await import('./browser');
  const port = benchPorts().load;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'reraro-load-'));
  const dbFile = path.join(dir, 'load.sqlite');
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, '..', 'server', 'main.ts')],
    {
      env: {
        ...process.env,
        PORT: String(port),
        SERVER_MODE: 'production',
        DB_FILE: dbFile,
        IDENTITY_LIMITS: OPEN_LIMITS,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  try {
    const url = `http://127.0.0.1:${port}/au/public/graphql`;
    await waitForServer(url);
    const token = memberToken(dbFile);
    await round(url, 'none'); // warm-up is not counted
    const alone: Round[] = [];
    const attacked: Round[] = [];
    for (let pair = 0; pair < PAIRS; pair++) {
      alone.push(await round(url, 'none'));
      attacked.push(await round(url, 'aliases'));
    }
    const crowded = await round(url, 'pictures and addresses', token);
    const line = (name: string, r: Round) =>
      `${name.padEnd(28)} ${String(r.latencies.length).padStart(6)} answers  ` +
      `p50 ${percentile(r.latencies, 50).toFixed(0).padStart(5)} ms  ` +
      `p99 ${percentile(r.latencies, 99).toFixed(0).padStart(5)} ms  errors ${r.errors}`;
    const p99 = (r: Round) => percentile(r.latencies, 99);
    console.log(
      `\nLocal API load: ${CLIENTS} clients on getRestaurants and getMenu, ${SECONDS} s a round`,
    );
    alone.forEach((r, pair) => {
      console.log(line(`without others (${pair + 1})`, r));
      console.log(line(`with 1,000 aliases (${pair + 1})`, attacked[pair]));
    });
    console.log(line('with pictures and addresses', crowded));
    const sent = attacked.reduce((n, r) => n + r.attacks, 0);
    const refused = attacked.reduce((n, r) => n + r.attacksRefused, 0);
    console.log(
      `attacker: ${sent} documents sent, one every ${ATTACK_INTERVAL_MS} ms without waiting, ${refused} refused`,
    );
    // Each attacked round beside the round just before it.
    const attackRatio = describe(
      'p99 with the attacker / without',
      attacked.map((r, pair) => p99(r) / p99(alone[pair])),
      { unit: '×', digits: 2, target: { atMost: 2 } },
    );
    console.log(attackRatio.line);
    const crowdedRatio = p99(crowded) / p99(alone[alone.length - 1]);
    console.log(
      `pictures: ${crowded.pictures} drawn at the largest size; address changes: ` +
        `${crowded.addressChanges} tried; p99 with/without ${crowdedRatio.toFixed(2)}× ` +
        `(target within 2×)`,
    );
    const errors = [...alone, ...attacked, crowded].reduce((n, r) => n + r.errors, 0);
    return { ok: errors === 0 && attackRatio.ok && crowdedRatio <= 2 };
  } finally {
    server.kill('SIGTERM');
    if (server.exitCode === null) await new Promise((resolve) => server.once('exit', resolve));
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
