type Level = 'info' | 'warn' | 'error';
export type LogContext = Record<string, unknown> | unknown;

export interface LogRecord {
  level: Level;
  message: string;
  context?: LogContext;
  person?: Person;
  time: number;
}

interface Person {
  id: string;
  [key: string]: unknown;
}

type Sink = (record: LogRecord) => void;

const consoleSink: Sink = ({ level, message, context }) => {
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.info;
  if (context === undefined) write(message);
  else write(message, context);
};

let sinks: Sink[] = [consoleSink];
let person: Person | undefined;
let ready: Promise<void> | undefined;

function write(level: Level, message: string, context?: LogContext) {
  const record: LogRecord = { level, message, context, person, time: Date.now() };
  for (const sink of sinks) {
    try {
      sink(record);
    } catch {
      // a failing sink must never break the caller
    }
  }
}

export const logger = {
  info: (message: string, context?: LogContext) => write('info', message, context),
  warn: (message: string, context?: LogContext) => write('warn', message, context),
  error: (message: string, context?: LogContext) => write('error', message, context),
  setPerson: (next: Person) => {
    person = next;
  },
  clearPerson: () => {
    person = undefined;
  },
  /** Replaces where records go; tests and the crash reporter attach their own sinks. */
  setSinks: (next: Sink[]) => {
    sinks = next;
  },
};

export type Logger = typeof logger;

/** Start-up step the entry awaits before the app mounts. */
export function initializeLogger(): Promise<void> {
  ready ??= Promise.resolve();
  return ready;
}
