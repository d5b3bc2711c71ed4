// Jest runs modules as CommonJS, where `import()` needs a flag of Node's; there it becomes a
// `require` behind a promise, so a module loaded on demand is still loaded (and mocked) by Jest.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression(
              [],
              t.callExpression(t.identifier('require'), path.node.arguments),
            ),
          ]),
        );
      },
    },
  };
}

// Builds import each GraphQL document by name from src/gql/graphql instead of looking it up in
// the map of every document's text (src/gql/gql.ts), which then stays out of the bundle.
const documentsByName = [
  require('@graphql-codegen/client-preset').babelOptimizerPlugin,
  { artifactDirectory: './src/gql', gqlTagName: 'graphql' },
];

// Once every `graphql(...)` call is replaced, its import from src/gql is unused: dropped, so that
// the map is not bundled for nothing.
function dropUnusedDocumentLookup() {
  return {
    visitor: {
      Program: {
        exit(program) {
          program.scope.crawl();
          for (const statement of program.get('body')) {
            if (!statement.isImportDeclaration() || !/\/gql$/.test(statement.node.source.value))
              continue;
            for (const specifier of statement.get('specifiers')) {
              const binding = program.scope.getBinding(specifier.node.local.name);
              if (binding && !binding.referenced) specifier.remove();
            }
            if (statement.node.specifiers.length === 0) statement.remove();
          }
        },
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [dynamicImportAsRequire] : [documentsByName, dropUnusedDocumentLookup],
  };
};
