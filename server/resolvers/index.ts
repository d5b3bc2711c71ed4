/*
 * Joins the domains' resolver objects into the single map this module exports, and adds the JSON
 * scalar to it. The scalar takes values two ways: variables arrive already parsed and go through
 * parseValue, while values written into the query text arrive as syntax nodes and go through
 * parseLiteral. Both measure the nesting first and refuse with the same error; a literal is turned
 * into a plain value after that check.
 */
import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

import { INPUT_LIMITS, nestsDeeperThan } from '../limits';

import { deliveryResolvers } from './delivery';
import { cartResolvers } from './cart';
import { contentResolvers } from './content';
import { flagResolvers } from './flags';
import { groupResolvers } from './group';
import { loyaltyResolvers } from './loyalty';
import { memberResolvers } from './member';
import { menuResolvers } from './menus';
import { offerResolvers } from './offers';
import { orderHistoryResolvers } from './orderHistory';
import { orderResolvers } from './orders';
import { pushResolvers } from './push';
import { recommendationResolvers } from './recommendations';
import { restaurantResolvers } from './restaurants';

/**
 * Recurses once per nesting level, so the depth check must have passed before this is called.
 * Number nodes hold their digits as text, hence the conversion.
 */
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

/** Whether a literal nests lists and objects deeper than the limit; walked without recursion. */
function literalNestsTooDeep(node: ValueNode): boolean {
  // The outermost value has depth 0. With a limit of 2, [[1]] passes with its lists at depths 0
  // and 1, while the third list of [[[1]]] sits at depth 2 and is refused.
  const stack: [ValueNode, number][] = [[node, 0]];
  while (stack.length) {
    const [item, depth] = stack.pop()!;
    const children =
      item.kind === Kind.LIST
        ? item.values
        : item.kind === Kind.OBJECT
          ? item.fields.map((field) => field.value)
          : null;
    if (!children) continue;
    if (depth >= INPUT_LIMITS.depth) return true;
    for (const child of children) stack.push([child, depth + 1]);
  }
  return false;
}

const tooDeep = () =>
  new GraphQLError(`JSON values may nest at most ${INPUT_LIMITS.depth} levels deep.`, {
    extensions: { code: 'BAD_USER_INPUT' },
  });

// Checked before anything walks the value by recursion, which a deep enough one would overflow.
const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => {
    if (nestsDeeperThan(value, INPUT_LIMITS.depth)) throw tooDeep();
    return value;
  },
  parseLiteral: (node) => {
    if (literalNestsTooDeep(node)) throw tooDeep();
    return literal(node);
  },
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
  loyaltyResolvers,
  contentResolvers,
];

export const resolvers: Record<string, object> = {
  JSON: JSONScalar,
  ...domains.reduce<ResolverMap>((merged, domain) => {
    for (const [type, fields] of Object.entries(domain)) {
      // Several domains may bring fields for the same type, such as Query, so the fields are
      // spread together instead of replacing the type. For a field name brought twice, the later
      // domain in the list wins.
      merged[type] = { ...merged[type], ...fields };
    }
    return merged;
  }, {}),
};
