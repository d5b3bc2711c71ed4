/*
 * Drives the app's API client against the local API and checks what a caller gets after timeouts,
 * dropped connections, 504s, GraphQL errors and session failures. Most tests pass requests to the
 * app in-process and record what was sent; the last group goes through a real socket. A test
 * queues its fault by operation name before it calls, and one call uses the fault up. The app with
 * its database and fault queue is shared by the whole file, so a fault left untaken would hit a
 * later test that calls the same operation.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { parse } from 'graphql';

import { createGetApiClient, type SessionSource } from '../src/services/api/client';
import type { ApiError } from '../src/services/api/types';
import { createApp } from './app';
import { findMemberById } from './identity/members';
import { signInMember } from './identity/sessions';
import { SEED_MEMBERS } from './identity/fixtures';

// The app's API client against the local API, which runs here on Node's own fetch.
const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

/**
 * Faults are matched by operation name, so the names in these documents must agree with the ones
 * the tests pass to fault().
 */
const RESTAURANTS = parse('query Restaurants { restaurants { id } }');
// Never reaches the server: its variables stand for the secrets a request may carry.
const GIFT_CARD = parse('query GiftCard($cardNumber: String) { restaurants { id } }');
const NOOP = parse('mutation Noop { _noop }');

/**
 * Signed in while the module loads and against the same database the app serves from, so the
 * private endpoint can accept this token in the tests below.
 */
const idToken = signInMember(app.db, findMemberById(app.db, SEED_MEMBERS.withoutMfa.id)!).IdToken;

/**
 * Returns a function, so the rejected promise is made only when the client asks and not earlier as
 * an unhandled rejection. The name is set too, because a plain Error is named "Error" whatever its
 * message says.
 */
const fail = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

const guest: SessionSource = {
  currentAuthenticatedUser: fail('UserUnAuthenticatedException'),
  currentSession: fail('UserUnAuthenticatedException'),
};

const member: SessionSource = {
  currentAuthenticatedUser: async () => ({ username: SEED_MEMBERS.withoutMfa.id }),
  currentSession: async () => ({ getIdToken: () => ({ getJwtToken: () => idToken }) }),
};

interface Sent {
  url: string;
  headers: Headers;
  body: { operationName?: string };
  at: number;
}

/**
 * Builds a client with its own empty request list and mock, so counts start from zero in each
 * test. Without a fetch option, requests go straight to the in-process app; without retryDelayMs,
 * the client's own delay applies.
 */
function setUp(auth: SessionSource, options: { fetch?: typeof fetch; retryDelayMs?: number } = {}) {
  const sent: Sent[] = [];
  const recordApiCall = jest.fn();
  const send = options.fetch ?? ((input, init) => app.fetch(String(input), init));
  const getApiClient = createGetApiClient({
    auth,
    baseUrl: 'http://localhost/au/',
    groupSessionId: 'run-42',
    retryDelayMs: options.retryDelayMs,
    recordApiCall,
    // Records the request before passing it on, so an attempt that then fails still counts. That
    // is how the tests tell one attempt from two.
    fetch: (input, init) => {
      sent.push({
        url: String(input),
        headers: new Headers(init?.headers),
        body: JSON.parse(String(init?.body)),
        at: Date.now(),
      });
      return send(input, init);
    },
  });
  return { getApiClient, sent, recordApiCall };
}

const fault = (body: Record<string, string>) =>
  app.fetch('/__control/fault', { method: 'POST', body: JSON.stringify(body) });

