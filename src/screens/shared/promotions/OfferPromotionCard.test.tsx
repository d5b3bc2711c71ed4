import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { CHIPS_PICTURE } from './PromotionCard';
import { OfferPromotionCard } from './OfferPromotionCard';

const offer = (image: string | null) => ({
  id: '5101',
  name: 'Free Regular Chips',
  formattedLabel: 'APPLY',
  image,
});

describe('an offer’s card picture', () => {
  it.each([
    [
      'a picture on the chain’s image host comes through the image CDN',
      'https://images.borvis.example/offers/5101.png',
      { uri: 'http://localhost:4000/cdn/offers/5101.png' },
    ],
    ['an offer without a picture shows the chips', null, CHIPS_PICTURE],
  ])('%s', async (_case, image, source) => {
    await render(<OfferPromotionCard offer={offer(image)} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
  });
});

describe('an offer’s card as a control', () => {
  it.each([
    ['with a press handler, a button named by the offer', () => undefined, 1],
    ['without one, no control at all', undefined, 0],
  ])('%s', async (_case, onPress, buttons) => {
    await render(<OfferPromotionCard offer={offer(null)} onPress={onPress} hideButton />);
    expect(screen.queryAllByRole('button', { name: 'Free Regular Chips' })).toHaveLength(buttons);
    expect(screen.getByTestId('offer-promotion-card-5101')).toHaveTextContent(/Free Regular Chips/);
  });
});
