/** What one GraphQL document may ask; the app's own operations stay far inside. */
export const QUERY_LIMITS = { aliases: 15, depth: 12, tokens: 3000 };

/** The largest body each endpoint reads, in bytes. */
export const BODY_LIMITS = { graphql: 1 << 20, identity: 64 << 10, control: 1 << 20 };

/** What one operation's input may hold: texts by length, lists by count. */
export const INPUT_LIMITS = {
  text: 200,
  // A group's invitation token is a signed token, longer than any name or id.
  texts: { orderNotes: 500, deliveryNotes: 500, token: 4096 } as Record<string, number>,
  list: 20,
  lists: { orderItems: 100, options: 50 } as Record<string, number>,
  quantity: 999,
  /** Lists and objects inside one another in a JSON value (browser data, payment details). */
  depth: 32,
};

/** Whether a value nests lists and objects deeper than `max`; walked without recursion. */
export function nestsDeeperThan(value: unknown, max: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [item, depth] = stack.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (depth >= max) return true;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return false;
}

// A field named "constructor" or "toString" must not find the object's own methods.
const limitOf = (limits: Record<string, number>, name: string, otherwise: number) =>
  Object.hasOwn(limits, name) ? limits[name] : otherwise;

/**
 * The first part of an input past its limits, by path ("orderItems.3.name"); null when all is
 * inside them. Limits go by a field's own name, so a nested list of options has the same.
 */
export function oversizedPart(value: unknown, path = ''): string | null {
  const name = path.slice(path.lastIndexOf('.') + 1);
  if (typeof value === 'string') {
    return value.length > limitOf(INPUT_LIMITS.texts, name, INPUT_LIMITS.text) ? path : null;
  }
  if (typeof value === 'number') {
    return name === 'quantity' && Math.abs(value) > INPUT_LIMITS.quantity ? path : null;
  }
  if (Array.isArray(value)) {
    if (value.length > limitOf(INPUT_LIMITS.lists, name, INPUT_LIMITS.list)) return path;
    for (let index = 0; index < value.length; index += 1) {
      const found = oversizedPart(value[index], `${path}.${index}`);
      if (found) return found;
    }
    return null;
  }
  if (value && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) {
      const found = oversizedPart(entry, path ? `${path}.${key}` : key);
      if (found) return found;
    }
  }
  return null;
}
