import vm from 'vm';

/**
 * Jest hands each test file a copy of `process.env`, so assigning TZ there leaves the clock's zone
 * alone. Node re-reads the zone when the real process's TZ is assigned, which reaches every
 * context of the worker: set it for the file's tests and put it back afterwards.
 */
export function useDeviceTimeZone(timeZone: string) {
  const realEnv = (vm.runInThisContext('process') as NodeJS.Process).env;
  let previous: string | undefined;
  beforeAll(() => {
    previous = realEnv.TZ;
    realEnv.TZ = timeZone;
  });
  afterAll(() => {
    if (previous === undefined) delete realEnv.TZ;
    else realEnv.TZ = previous;
  });
}

/** The zone the device clock actually runs in, to prove the switch took effect. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
