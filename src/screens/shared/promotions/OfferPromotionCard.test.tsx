/*
 * Renders the offer card and checks its picture source, its role as a control and its behaviour
 * once its offer has left the store. The first two groups use plain objects; the last test needs a
 * real store, because only a state tree node can die.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { OfferStore } from '../../../stores/loyalty/OfferStore';
import { CHIPS_PICTURE } from './PromotionCard';
import { OfferPromotionCard } from './OfferPromotionCard';

/**
 * Only the image varies; the fixed id and name are what the queries below look for.
 */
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
    // This query fails unless exactly one Image is drawn, so it also holds the card to a single
    // picture.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
  });
});

describe('an offer’s card as a control', () => {
  it.each([
    ['with a press handler, a button named by the offer', () => undefined, 1],
    ['without one, no control at all', undefined, 0],
  ])('%s', async (_case, onPress, buttons) => {
    // hideButton removes the black label, so the count is about the card's own button role, which
    // depends on onPress.
    await render(<OfferPromotionCard offer={offer(null)} onPress={onPress} hideButton />);
    expect(screen.queryAllByRole('button', { name: 'Free Regular Chips' })).toHaveLength(buttons);
    expect(screen.getByTestId('offer-promotion-card-5101')).toHaveTextContent(/Free Regular Chips/);
  });
});

it('reads nothing of an offer the store let go, handed on by a list drawn before that', async () => {
  const store = OfferStore.create({ offers: [{ id: '8', name: 'Free Small Drink', type: 2 }] });
  // Keeps the node itself, as a list's earlier draw would.
  const held = store.offers[0];
  await render(<OfferPromotionCard offer={held} onPress={() => undefined} />);
  expect(screen.getByTestId('offer-promotion-card-8')).toHaveTextContent(/Free Small Drink/);
  // The new list has id 9 alone, so the node with id 8 is removed from the tree while the test
  // still holds it.
  act(() => store.setLists({ offers: [{ id: '9', name: 'Free Regular Chips', type: 2 }] }));
  // A new handler draws the card again with the offer it was handed.
  await screen.rerender(<OfferPromotionCard offer={held} onPress={() => undefined} />);
  expect(screen.queryByTestId('offer-promotion-card-8')).toBeNull();
});
