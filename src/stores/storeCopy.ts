import { destroy, getEnv, getSnapshot, getType, type IAnyStateTreeNode } from 'mobx-state-tree';

/**
 * A full copy of a tree with the same environment: its server calls and device-storage writes
 * take effect at once, its state stays its own. `dispose` ends it with its reactions.
 */
export function copyStore<T extends IAnyStateTreeNode>(root: T): { copy: T; dispose(): void } {
  const copy = getType(root).create(getSnapshot(root), getEnv(root)) as T;
  return { copy, dispose: () => destroy(copy) };
}
