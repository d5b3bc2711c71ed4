/*
 * Draws one CMS content block as a tile, or nothing when getIsVisible turns it down. The block's
 * fields go to that check together with the sign-in state and the native app version. A visible
 * block reports its impression from an effect; a press is tracked, reported as a click, and then
 * resolved by tileTarget to a web address or an app route. The query fragment is attached to the
 * exported component, so whoever renders the block can also ask for its fields.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { logger } from '../../../config/logger';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { analytics } from '../../../services/analytics/analytics';
import { openUrl } from '../../../services/linking/openUrl';
import { updateService } from '../../../services/updates/updateService';
import { useRootStore } from '../../../stores';
import { APP_CONTENT_BLOCK_FRAGMENT } from './contentQuery';
import { ContentTile } from './ContentTile';
import { RichText } from './RichText';
import { tileTarget, type TileLinks } from './tileLinks';
import { getIsVisible } from './visibility';

export interface CmsImage {
  url?: string | null;
  accessibilityLabel?: string | null;
}

export interface AppContentBlockFields extends TileLinks {
  typeHandle: string;
  id: string;
  heading: string;
  body?: string | null;
  image?: readonly CmsImage[] | null;
  showToUsers?: readonly string[] | null;
  activationDate?: string | null;
  deactivationDate?: string | null;
  maxMajorVersion?: number | null;
  maxMinorVersion?: number | null;
  themeColor?: string | null;
  brazeId?: string | null;
}

export interface AppContentBlockProps extends AppContentBlockFields {
  navigation: { navigate(route: string): void };
  brazeLogImpression?: () => void;
  brazeLogClick?: () => void;
}

/** One content block of the CMS, drawn as a tile while it is meant to show. */
function AppContentBlockView({
  navigation,
  brazeLogImpression,
  brazeLogClick,
  ...block
}: AppContentBlockProps) {
  const { MemberStore } = useRootStore();
  const visible = getIsVisible(
    { ...block, isSignedIn: MemberStore.isSignedIn },
    updateService.nativeVersion(),
  );

  // Stands before the early return because hooks must run in the same order on every render. It
  // runs again when the callback's identity changes, not only when the block becomes visible.
  useEffect(() => {
    if (visible && brazeLogImpression) brazeLogImpression();
  }, [visible, brazeLogImpression]);

  if (!visible) return null;

  const onPress = () => {
    analytics.track(ANALYTICS_EVENTS.CONTENT_TILE_PRESSED, { text: block.heading });
    brazeLogClick?.();
    // A target of any other kind leads nowhere, though the press has by then been tracked.
    const target = tileTarget(block);
    if (target.kind === 'web')
      openUrl(target.url).catch((error: unknown) =>
        logger.warn('Could not open a content block link', { error }),
      );
    else if (target.kind === 'route') navigation.navigate(target.route);
  };

  // Only the first image is drawn. Without one the uri is empty, and ContentTile then leaves the
  // picture out.
  const image = block.image?.[0];
  return (
    <ContentTile
      testID={`content-block-${block.id}`}
      heading={block.heading}
      body={block.body ? <RichText html={block.body} /> : null}
      themeColor={block.themeColor || 'green'}
      image={{ source: { uri: image?.url ?? '' }, accessibilityLabel: image?.accessibilityLabel }}
      onPress={onPress}
    />
  );
}

export const AppContentBlock = Object.assign(observer(AppContentBlockView), {
  fragment: APP_CONTENT_BLOCK_FRAGMENT,
});
