import type { CrashReporter, RecordedCrashReports } from './types';

// What a crash report would carry. Browser tests read it from the page as
// `window.__reraroCrashReports`.
const recorded: RecordedCrashReports = {
  userId: undefined,
  attributes: {},
  log: [],
  sentUnsentReports: 0,
};
(globalThis as { __reraroCrashReports?: RecordedCrashReports }).__reraroCrashReports = recorded;

export const getRecordedCrashReports = (): Readonly<RecordedCrashReports> => recorded;

// Refuses what the native reporter refuses: anything but text.
function text(name: string, value: unknown): string {
  if (typeof value !== 'string') throw new Error(`${name} must be a string value`);
  return value;
}

/** Browser stand-in: records the context that would go with a crash report. */
export const reporter: CrashReporter = {
  log: (message) => void recorded.log.push(message),
  setAttribute: async (name, value) => {
    recorded.attributes[text('name', name)] = text('value', value);
  },
  setAttributes: async (attributes) => {
    const entries = Object.entries(attributes).map(([name, value]) => [name, text(name, value)]);
    Object.assign(recorded.attributes, Object.fromEntries(entries));
  },
  setUserId: async (id) => {
    recorded.userId = text('id', id);
  },
  isCollectionEnabled: () => true,
  checkForUnsentReports: async () => false,
  sendUnsentReports: () => {
    recorded.sentUnsentReports += 1;
  },
};
