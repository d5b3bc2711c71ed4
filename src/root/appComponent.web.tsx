import type { ComponentType } from 'react';

import { Boot } from './Boot';

// Required when first called, so that its modules run after the boot splash has painted.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require, not an import
const loadRoot = (): ComponentType => require('./Root').default;

function WebApp() {
  return <Boot loadApp={loadRoot} />;
}

/** The component the app starts with: in the browser, the boot splash, then the root. */
export function appComponent(): ComponentType {
  return WebApp;
}
