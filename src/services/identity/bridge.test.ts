/*
 * Checks what the identity bridge hands to Amplify as it loads, what it prints, and how local
 * addresses are rewritten per system. Importing the bridge already configures the library, so the
 * platform and the spies have to be in place before it is required. The bridge is therefore loaded
 * inside isolated module registries, while the address helper, which has no state, is imported
 * directly.
 */
import { OAUTH_SCOPES, reachableLocalAddress } from './config';

// The build's values as app.config.ts writes them for a local checkout.
jest.mock('../../config/nativeConfig', () => ({
  getNativeConfig: () => jest.requireActual('../../../app.config').nativeValues({}),
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { ios: { bundleIdentifier: 'com.borvis.reraro.au' } } },
}));

// Loads the bridge afresh on the given system and reads it there (react-native's members are
// looked up at each use, in the registry that is current then).
function loadBridge(os: 'android' | 'ios') {
  let loaded: { redirectUri: string; configure: jest.SpyInstance } | undefined;
  jest.isolateModules(() => {
    // Has to come before the bridge is required: the redirect address and the endpoint are worked
    // out from `Platform.OS` during that load.
    jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = os;
    const { Amplify } = jest.requireActual<typeof import('aws-amplify')>('aws-amplify');
    // The bridge calls `configure` while it loads, so a spy set any later would miss the call.
    // Both come from the same isolated registry and so share one `Amplify` object.
    const configure = jest.spyOn(Amplify, 'configure').mockImplementation(() => undefined);
    const { getRedirectUri } = jest.requireActual<typeof import('./bridge')>('./bridge');
    loaded = { redirectUri: getRedirectUri(), configure };
  });
  return loaded!;
}

describe('identity bridge', () => {
  it('configures the user pool with the local endpoint and the OAuth code flow', () => {
    const { redirectUri, configure } = loadBridge('android');
    expect(redirectUri).toBe('borvisaus://');
    // The first recorded call is the one made by loading the bridge; nothing here calls
    // `configureIdentity` itself.
    const [config] = configure.mock.calls[0];
    expect(config.Auth?.Cognito).toMatchObject({
      userPoolId: 'ap-southeast-2_reraroLocal',
      userPoolClientId: 'reraro-local-client',
      // the emulator reaches the developer's machine under its own address
      userPoolEndpoint: 'http://10.0.2.2:4000/cognito',
      loginWith: {
        oauth: {
          scopes: OAUTH_SCOPES,
          redirectSignIn: ['borvisaus://'],
          redirectSignOut: ['borvisaus://'],
          responseType: 'code',
        },
      },
    });
  });

  it('says nothing about the local endpoint when configured, and keeps the other warnings', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.isolateModules(() => {
      const { configureIdentity } = jest.requireActual<typeof import('./bridge')>('./bridge');
      const { ConsoleLogger } =
        jest.requireActual<typeof import('aws-amplify/utils')>('aws-amplify/utils');
      // Configures a second time, after the load has done so once; the next check covers both.
      configureIdentity();
      expect(warn).not.toHaveBeenCalled();
      // Shows that the log level was put back: had it stayed at "ERROR", this warning would be
      // dropped and the count would be zero.
      new ConsoleLogger('Auth').warn('another warning');
      expect(warn).toHaveBeenCalledTimes(1);
    });
    warn.mockRestore();
  });

  it('returns to the bundle id on iOS', () => {
    expect(loadBridge('ios').redirectUri).toBe('com.borvis.reraro.au://');
  });

  // Only the scheme and host are replaced, so port 4000 and the path `/au` survive. The web and an
  // address that is not local come back unchanged.
  it.each([
    ['http://localhost:4000/au', 'android', 'http://10.0.2.2:4000/au'],
    ['http://localhost:4000/au', 'ios', 'http://127.0.0.1:4000/au'],
    ['http://localhost:4000/au', 'web', 'http://localhost:4000/au'],
    ['https://api.borvis.example/au', 'android', 'https://api.borvis.example/au'],
  ])('reaches %s on %s at %s', (address, os, reached) => {
    expect(reachableLocalAddress(address, os)).toBe(reached);
  });
});
