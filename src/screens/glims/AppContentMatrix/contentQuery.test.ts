/*
 * Tests the query builder by parsing its output with graphql instead of comparing strings. The
 * helper readArguments insists on one operation with one aliased field and hands back the argument
 * values, which must equal the inputs. Text that broke out of its literal would therefore show up
 * as a syntax error, another field or a changed value.
 */
import fs from 'fs';
import path from 'path';
import {
  buildSchema,
  Kind,
  parse,
  validate,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';

import { APP_CONTENT_BLOCK_FRAGMENT, buildContentQuery } from './contentQuery';

/**
 * Built once when the module loads, so an unreadable schema file fails the whole suite before any
 * case runs.
 */
const schema = buildSchema(
  fs.readFileSync(path.join(__dirname, '../../../../server/schema.graphql'), 'utf8'),
);

/** The arguments of the one field the operation selects, as the server reads them. */
function readArguments(query: string) {
  const document = parse(query);
  // Fragments are definitions too, so they are filtered out before the operations are counted.
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  expect(operations).toHaveLength(1);
  const fields = operations[0].selectionSet.selections as FieldNode[];
  expect(fields.map((field) => [field.alias?.value, field.name.value])).toEqual([
    ['appScreenEntries', 'entries'],
  ]);
  return Object.fromEntries(
    fields[0].arguments!.map((argument) => {
      // The parser has already undone the escapes, so the value returned is the text the server
      // would see.
      expect(argument.value.kind).toBe(Kind.STRING);
      return [argument.name.value, (argument.value as { value: string }).value];
    }),
  );
}

describe('the content query', () => {
  // Each row holds a label, the title and the site id. In the backslash row, escaping the quote
  // alone would leave an escaped backslash followed by a quote that ends the literal.
  it.each([
    ['a plain title', 'Sarvu-glims', '1'],
    [
      'a quote that would end the literal',
      'x", siteId: "2") { __typename } y: entries(title: "',
      '1',
    ],
    ['a backslash before the quote', 'glims\\", title: "other', '3'],
    ['line breaks and a comment', 'glims"\n# }\n{ __schema { types { name } } }', '1'],
    ['a block string opener', '"""glims"""', '1'],
    ['control characters', 'a\u0000b\u0008c\u001fd', '1'],
    ['letters beyond the basic plane', 'Kia ora 🍗 ‘glims’', '1'],
    ['a hostile site id', 'Sarvu-glims', '1") { id } z: entries(siteId: "2'],
  ])('keeps %s inside its literal', (_, title, siteId) => {
    const query = buildContentQuery(title, siteId, [APP_CONTENT_BLOCK_FRAGMENT]);
    expect(readArguments(query)).toEqual({ section: 'appScreens', siteId, title });
    expect(validate(schema, parse(query))).toEqual([]);
  });

  it('replaces a lone surrogate, which no document may hold', () => {
    // The high surrogate is followed by "b", not by a low one, so it alone is replaced and "b"
    // survives.
    const query = buildContentQuery('a\uD83Db', '1', [APP_CONTENT_BLOCK_FRAGMENT]);
    expect(readArguments(query).title).toBe('a\uFFFDb');
  });

  it('asks for site "1" when none is set', () => {
    // An empty id and a missing one both fall back. With no fragments the builder selects
    // __typename, since an empty selection would not parse.
    expect(readArguments(buildContentQuery('Sarvu-glims', '', [])).siteId).toBe('1');
    expect(readArguments(buildContentQuery('Sarvu-glims', undefined, [])).siteId).toBe('1');
  });

  it('spreads and defines each block type fragment once', () => {
    // The builder keys fragments by name. Two definitions of one name would also fail the schema
    // validation below.
    const query = buildContentQuery('Sarvu-glims', '1', [
      APP_CONTENT_BLOCK_FRAGMENT,
      APP_CONTENT_BLOCK_FRAGMENT,
    ]);
    expect(query.match(/\.\.\.AppContentBlockFields/g)).toHaveLength(1);
    expect(query.match(/fragment AppContentBlockFields/g)).toHaveLength(1);
    expect(validate(schema, parse(query))).toEqual([]);
  });
});
