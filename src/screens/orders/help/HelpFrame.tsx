/*
 * Gives the help steps one common layout: a screen with a collapsing header, a back action, an
 * optional footer and the step's content. The title is handed to the collapsed header in each case
 * and to the full-height one only when the content scrolls.
 */
import type { ReactNode } from 'react';

import { CollapsableHeaderView } from '../../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../../components/header/CollapsedNavHeader';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { H4 } from '../../../components/typography/Heading';

/** A help step: the collapsing header at full height with its title, and the step's content. */
export function HelpFrame({
  title,
  testID,
  onBackPress,
  footer,
  scrollable = true,
  isForm = false,
  onRefresh,
  isRefreshing,
  children,
}: {
  title: string;
  testID: string;
  onBackPress?: () => void;
  /**
   * The header view is also told that a button tray exists whenever this is not undefined, so
   * passing null still counts as having one.
   */
  footer?: ReactNode;
  /**
   * When false, no full header is passed, so the title appears in the collapsed header alone.
   */
  scrollable?: boolean;
  isForm?: boolean;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  children: ReactNode;
}) {
  return (
    <Screen testID={testID} footer={footer}>
      <CollapsableHeaderView
        collapsedHeader={<CollapsedNavHeader title={title} />}
        fullHeader={
          scrollable ? (
            <Box px={2} pt={6}>
              <H4>{title}</H4>
            </Box>
          ) : undefined
        }
        onBackPress={onBackPress}
        scrollable={scrollable}
        isForm={isForm}
        hasActionButtonTray={footer !== undefined}
        onRefresh={onRefresh}
        isRefreshing={isRefreshing}
      >
        {children}
      </CollapsableHeaderView>
    </Screen>
  );
}
