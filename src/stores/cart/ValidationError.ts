import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { v4 as uuidv4 } from 'uuid';

import { template } from './template';

export const ITEM_ERROR_PATH = '/orderItems';

/** One problem with the current order: the server's, or one the cart finds itself. */
export const ValidationError = types
  .model('ValidationError', {
    message: '',
    id: types.optional(types.string, () => uuidv4()),
    path: '',
    extensions: types.frozen<Readonly<Record<string, unknown>>>({}),
    template: '',
  })
  .views((self) => ({
    /** The text shown: the template filled from the extensions (models reserve `toString`). */
    get text() {
      return template({ message: self.template, variables: self.extensions });
    },
    get isItemError() {
      return self.path === ITEM_ERROR_PATH;
    },
  }));

export type ValidationErrorInstance = Instance<typeof ValidationError>;
export type ValidationErrorSnapshotIn = SnapshotIn<typeof ValidationError>;
