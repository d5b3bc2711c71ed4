/*
 * Lays out a category heading above a sideways scrolling row of cards, one for each product in the
 * order given. It holds no state: a press on a card hands that card's product back to the caller.
 */
import { ScrollView, View } from 'react-native';

import { Box } from '../layout/Box';
import { checkInputs, productsArrayPropTypes } from '../shared/propTypes';
import { H4 } from '../typography/Heading';
import { Card, type CardProps } from './Card';
import PropTypes from 'prop-types';

export interface MenuProduct {
  /**
   * Serves as the React key too, so names must be unique within one row.
   */
  name: string;
  image: CardProps['image'];
  description?: string;
  /**
   * Accepted but not drawn; the cards receive the name, image and description.
   */
  price?: number;
}

export interface RestaurantMenuHorizontalProps {
  category: string;
  products: readonly MenuProduct[];
  /**
   * Receives the very object from `products`, not a copy or an index.
   */
  viewProduct: (product: MenuProduct) => void;
}

/**
 * Repeats the props interface for the check made while running, so a change to one needs the same
 * change in the other.
 */
const inputTypes = {
  category: PropTypes.string.isRequired,
  products: productsArrayPropTypes.isRequired,
  viewProduct: PropTypes.func.isRequired,
};

export function RestaurantMenuHorizontal(props: RestaurantMenuHorizontalProps) {
  checkInputs(inputTypes, props, 'RestaurantMenuHorizontal');
  const { category, products, viewProduct } = props;
  return (
    <View>
      <H4>{category}</H4>
      <ScrollView horizontal>
        {products.map((product) => (
          <Box key={product.name} width={180} p={2}>
            <Card
              title={product.name}
              image={product.image}
              description={product.description}
              onPress={() => viewProduct(product)}
            />
          </Box>
        ))}
      </ScrollView>
    </View>
  );
}
