/**
 * @jest-environment node
 */
import { signToken } from './auth/tokens';
import { createApp } from './app';

const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  app
    .fetch(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body,
    })
    .then((response) => response.json());

const query = (path: string, text: string, headers?: Record<string, string>) =>
  post(path, JSON.stringify({ query: text }), headers);

describe('local API', () => {
  it('answers each market with its own restaurants', async () => {
    const au = await query('/au/public/graphql', '{ restaurants { id utcOffset } }');
    const nz = await query('/nz/public/graphql', '{ restaurants { id utcOffset } }');
    expect(au.data.restaurants.map((r: { id: string }) => r.id)).toContain('274');
    expect(nz.data.restaurants.map((r: { id: string }) => r.id)).toEqual(
      expect.arrayContaining(['334', '335', '336', '337']),
    );
    const perth = au.data.restaurants.find((r: { id: string }) => r.id === '640');
    expect(perth.utcOffset).toBe(8 * 3600);
  });

  it('describes a closed day and hours past midnight', async () => {
    const { data } = await query(
      '/au/public/graphql',
      '{ restaurants { id openingHours { day openingTime closingTime } } }',
    );
    const byId = new Map(data.restaurants.map((r: { id: string }) => [r.id, r]));
    const fitzroy = byId.get('201') as { openingHours: { openingTime: string }[] };
    expect(fitzroy.openingHours[0]).toEqual({
      day: 'Monday',
      openingTime: 'Closed',
      closingTime: 'Closed',
    });
    const central = byId.get('274') as { openingHours: { closingTime: string }[] };
    expect(central.openingHours[4].closingTime).toBe('01:00');
  });

  it('refuses the private endpoint without a valid token', async () => {
    const forged = signToken(createApp({ dbFile: ':memory:' }).db, {
      sub: 'someone',
      iat: 0,
      exp: Math.floor(Date.now() / 1000) + 60,
    });
    const attempts: Record<string, string>[] = [
      {},
      { authorization: 'Bearer nonsense' },
      { authorization: forged },
    ];
    for (const headers of attempts) {
      const result = await query('/au/private/graphql', '{ restaurants { id } }', headers);
      expect(result.errors[0].extensions.code).toBe('UNAUTHENTICATED');
      expect(result.data).toBeUndefined();
    }
  });

  it('lets a member with a token it signed through', async () => {
    const token = signToken(app.db, {
      sub: 'member-1',
      iat: 0,
      exp: Math.floor(Date.now() / 1000) + 60,
    });
    const result = await query('/au/private/graphql', '{ restaurants { id } }', {
      authorization: token,
    });
    expect(result.errors).toBeUndefined();
    expect(result.data.restaurants.length).toBeGreaterThan(0);
  });

  it.each(['not json', '{"query": 5}', '{"query": "{ restaurants { nope } }"}', '{}'])(
    'answers a bad body %p with an error, not a crash',
    async (body) => {
      const result = await post('/au/public/graphql', body);
      expect(result.errors[0].message).toEqual(expect.any(String));
    },
  );
});
