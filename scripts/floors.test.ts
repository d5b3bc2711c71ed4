/*
 * Lints one-line import snippets with the repository's own ESLint configuration, each under a path
 * that decides which import restrictions apply to it. The refusals helper runs a snippet and keeps
 * the messages of one rule; the first table expects one message for each import, the second
 * expects none.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

import config from '../eslint.config.js';

// The lint rules that keep each side on its floor, tried on imports written into real places.
// Jest cannot import the config file the way ESLint does, so it is handed over as loaded.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

async function refusals(file: string, source: string) {
  // The source comes from the string, not from disk; filePath tells the rule where the import
  // stands, so its relative path resolves from there.
  const [result] = await eslint.lintText(source, { filePath: path.resolve(__dirname, '..', file) });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the floors lint keeps', () => {
  it.each([
    [
      'server/resolvers/cart.ts',
      "import { calculators } from '../../src/stores/cart/calculators';",
    ],
    ['server/resolvers/cart.ts', "import { Alert } from '../../src/components/alert/Alert';"],
    ['shared/money.ts', "import { createGetApiClient } from '../src/services/api/client';"],
    ['shared/money.ts', "import { serverNow } from '../server/resolvers/cart';"],
    ['src/constants/orders.ts', "import { scaleCents } from '../../shared/money';"],
  ])('refuses in %s: %s', async (file, source) => {
    expect(await refusals(file, `${source}\nexport {};\n`)).toHaveLength(1);
  });

  // Two pairs show the borders: src/constants is open to both server and shared, and a server test
  // may import from src/services where the table above refuses shared code the same folder.
  it.each([
    ['server/resolvers/cart.ts', "import { discountCents } from '../../shared/money';"],
    ['server/resolvers/cart.ts', "import { DISCOUNT_TYPES } from '../../src/constants/orders';"],
    ['shared/money.ts', "import { DISCOUNT_TYPES } from '../src/constants/orders';"],
    ['src/stores/cart/calculators.ts', "import { discountCents } from '../../../shared/money';"],
    ['server/resolvers/cart.test.ts', "import { Auth } from '../../src/services/identity/facade';"],
  ])('takes in %s: %s', async (file, source) => {
    expect(await refusals(file, `${source}\nexport {};\n`)).toEqual([]);
  });
});
