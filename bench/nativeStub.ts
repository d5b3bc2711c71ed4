// Store modules reach the app's configuration, which reads the platform and the build's values
// through React Native and Expo; the benchmarks run in plain Node, so those two modules are
// answered by stand-ins.
import Module from 'node:module';

const STAND_INS: Record<string, unknown> = {
  'react-native': {
    Platform: {
      OS: 'android',
      select: (options: Record<string, unknown>) => options.android ?? options.default,
    },
    NativeModules: {},
  },
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
};

(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const loader = Module as unknown as { _load(request: string, ...rest: unknown[]): unknown };
const load = loader._load;
loader._load = function (request: string, ...rest: unknown[]) {
  if (request in STAND_INS) return STAND_INS[request];
  return load.call(this, request, ...rest);
};
