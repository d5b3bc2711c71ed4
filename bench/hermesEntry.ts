// The benchmark as Hermes runs it: bundled, with the few globals the app gets from React Native.
import './hermesGlobals';

import { benchmarkOpeningProducts, describeResults } from './openProducts';

declare const print: (...values: unknown[]) => void;

// Each run is a fresh engine process: its first call is a phone's first opening.
for (const line of describeResults(
  'Hermes',
  benchmarkOpeningProducts(() => Date.now()),
  {
    firstCall: true,
  },
))
  print(line);
