/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { print } from 'graphql';

import { GetMenuDocument, GetRestaurantsDocument } from '../src/gql/graphql';
import { signToken } from './auth/tokens';
import { createApp } from './app';
import { registerControl } from './control';
import { DatabaseHeldError, isDatabaseFileHeld } from './db';
import { MAX_SIDE } from './cdnImages';
import { addFault } from './faults';
import { addInviteeOrderToGroup } from './resolvers/group';
import { SEED_MEMBERS } from './identity/fixtures';
import { findMemberById } from './identity/members';
import { POOL, issuer } from './identity/pool';
import { revokeMemberSessions, signInMember } from './identity/sessions';
import { parseServerMode } from './mode';

// Starting a server process with tsx takes seconds on a busy machine.
const SERVER_START_MS = 30_000;

/**
 * Shared by the tests that call fetch on the app directly, without opening a port. Its database
 * lives in memory, so whatever one test changes there stays visible to the later ones.
 */
const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

/**
 * The body is a ready string, not an object, so a test can send text that is not JSON. The answer
 * is parsed as JSON, so a reply in any other form fails the calling test here.
 */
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

/**
 * Looked up in the shared app's own database, because the tokens below are signed and checked
 * against that database.
 */
const member = findMemberById(app.db, SEED_MEMBERS.withoutMfa.id)!;

describe('local API', () => {
  it('answers each market with its own restaurants', async () => {
    const au = await query('/au/public/graphql', '{ restaurants { id utcOffset } }');
    const nz = await query('/nz/public/graphql', '{ restaurants { id utcOffset } }');
    expect(au.data.restaurants.map((r: { id: string }) => r.id)).toContain('274');
    expect(nz.data.restaurants.map((r: { id: string }) => r.id)).toEqual(
      expect.arrayContaining(['334', '335', '336', '337']),
    );
    // Perth keeps no daylight saving, so its offset is 28,800 seconds on whatever date the test
    // runs. The Melbourne offsets are tested further down at fixed instants instead.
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
    // A closed day stays in the list with the word Closed in both fields, so a reader of these
    // hours has to expect text that is not a time.
    expect(fitzroy.openingHours[0]).toEqual({
      day: 'Monday',
      openingTime: 'Closed',
      closingTime: 'Closed',
    });
    const central = byId.get('274') as { openingHours: { closingTime: string }[] };
    // With Monday at index 0, index 4 is Friday. A closing time of 01:00 falls on the following
    // day, and the value itself carries no mark of that.
    expect(central.openingHours[4].closingTime).toBe('01:00');
  });

  // JWT times are in seconds, while Date.now gives milliseconds.
  const now = () => Math.floor(Date.now() / 1000);
  // These sign-ins happen while the suite is being collected, not in a beforeAll, because the
  // table below needs its tokens before any test runs.
  const signed = signInMember(app.db, member);
  // The middle part of a JWT is its payload. These valid claims are the base of the altered tokens
  // below: each such row changes one claim and signs again, so that claim alone explains the
  // refusal.
  const claims = JSON.parse(Buffer.from(signed.IdToken.split('.')[1], 'base64url').toString());
  // The ended sign-in belongs to a second member, so that revoking that member's sessions leaves
  // the sign-in above usable for the test that must succeed.
  const revoked = signInMember(app.db, findMemberById(app.db, SEED_MEMBERS.withoutMobile.id)!);
  revokeMemberSessions(app.db, SEED_MEMBERS.withoutMobile.id);

  // The row with another key signs the unchanged claims with the database of a second app. The
  // access token comes from the same valid sign-in as the id token, so it is refused for its kind
  // and not for its signature or age.
  it.each([
    ['no token', undefined],
    ['a token that is no JWT', 'nonsense'],
    ['a token of another key', signToken(createApp({ mode: 'test' }).db, claims)],
    ['a token without token_use', signToken(app.db, { ...claims, token_use: undefined })],
    ['an access token', signed.AccessToken],
    ['another issuer', signToken(app.db, { ...claims, iss: issuer('ap-southeast-2_other') })],
    ['another app client', signToken(app.db, { ...claims, aud: 'someone-else' })],
    ['a token of no sign-in', signToken(app.db, { ...claims, origin_jti: undefined })],
    ['a sub that names no member', signToken(app.db, { ...claims, sub: 'not-a-member' })],
    ['an expired token', signToken(app.db, { ...claims, exp: now() - 1 })],
    ['a sign-in that has ended', revoked.IdToken],
  ])('refuses the private endpoint with %s', async (_case, token) => {
    // The token goes out bare, without the Bearer prefix. The graphqlAt helper below sends valid
    // tokens in the same form and is let in, so the missing prefix is not what gets these refused.
    const result = await query(
      '/au/private/graphql',
      '{ restaurants { id } }',
      token ? { authorization: token } : {},
    );
    expect(result.errors[0].extensions.code).toBe('UNAUTHENTICATED');
    // No data key at all, not even null: the request is refused before any field runs.
    expect(result.data).toBeUndefined();
  });

  it('lets a member in with an id token of a sign-in of this pool', async () => {
    // Pins the claims that the refused rows alter. If a genuine token stopped carrying these
    // values, those rows could be refused for some other reason than the one they name.
    expect(claims).toMatchObject({ iss: issuer(), aud: POOL.clientId, token_use: 'id' });
    const result = await query('/au/private/graphql', '{ restaurants { id } }', {
      authorization: `Bearer ${signed.IdToken}`,
    });
    expect(result.errors).toBeUndefined();
    expect(result.data.restaurants.length).toBeGreaterThan(0);
  });

  it.each(['not json', '{"query": 5}', '{"query": "{ restaurants { nope } }"}', '{}'])(
    'answers a bad body %p with an error, not a crash',
    async (body) => {
      const result = await post('/au/public/graphql', body);
      // Reaching this line already shows that the reply was JSON, since post parses it. The
      // wording is left open because the four bodies fail at different stages: parsing, the type
      // of query, validation, and a missing query.
      expect(result.errors[0].message).toEqual(expect.any(String));
    },
  );
});

