import type { HubHandler } from './types';
import { identityOnDemand, type IdentityBridge } from './onDemand';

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
    expect(load).not.toHaveBeenCalled();

    const [user, signedIn] = await Promise.all([
      Auth.currentAuthenticatedUser(),
      Auth.signIn('ann@example.com', 'secret'),
    ]);
    await Auth.currentAuthenticatedUser();

    expect(load).toHaveBeenCalledTimes(1);
    expect(user).toEqual({ username: 'ann' });
    expect(signedIn).toEqual({ username: 'ann@example.com' });
    expect(raw.Auth.signIn).toHaveBeenCalledWith('ann@example.com', 'secret');
    expect(raw.Auth.currentAuthenticatedUser).toHaveBeenCalledTimes(2);
  });

  it('keeps the order of a listen and a remove made while the client loads', async () => {
    const { bridge, calls, raw } = fakeBridge();
    let finish!: (loaded: IdentityBridge) => void;
    const { Hub } = identityOnDemand(() => new Promise((resolve) => (finish = resolve)));
    const handler = jest.fn();
    Hub.listen('auth', handler);
    Hub.remove('auth', handler);
    finish(bridge);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['listen', 'remove']);
    expect(raw.Hub.remove).toHaveBeenCalledWith('auth', handler);
  });

  it('passes a failed load on to the caller and tries again on the next call', async () => {
    const { bridge } = fakeBridge();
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
