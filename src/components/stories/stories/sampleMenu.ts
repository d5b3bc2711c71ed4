import { uriToImgixUri } from '../../image/imgix';

// The app ships no product photographs of its own: the samples are the seed menu's chicken
// pictures, loaded from the development image service.
const chickenPicture = (slug: string) =>
  uriToImgixUri(`https://images.borvis.example/menu/products/${slug}.png?w=360&h=270`) ?? '';

export const SAMPLE_MENU = Object.freeze([
  Object.freeze({ name: 'Some Chicken', image: chickenPicture('1-4-chicken'), price: 3.2 }),
  Object.freeze({ name: 'More Chicken', image: chickenPicture('1-2-chicken'), price: 10.5 }),
  Object.freeze({ name: 'Whole Chicken', image: chickenPicture('whole-chicken'), price: 24.95 }),
]);
