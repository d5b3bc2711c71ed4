// The menu load with ten products opened, the first time a fresh Node process runs it, five
// processes over, as a ratio to that process's first JSON.parse of the menu (cold too): beside
// the warm figure that `openProducts` measures after its warm-up.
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
    const { firstCall, firstParse } = JSON.parse(child.stdout.trim().split('\n').pop()!) as {
      firstCall: number;
      firstParse: number;
    };
    times.push(firstCall);
    ratios.push(firstCall / firstParse);
  }
  return [
    describe('V8, fresh process: menu load + ten products open, first call', times, { digits: 1 })
      .line,
    describe("  as a ratio to the process's first JSON.parse", ratios, { unit: '×', digits: 1 })
      .line,
  ];
}
