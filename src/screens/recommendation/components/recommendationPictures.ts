/**
 * Loads the bundled pictures through literal require paths, because Metro resolves assets at build
 * time and can't follow a computed path.
 */
export const RECOMMENDATION_BANNER = require('../../../assets/images/recommendations/banner.png');

/**
 * The key type is any string, so a name other than these three compiles but finds undefined.
 */
export const MEAL_TYPE_PICTURES: Readonly<Record<string, { source: number; label: string }>> = {
  healthy: {
    source: require('../../../assets/images/recommendations/healthy.png'),
    label: 'A platter of healthy meal options including salads and chicken',
  },
  balanced: {
    source: require('../../../assets/images/recommendations/balanced.png'),
    label: 'A platter of healthy and indulgent meal options including chicken, fries, and salads',
  },
  indulgent: {
    source: require('../../../assets/images/recommendations/indulgent.png'),
    label: 'A platter of indulgent meal options, including chicken and fries',
  },
};
