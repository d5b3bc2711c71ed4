// The local API under load: 200 clients asking for restaurants and menus, measured alone, again
// while one more client sends a document of 1,000 aliases in a loop, and again while one client
// draws the largest pictures (each a new one, six at a time) and another tries to change a member's sign-in
// address (the password check, then a wrong code) in a loop.
import Database from 'better-sqlite3';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { print } from 'graphql';

import { SEED_MEMBERS } from '../server/identity/fixtures';
import { findMemberById } from '../server/identity/members';
import { signInMember } from '../server/identity/sessions';
import { GetMenuDocument, GetRestaurantsDocument } from '../src/gql/graphql';

const CLIENTS = 200;
const SECONDS = 10;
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
  const port = await freePort();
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
    const alone = await round(url, 'none');
    const attacked = await round(url, 'aliases');
    const crowded = await round(url, 'pictures and addresses', token);
    const line = (name: string, r: Round) =>
      `${name.padEnd(28)} ${String(r.latencies.length).padStart(6)} answers  ` +
      `p50 ${percentile(r.latencies, 50).toFixed(0).padStart(5)} ms  ` +
      `p99 ${percentile(r.latencies, 99).toFixed(0).padStart(5)} ms  errors ${r.errors}`;
    const ratio = (r: Round) => percentile(r.latencies, 99) / percentile(alone.latencies, 99);
    console.log(
      `\nLocal API load: ${CLIENTS} clients on getRestaurants and getMenu, ${SECONDS} s each`,
    );
    console.log(line('without others', alone));
    console.log(line('with 1,000 aliases', attacked));
    console.log(line('with pictures and addresses', crowded));
    console.log(
      `attacker: ${attacked.attacks} documents sent, ${attacked.attacksRefused} refused; ` +
        `p99 with/without ${ratio(attacked).toFixed(2)}× (target within 2×)`,
    );
    console.log(
      `pictures: ${crowded.pictures} drawn at the largest size; address changes: ` +
        `${crowded.addressChanges} tried; p99 with/without ${ratio(crowded).toFixed(2)}× ` +
        `(target within 2×)`,
    );
    const errors = alone.errors + attacked.errors + crowded.errors;
    return { ok: errors === 0 && ratio(attacked) <= 2 && ratio(crowded) <= 2 };
  } finally {
    server.kill('SIGTERM');
    if (server.exitCode === null) await new Promise((resolve) => server.once('exit', resolve));
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
