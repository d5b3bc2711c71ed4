/*
 * Fetches the content blocks of one app screen and renders each with the component registered for
 * its type handle. BLOCK_TYPES serves both ends: its fragments go into the query and its
 * components draw the answer. An effect keyed on the screen and the root store sends the query and
 * fills the state, with two placeholders shown meanwhile. On render each block passes through
 * BrazeStore first, and the fields that come back, not the fetched ones, decide the component and
 * its props.
 */
import { observer } from 'mobx-react-lite';
import { getEnv } from 'mobx-state-tree';
import { useEffect, useState, type ComponentType } from 'react';

import { PlaceholderLoadingView } from '../../../components/image/PlaceholderLoadingView';
import { Box } from '../../../components/layout/Box';
import { Rect } from '../../../components/svg/svg';
import { logger } from '../../../config/logger';
import { useRootStore } from '../../../stores';
import type { StoreEnvironment } from '../../../stores/environment';
import { AppContentBlock, type AppContentBlockProps } from './AppContentBlock';
import { buildContentQuery, type BlockTypeFragment } from './contentQuery';
import { fetchCMSContent } from './fetchCMSContent';

/**
 * The fragment is required here, so a component cannot be registered without the selection that
 * fetches its fields.
 */
type BlockComponent = ComponentType<AppContentBlockProps> & { fragment: BlockTypeFragment };

/** The block types drawn, by type handle; blocks of any other type are left out. */
const BLOCK_TYPES: Readonly<Record<string, BlockComponent>> = {
  appContentBlock: AppContentBlock,
};

// Own keys only: a type handle such as "constructor" names no block type.
const blockTypeOf = (typeHandle: unknown): BlockComponent | undefined =>
  typeof typeHandle === 'string' && Object.prototype.hasOwnProperty.call(BLOCK_TYPES, typeHandle)
    ? BLOCK_TYPES[typeHandle]
    : undefined;

interface CmsBlock {
  typeHandle?: string;
  id?: string;
  [field: string]: unknown;
}

/**
 * Follows the shape of the query: appScreenEntries is the alias buildContentQuery gives to the
 * entries field. Every level may be null, hence the optional chaining where it is read.
 */
interface ContentAnswer {
  appScreenEntries?: ({ appContentMatrix?: CmsBlock[] | null } | null)[] | null;
}

function Placeholder() {
  return (
    <PlaceholderLoadingView height={200} viewBoxWidth={400} viewBoxHeight={200}>
      <Rect x={10} y={10} width={380} height={130} />
      <Rect x={10} y={150} width={120} height={30} />
    </PlaceholderLoadingView>
  );
}

/** The content blocks the CMS holds for one app screen, in the CMS's order. */
export const AppContentMatrix = observer(function AppContentMatrix({
  appScreen,
  navigation,
}: {
  appScreen: string;
  navigation: { navigate(route: string): void };
}) {
  const RootStore = useRootStore();
  const { BrazeStore } = RootStore;
  const [blocks, setBlocks] = useState<CmsBlock[] | null>(null);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount and also before a run for
    // another screen, so a late answer to the old query touches no state.
    let mounted = true;
    const { getApiClient, cmsContext } = getEnv<StoreEnvironment>(RootStore);
    const query = buildContentQuery(
      appScreen,
      cmsContext?.siteId,
      Object.values(BLOCK_TYPES).map((type) => type.fragment),
    );
    setLoading(true);
    fetchCMSContent<ContentAnswer>(getApiClient, { query })
      .then((data) => {
        // Only the first entry counts, even if several share the title.
        const matrix = data?.appScreenEntries?.[0]?.appContentMatrix;
        if (mounted && Array.isArray(matrix) && matrix.length > 0) setBlocks(matrix);
      })
      .catch((error: unknown) => {
        if (mounted) logger.error('CMS: Failed to retrieve CMS content:', { error });
      })
      .finally(() => {
        // Runs after success and failure alike, so a failed request also ends the placeholders.
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [appScreen, RootStore]);

  if (loading) {
    return (
      <Box testID="content-matrix-loading">
        <Placeholder />
        <Placeholder />
      </Box>
    );
  }
  return (
    <Box testID="content-matrix">
      {(blocks ?? []).map((block, index) => {
        const fields = BrazeStore.getBrazeCmsContent(block);
        const Block = blockTypeOf(fields.typeHandle);
        if (!Block) return null;
        // The navigation prop follows the spread, so a block field of that name cannot replace it.
        // The index serves as key only when the block has no id.
        return (
          <Block
            key={fields.id ?? index}
            {...(fields as unknown as AppContentBlockProps)}
            navigation={navigation}
          />
        );
      })}
    </Box>
  );
});
