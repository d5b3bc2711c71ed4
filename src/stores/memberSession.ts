import { getRoot, isAlive, type IAnyStateTreeNode } from 'mobx-state-tree';

/**
 * Which member session the stores of one tree are in. It moves on at every sign-in and
 * sign-out, so that a load started for one member (or for nobody) never writes its answer into
 * the next member's stores.
 */
const generations = new WeakMap<object, number>();

const treeOf = (node: IAnyStateTreeNode): object => (isAlive(node) ? getRoot(node) : node);

const generationOf = (tree: object) => generations.get(tree) ?? 0;

export interface MemberSession {
  /** Still the session the load started in: its answer may be written. */
  readonly isCurrent: boolean;
}

/**
 * Taken when a member's load starts, and asked after each wait:
 *
 *   const session = memberSession(self);
 *   const answer = yield client.query(...);
 *   if (!session.isCurrent) return;
 */
export function memberSession(node: IAnyStateTreeNode): MemberSession {
  const tree = treeOf(node);
  const started = generationOf(tree);
  return {
    get isCurrent() {
      return isAlive(node) && generationOf(tree) === started;
    },
  };
}

/** Ends the session every running load of the tree belongs to (sign-in, sign-out). */
export function renewMemberSession(node: IAnyStateTreeNode) {
  const tree = treeOf(node);
  generations.set(tree, generationOf(tree) + 1);
}
