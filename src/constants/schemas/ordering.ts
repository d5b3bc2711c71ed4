/*
 * Builds the schemas for a delivery street number and for the input of the recommendation engine,
 * taking its limits and permitted choices from the app and menu constants.
 */
import { number, object } from 'yup';

import { RECOMMENDATION_ENGINE } from '../app';
import { BASTING_TYPES } from '../menu';
import { text } from './rules';

/**
 * oneOf needs bare values, so each meal type entry is reduced to its value field.
 */
const MEAL_TYPE_VALUES = Object.values(RECOMMENDATION_ENGINE.mealTypes).map(({ value }) => value);

/**
 * At least one adult is needed while kids may be 0, and maxGuests caps each count separately, not
 * their sum.
 */
export function makeOrderingSchemas() {
  return {
    streetNumber: object({
      streetNumber: text().required('Your street number is required'),
    }),
    recommendationEngineInput: object({
      restaurantId: text().required(),
      cartId: text().required(),
      group: object({
        kids: number().required().min(0).max(RECOMMENDATION_ENGINE.maxGuests),
        adults: number().required().min(1).max(RECOMMENDATION_ENGINE.maxGuests),
      }),
      mealType: text().oneOf(MEAL_TYPE_VALUES).required(),
      basting: text().oneOf(Object.values(BASTING_TYPES)).required(),
    }),
  };
}
