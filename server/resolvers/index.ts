import { GraphQLScalarType, Kind, type ValueNode } from 'graphql';

import { deliveryResolvers } from './delivery';
import { cartResolvers } from './cart';
import { flagResolvers } from './flags';
import { groupResolvers } from './group';
import { memberResolvers } from './member';
import { menuResolvers } from './menus';
import { offerResolvers } from './offers';
import { orderHistoryResolvers } from './orderHistory';
import { orderResolvers } from './orders';
import { pushResolvers } from './push';
import { recommendationResolvers } from './recommendations';
import { restaurantResolvers } from './restaurants';

function literal(node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value);
    case Kind.LIST:
      return node.values.map(literal);
    case Kind.OBJECT:
      return Object.fromEntries(
        node.fields.map((field) => [field.name.value, literal(field.value)]),
      );
    default:
      return null;
  }
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literal,
});

type ResolverMap = Record<string, Record<string, unknown>>;

/** Each domain brings its own resolvers; they are merged type by type. */
const domains: ResolverMap[] = [
  restaurantResolvers,
  flagResolvers,
  pushResolvers,
  menuResolvers,
  offerResolvers,
  deliveryResolvers,
  cartResolvers,
  memberResolvers,
  orderResolvers,
  orderHistoryResolvers,
  groupResolvers,
  recommendationResolvers,
];

export const resolvers: Record<string, object> = {
  JSON: JSONScalar,
  ...domains.reduce<ResolverMap>((merged, domain) => {
    for (const [type, fields] of Object.entries(domain)) {
      merged[type] = { ...merged[type], ...fields };
    }
    return merged;
  }, {}),
};
