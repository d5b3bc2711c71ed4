// Why a module is in the web build's first script: the shortest chain of static imports from
// index.ts to it, following the web build's file choice (.web.ts before .ts). Dynamic import()
// is where the first script ends, so it is not followed.
//
//   npx tsx bench/startupImports.ts yup formik src/constants/schemas/index.ts
//   npx tsx bench/startupImports.ts --packages     (every package the first script reaches)
//   --skip=stories leaves out modules whose path holds that text (to see what else reaches one)
import fs from 'node:fs';
import path from 'node:path';

const REPOSITORY = path.resolve(__dirname, '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];

/** Static imports and requires of a source file; `import()` and type-only imports are not. */
export function staticSpecifiers(code: string): string[] {
  const withoutComments = code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const found: string[] = [];
  const patterns = [
    /^\s*import\s+(?!type\s)(?:[\s\S]*?\sfrom\s+)?['"]([^'"]+)['"]/gm,
    /^\s*export\s+(?!type\s)(?:\*|\{[\s\S]*?\}|\*\s+as\s+\w+)\s+from\s+['"]([^'"]+)['"]/gm,
    /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) {
    for (const match of withoutComments.matchAll(pattern)) found.push(match[1]);
  }
  return found;
}

function resolveFile(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [
    base,
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => path.join(base, `index${e}`)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** Every module the entry reaches by static imports, each with the module that first reached it. */
export function reach(entry: string, skip: string[] = []) {
  const parent = new Map<string, string | null>([[entry, null]]);
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift()!;
    if (!file.startsWith('/')) continue; // a package: not followed inside
    for (const specifier of staticSpecifiers(fs.readFileSync(file, 'utf8'))) {
      const target = specifier.startsWith('.')
        ? resolveFile(file, specifier)
        : `pkg:${packageOf(specifier)}`;
      if (!target || parent.has(target) || skip.some((text) => target.includes(text))) continue;
      parent.set(target, file);
      queue.push(target);
    }
  }
  return parent;
}

function chain(parent: Map<string, string | null>, target: string) {
  const links: string[] = [];
  for (let at: string | null | undefined = target; at; at = parent.get(at)) {
    links.unshift(path.relative(REPOSITORY, at) || at);
  }
  return links;
}

function main() {
  const skip = process.argv.filter((a) => a.startsWith('--skip=')).map((a) => a.slice(7));
  const parent = reach(path.join(REPOSITORY, 'index.ts'), skip);
  const wanted = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  if (process.argv.includes('--packages')) {
    for (const key of [...parent.keys()].filter((k) => k.startsWith('pkg:')).sort()) {
      console.log(`${key.slice(4)}  ←  ${chain(parent, key).slice(-2, -1)[0]}`);
    }
    return;
  }
  for (const name of wanted) {
    const key = name.includes('/') && !name.startsWith('@') ? path.resolve(name) : `pkg:${name}`;
    if (!parent.has(key)) console.log(`${name}: not reached by static imports`);
    else console.log(`${name}:\n  ${chain(parent, key).join('\n  → ')}`);
  }
}

if (require.main === module) main();
