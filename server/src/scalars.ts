/*
 * Defines the JSON and Date scalars, which let variables through unchanged. Values written inline
 * in a query arrive as syntax nodes, so a recursive converter first turns them into plain
 * JavaScript values.
 */
import { GraphQLScalarType, Kind, type ValueNode } from 'graphql';

const literal = (node: ValueNode): unknown => {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The syntax tree holds numbers as text, so 12 arrives as "12".
      return Number(node.value);
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((f) => [f.name.value, literal(f.value)]));
    case Kind.LIST:
      return node.values.map(literal);
    default:
      return null;
  }
};

export const scalars = {
  JSON: new GraphQLScalarType({ name: 'JSON', serialize: (v) => v, parseValue: (v) => v, parseLiteral: literal }),
  Date: new GraphQLScalarType({
    name: 'Date',
    // A value that is not a Date object, such as a date string, goes out as it is.
    serialize: (v) => (v instanceof Date ? v.toISOString() : v),
    parseValue: (v) => v,
    parseLiteral: literal,
  }),
};