/**
 * Builds one document that asks for the same menu under the aliases m0, m1 and so on. With a count
 * of 2 it reads { m0: menu(...) { id } m1: menu(...) { id } }.
 */
const aliases = (count: number) =>
  `{ ${Array.from({ length: count }, (_, i) => `m${i}: menu(input: { restaurantId: "274" }) { id }`).join(' ')} }`;

describe('document limits', () => {
  // Sixteen aliases is the first count over the limit of 15. A thousand may trip another limit
  // first, so that row accepts any limit's message. The repeated field uses no alias, so there the
  // token limit has to catch it.
  it.each([
    ['1,000 aliases', aliases(1000), /limit of \d+ exceeded/],
    ['16 aliases', aliases(16), /Aliases limit of 15 exceeded/],
    [
      'a field repeated 300,000 times',
      `{ restaurants { ${'id '.repeat(300_000)}} }`,
      /Token limit/,
    ],
  ])('refuses %s quickly and clearly', async (_case, document, message) => {
    // The time limit is part of the rule: a document of this size must be turned away before the
    // server spends effort on validating or running it.
    const start = performance.now();
    const result = await query('/au/public/graphql', document);
    expect(performance.now() - start).toBeLessThan(1000);
    expect(result.data).toBeUndefined();
    expect(result.errors[0].message).toMatch(message);
  });

  // The two printed documents are the ones the app itself sends, so tightening the limits below
  // what they need fails here. Fifteen aliases is the largest count still allowed.
  it.each([
    ['the menu', print(GetMenuDocument), { restaurantId: '274', loadDetails: true }],
    ['the restaurants', print(GetRestaurantsDocument), {}],
    ['15 aliases', aliases(15), {}],
  ])('lets %s through', async (_case, document, variables) => {
    const result = await post('/au/public/graphql', JSON.stringify({ query: document, variables }));
    expect(result.errors).toBeUndefined();
  });
});

/** Sends raw bytes and reads the answer's status, without any client tidying the request. */
function raw(port: number, head: string, body: Buffer | string = ''): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let answer = '';
    // Ten seconds of silence destroys the socket with an error, which reaches reject through the
    // error handler, so a server that hangs fails the test with the request's head in the message.
    socket.setTimeout(10_000, () => socket.destroy(new Error(`No answer to ${head}`)));
    socket.on('data', (chunk) => {
      // The status line may arrive split over several chunks, so the text is gathered before
      // matching. Latin-1 maps each byte to one character, so a chunk border cannot garble it.
      answer += chunk.toString('latin1');
      const status = /^HTTP\/1\.1 (\d{3})/.exec(answer);
      if (status) {
        // The socket is dropped as soon as the status is known. Many heads announce a body that is
        // not sent in full, so waiting for an orderly end could hang.
        socket.destroy();
        resolve(Number(status[1]));
      }
    });
    socket.on('error', reject);
    // This also fires after a status was read, but the promise is settled by then and ignores the
    // rejection. It matters when the server hangs up without a word.
    socket.on('close', () => reject(new Error(`Closed without an answer to ${head}`)));
    // Heads are written with plain newlines in the tables and get the CRLF that HTTP needs here,
    // followed by the blank line that ends them. The body is sent as it is, so a chunked one must
    // bring its own CRLFs.
    socket.write(head.replace(/\n/g, '\r\n') + '\r\n\r\n');
    if (body) socket.write(body);
  });
}

