/*
 * Answers the feature flags of the request's market for one platform. A name outside
 * FLAG_PLATFORMS is refused as bad input before the flags are read, which is what makes the cast
 * to FlagPlatform hold.
 */
import { GraphQLError } from 'graphql';

import type { ServerContext } from '../context';
import { FLAG_PLATFORMS, serverFlags, type FlagPlatform } from '../flags';

export const flagResolvers = {
  Query: {
    launchDarklyFeatureFlags: (
      _: unknown,
      { platform }: { platform: string },
      context: ServerContext,
    ) => {
      if (!(FLAG_PLATFORMS as readonly string[]).includes(platform)) {
        throw new GraphQLError(
          `Unknown platform "${platform}": use ${FLAG_PLATFORMS.join(' or ')}.`,
          {
            extensions: { code: 'BAD_USER_INPUT' },
          },
        );
      }
      return serverFlags(context.db, context.market, platform as FlagPlatform);
    },
  },
};
