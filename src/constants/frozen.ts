/** A record or a list: the data a table is made of. */
function isTableData(value: unknown): value is object {
  if (Array.isArray(value)) return true;
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function freezeDeep(value: unknown, seen: WeakSet<object>): void {
  if (!isTableData(value) || seen.has(value)) return;
  seen.add(value);
  Object.freeze(value);
  for (const key of Reflect.ownKeys(value)) {
    const descriptor = Object.getOwnPropertyDescriptor(value, key);
    if (descriptor && 'value' in descriptor) freezeDeep(descriptor.value, seen);
  }
}

/**
 * The table itself, frozen with every record and list inside it, typed as written (`as const`).
 * Other objects a table holds (schemas, models, patterns, functions) are left as they are: they
 * are not the table's data, and some keep state of their own.
 */
export function frozen<const T>(table: T): Readonly<T> {
  freezeDeep(table, new WeakSet());
  return table;
}