describe('attacks on the listener', () => {
  // The folders and servers are made during collection, since the tables below refer to the
  // entries of listening directly.
  const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'reraro-static-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<html></html>');
  const emptyDir = fs.mkdtempSync(path.join(os.tmpdir(), 'reraro-empty-'));
  // Links inside the build to a file and a folder outside it.
  const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'reraro-outside-'));
  fs.writeFileSync(path.join(outside, 'secret.txt'), 'outside-secret');
  // One link points at a file and the other at a folder, because in the second case the last part
  // of the requested path is an ordinary file and only its parent is a link.
  fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(staticDir, 'linked.txt'));
  fs.symlinkSync(outside, path.join(staticDir, 'linked'));
  // A real file, not memory, because a later row starts a second server process on the same
  // database.
  const productionDb = path.join(outside, 'production.sqlite');
  // The port is 0 until beforeAll fills it in. The tables hold the entry objects themselves, so a
  // test has to read the port from the entry when it runs and not while the table is built.
  const listening = [
    createApp({ dbFile: ':memory:', mode: 'test', staticDir }),
    createApp({ dbFile: ':memory:', mode: 'test', staticDir: emptyDir }),
    createApp({ dbFile: productionDb, mode: 'production', staticDir, log: () => undefined }),
  ].map((target) => ({ target, server: http.createServer(target.listener), port: 0 }));
  const [withBuild, withoutBuild, production] = listening;

  beforeAll(async () => {
    // Gives the table an action that throws. Its row expects a 400, so a fault inside a handler
    // must become an answer and not end the process.
    registerControl('explode', () => {
      throw new TypeError('a fault in a handler');
    });
    for (const entry of listening) {
      // Port 0 lets the system choose a free port, so parallel test files do not collide.
      await new Promise<void>((resolve) => entry.server.listen(0, '127.0.0.1', resolve));
      entry.port = (entry.server.address() as AddressInfo).port;
    }
  });
  afterAll(async () => {
    // The order matters: the listener closes first, so that no request meets a closed app, and the
    // folders go last because the production database file lies in one of them.
    for (const { server, target } of listening) {
      await new Promise((resolve) => server.close(resolve));
      target.close();
    }
    fs.rmSync(staticDir, { recursive: true, force: true });
    fs.rmSync(emptyDir, { recursive: true, force: true });
    fs.rmSync(outside, { recursive: true, force: true });
  });

  /** An ordinary request after an attack: the server answers it as ever. */
  async function expectOrdinary(port: number) {
    // Uses an ordinary client on the same port and reads actual data, so a server that still
    // accepts connections but can no longer answer queries fails too.
    const next = await fetch(`http://127.0.0.1:${port}/au/public/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ restaurants { id } }' }),
    });
    expect(next.status).toBe(200);
    expect((await next.json()).data.restaurants.length).toBeGreaterThan(0);
  }

  // Announces 600 × 1,024 × 1,024 bytes, while the rows send a thousand bytes at most. A 413
  // therefore has to come from the header alone, before the body arrives.
  const HUGE = 'Content-Length: 629145600';
  const json = 'Content-Type: application/json';
  const target = 'X-Amz-Target: AWSCognitoIdentityProviderService.InitiateAuth';
  // The rows use this string's length as Content-Length. That counts characters, which equals the
  // bytes sent only while the address is plain ASCII.
  const ASK_CODE = JSON.stringify({ username: SEED_MEMBERS.withoutMfa.email });
  // One chunk in HTTP's chunked coding, with its size in hexadecimal: 100,000 becomes 186a0. The
  // closing chunk of size zero is left out, so the body never ends and the server has to refuse it
  // while it is still arriving.
  const chunked = (size: number) => `${size.toString(16)}\r\n${'x'.repeat(size)}\r\n`;

  // Each row gives the head, the body, the expected status and, when it is not the server with a
  // build, the entry to use. The sizes differ by endpoint: 300,000 bytes are already too many for
  // the identity provider, while the control endpoint's row sends 1,800,000. Without an operation
  // header, or by GET, the identity provider's answer is 400 whatever size is announced.
  it.each<[string, string, string?, number?, (typeof listening)[number]?]>([
    ['a target of a bracket host', 'GET //[ HTTP/1.1\nHost: a', '', 400],
    ['an absolute target with a bad host', 'GET http://[ HTTP/1.1\nHost: a', '', 400],
    ['a target with credentials and a bad host', 'GET //a:b@[::1 HTTP/1.1\nHost: a', '', 400],
    ['a path that does not decode', 'GET /% HTTP/1.1\nHost: a', '', 400],
    ['a page when the build has none', 'GET / HTTP/1.1\nHost: a', '', 404, withoutBuild],
    [
      'a GraphQL call with a bad Host',
      `POST /au/public/graphql HTTP/1.1\nHost: [\n${json}\nContent-Length: 24`,
      '{"query":"{__typename}"}',
      200,
    ],
    [
      '600 MiB to the identity provider',
      `POST /cognito HTTP/1.1\nHost: a\n${target}\n${HUGE}`,
      'x'.repeat(1000),
      413,
    ],
    [
      'an endless body to the identity provider',
      `POST /cognito HTTP/1.1\nHost: a\n${target}\nTransfer-Encoding: chunked`,
      chunked(100_000).repeat(3),
      413,
    ],
    ['600 MiB without an operation', `POST /cognito HTTP/1.1\nHost: a\n${HUGE}`, '', 400],
    ['600 MiB by GET to the identity provider', `GET /cognito HTTP/1.1\nHost: a\n${HUGE}`, '', 400],
    [
      '600 MiB to the control endpoint',
      `POST /__control/health HTTP/1.1\nHost: localhost\n${json}\n${HUGE}`,
      '',
      413,
    ],
    [
      'an endless body to the control endpoint',
      `POST /__control/health HTTP/1.1\nHost: localhost\n${json}\nTransfer-Encoding: chunked`,
      chunked(600_000).repeat(3),
      413,
    ],
    [
      'a cross-site form post to the control endpoint',
      'POST /__control/clearFaults HTTP/1.1\nHost: localhost\nContent-Type: application/x-www-form-urlencoded\nContent-Length: 3',
      'a=b',
      415,
    ],
    [
      'a text post to the control endpoint',
      'POST /__control/clearFaults HTTP/1.1\nHost: localhost\nContent-Type: text/plain\nContent-Length: 2',
      '{}',
      415,
    ],
    [
      'a control action that throws',
      `POST /__control/explode HTTP/1.1\nHost: localhost\n${json}\nContent-Length: 2`,
      '{}',
      400,
    ],
    ...(
      [
        ['a rebound name', 'Host: rebound.example:80\nOrigin: http://rebound.example', 403],
        ['a rebound name without an Origin', 'Host: rebound.example', 403],
        ['a name that starts as localhost', 'Host: localhost.rebound.example', 403],
        ['localhost from a foreign page', 'Host: localhost\nOrigin: https://rebound.example', 403],
        ['localhost from an opaque page', 'Host: 127.0.0.1\nOrigin: null', 403],
        // The action itself runs: no code was sent to that member.
        ['[::1] from a local page', 'Host: [::1]:4000\nOrigin: http://localhost:8081', 400],
      ] as const
    ).map(
      ([name, headers, status]) =>
        [
          `a code asked for with ${name}`,
          `POST /__control/lastCode HTTP/1.1\n${headers}\n${json}\nContent-Length: ${ASK_CODE.length}`,
          ASK_CODE,
          status,
        ] as [string, string, string, number],
    ),
    ['600 MiB of GraphQL', `POST /au/public/graphql HTTP/1.1\nHost: a\n${json}\n${HUGE}`, '', 413],
    [
      '600 MiB of GraphQL while a fault waits',
      `POST /au/public/graphql HTTP/1.1\nHost: a\n${json}\n${HUGE}`,
      '',
      413,
      'fault' as never,
    ],
  ])(
    'answers %s, then the next request',
    async (_case, head, body = '', status, entry = withBuild) => {
      // One row carries the word fault in place of an entry. It means the server with a build,
      // with a fault queued first, and the cast is needed because the entry's type has no such
      // value.
      const faulty = (entry as unknown) === 'fault';
      const { port, target: app } = faulty ? withBuild : entry!;
      // The fault would answer with a 504. The row still expects 413, so the size check has to
      // come before the fault is looked at.
      if (faulty) addFault(app.db, 'getMenu', { kind: '504' });
      await expect(raw(port, head, body)).resolves.toBe(status);
      // Asked on the same port straight after the refused request, so damage that only shows on
      // the next call is caught as well.
      await expectOrdinary(port);
      if (faulty) await app.fetch('/__control/clearFaults', { method: 'POST', body: '{}' });
    },
  );

  // A token also selects the private endpoint; without one the call goes to the public endpoint.
  // The reply stays as text, and the callers parse it themselves.
  const graphqlAt = async (entry: (typeof listening)[number], body: string, token?: string) => {
    const response = await fetch(
      `http://127.0.0.1:${entry.port}/au/${token ? 'private' : 'public'}/graphql`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
        body,
      },
    );
    return { status: response.status, text: await response.text() };
  };
  const document = (query: string, variables: object = {}) => JSON.stringify({ query, variables });
  // One row swaps the selected field from email to mobile by replacing the text { email }, so that
  // exact spacing has to stay.
  const UPDATE_EMAIL =
    'mutation ($input: UpdateProfileInput!) { updateProfile(input: $input) { email } }';
  // The order is left empty on purpose: a request that gets past the depth check is then refused
  // with ORDER_EMPTY, which shows how far it came.
  const VALIDATE = `query ($info: JSON) { validateOrder(input: { restaurantId: "274", orderTotal: 100,
    orderType: PICK_UP, pickUpTime: "ASAP", orderItems: [], browserInfo: $info }) { __typename } }`;
  // For a depth of 2 this gives {"a":{"a":1}}. Repeating text needs no recursion, so the test
  // itself can build 10,000 levels without running out of stack.
  const deepJson = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
  // Signs in against the given server's own database, since a token signed with another database's
  // key is refused.
  const tokenOf = (entry: (typeof listening)[number], id: string) =>
    signInMember(entry.target.db, findMemberById(entry.target.db, id)!).IdToken;
  const { withoutMfa, withMfa } = SEED_MEMBERS;

  // Each row names the server it works on beside its function, because the same server must
  // afterwards answer an ordinary request.
  it.each<[string, (typeof listening)[number], () => Promise<void>]>([
    [
      'a sign-in address changed with an id token alone',
      withBuild,
      async () => {
        // The input leaves out currentPassword, and that is what the refusal is about: a valid id
        // token does not suffice to change the address.
        const body = document(UPDATE_EMAIL, { input: { email: 'thief@rebound.example' } });
        const { text } = await graphqlAt(withBuild, body, tokenOf(withBuild, withoutMfa.id));
        expect(JSON.parse(text).errors[0].extensions.code).toBe('VALIDATION_ERROR');
        // Read from the database and not from the reply, since an error in the reply would not
        // prove that nothing was written.
        expect(findMemberById(withBuild.target.db, withoutMfa.id)!.email).toBe(withoutMfa.email);
      },
    ],
    [
      'the mobile number the sign-in codes go to changed with an id token alone',
      withBuild,
      async () => {
        const body = document(UPDATE_EMAIL.replace('{ email }', '{ mobile }'), {
          input: { mobile: '0499999999' },
        });
        // Uses the member with MFA, whose codes go to this number; changing it would redirect the
        // second step of signing in.
        const { text } = await graphqlAt(withBuild, body, tokenOf(withBuild, withMfa.id));
        expect(JSON.parse(text).errors[0].extensions.code).toBe('VALIDATION_ERROR');
        expect(findMemberById(withBuild.target.db, withMfa.id)!.mobile).toBe(withMfa.mobile);
      },
    ],
    [
      'another member’s sign-in address taken with the password',
      withBuild,
      async () => {
        // The password is the right one for the member who asks, so the password check passes and
        // the refusal comes from the address being in use by the other member.
        const input = { email: withoutMfa.email, currentPassword: withMfa.password };
        const { text } = await graphqlAt(
          withBuild,
          document(UPDATE_EMAIL, { input }),
          tokenOf(withBuild, withMfa.id),
        );
        expect(JSON.parse(text).errors[0].message).toBe(
          'An account with this email already exists',
        );
        expect(findMemberById(withBuild.target.db, withMfa.id)!.email).toBe(withMfa.email);
      },
    ],
    ...['/linked.txt', '/linked/secret.txt'].map(
      (file) =>
        [
          `a link in the build to ${file === '/linked.txt' ? 'a file' : 'a folder'} outside it`,
          withBuild,
          async () => {
            const answer = await fetch(`http://127.0.0.1:${withBuild.port}${file}`);
            // The reply is the index page, the same as for a path the build does not have, so the
            // linked content stays hidden. The status is not checked.
            expect(await answer.text()).toBe('<html></html>');
          },
        ] as [string, (typeof listening)[number], () => Promise<void>],
    ),
    [
      'browser data nested 10,000 deep',
      production,
      async () => {
        // The body is joined as text so that the deep value goes in as it stands, without passing
        // through JSON.stringify as a nested object.
        const body = `{"query":${JSON.stringify(VALIDATE)},"variables":{"info":${deepJson(10_000)}}}`;
        const { text } = await graphqlAt(production, body);
        expect(JSON.parse(text).errors[0].extensions.code).toBe('BAD_USER_INPUT');
        // As deep as the limit allows goes on to the order's own checks (out of trading hours
        // the restaurant's hours are refused beside the empty order).
        const within = await graphqlAt(
          production,
          `{"query":${JSON.stringify(VALIDATE)},"variables":{"info":${deepJson(32)}}}`,
        );
        const [refusal] = JSON.parse(within.text).errors;
        // A refusal carries either one code or a list of several under extensions.errors, and a
        // listed entry may hold its code directly or in its own extensions. Both shapes are
        // flattened into one list of codes.
        const codes = [refusal.extensions, ...(refusal.extensions.errors ?? [])].map(
          (entry: { code?: string; extensions?: { code?: string } }) =>
            entry.code ?? entry.extensions?.code,
        );
        expect(codes).toContain('ORDER_EMPTY');
      },
    ],
    [
      'names of object methods as a group cart’s option categories and as meal types',
      withBuild,
      async () => {
        const created = await graphqlAt(
          withBuild,
          document(
            `mutation { createGroup(input: { name: "Table", restaurantId: "274", orderType: DINE_IN,
              tableNumber: "4" }) { group { id } } }`,
          ),
        );
        const groupId = JSON.parse(created.text).data.createGroup.group.id;
        // Every plain JavaScript object inherits these names. Grouping options in such an object
        // would find a function under constructor, and assigning to __proto__ would change the
        // prototype instead of adding a key.
        const names = ['__proto__', 'constructor', 'toString'];
        // Two options for each category, so that the grouping has to append to a list it has
        // already started and not just create one.
        const options = names.flatMap((category) => [
          { choiceId: `${category}-1`, category },
          { choiceId: `${category}-2`, category },
        ]);
        // Written straight into the server's database; the query that follows then reads it back
        // through the API.
        addInviteeOrderToGroup(withBuild.target.db, {
          groupId,
          cartId: 'proto-cart',
          orderItems: [{ productId: 'DINE_IN-274-1000301', quantity: 1, options }],
        });
        const carts = await graphqlAt(
          withBuild,
          document('query ($id: String!) { groupCarts(id: $id) { cartItems { choices } } }', {
            id: groupId,
          }),
        );
        const { choices } = JSON.parse(carts.text).data.groupCarts[0].cartItems[0];
        // JSON.parse makes __proto__ an ordinary own key, so Object.keys lists it if the server
        // sent it. The comparison also fixes the order in which the categories first appeared.
        expect(Object.keys(choices)).toEqual(names);
        for (const name of names) expect(choices[name]).toHaveLength(2);
        // Names looked up in the server's own tables find nothing there.
        for (const [mealType, basting] of [
          ['constructor', 'hot'],
          ['balanced', 'toString'],
          ['__proto__', '__proto__'],
        ]) {
          const asked = await graphqlAt(
            withBuild,
            document(
              `query ($input: RecommendationsInput!) { getRecommendations(input: $input) { mealType } }`,
              {
                input: {
                  restaurantId: '274',
                  cartId: 'proto-cart',
                  group: { adults: 2, kids: 0 },
                  mealType,
                  basting,
                },
              },
            ),
          );
          // Each pair holds at least one inherited name, tried as the meal type, as the basting
          // and as both. The expected code marks it as bad input, so an inherited member must not
          // pass for a known entry.
          expect(JSON.parse(asked.text).errors[0].extensions.code).toBe('BAD_USER_INPUT');
        }
      },
    ],
    ...(
      [
        [
          'a restaurant id of 500 KB',
          'query ($id: String!) { menu(input: { restaurantId: $id }) { id } }',
          { id: 'A'.repeat(500_000) },
        ],
        [
          'markup for a channel',
          'query ($c: String!) { paymentMethods(input: { channel: $c }) { availableCreditCardTypes } }',
          { c: '<script>alert(1)</script>' },
        ],
        [
          'a total of the wrong type, 500 KB long',
          VALIDATE.replace('orderTotal: 100', 'orderTotal: $total').replace(
            '$info: JSON',
            '$info: JSON, $total: Int!',
          ),
          { total: 'B'.repeat(500_000) },
        ],
      ] as const
    ).map(
      ([name, query, variables]) =>
        [
          `${name} quoted back in production`,
          production,
          async () => {
            const { text } = await graphqlAt(production, document(query, variables));
            const { message } = JSON.parse(text).errors[0];
            // A message may quote a little of the input but not all of it: up to 24 repeated
            // letters pass the pattern below, and the whole message stays under 400 characters
            // although 500,000 were sent.
            expect(message.length).toBeLessThan(400);
            expect(message).not.toMatch(/<script>|A{25}|B{25}/);
          },
        ] as [string, (typeof listening)[number], () => Promise<void>],
    ),
    [
      'a client id of 60 KB quoted back by the identity provider',
      production,
      async () => {
        const answer = await fetch(`http://127.0.0.1:${production.port}/cognito`, {
          method: 'POST',
          headers: {
            'content-type': 'application/x-amz-json-1.1',
            'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
          },
          body: JSON.stringify({
            ClientId: `<script>${'C'.repeat(60_000)}`,
            AuthFlow: 'USER_SRP_AUTH',
          }),
        });
        const { message } = await answer.json();
        // The whole id is replaced by an ellipsis, not cut short, so the markup at its start does
        // not come back either.
        expect(message).toBe('User pool client … does not exist.');
      },
    ],
    [
      'a picture of 99,999 × 99,999 points at 4×',
      withBuild,
      async () => {
        // Taken literally this asks for 399,996 points on each side.
        const answer = await fetch(
          `http://127.0.0.1:${withBuild.port}/cdn/menu/x.png?w=99999&h=99999&dpr=4`,
        );
        const png = Buffer.from(await answer.arrayBuffer());
        // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
        // type, so the width stands at byte 16 and the height at byte 20, both big-endian.
        expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([MAX_SIDE, MAX_SIDE]);
      },
    ],
    [
      'a document over the cost limits in production',
      production,
      async () => {
        // The same document is refused in test mode with the limit spelled out. Production gives
        // one general message, and the exact comparison leaves no room for a second error or for
        // the limit's number.
        const { text } = await graphqlAt(production, JSON.stringify({ query: aliases(1000) }));
        expect(JSON.parse(text).errors).toEqual([
          {
            message: 'The document is too large or too costly to run.',
            extensions: { code: 'GRAPHQL_PARSE_FAILED' },
          },
        ]);
      },
    ],
    [
      'a second server on the database file',
      production,
      async () => {
        // A separate process, because the hold has to work between processes and not just inside
        // one. Port 0 keeps a busy port from being the reason it stops.
        const second = promisify(execFile)(
          process.execPath,
          ['--import', 'tsx', path.join(__dirname, 'main.ts')],
          { env: { ...process.env, SERVER_MODE: 'test', PORT: '0', DB_FILE: productionDb } },
        );
        // When a command fails, execFile rejects with an error that carries its exit code and
        // output. Code 3 stands for a held database, apart from the code 2 of an unknown mode
        // further down.
        await expect(second).rejects.toMatchObject({
          code: 3,
          stderr: expect.stringContaining(`Another local API already holds ${productionDb}`),
        });
      },
    ],
  ])(
    'withstands %s, then answers the next request',
    async (_case, entry, attack) => {
      // An attack passes its own expectations first; the ordinary request then follows on that
      // row's server.
      await attack();
      await expectOrdinary(entry.port);
    },
    SERVER_START_MS,
  );

  it('runs a GraphQL call over the port at the instant its header names, except in production', async () => {
    // Melbourne is an hour nearer UTC in its winter than in its summer.
    const offsetAt = async (port: number, now?: string) => {
      // The header is added only when an instant is given, and the market comes from the path as
      // in any other call.
      const response = await fetch(`http://127.0.0.1:${port}/au/public/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(now ? { 'x-reraro-now': now } : {}) },
        body: JSON.stringify({ query: '{ restaurants { id utcOffset } }' }),
      });
      const { data } = await response.json();
      return data.restaurants.find((r: { id: string }) => r.id === '274').utcOffset;
    };
    // July gives 10 hours, or 36,000 seconds, and January 11 hours, or 39,600. Both instants are
    // fixed, so the result does not depend on the season in which the test runs.
    const [WINTER, SUMMER] = ['2027-07-05T02:00:00.000Z', '2027-01-04T02:00:00.000Z'];
    expect([
      await offsetAt(withBuild.port, WINTER),
      await offsetAt(withBuild.port, SUMMER),
    ]).toEqual([10 * 3600, 11 * 3600]);
    // Production ignores the header, so both calls use the real time and agree. The test compares
    // them with each other because the offset itself changes with the date.
    expect(await offsetAt(production.port, WINTER)).toBe(await offsetAt(production.port, SUMMER));
  });

  it('still answers the health check by GET and control actions with a JSON body', async () => {
    const base = `http://127.0.0.1:${withBuild.port}/__control`;
    // A GET carries no body and so no content type. The health check has to answer it, although a
    // POST to the control endpoint is refused unless its type is JSON.
    expect(await (await fetch(`${base}/health`)).json()).toEqual({ ok: true });
    // The content type carries a charset parameter, which must still count as JSON; comparing the
    // whole header with application/json would refuse it.
    const set = await fetch(`${base}/setFeatureFlags`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ flags: { delivery: false }, market: 'au', platform: 'iOS' }),
    });
    expect(set.status).toBe(200);
  });
});

