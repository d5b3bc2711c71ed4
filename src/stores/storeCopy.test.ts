import { reaction } from 'mobx';
import { addDisposer, getEnv, isAlive, types } from 'mobx-state-tree';

import { copyStore } from './storeCopy';

// A store that reacts to its own state, as the cart and delivery stores do.
const Counter = types
  .model({ count: 0, reactions: 0 })
  .actions((self) => ({
    increment() {
      self.count += 1;
    },
    noteReaction() {
      self.reactions += 1;
    },
  }))
  .actions((self) => ({
    afterCreate() {
      addDisposer(
        self,
        reaction(
          () => self.count,
          () => {
            runs.push(self.count);
            self.noteReaction();
          },
        ),
      );
    },
  }));
const runs: number[] = [];

describe('copyStore', () => {
  it('copies state and environment, keeps its changes apart, and ends its reactions', () => {
    const environment = { name: 'env' };
    const root = Counter.create({ count: 2 }, environment);
    const { copy, dispose } = copyStore(root);
    expect(getEnv(copy)).toBe(environment);
    copy.increment();
    expect(copy.count).toBe(3);
    expect(root.count).toBe(2);
    expect(runs).toEqual([3]);

    dispose();
    expect(isAlive(copy)).toBe(false);
    root.increment();
    // Only the root's own reaction ran; the copy's is gone with it.
    expect(runs).toEqual([3, 3]);
    expect(root.reactions).toBe(1);
  });
});
