import type { ComponentType } from 'react';

import Root from './Root';

/** The component the app starts with: on phones, the root itself. */
export function appComponent(): ComponentType {
  return Root;
}