describe('server mode', () => {
  // Leaving the variable unset means development. A value that is set has to be one of the three
  // names.
  it.each([
    [undefined, 'development'],
    ['development', 'development'],
    ['test', 'test'],
    ['production', 'production'],
  ])('takes %p as %s', (value, mode) => {
    expect(parseServerMode(value)).toBe(mode);
  });

  // Names must match exactly: no shortening, no change of case and no trimming. A near miss is an
  // error, so a misspelt production cannot quietly start the server in development mode.
  it.each(['prod', 'PRODUCTION', 'Test', ' production', 'dev'])('refuses %p', (value) => {
    expect(() => parseServerMode(value)).toThrow(/SERVER_MODE must be one of/);
  });

  it(
    'refuses to start in a mode it does not know',
    async () => {
      // The other settings are ones a server can start with, a free port and a database in memory,
      // so the mode is the one thing left to stop it.
      const run = promisify(execFile)(
        process.execPath,
        ['--import', 'tsx', path.join(__dirname, 'main.ts')],
        { env: { ...process.env, SERVER_MODE: 'prod', PORT: '0', DB_FILE: ':memory:' } },
      );
      await expect(run).rejects.toMatchObject({
        code: 2,
        stderr: expect.stringContaining('SERVER_MODE must be one of'),
      });
    },
    SERVER_START_MS,
  );
});

