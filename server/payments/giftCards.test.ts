/*
 * Tests that checking a gift card's code leaves the event loop free and that a used-up guard
 * refuses before hashing. The tests share one in-memory app, while each call of `contextWith`
 * builds its own guards with a single allowed failure per card.
 */
import crypto from 'node:crypto';

import { createApp } from '../app';
import type { ServerContext } from '../context';
import { createGuards } from '../guards';
import { identityLimits } from '../identity/limits';
import { SEED_GIFT_CARDS } from '../seed/giftCards';
import { checkGiftCardCode } from './giftCards';

const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

const contextWith = (limits = identityLimits('test', undefined)) =>
  ({
    db: app.db,
    market: 'au',
    client: 'client-1',
    guards: createGuards({ ...limits, giftCardFailuresPerCard: { count: 1, seconds: 60 } }),
  }) as unknown as ServerContext;

describe('checking a gift card’s code', () => {
  const { funded } = SEED_GIFT_CARDS;

  it.each([
    ['the right code', funded.verificationCode, true],
    ['a wrong code', '9999', false],
  ])('hashes %s off the event loop, so other work runs meanwhile', async (_case, code, found) => {
    const done: string[] = [];
    const checking = checkGiftCardCode(contextWith(), funded.cardNumber, code).then((row) =>
      done.push(row ? 'card' : 'no card'),
    );
    // Queued once the check is under way. A synchronous hash would settle the promise first and
    // put the card's result ahead of 'other work'.
    setImmediate(() => done.push('other work'));
    await checking;
    expect(done).toEqual(['other work', found ? 'card' : 'no card']);
  });

  it('refuses a card past its tries before hashing anything', async () => {
    const context = contextWith();
    // Uses up the one allowed failure. The spy is set only afterwards, so this call's own hash is
    // not counted.
    await expect(checkGiftCardCode(context, funded.cardNumber, '9999')).resolves.toBeNull();
    const hashing = jest.spyOn(crypto, 'scrypt');
    await expect(
      checkGiftCardCode(context, funded.cardNumber, funded.verificationCode),
    ).rejects.toMatchObject({ extensions: { code: 'TOO_MANY_REQUESTS' } });
    expect(hashing).not.toHaveBeenCalled();
    hashing.mockRestore();
  });
});
