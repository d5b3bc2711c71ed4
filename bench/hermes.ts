import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { PluginObj } from '@babel/core';

const HERMES = join(__dirname, '..', 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes');

// The store modules reach React Native and Expo through the app's configuration; in the engine
// alone those answer as nativeStub.ts answers them in Node.
const STAND_INS: Record<string, string> = {
  'react-native': `export const Platform = {
    OS: 'android',
    select: (options) => (options.android !== undefined ? options.android : options.default),
  };
  export const NativeModules = {};`,
  'expo-constants': 'export default { expoConfig: { extra: {} } };',
};

/**
 * Runs the opening benchmark on Hermes 0.12: bundled to ES2016, then with classes and Unicode
 * regular expressions lowered, which that engine lacks. Answers its printed lines, or undefined
 * where the engine is not installed.
 */
export async function runOnHermes(entry = 'hermesEntry.ts'): Promise<string[] | undefined> {
  if (process.platform !== 'linux' || !existsSync(HERMES)) return undefined;
  const { build } = await import('esbuild');
  const { transformAsync } = await import('@babel/core');
  // Untyped; it comes with Babel's regular-expression plugins.
  const { createRegExpFeaturePlugin } = (await import(
    '@babel/helper-create-regexp-features-plugin' as string
  )) as { createRegExpFeaturePlugin: (options: { name: string; feature: string }) => PluginObj };
  const bundled = await build({
    entryPoints: [join(__dirname, entry)],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2016',
    // Object spread and class fields are left to Babel below, lowered as the phones' build
    // lowers them (Object.assign and plain assignments, not a property definition per key).
    supported: { 'object-rest-spread': true, 'class-field': true },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'error',
    plugins: [
      {
        name: 'native-stand-ins',
        setup(builder) {
          builder.onResolve({ filter: /^(react-native|expo-constants)$/ }, ({ path }) => ({
            path,
            namespace: 'stand-in',
          }));
          builder.onLoad({ filter: /.*/, namespace: 'stand-in' }, ({ path }) => ({
            contents: STAND_INS[path],
            loader: 'js',
          }));
        },
      },
    ],
  });
  const lowered = await transformAsync(bundled.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    compact: true,
    // The app's Unicode property escapes (\p{L}) are spelt out as character classes, which
    // this engine parses; the phones' newer engine takes them as written.
    plugins: [
      ['@babel/plugin-transform-class-properties', { loose: true }],
      ['@babel/plugin-transform-object-rest-spread', { loose: true, useBuiltIns: true }],
      '@babel/plugin-transform-classes',
      () =>
        createRegExpFeaturePlugin({
          name: 'unicode-property-regex',
          feature: 'unicodePropertyEscape',
        }),
      '@babel/plugin-transform-unicode-regex',
    ],
  });
  const directory = mkdtempSync(join(tmpdir(), 'hermes-bench-'));
  try {
    const file = join(directory, 'bench.js');
    writeFileSync(file, lowered!.code!);
    const output = execFileSync(HERMES, ['-O', file], {
      encoding: 'utf8',
      maxBuffer: 1 << 24,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    return output.trim().split('\n');
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}
