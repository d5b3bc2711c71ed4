/*
 * Wraps a screen's content in the collapsing header and padded body that the sign-in screens
 * share. The title is handed to the collapsed header alone, so a screen wanting a heading in its
 * body must draw one among its children.
 */
import type { ReactNode } from 'react';

import { CollapsableHeaderView } from '../../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../../components/header/CollapsedNavHeader';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { rem } from '../../../components/theme/theme';

/** The full-height collapsing-header frame the sign-in screens are drawn in. */
export function AccountFrame({
  title,
  onBackPress,
  isForm = false,
  testID,
  children,
}: {
  title: string;
  onBackPress?: () => void;
  /**
   * Passed straight to the header view; screens that leave it out count as not being forms.
   */
  isForm?: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Screen testID={testID}>
      <CollapsableHeaderView
        isFullHeight
        isForm={isForm}
        collapsedHeader={<CollapsedNavHeader title={title} />}
        onBackPress={onBackPress}
      >
        <Box flex={1} px={rem(1.5)} pt={rem(1.5)} pb={rem(2)}>
          {children}
        </Box>
      </CollapsableHeaderView>
    </Screen>
  );
}
