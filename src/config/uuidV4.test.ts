/*
 * Checks the browser build's uuid replacement from two sides: the ids it makes, and the bundler
 * rule that decides which imports reach it. The resolver is called directly with a made-up
 * context, whose fallback stands in for the normal resolution.
 */
import path from 'node:path';

import { v4 } from './uuidV4.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's resolution
const { resolveRequest } = require('../../scripts/metroResolve') as {
  resolveRequest(context: object, moduleName: string, platform: string | null): unknown;
};

describe("the browser build's ids", () => {
  it('are distinct version-4 ids', () => {
    const ids = new Set(Array.from({ length: 50 }, () => v4()));
    expect(ids.size).toBe(50);
    // The third group must start with 4, the version, and the fourth with 8, 9, a or b, the
    // variant bits of the standard.
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // Only the first row is redirected; each other row changes one condition: the platform, the
  // importing file or the module name.
  it.each([
    ['an app module in the browser', 'src/stores/cart/CartStore.ts', 'uuid', 'web', true],
    ['an app module on a phone', 'src/stores/cart/CartStore.ts', 'uuid', 'ios', false],
    ['a package in the browser', 'node_modules/@aws-amplify/core/index.js', 'uuid', 'web', false],
    ['another module in the browser', 'src/stores/cart/CartStore.ts', 'dayjs', 'web', false],
  ])(
    'come from the one-function module only for the app in the browser: %s',
    (_, origin, moduleName, platform, mapped) => {
      const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'library' }));
      const context = {
        originModulePath: path.join(__dirname, '../..', origin),
        resolveRequest: fallback,
      };
      const resolved = resolveRequest(context, moduleName, platform);
      expect(resolved).toEqual({
        type: 'sourceFile',
        filePath: mapped ? path.join(__dirname, 'uuidV4.web.ts') : 'library',
      });
      expect(fallback).toHaveBeenCalledTimes(mapped ? 0 : 1);
    },
  );
});
