/**
 * React Native's test setup swaps the web stream classes for polyfills that Node's own fetch
 * refuses. Tests that run the local API in-process give it Node's classes back, as it has them
 * when it runs for real:
 *
 *   jest.mock('@whatwg-node/fetch', () => jest.requireActual('./nodeStreams').fetchWithNodeStreams());
 */
export function fetchWithNodeStreams() {
  const vm = jest.requireActual<typeof import('vm')>('vm');
  const scope = globalThis as Record<string, unknown>;
  for (const name of ['ReadableStream', 'WritableStream', 'TransformStream']) {
    scope[name] = vm.runInThisContext(name);
  }
  return jest.requireActual('@whatwg-node/fetch');
}
