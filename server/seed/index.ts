import type { Db } from '../db';
import { restaurants } from './restaurants';

export function seedDatabase(db: Db) {
  const insert = db.prepare(
    'INSERT INTO restaurants (id, market, time_zone, position, data) VALUES (?, ?, ?, ?, ?)',
  );
  restaurants.forEach((restaurant, position) =>
    insert.run(
      restaurant.id,
      restaurant.market,
      restaurant.timeZone,
      position,
      JSON.stringify(restaurant),
    ),
  );
}
