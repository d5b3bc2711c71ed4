/*
 * Drives the on-demand identity client with a fake bridge and a mocked loader, so that the number
 * of loads can be counted. The cases cover one load shared by several calls, listeners registered
 * before the library is there, the early "nobody is signed in" answer, and recovery from a failed
 * load.
 */
import { NO_SESSION, type HubHandler } from './types';
import { identityOnDemand, type IdentityBridge } from './onDemand';

/**
 * Builds just the part of a bridge these tests touch, hence the cast below. `raw` is the same
 * object as `bridge`, typed so that the mocks can be inspected.
 */
function fakeBridge() {
  const calls: string[] = [];
  const bridge = {
    Auth: {
      currentAuthenticatedUser: jest.fn(async () => ({ username: 'ann' })),
      signIn: jest.fn(async (username: string, password: string) => {
        calls.push(`signIn ${username} ${password}`);
        return { username };
      }),
    },
    Hub: {
      listen: jest.fn((_channel: string, _handler: HubHandler) => calls.push('listen')),
      remove: jest.fn((_channel: string, _handler: HubHandler) => calls.push('remove')),
    },
  };
  return { bridge: bridge as unknown as IdentityBridge, calls, raw: bridge };
}

describe('identityOnDemand', () => {
  it('loads the client once, on the first call, and forwards calls and answers', async () => {
    const { bridge, raw } = fakeBridge();
    const load = jest.fn(async () => bridge);
    const { Auth } = identityOnDemand(load);
    // Creating the client must not load anything; only a call may.
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load has settled, so they have to share the one pending promise.
    const [user, signedIn] = await Promise.all([
      Auth.currentAuthenticatedUser(),
      Auth.signIn('ann@example.com', 'secret'),
    ]);
    await Auth.currentAuthenticatedUser();

    expect(load).toHaveBeenCalledTimes(1);
    expect(user).toEqual({ username: 'ann' });
    expect(signedIn).toEqual({ username: 'ann@example.com' });
    expect(raw.Auth.signIn).toHaveBeenCalledWith('ann@example.com', 'secret');
    // Two calls reach the library, one made during the load and one after it, although the load
    // ran once.
    expect(raw.Auth.currentAuthenticatedUser).toHaveBeenCalledTimes(2);
  });

  it('hands listeners to the library when it loads, and drops those removed before', async () => {
    const { bridge, raw } = fakeBridge();
    const load = jest.fn(async () => bridge);
    const { Auth, Hub } = identityOnDemand(load);
    const kept = jest.fn();
    const dropped = jest.fn();
    Hub.listen('auth', kept);
    Hub.listen('auth', dropped);
    // Removed while still waiting, so this handler must never reach the library.
    Hub.remove('auth', dropped);
    expect(load).not.toHaveBeenCalled();

    await Auth.signIn('ann@example.com', 'secret');
    expect(raw.Hub.listen.mock.calls).toEqual([['auth', kept]]);

    Hub.remove('auth', kept);
    // The removal is passed on in a `then` of the finished load, which runs as a microtask; this
    // wait lets it happen first.
    await Promise.resolve();
    expect(raw.Hub.remove).toHaveBeenCalledWith('auth', kept);
  });

  it('answers "nobody is signed in" without loading while the device holds no session', async () => {
    const { bridge, raw } = fakeBridge();
    const load = jest.fn(async () => bridge);
    // The hint says throughout that there is no session, even after the sign-in below.
    const { Auth } = identityOnDemand(load, () => true);
    await expect(Auth.currentAuthenticatedUser()).rejects.toMatchObject({ code: NO_SESSION });
    await expect(Auth.currentSession()).rejects.toMatchObject({ code: NO_SESSION });
    expect(load).not.toHaveBeenCalled();

    // Once the library is there it answers, whatever the hint says.
    await Auth.signIn('ann@example.com', 'secret');
    await expect(Auth.currentAuthenticatedUser()).resolves.toEqual({ username: 'ann' });
    // One call only: the question asked before the load was answered without the library.
    expect(raw.Auth.currentAuthenticatedUser).toHaveBeenCalledTimes(1);
  });

  it('passes a failed load on to the caller and tries again on the next call', async () => {
    const { bridge } = fakeBridge();
    // The first load fails and later ones succeed. The second call gets through only because a
    // failed load is forgotten rather than kept as the pending one.
    const load = jest
      .fn<Promise<IdentityBridge>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(bridge);
    const { Auth } = identityOnDemand(load);
    await expect(Auth.currentAuthenticatedUser()).rejects.toThrow('chunk failed');
    await expect(Auth.currentAuthenticatedUser()).resolves.toEqual({ username: 'ann' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
