// A fresh process's first call of the products benchmark, for bench/firstCall.ts: one JSON line.
import './nativeStub';

import { benchmarkOpeningProducts } from './openProducts';

const results = benchmarkOpeningProducts(() => performance.now());
console.log(JSON.stringify({ firstCall: results.firstCall, firstParse: results.firstParse }));
