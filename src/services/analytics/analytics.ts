/*
 * Fans analytics calls out to a list of plugins. The four public methods wrap their arguments into
 * one payload and go through a single dispatch loop, which also runs initialize while the facade
 * is being built. Importing the module therefore starts the plugins at once.
 */
import { getConfig } from '../../config/config';
import { logger } from '../../config/logger';
import { facebookPlugin } from './facebookPlugin';
import { googleAnalyticsPlugin } from './googleAnalyticsPlugin';
import { mParticlePlugin } from './mParticlePlugin';
import type {
  AnalyticsPlugin,
  AnalyticsProperties,
  CallOptions,
  IdentifyTraits,
  PagePayload,
} from './types';

export type Analytics = {
  app: string;
  plugins: readonly AnalyticsPlugin[];
  track(event: string, properties?: AnalyticsProperties, options?: CallOptions): void;
  page(properties: PagePayload['properties'], options?: CallOptions): void;
  identify(userId: string, traits?: IdentifyTraits, options?: CallOptions): void;
  reset(options?: CallOptions): void;
};

/** What stores call of the analytics facade. */
export type AnalyticsFacade = Pick<Analytics, 'track' | 'page' | 'identify' | 'reset'>;

type Operation = 'initialize' | 'page' | 'track' | 'identify' | 'reset';

/**
 * Optional chaining lets null and undefined results pass through as not thenable.
 */
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

function warn(plugin: AnalyticsPlugin, operation: Operation, error: unknown) {
  logger.warn(`Analytics: ${plugin.name} failed to ${operation}`, { error });
}

/** Hands every call to each enabled plugin that has the operation; nothing reaches the caller. */
export function createAnalytics({
  app,
  plugins,
}: {
  app: string;
  plugins: AnalyticsPlugin[];
}): Analytics {
  // A plugin without an enabled flag counts as enabled; an explicit false removes it before
  // initialize.
  const enabled = plugins.filter((plugin) => plugin.config.enabled !== false);

  function dispatch(operation: Operation, payload: unknown, options?: CallOptions) {
    for (const plugin of enabled) {
      // Only an explicit false in the call options skips a plugin, so an unlisted one still runs.
      if (options?.plugins?.[plugin.name] === false) continue;
      const run = plugin[operation] as ((payload: unknown) => unknown) | undefined;
      if (!run) continue;
      try {
        // This check sits inside the try, so a throwing loaded() is logged and the loop moves on.
        if (!plugin.loaded()) continue;
        const result = run.call(plugin, payload);
        // The result is not awaited. Without this handler a rejected promise would escape the
        // catch below.
        if (isThenable(result)) result.then(undefined, (error) => warn(plugin, operation, error));
      } catch (error) {
        warn(plugin, operation, error);
      }
    }
  }

  dispatch('initialize', undefined);

  return {
    app,
    plugins: enabled,
    track: (event, properties, options) =>
      dispatch('track', { event, properties: properties ?? {} }, options),
    page: (properties, options) => dispatch('page', { properties: properties ?? {} }, options),
    identify: (userId, traits, options) =>
      dispatch('identify', { userId, traits: traits ?? {} }, options),
    reset: (options) => dispatch('reset', undefined, options),
  };
}

/**
 * MPARTICLE_ENABLED is read once, at import, and must be exactly the string 'true'.
 */
export const analytics = createAnalytics({
  app: 'varudi-vazori',
  plugins: [
    mParticlePlugin({ enabled: getConfig().MPARTICLE_ENABLED === 'true' }),
    googleAnalyticsPlugin(),
    facebookPlugin(),
  ],
});
