// The attackers of the load benchmark (bench/load.ts), each sending on its own clock without
// waiting for answers. They run in a process of their own (bench/attack.ts), so that their work
// does not slow down the ordinary clients being timed.
import { print } from 'graphql';

import { GetGiftCardDocument } from '../src/gql/graphql';

const aliases = JSON.stringify({
  query: `{ ${Array.from(
    { length: 1000 },
    (_, i) => `m${i}: menu(input: { restaurantId: "274" }) { id }`,
  ).join(' ')} }`,
});
const VALIDATE = `query ($info: JSON) { validateOrder(input: { restaurantId: "274", orderTotal: 100,
  orderType: PICK_UP, pickUpTime: "ASAP", orderItems: [], browserInfo: $info }) { __typename } }`;
const deep = `{"query":${JSON.stringify(VALIDATE)},"variables":{"info":${'{"a":'.repeat(10_000)}1${'}'.repeat(10_000)}}}`;
const guess = (n: number) =>
  JSON.stringify({
    query: print(GetGiftCardDocument),
    variables: { cardNumber: `6280${String(n).padStart(12, '0')}`, verificationCode: '0000' },
  });

export interface Attacker {
  name: string;
  /** Milliseconds between two sends. */
  every: number;
  /** Sends the n-th attack; answers whether the server refused it (an error or a busy answer). */
  send: (origin: string, n: number) => Promise<boolean>;
}

export const refusedGraphql = async (response: Response) => {
  const answer = (await response.json()) as { errors?: unknown[] };
  return response.status !== 200 || !!answer.errors?.length;
};
export const postTo = (origin: string, body: string) =>
  fetch(`${origin}/au/public/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });

export const ATTACKERS: Attacker[] = [
  {
    name: '1,000 aliases',
    every: 10,
    send: async (origin) => refusedGraphql(await postTo(origin, aliases)),
  },
  {
    name: 'data nested 10,000 deep',
    every: 10,
    send: async (origin) => refusedGraphql(await postTo(origin, deep)),
  },
  {
    name: 'gift-card guesses',
    every: 10,
    send: async (origin, n) => refusedGraphql(await postTo(origin, guess(n))),
  },
  {
    name: 'new large pictures',
    every: 10,
    send: async (origin, n) => {
      // A size not asked for before each time (for 640,000 pictures), up to the largest.
      const [w, h] = [800 + (n % 800), 800 + (Math.floor(n / 800) % 800)];
      const response = await fetch(`${origin}/cdn/menu/p${n}.png?w=${w}&h=${h}`);
      await response.arrayBuffer();
      return response.status !== 200;
    },
  },
];

/** Calls `send(n)` for n = 0, 1, … on a clock of `every` ms until `end`, never waiting for it. */
export async function onTheClock(every: number, end: number, send: (n: number) => Promise<void>) {
  const start = performance.now();
  const sent: Promise<void>[] = [];
  for (let n = 0; performance.now() < end;) {
    // Catches up after a late timer, so the rate holds.
    for (const due = (performance.now() - start) / every; n <= due; n += 1) sent.push(send(n));
    await new Promise((resolve) => setTimeout(resolve, Math.max(1, every / 2)));
  }
  await Promise.all(sent);
}

/**
 * Runs the named attackers against `origin` for `seconds`, numbering their sends from `first`:
 * how many were sent and refused.
 */
export async function attack(origin: string, names: string[], seconds: number, first = 0) {
  const end = performance.now() + seconds * 1000;
  const result = { attacks: 0, refused: 0 };
  await Promise.all(
    ATTACKERS.filter((attacker) => names.includes(attacker.name)).map((attacker) =>
      onTheClock(attacker.every, end, async (n) => {
        result.attacks += 1;
        if (await attacker.send(origin, first + n).catch(() => true)) result.refused += 1;
      }),
    ),
  );
  return result;
}
