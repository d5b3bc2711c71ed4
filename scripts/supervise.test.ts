/*
 * Runs real child processes under the supervisor and follows them through a marks file or the
 * logged lines. Both tests poll until enough has happened, then stop the supervisor so that no
 * child is started after them.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';

import { supervise } from './supervise';

// A child that says it started, then stops with code 3 unless told to stay.
const CHILD = [
  '-e',
  "require('fs').appendFileSync(process.env.MARKS, 'x'); if (!process.env.STAY) process.exit(3); setInterval(() => {}, 1000)",
];

/**
 * Polls every 25 ms, for about five seconds at most, then checks once more before giving up.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 25));
  if (!check()) throw new Error('timed out');
};

it('starts a stopped command again, saying so in one line, until told to stop', async () => {
  const marks = `${mkdtempSync(`${tmpdir()}/supervise-`)}/marks`;
  const lines: string[] = [];
  // With quickExitMs at 0 no run counts as quick, so the delay stays 0 and restarts follow at
  // once.
  const child = supervise('Local API', process.execPath, CHILD, {
    env: { ...process.env, MARKS: marks },
    log: (line: string) => lines.push(line),
    quickExitMs: 0,
  });
  const starts = () => {
    try {
      return readFileSync(marks, 'utf8').length;
    } catch {
      // The file does not exist until the first child has written its mark.
      return 0;
    }
  };
  await waitFor(() => starts() >= 3);
  child.stop();
  const seen = starts();
  await new Promise((r) => setTimeout(r, 300));
  // A child already started when stop was called may still write one mark.
  expect(starts()).toBeLessThanOrEqual(seen + 1);
  expect(lines[0]).toBe('Local API stopped with code 3; restarting it.');
});

it('waits longer each time a command stops soon after it starts', async () => {
  const lines: string[] = [];
  const child = supervise('Local API', process.execPath, ['-e', 'process.exit(1)'], {
    env: process.env,
    log: (line: string) => lines.push(line),
  });
  await waitFor(() => lines.length >= 2);
  child.stop();
  expect(lines).toEqual([
    'Local API stopped with code 1; restarting it in 1 s.',
    'Local API stopped with code 1; restarting it in 2 s.',
  ]);
});
