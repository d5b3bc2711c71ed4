import { types, type Instance } from 'mobx-state-tree';

// Stand-ins for stores being built beside the root; each moves to its own file when it lands.

export const MenuStore = types.model('MenuStore', {}).actions(() => ({
  async loadMenu() {
    // no menus before the menu store lands
  },
}));

export type MenuStoreInstance = Instance<typeof MenuStore>;

export const DietaryPreferences = types.model('DietaryPreferences', {
  vegetarian: 'NO',
  vegan: 'NO',
  noDairy: 'NO',
  noGluten: 'NO',
});
