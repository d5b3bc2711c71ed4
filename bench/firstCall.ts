// The menu load with ten products opened, the first time a fresh Node process runs it, five
// processes over: beside the warm figure that `openProducts` measures after its warm-up.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { describe } from './figures';

const PROCESSES = 5;

export function firstCallsInFreshProcesses(): string[] {
  const ratios: number[] = [];
  const times: number[] = [];
  for (let run = 0; run < PROCESSES; run++) {
    const child = spawnSync(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'firstCallEntry.ts')],
      {
        encoding: 'utf8',
        env: { ...process.env, NODE_ENV: process.env.NODE_ENV ?? 'production' },
      },
    );
    if (child.status !== 0) throw new Error(`The first-call process failed: ${child.stderr}`);
    const { firstCall, parse } = JSON.parse(child.stdout.trim().split('\n').pop()!) as {
      firstCall: number;
      parse: number;
    };
    times.push(firstCall);
    ratios.push(firstCall / parse);
  }
  return [
    describe('V8, fresh process: menu load + ten products open, first call', times, { digits: 1 })
      .line,
    describe('  as a ratio to JSON.parse', ratios, { unit: '×', digits: 1 }).line,
  ];
}
