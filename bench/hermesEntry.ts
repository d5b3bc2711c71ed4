// The benchmark as Hermes runs it: bundled, with the few globals the app gets from React Native.
import './hermesGlobals';

import { benchmarkOpeningProducts, describeResults } from './openProducts';

declare const print: (...values: unknown[]) => void;

for (const line of describeResults(
  'Hermes',
  benchmarkOpeningProducts(() => Date.now()),
))
  print(line);
