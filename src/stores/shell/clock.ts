import { createAtom, type IAtom } from 'mobx';

interface Clock {
  atom: IAtom;
  timer?: ReturnType<typeof setInterval>;
}

const clocks = new Map<number, Clock>();

function clockFor(interval: number): Clock {
  let clock = clocks.get(interval);
  if (!clock) {
    const created: Clock = {
      atom: createAtom(
        `clock ${interval}ms`,
        () => {
          created.timer = setInterval(() => created.atom.reportChanged(), interval);
        },
        () => {
          clearInterval(created.timer);
          created.timer = undefined;
        },
      ),
    };
    clocks.set(interval, created);
    clock = created;
  }
  return clock;
}

/**
 * The current time in epoch milliseconds. Read inside a reaction or computed view, it re-evaluates
 * its reader every `interval` ms for as long as something observes it; the timer stops when nothing
 * does. Outside a reaction it is just the current time.
 */
export function now(interval = 1000): number {
  clockFor(interval).atom.reportObserved();
  return Date.now();
}
