import { MAIN_TABS } from './routeTree';

const DUPLICATE_NAMES = 'Found screens with the same name nested inside one another.';

/**
 * Each tab and the first screen of its stack share a name, as the route table fixes: a name is
 * resolved by the nearest navigator that has it, which is what the app's navigation means. The
 * navigator warns about such pairs in development; this tells whether a warning lists only them.
 */
export function onlyTabRootPairs(message: string): boolean {
  if (!message.startsWith(DUPLICATE_NAMES)) return false;
  const pairs = message
    .split('\n')
    .map((line) => line.trim().replace(/,$/, '').split(', '))
    .filter((parts) => parts.length === 2);
  const tabs = new Set(MAIN_TABS.routes.map((route) => route.name));
  return (
    pairs.length > 0 &&
    pairs.every(([outer, inner]) => {
      const names = inner.split(' > ');
      const name = names[names.length - 1];
      return (
        tabs.has(name) &&
        inner === `${outer} > ${name}` &&
        names[names.length - 3] === 'Main' &&
        names[names.length - 2] === name
      );
    })
  );
}

let installed = false;

/** Drops the navigator's warning about the tab and root-screen pairs, and only that one. */
export function quietTabRootNames(target: Pick<Console, 'warn'> = console) {
  if (installed) return;
  installed = true;
  const warn = target.warn.bind(target);
  target.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && onlyTabRootPairs(args[0])) return;
    warn(...args);
  };
}
