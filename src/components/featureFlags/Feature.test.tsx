import { act, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { Text } from 'react-native';

import { logger } from '../../config/logger';
import { flagClient } from '../../services/featureFlags/flagClient';
import { RootStoreContext, type RootStoreInstance } from '../../stores';
import { FeatureFlagStore, type FeatureFlags } from '../../stores/shell/FeatureFlagStore';
import { Feature } from './Feature';
import { FeatureProvider } from './FeatureProvider';

jest.mock('../../services/featureFlags/flagClient', () => ({
  flagClient: {
    getFeatureFlags: jest.fn(async () => ({ delivery: true })),
    registerFeatureFlagsListener: jest.fn(),
    unregisterFeatureFlagsListener: jest.fn(),
    identify: jest.fn(async () => undefined),
  },
}));

/**
 * Builds a root with just the two stores that the provider reads. The arguments seed the client's
 * map and the server's map separately, so a test can make them disagree.
 */
function withRoot(features: FeatureFlags, serverSideFeatureFlags: FeatureFlags = {}) {
  const env = {
    logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
    platform: 'Android',
    // The server sends values as text, and the provider test expects 'true' to arrive in the store
    // as a boolean.
    getApiClient: async () => ({
      query: async () => ({
        data: { launchDarklyFeatureFlags: [{ name: 'reorder', value: 'true', type: 'boolean' }] },
      }),
    }),
  };
  const root = {
    FeatureFlagStore: FeatureFlagStore.create({ features, serverSideFeatureFlags }, env),
    MemberStore: observable({ profile: null, isSignedIn: false, loadProfile: async () => {} }),
  } as unknown as RootStoreInstance;
  const wrap = (ui: React.ReactElement) => (
    <RootStoreContext.Provider value={root}>{ui}</RootStoreContext.Provider>
  );
  return { root, wrap };
}

const shown = () => <Text>shown</Text>;
const placeholder = <Text>placeholder</Text>;

describe('Feature', () => {
  // A flag need not be a boolean to count as on: a record with entries shows the children, while
  // the number 5 does not.
  it.each([
    ['on', { 'order-help': true }, 'shown'],
    ['a set record', { 'order-help': { restaurantIds: ['274'] } }, 'shown'],
    ['off', { 'order-help': false }, 'placeholder'],
    ['a number', { 'order-help': 5 }, 'placeholder'],
  ])('with the flag %s shows the %s', async (_, features, text) => {
    const { wrap } = withRoot(features);
    await render(
      wrap(
        <Feature name="order-help" placeholder={placeholder}>
          {shown()}
        </Feature>,
      ),
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing without a placeholder, and redraws when the flags change', async () => {
    const { root, wrap } = withRoot({ 'order-help': false });
    await render(wrap(<Feature name="order-help">{shown()}</Feature>));
    expect(screen.toJSON()).toBeNull();
    // Nothing is rendered again by hand here; the component observes the store, so the change
    // alone redraws it.
    await act(async () => root.FeatureFlagStore.set({ 'order-help': true }));
    expect(screen.getByText('shown')).toBeTruthy();
  });

  // The server has b on, but the client's map already holds a, so b is looked up there alone,
  // reported as undefined and read as false.
  it('reads only the client’s map once it holds any flag', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { wrap } = withRoot({ a: true }, { a: false, b: true });
    await render(
      wrap(
        <Feature name="b" placeholder={placeholder}>
          {shown()}
        </Feature>,
      ),
    );
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Flag b is undefined and will be set to false');
    error.mockRestore();
  });
});

describe('FeatureProvider', () => {
  it('draws its children at once and fills the store behind them', async () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    const { root, wrap } = withRoot({});
    const view = await render(wrap(<FeatureProvider>{shown()}</FeatureProvider>));
    // Checked before the timer below, so the children do not depend on the flags having arrived.
    expect(screen.getByText('shown')).toBeTruthy();
    // A zero timer fires after the pending promise callbacks, which lets both loads finish before
    // the store is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(root.FeatureFlagStore.features).toEqual({ delivery: true });
    expect(root.FeatureFlagStore.serverSideFeatureFlags).toEqual({ reorder: true });
    // Nobody is signed in, so identify must be called without an argument.
    expect(flagClient.identify).toHaveBeenCalledWith();
    await view.unmount();
    // Unmounting runs the effect's cleanup, which has to take the client's listener away again.
    expect(flagClient.unregisterFeatureFlagsListener).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });
});