/**
 * Turns the expected failure into a plain value, so that a test can look at several of its fields.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // The second handler does not catch what the first one throws, so an unexpected success
      // fails the test instead of being returned as the error.
      throw new Error('expected the call to fail');
    },
    (error: ApiError) => error,
  );

let warn: jest.SpyInstance;
// The spy is renewed for each test: it keeps the console quiet and lets the call counts start from
// zero.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('API client against the local API', () => {
  it('sends guests to the public endpoint and members to the private one, all with one run id', async () => {
    const asGuest = setUp(guest);
    const asMember = setUp(member);
    const guestAnswer = await (await asGuest.getApiClient()).query({ query: RESTAURANTS });
    const memberAnswer = await (await asMember.getApiClient()).query({ query: RESTAURANTS });
    await (await asGuest.getApiClient()).mutate({ mutation: NOOP });

    expect(guestAnswer.data).toEqual(memberAnswer.data);
    // Ordered by client, not by time: the guest's query and mutation come first, then the member's
    // query, although that was sent before the mutation.
    const [first, second, third] = [...asGuest.sent, ...asMember.sent];
    expect(first.url).toBe('http://localhost/au/public/graphql');
    expect(first.headers.has('authorization')).toBe(false);
    expect(third.url).toBe('http://localhost/au/private/graphql');
    // The token is expected bare, with no scheme such as Bearer in front of it.
    expect(third.headers.get('authorization')).toBe(idToken);
    expect(
      [first, second, third].map((request) => request.headers.get('group-session-id')),
    ).toEqual(['run-42', 'run-42', 'run-42']);
  });

  it('tries a query twice, 1000 ms apart, after timeouts and then reports a network error', async () => {
    // Takes the place of fetch, so both attempts fail without reaching the app.
    const timeout = () =>
      Promise.reject(new DOMException('The operation was aborted due to timeout', 'TimeoutError'));
    const { getApiClient, sent, recordApiCall } = setUp(guest, { fetch: timeout });
    const error = await rejection(
      (await getApiClient()).query({ query: GIFT_CARD, variables: { cardNumber: '6280001234' } }),
    );

    expect(error.message).toBe('Network Error');
    expect(error.errors?.[0].message).toBe('timeout of 0ms exceeded');
    expect(sent).toHaveLength(2);
    // No retryDelayMs was given, so this measures the client's default pause, and the test really
    // waits that second.
    expect(sent[1].at - sent[0].at).toBeGreaterThanOrEqual(1000);
    // One record per attempt, not per query, holding the document alone without its variables.
    expect(recordApiCall.mock.calls).toEqual([[GIFT_CARD], [GIFT_CARD]]);
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      'Query: Attempt 1 failed. Retries left: 1',
      'Query: Attempt 2 failed. Retries left: 0',
    ]);
    // Only the copied error is written, never the request with its variables.
    expect(Object.keys(warn.mock.calls[0][1]).sort()).toEqual(['data', 'errors', 'message']);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('6280001234');
  });

  it('answers a query whose first attempt meets a dropped connection', async () => {
    // The control call goes directly to the app and so is not in the sent list. One fault is
    // queued: the first attempt takes it, the second gets the real answer, which makes two
    // requests.
    await fault({ operationName: 'Restaurants', kind: 'network' });
    const { getApiClient, sent } = setUp(member, { retryDelayMs: 5 });
    const { data } = await (await getApiClient()).query({ query: RESTAURANTS });
    expect((data as { restaurants: unknown[] }).restaurants.length).toBeGreaterThan(0);
    expect(sent).toHaveLength(2);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(idToken);
  });

  // The columns are the fault, the first inner error's message, the outer message and the expected
  // warning. Only the dropped connection gives an outer message and a warning; the two faults that
  // come with an answer leave the outer message empty.
  it.each([
    [
      { kind: 'network' },
      'Network Error',
      'Network Error',
      'Mutation: Attempt 1 failed. Retries left: 0',
    ],
    [{ kind: '504' }, 'Request failed with status code 504', '', undefined],
    [
      { kind: 'graphql', message: 'Offer has expired', code: 'OFFER_EXPIRED' },
      'Offer has expired',
      '',
      undefined,
    ],
  ])('gives a mutation one attempt on a %j fault', async (injected, first, message, warning) => {
    await fault({ operationName: 'Noop', ...injected });
    const { getApiClient, sent } = setUp(guest, { retryDelayMs: 5 });
    const error = await rejection((await getApiClient()).mutate({ mutation: NOOP }));
    expect(error.errors?.[0].message).toBe(first);
    expect(error.message).toBe(message);
    // A lost answer does not tell whether the mutation ran, so a second attempt could apply it
    // twice.
    expect(sent).toHaveLength(1);
    expect(warn.mock.calls[0]?.[0]).toBe(warning);
  });

  // Unlike the dropped connection above, these faults come with an answer, and that is final even
  // for a query. The 504 is an HTML page without GraphQL errors, hence no code.
  it.each([
    [{ kind: '504' }, 'Request failed with status code 504', undefined],
    [
      { kind: 'graphql', message: 'Not signed in', code: 'UNAUTHENTICATED' },
      'Not signed in',
      'UNAUTHENTICATED',
    ],
  ])('does not retry a query on a %j fault', async (injected, first, code) => {
    await fault({ operationName: 'Restaurants', ...injected });
    const { getApiClient, sent } = setUp(guest, { retryDelayMs: 5 });
    const error = await rejection((await getApiClient()).query({ query: RESTAURANTS }));
    expect(error.errors?.[0]).toMatchObject({ message: first });
    expect(error.errors?.[0].extensions?.code).toBe(code);
    expect(sent).toHaveLength(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it("passes on the server's own refusal with its code", async () => {
    // Still a signed-in user, but with a token the server did not issue. No fault is queued, so
    // the code comes from the server's own check.
    const forged: SessionSource = {
      ...member,
      currentSession: async () => ({ getIdToken: () => ({ getJwtToken: () => 'forged' }) }),
    };
    const { getApiClient } = setUp(forged);
    const error = await rejection((await getApiClient()).query({ query: RESTAURANTS }));
    expect(error.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    expect(error.message).toBe('');
  });

  it('keeps a member off the public endpoint when the session check fails for a passing reason', async () => {
    // Both calls fail as for a guest, but under another error name; only that name tells a passing
    // failure from being signed out.
    const refreshFailed: SessionSource = {
      currentAuthenticatedUser: fail('NetworkError'),
      currentSession: fail('NetworkError'),
    };
    const { getApiClient, sent } = setUp(refreshFailed, { retryDelayMs: 5 });
    const error = await rejection((await getApiClient()).query({ query: RESTAURANTS }));
    expect(error.message).toBe('Network Error');
    expect(error.errors?.[0].message).toBe('Network Error');
    // Nothing went out: not to the public endpoint, and not to the private one without a token.
    expect(sent).toHaveLength(0);
    // Both attempts were used up on getting the session, which shows that this step is retried as
    // well.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('uses the member token once it can be had again', async () => {
    let calls = 0;
    const flaky: SessionSource = {
      currentAuthenticatedUser: fail('NetworkError'),
      // The counter is compared before it goes up: the first call sees 0 and fails, the second
      // sees 1 and gets the member's session.
      currentSession: () => (calls++ === 0 ? fail('NetworkError')() : member.currentSession()),
    };
    const { getApiClient, sent } = setUp(flaky, { retryDelayMs: 5 });
    await (await getApiClient()).query({ query: RESTAURANTS });
    // Comparing the whole list also shows that the failed first attempt sent nothing.
    expect(sent.map(({ url }) => url)).toEqual(['http://localhost/au/private/graphql']);
  });

  it('fails at once, without errors, when the session has ended', async () => {
    // The user is still known but the session is over. That must not be treated as a guest, whose
    // two calls both reject, so nothing may go to the public endpoint.
    const ended: SessionSource = {
      currentAuthenticatedUser: member.currentAuthenticatedUser,
      currentSession: fail('UserUnAuthenticatedException'),
    };
    const { getApiClient, sent } = setUp(ended, { retryDelayMs: 5 });
    const error = await rejection((await getApiClient()).query({ query: RESTAURANTS }));
    expect(error.errors).toBeUndefined();
    expect(error.message).toBe('');
    expect(sent).toHaveLength(0);
  });
});

describe('faults over a real connection', () => {
  // Serves the same app, so faults queued in-process also apply to calls that arrive through the
  // socket.
  const server = http.createServer(app.listener);
  let base = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  // Runs before the file's outer afterAll, so the server stops before the app behind it is closed.
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it.each([
    ['network', 'Network Error'],
    ['504', 'Request failed with status code 504'],
  ])('reports a %s fault once and then answers again', async (kind, first) => {
    await fault({ operationName: 'Noop', kind });
    // No fetch is passed, so the client uses its default one and the request crosses the socket.
    const getApiClient = createGetApiClient({
      auth: guest,
      baseUrl: `${base}/au`,
      groupSessionId: 'x',
    });
    const client = await getApiClient();
    const error = await rejection(client.mutate({ mutation: NOOP }));
    expect(error.errors?.[0].message).toBe(first);
    // The same client succeeds now because the first call took the only fault queued.
    await expect(client.mutate({ mutation: NOOP })).resolves.toEqual({ data: { _noop: null } });
  });

  it('refuses a fault it cannot apply', async () => {
    // The kind is checked before anything is queued, so this leaves no fault behind for Noop.
    const response = await fault({ operationName: 'Noop', kind: 'fire' });
    expect(response.status).toBe(400);
  });
});
