/*
 * Shows the menu's categories as a wrapping grid of picture tiles under a heading, with a back
 * button and the group order button. Tiles are worked out from the menu store on each render, and
 * being an observer the screen fills in once the menu arrives. A tap navigates to the menu route
 * with the category's name, which the menu receives as `selectedCategoryName`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { BackButton } from '../../../components/button/BackButton';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { rem } from '../../../components/theme/theme';
import { H3 } from '../../../components/typography/Heading';
import { NAVIGATION } from '../../../constants/routes';
import { useRootStore } from '../../../stores';
import { GroupDetailsButton } from '../../shared/GroupDetailsButton';
import { HeadingWithFlameHighlights } from '../Menu/HeadingWithFlameHighlights';
import { MenuCategoryCard } from './MenuCategoryCard';
import { menuCategoryTiles } from './menuCategoryTiles';

/** "Our menu": one picture tile per category, each opening the menu at it. */
export const MenuCategories = observer(function MenuCategories({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const { MenuStore } = useRootStore();
  // Before the menu has loaded this gives an empty grid while the heading and buttons still show.
  const tiles = menuCategoryTiles(MenuStore.menu?.categories ?? []);
  // The back button is positioned absolutely and raised, so it takes no room and the heading stays
  // centred. Tile handles serve as React keys and so must be unique within the menu. Half-width
  // tiles pair up through wrapping, and a full-width one takes a row of its own.
  return (
    <Screen scrollable showPatternBackground testID="MENU_CATEGORIES">
      <Box position="absolute" top={rem(1.5)} left={rem(1.5)} zIndex={10}>
        <BackButton redirectTo={() => navigation.goBack()} accessibilityLabel="Back" />
      </Box>
      <Box alignItems="center" mt={rem(5)} mb={rem(1.5)}>
        <Box>
          <HeadingWithFlameHighlights
            heading="Our menu"
            headingLevel={H3}
            color="white"
            backgroundColor="neonRed"
            padding={{ px: rem(1), py: rem(0.5) }}
          />
        </Box>
      </Box>
      <Box alignItems="center" mb={rem(1)}>
        <GroupDetailsButton navigation={navigation} />
      </Box>
      <Box flexDirection="row" flexWrap="wrap" px={rem(1)} pb={rem(2)}>
        {tiles.map((tile) => (
          <MenuCategoryCard
            key={tile.handle}
            text={tile.name}
            image={tile.image}
            isHalfWidth={tile.isHalfWidth}
            cornerColor={tile.cornerColor}
            onPress={() =>
              navigation.navigate(NAVIGATION.MENU, { selectedCategoryName: tile.name })
            }
          />
        ))}
      </Box>
    </Screen>
  );
});
