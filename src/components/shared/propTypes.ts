import PropTypes from 'prop-types';

export const productPropTypes = PropTypes.shape({
  name: PropTypes.string.isRequired,
  image: PropTypes.string.isRequired,
});

export const productsArrayPropTypes = PropTypes.arrayOf(productPropTypes);

export const restaurantPropTypes = PropTypes.shape({
  id: PropTypes.string.isRequired,
  name: PropTypes.string.isRequired,
  longitude: PropTypes.number.isRequired,
  latitude: PropTypes.number.isRequired,
  address: PropTypes.shape({
    address1: PropTypes.string.isRequired,
    address2: PropTypes.string,
    country: PropTypes.string.isRequired,
    postcode: PropTypes.string.isRequired,
    state: PropTypes.string.isRequired,
    suburb: PropTypes.string.isRequired,
  }),
});

export const restaurantsArrayPropTypes = PropTypes.arrayOf(restaurantPropTypes);

export const selectedLocationPropTypes = PropTypes.shape({
  latitude: PropTypes.number,
  longitude: PropTypes.number,
  name: PropTypes.string,
});

/**
 * React no longer tests function components' inputs itself: development builds do it here and
 * write a warning on a mismatch; release builds skip it.
 */
export function checkInputs(
  types: PropTypes.ValidationMap<any>,
  props: object,
  componentName: string,
): void {
  if (__DEV__) PropTypes.checkPropTypes(types, props, 'prop', componentName);
}
