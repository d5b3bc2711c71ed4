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

/** Longest context the console sink writes whole, as JSON text. */
export const MAX_CONSOLE_CONTEXT_LENGTH = 500;

/**
 * A context too long for one terminal line (a whole flag map, say) as the start of its JSON text
 * and its full length; any other context as it is.
 */
export function shortenedContext(context: unknown): unknown {
  let text: string | undefined;
  try {
    text = JSON.stringify(context);
  } catch {
    return context; // cyclic or otherwise unwritable: the console shows it as it can
  }
  if (text === undefined || text.length <= MAX_CONSOLE_CONTEXT_LENGTH) return context;
  return `${text.slice(0, MAX_CONSOLE_CONTEXT_LENGTH)}… (${text.length} characters)`;
}

const writeToConsole = ({ level, message, context }: LogRecord) => {
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.info;
  if (context === undefined) write(message);
  else write(message, shortenedContext(context));
};

// Info lines are the app's running commentary, written mostly while a tap is being answered:
// writing one (a browser's console serialises its context) would hold up the frame that answers,
// so they wait for the frame after it. Warnings and errors are written at once.
let waiting: LogRecord[] = [];

function writeWaiting() {
  const records = waiting;
  waiting = [];
  for (const record of records) writeToConsole(record);
}

function afterNextFrame(run: () => void) {
  // A hidden page draws no frames.
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  if (typeof requestAnimationFrame === 'function' && !hidden) {
    requestAnimationFrame(() => setTimeout(run));
  } else {
    setTimeout(run);
  }
}

const consoleSink: Sink = (record) => {
  if (record.level !== 'info') return writeToConsole(record);
  waiting.push(record);
  if (waiting.length === 1) afterNextFrame(writeWaiting);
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
