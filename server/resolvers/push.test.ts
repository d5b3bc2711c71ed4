/**
 * @jest-environment node
 */
import { createApp } from '../app';
import { createMember, findMemberById } from '../identity/members';
import { signInMember } from '../identity/sessions';
import { registeredPushTokens } from './push';

const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

beforeAll(() => {
  for (const id of ['member-a', 'member-b', 'member-c', 'member-d']) {
    createMember(app.db, {
      id,
      email: `${id}@borvis.example`,
      password: 'Push-Token-Test-1',
      givenName: 'Push',
      familyName: id,
    });
  }
});

const ADD = `mutation addFcmToken($input: PushNotificationDeviceToken!) {
  addFcmToken(input: $input) { success }
}`;

/**
 * Signs the member in anew on each call. The non-null assertion holds because beforeAll has
 * created the members before a test asks for a token.
 */
const tokenFor = (id: string) => signInMember(app.db, findMemberById(app.db, id)!).IdToken;

/**
 * Sends the mutation over HTTP, so the endpoint in the path and the bearer token are handled as
 * for a real client. Without a member the authorization header is left out altogether.
 */
async function add(input: object, endpoint: 'public' | 'private', member?: string) {
  const response = await app.fetch(`/au/${endpoint}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(member ? { authorization: `Bearer ${tokenFor(member)}` } : {}),
    },
    body: JSON.stringify({ query: ADD, variables: { input } }),
  });
  return response.json();
}

it('registers the device for the member of the id token', async () => {
  const result = await add({ token: 'fcm-1', deviceId: 'device-1' }, 'private', 'member-a');
  expect(result).toEqual({ data: { addFcmToken: { success: true } } });
  // toEqual pins the exact columns as well: updated_at is stored but must not appear in the rows
  // read back.
  expect(registeredPushTokens(app.db, 'member-a')).toEqual([
    { market: 'au', device_id: 'device-1', member: 'member-a', token: 'fcm-1' },
  ]);
});

it('moves a device to the member who signs in on it next', async () => {
  await add({ token: 'fcm-2', deviceId: 'device-2' }, 'private', 'member-b');
  await add({ token: 'fcm-2', deviceId: 'device-2' }, 'private', 'member-c');
  // Both calls hit the same market and device, so the second overwrites the row. The list of
  // member-b is empty and member-c has one row, not two.
  expect(registeredPushTokens(app.db, 'member-b')).toEqual([]);
  expect(registeredPushTokens(app.db, 'member-c')).toHaveLength(1);
});

it('refuses the public endpoint', async () => {
  const result = await add({ token: 'fcm-3', deviceId: 'device-3' }, 'public');
  expect(result.errors[0].extensions.code).toBe('UNAUTHENTICATED');
});

// The blank device id has three spaces and fails because the check trims; 5000 characters exceed
// the limit of 4096.
it.each([
  [{ token: '', deviceId: 'device-4' }, 'The push token must not be empty.'],
  [{ token: 'fcm-4', deviceId: '   ' }, 'The device id must not be empty.'],
  [{ token: 'x'.repeat(5000), deviceId: 'device-4' }, 'The push token is too long.'],
])('refuses bad input %#', async (input, message) => {
  const result = await add(input, 'private', 'member-d');
  expect(result.errors[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
  // Only these cases use member-d, so an empty list shows that the refused input was never
  // written.
  expect(registeredPushTokens(app.db, 'member-d')).toEqual([]);
});
