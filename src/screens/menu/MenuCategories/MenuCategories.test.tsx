import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { NAVIGATION } from '../../../constants/routes';
import { createKitStores, withKit } from '../../../test/kit';
import { RouteStandIn } from '../../../test/RouteStandIn';
import { MenuCategories } from './MenuCategories';

/**
 * Passing null leaves the store without a menu, which differs from a menu with an empty category
 * list.
 */
async function mount(categories: { name: string; handle: string }[] | null, isInGroup = false) {
  const stores = {
    ...createKitStores(),
    MenuStore: observable({ menu: categories ? { categories } : undefined }),
    GroupOrderStore: observable({ isInGroup }),
  };
  const Stack = createNativeStackNavigator();
  render(
    withKit(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={NAVIGATION.MENU_CATEGORIES} component={MenuCategories} />
          <Stack.Screen name={NAVIGATION.MENU} component={RouteStandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
      stores as never,
    ),
  );
  // Flushes work left over from mounting, so the assertions see a settled screen.
  await act(async () => undefined);
}

describe('Our menu', () => {
  it('shows a tile per listed category and opens the menu at the tapped one', async () => {
    await mount([
      { name: 'Drinks', handle: 'drinks' },
      { name: 'Build Your Own', handle: 'byo' },
      { name: 'Chicken', handle: 'chicken' },
    ]);
    expect(screen.getByText('Our menu')).toBeTruthy();
    // "Build Your Own" has a handle outside the fixed list and gets no tile. Chicken comes before
    // Drinks although the store lists it last, because the fixed order decides.
    expect(screen.getAllByTestId(/^MenuCategoryCard_/).map((tile) => tile.props.testID)).toEqual([
      'MenuCategoryCard_Chicken',
      'MenuCategoryCard_Drinks',
    ]);
    expect(screen.queryByText('View group order')).toBeNull();
    fireEvent.press(screen.getByTestId('MenuCategoryCard_Drinks'));
    await act(async () => undefined);
    // The category's display name travels to the menu, not its handle.
    expect(screen.getByTestId('route-params')).toHaveTextContent(
      JSON.stringify({ selectedCategoryName: 'Drinks' }),
    );
  });

  it('without a menu shows the heading only, and the group button in a group', async () => {
    await mount(null, true);
    expect(screen.getByText('Our menu')).toBeTruthy();
    expect(screen.queryAllByTestId(/^MenuCategoryCard_/)).toHaveLength(0);
    expect(screen.getByText('View group order')).toBeTruthy();
  });
});
