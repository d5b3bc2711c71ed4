// `npm run bench [menu|load|startup] [startup options]`: every benchmark, or the one named.
// Each also runs alone: `npx tsx bench/menu.ts`, `npx tsx bench/startup.ts`.
import { runMenuBench } from './menu';
import { runStartupBench, startupOptionsFromArgs } from './startup';

const BENCHES: Record<string, () => Promise<void>> = {
  menu: runMenuBench,
  // The local API under load (bench/load.ts); a failed check fails the run.
  load: async () => {
    const { loadCheck } = await import('./load');
    if (!(await loadCheck()).ok) process.exitCode = 1;
  },
  startup: () => runStartupBench(startupOptionsFromArgs()),
};

async function main() {
  const chosen = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const unknown = chosen.filter((name) => !BENCHES[name]);
  if (unknown.length) throw new Error(`Unknown benchmark ${unknown.join(', ')}`);
  for (const name of chosen.length ? chosen : Object.keys(BENCHES)) await BENCHES[name]();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
