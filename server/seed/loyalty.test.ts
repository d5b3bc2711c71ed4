/*
 * Checks that each seeded points transaction names a restaurant of the transaction's own market.
 */
import { SEED_TRANSACTIONS } from './loyalty';
import { restaurants } from './restaurants';

describe('the seeded points statements', () => {
  const entries = Object.values(SEED_TRANSACTIONS).flat();

  it.each(entries.map((entry) => [entry.id, entry] as const))(
    '%s names a restaurant of its own market',
    (_id, entry) => {
      // An unknown restaurant id gives undefined here, which fails the comparison as well.
      const restaurant = restaurants.find((candidate) => candidate.id === entry.restaurantId);
      expect(restaurant?.market).toBe(entry.market);
    },
  );
});
