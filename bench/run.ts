// `npm run bench [menu|products|cart|load|menuScreen|screenChange|typing|startup] [options]`: every
// benchmark, or the ones named. Each also runs alone: `npx tsx bench/menu.ts`. The browser
// benchmarks serve builds exported once per run for the ports from BENCH_PORT_BASE (bench/browser.ts);
// `--no-export` keeps builds already exported for those ports. A benchmark is one entry below.
import { runMenuBench } from './menu';

const BENCHES: Record<string, () => Promise<void>> = {
  menu: runMenuBench,
  // The menu load with ten products opened for customisation, on V8 and on Hermes.
  products: async () => {
    await import('./nativeStub');
    process.env.NODE_ENV ??= 'production';
    const { benchmarkOpeningProducts, describeResults } = await import('./openProducts');
    const { runOnHermes } = await import('./hermes');
    for (const line of describeResults(
      'V8',
      benchmarkOpeningProducts(() => performance.now()),
    ))
      console.log(line);
    // The engine CLI is older than the phones' engine: say what it could not run, then go on.
    const hermes = await runOnHermes().catch((error: Error) => [
      `Hermes: failed: ${String(error.message).split('\n').slice(0, 2).join(' ').slice(0, 300)}`,
    ]);
    if (hermes) for (const line of hermes) console.log(line);
    else console.log('Hermes: not installed for this platform, skipped');
    // The figure above is warm (this process has run the menu code before); a phone opening the
    // app runs it cold, as a fresh process does.
    const { firstCallsInFreshProcesses } = await import('./firstCall');
    for (const line of firstCallsInFreshProcesses()) console.log(line);
  },
  // The cart's totals after one change, and the requests a burst of edits sends.
  cart: async () => {
    await import('./nativeStub');
    process.env.NODE_ENV ??= 'production';
    const { benchmarkCart } = await import('./cart');
    for (const line of await benchmarkCart(() => performance.now())) console.log(line);
  },
  // The local API under load (bench/load.ts); a failed check fails the run.
  load: async () => {
    const { loadCheck } = await import('./load');
    if (!(await loadCheck()).ok) process.exitCode = 1;
  },
  // The menu screen in the browser: first cards drawn and the longest task while scrolling.
  menuScreen: async () => {
    const { menuBrowserBench } = await import('./menuBrowser');
    if (!(await menuBrowserBench({ reuseBuild: reuseBuilds() })).ok) process.exitCode = 1;
  },
  // Menu taps that change the screen, beside the bare app's own screen change.
  screenChange: async () => {
    const { screenChangeBench } = await import('./screenChange');
    if (!(await screenChangeBench({ reuseBuilds: reuseBuilds() })).ok) process.exitCode = 1;
  },
  // Keys typed into a form, beside a bare text field.
  typing: async () => {
    const { typingBench } = await import('./typing');
    if (!(await typingBench({ reuseBuilds: reuseBuilds() })).ok) process.exitCode = 1;
  },
  taps: async () => {
    const { tapsBench } = await import('./taps');
    if (!(await tapsBench({ reuseBuild: reuseBuilds() })).ok) process.exitCode = 1;
  },
  startup: async () => {
    const { runStartupBench, startupOptionsFromArgs } = await import('./startup');
    await runStartupBench(startupOptionsFromArgs());
  },
};

const reuseBuilds = () => process.argv.includes('--no-export');

async function main() {
  const chosen = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const unknown = chosen.filter((name) => !Object.hasOwn(BENCHES, name));
  if (unknown.length) {
    console.error(
      `Unknown benchmark ${unknown.join(', ')}: choose from ${Object.keys(BENCHES).join(', ')}.`,
    );
    process.exit(2);
  }
  for (const name of chosen.length ? chosen : Object.keys(BENCHES)) await BENCHES[name]();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
