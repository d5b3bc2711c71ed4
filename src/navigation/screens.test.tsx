/*
 * Checks that screens fetched on demand load once, share modules and recover from a failed load,
 * and that the route tables agree with each other. The loading tests use fake loaders, each its
 * own function, so the module cache, which is keyed by loader, carries nothing from one test to
 * the next. The table tests import the real screen modules.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '../config/logger';
import { CONTENT_ROUTES } from '../constants/routes';
import { REGISTERED_SCREENS } from './routeTree';
import { SCREENS_ON_DEMAND, screenFor, screenOnDemand } from './screens';

// The analytics client starts the phones' native SDKs when loaded; the screens only call it.
jest.mock('../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));
jest.mock('../config/logger', () => ({
  logger: { error: jest.fn(), warn: jest.fn(), info: jest.fn() },
}));

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('screenOnDemand', () => {
  it('loads the module once, however often and wherever the screen mounts', async () => {
    const load = jest.fn(async () => ({ Shown }));
    const Screen = screenOnDemand(load, 'Shown');
    expect(load).not.toHaveBeenCalled();
    // Both instances mount before the module arrives, so they have to share one pending load.
    const first = render(
      <>
        <Screen label="one" />
        <Screen label="two" />
      </>,
    );
    expect(await screen.findByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    first.unmount();
    render(<Screen label="three" />);
    // The synchronous query matters: a screen that is already loaded must draw in its first
    // render, without waiting for an effect.
    expect(screen.getByText('three')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, on its first render, a screen whose module another screen has fetched', async () => {
    // Both screens must be given this same function, as a second loader returning the same module
    // would miss the cache.
    const load = jest.fn(async () => ({ Shown, Other: Shown }));
    const First = screenOnDemand(load, 'Shown');
    render(<First label="first" />);
    expect(await screen.findByText('first')).toBeTruthy();
    const Second = screenOnDemand(load, 'Other');
    render(<Second label="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when the module cannot be fetched, and fetches again when opened again', async () => {
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Shown });
    const Screen = screenOnDemand(load, 'Shown');
    const failed = render(<Screen label="shown" />);
    // Lets the rejected load settle, so the empty output below is the result of the failure and
    // not of a load still running.
    await act(async () => {});
    expect(failed.toJSON()).toBeNull();
    expect(logger.error).toHaveBeenCalledWith('The Shown screen could not be loaded', {
      error: new Error('offline'),
    });
    // The retry comes from a new mount; a screen left mounted after the failure does not ask
    // again.
    failed.unmount();
    render(<Screen label="shown" />);
    expect(await screen.findByText('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('screenFor', () => {
  it('gives every route a screen, the same one each time', () => {
    for (const name of REGISTERED_SCREENS) {
      expect(screenFor(name)).toBeTruthy();
      // React remounts a route whose component type changes, so the same component must come back
      // on each call.
      expect(screenFor(name)).toBe(screenFor(name));
    }
  });

  it('refuses a route that has no screen of its own', () => {
    expect(() => screenFor('NoSuchRoute')).toThrow('No screen for the route NoSuchRoute');
  });
});

describe('SCREENS_ON_DEMAND', () => {
  it.each(Object.entries(SCREENS_ON_DEMAND))(
    '%s: its module has the screen it names',
    async (_route, entry) => {
      const [load, name] = entry!;
      // Components wrapped by React, as with memo, are objects rather than functions; a missing
      // export gives undefined and fails.
      expect(typeof (await load())[name]).toMatch(/function|object/);
    },
  );
});

describe('CONTENT_ROUTES', () => {
  it('names only screens some navigator mounts', () => {
    // Filtering instead of testing each name makes a failure list the names that are not mounted.
    expect(CONTENT_ROUTES.filter((name) => !REGISTERED_SCREENS.has(name))).toEqual([]);
  });
});
