/*
 * Checks deep freezing twice over: on small hand-made tables, then on what the constants modules
 * really export. tablesIn collects the records and lists under a value with their paths, and
 * writablePaths tries to write to each of them, so a failure names the exact spot left open. The
 * module list is read from disk, so a new constants file is covered without being added here.
 */
import { readdirSync } from 'fs';
import { join, relative } from 'path';

import { frozen } from './frozen';

/**
 * Class instances, patterns and maps fail the prototype test, so the walk below does not enter
 * them.
 */
const isRecordOrList = (value: unknown): value is Record<PropertyKey, unknown> =>
  Array.isArray(value) ||
  (value !== null &&
    typeof value === 'object' &&
    [Object.prototype, null].includes(Object.getPrototypeOf(value)));

/** Every record and list reachable from `value`, with its path. */
function tablesIn(value: unknown, path: string, found = new Map<object, string>()) {
  // The map doubles as the visited set: a cycle ends here, and a table reached twice keeps its
  // first path.
  if (!isRecordOrList(value) || found.has(value)) return found;
  found.set(value, path);
  for (const key of Reflect.ownKeys(value)) tablesIn(value[key], `${path}.${String(key)}`, found);
  return found;
}

const WRITTEN = Symbol('written');

/** Paths whose table took a write, to its first key or to a new one. */
function writablePaths(tables: Map<object, string>): string[] {
  return [...tables].flatMap(([table, path]) => {
    const target = table as Record<PropertyKey, unknown>;
    // A list's own length is skipped so that the first write hits an element; an empty table has
    // no first key, so 0 is tried.
    const [first] = Reflect.ownKeys(target).filter((key) => key !== 'length');
    return [first ?? 0, 'added'].flatMap((key) => {
      try {
        target[key] = WRITTEN;
      } catch (error) {
        // Strict code is refused with a TypeError; sloppy code is ignored.
        if (!(error instanceof TypeError)) throw error;
      }
      // Reading back decides the outcome whether the refusal threw or stayed silent; the symbol is
      // made for this test, so a match means the write went in.
      return target[key] === WRITTEN ? [`${path}[${String(key)}]`] : [];
    });
  });
}

function modulesUnder(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return modulesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const modules = modulesUnder(__dirname).map((path) => relative(__dirname, path));

describe('frozen', () => {
  it('freezes the records and lists inside a table and gives back the same table', () => {
    const table = { A: { list: [1, { deep: 'x' }] }, B: [] as string[] };
    expect(frozen(table)).toBe(table);
    const tables = tablesIn(table, 'table');
    // Five tables: the outer record, A, its list, the record in that list, and the empty B.
    expect([...tables.keys()].map(Object.isFrozen)).toEqual(Array(5).fill(true));
    expect(writablePaths(tables)).toEqual([]);
  });

  it('leaves other objects a table holds as they are, and stops at a cycle', () => {
    class Counter {
      count = 0;
    }
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    const table = frozen({ counter: new Counter(), pattern: /x/g, seen: new Map(), cycle });
    table.counter.count += 1;
    table.pattern.lastIndex = 1;
    table.seen.set('key', 1);
    expect([table.counter.count, table.pattern.lastIndex, table.seen.size]).toEqual([1, 1, 1]);
    expect(Object.isFrozen(cycle)).toBe(true);
  });
});

describe('tables of the constants modules', () => {
  it('finds the table modules', () => {
    expect(modules).toEqual(
      expect.arrayContaining(['orders.ts', 'app.ts', 'colors.ts', join('schemas', 'index.ts')]),
    );
  });

  it.each(modules)('%s: every exported table refuses writes, through and through', (module) => {
    const exports: Record<string, unknown> = jest.requireActual(join(__dirname, module));
    const tables = new Map<object, string>();
    for (const [name, value] of Object.entries(exports)) tablesIn(value, name, tables);
    const unfrozen = [...tables].filter(([table]) => !Object.isFrozen(table));
    expect(unfrozen.map(([, path]) => path)).toEqual([]);
    expect(writablePaths(tables)).toEqual([]);
  });
});