describe('one server per database file', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'reraro-held-'));
  const file = path.join(dir, 'held.sqlite');
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Here both apps live in the same process, so the hold must also refuse a second opening by the
  // process that already has the file.
  it('holds a file until the server closes', () => {
    const first = createApp({ dbFile: file, mode: 'test' });
    try {
      expect(isDatabaseFileHeld(file)).toBe(true);
      expect(() => createApp({ dbFile: file, mode: 'test' })).toThrow(DatabaseHeldError);
    } finally {
      // Releases the file even when an expectation fails, so that a failed test does not leave it
      // held while afterAll removes the folder.
      first.close();
    }
    expect(isDatabaseFileHeld(file)).toBe(false);
    // Opening the file once more shows that closing gave it up for real use, not merely in what
    // isDatabaseFileHeld reports. This app closes at once for the same reason.
    createApp({ dbFile: file, mode: 'test' }).close();
  });
});

describe('production mode', () => {
  // An app of its own, reached through fetch without a port; its log lines are discarded.
  const production = createApp({ dbFile: ':memory:', mode: 'production', log: () => undefined });
  afterAll(() => production.close());
  // Returns the raw text so that the patterns below search the whole answer, extensions included,
  // and not just the message.
  const send = (body: string) =>
    production
      .fetch('/au/public/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      })
      .then((response) => response.text());

  // The probe text marks what the client sent, so an echo of it is easy to find. The singular
  // restaurant is close enough to a real field to prompt a suggestion, and the hyphens make the
  // last document a syntax error, since GraphQL names cannot contain them.
  it.each([
    [
      'introspection',
      '{"query":"{ __schema { types { name } } }"}',
      /introspection has been disabled/,
    ],
    ['a misspelt field', '{"query":"{ restaurant { id } }"}', /Cannot query field/],
    ['a body that is not JSON', '{"query": secret-probe-7', /invalid JSON/],
    [
      'a document that does not parse',
      '{"query":"{ restaurants { secret-probe-7 } }"}',
      /Syntax Error/,
    ],
  ])('answers %s without telling more', async (_case, body, message) => {
    const answer = await send(body);
    expect(answer).toMatch(message);
    // The answer must hold no suggested field names, no echo of the request and no schema type
    // names, while the check above makes sure that it still says what kind of error it was.
    expect(answer).not.toMatch(/Did you mean|secret-probe|"restaurants"|__Type/);
  });

  it('answers a body that is not JSON with 400, as in the other modes', async () => {
    // The second target is the shared app in test mode, so the two modes are held to the same
    // status.
    for (const target of [production, app]) {
      const response = await target.fetch('/au/public/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', accept: 'application/json' },
        body: 'not json',
      });
      expect(response.status).toBe(400);
    }
  });

  it('has no control endpoint', async () => {
    // The same path answers in test mode, so the 404 comes from the mode and not from a wrong
    // address.
    const response = await production.fetch('/__control/health', { method: 'POST', body: '{}' });
    expect(response.status).toBe(404);
  });
});

