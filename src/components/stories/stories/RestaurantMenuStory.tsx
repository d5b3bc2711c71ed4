/*
 * Feeds the sample menu to the horizontal row, with a press handler that does nothing.
 */
import { RestaurantMenuHorizontal } from '../RestaurantMenuHorizontal';
import { SAMPLE_MENU } from './sampleMenu';

export function RestaurantMenuStory() {
  return (
    <RestaurantMenuHorizontal
      category="Most popular right now"
      products={SAMPLE_MENU}
      viewProduct={() => {}}
    />
  );
}
