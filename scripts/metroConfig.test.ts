import { execFileSync } from 'node:child_process';

// The bundler's cache must never serve one market's build, or one address's, to another. Each
// key is read in a process of its own, as each bundler run reads its configuration once.
function cacheVersionWith(env: Record<string, string>): string {
  return execFileSync(process.execPath, ['-p', "require('./metro.config.js').cacheVersion"], {
    cwd: `${__dirname}/..`,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  }).trim();
}

describe('the bundler cache key', () => {
  const au = { RERARO_MARKET: 'au', LOCAL_API_URL: 'http://localhost:4000' };

  it('is the same for the same configuration', () => {
    expect(cacheVersionWith(au)).toBe(cacheVersionWith(au));
  });

  it.each([
    ['the market', { RERARO_MARKET: 'nz' }],
    ['the local API address', { LOCAL_API_URL: 'http://localhost:4001' }],
    ['the component stories switch', { COMPONENT_STORIES_MODE: 'true' }],
    ['a public variable the bundle inlines', { EXPO_PUBLIC_COMPONENT_STORIES_MODE: 'true' }],
  ])('changes with %s', (_, change) => {
    expect(cacheVersionWith({ ...au, ...change })).not.toBe(cacheVersionWith(au));
  });
});