describe('the static build', () => {
  const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'reraro-types-'));
  fs.mkdirSync(path.join(staticDir, 'assets'));
  for (const name of ['player.wasm', 'face.ttf', 'index.js']) {
    // Every file holds the same single letter, so the content type has to follow from the file's
    // name.
    fs.writeFileSync(path.join(staticDir, 'assets', name), 'x');
  }
  // Hides the shared app of the same name within this suite, which needs a build folder and a real
  // port.
  const app = createApp({ dbFile: ':memory:', mode: 'test', staticDir });
  const server = http.createServer(app.listener);
  let port = 0;
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    // The listener closes before the app and its folder go, so no request is left using either.
    await new Promise((resolve) => server.close(resolve));
    app.close();
    fs.rmSync(staticDir, { recursive: true, force: true });
  });

  // Browsers compile WebAssembly while it downloads only when it is served as application/wasm, so
  // a general binary type would not do for the player.
  it.each([
    ['player.wasm', 'application/wasm'],
    ['face.ttf', 'font/ttf'],
    ['index.js', 'text/javascript; charset=utf-8'],
  ])('serves %s as %s', async (name, type) => {
    const response = await fetch(`http://127.0.0.1:${port}/assets/${name}`);
    expect(response.status).toBe(200);
    // Compared in full, so the charset on the script and its absence on the two binary files are
    // both part of the rule.
    expect(response.headers.get('content-type')).toBe(type);
  });
});
