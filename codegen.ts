import type { CodegenConfig } from '@graphql-codegen/cli';

// Every document written with `graphql(...)` in src/ is checked against the server's schema.
// The run prints "the following anonymous operation is skipped" for the account deletion in
// src/stores/member/MemberStore.ts: that mutation is sent without an operation name on purpose,
// so the generator cannot type it and the store types it by hand. The notice is expected; every
// other document has a name.
const config: CodegenConfig = {
  schema: 'server/schema.graphql',
  documents: ['src/**/*.{ts,tsx}', '!src/gql/**/*'],
  ignoreNoDocuments: true,
  generates: {
    'src/gql/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        useTypeImports: true,
        enumsAsTypes: true,
        scalars: { JSON: 'unknown' },
        avoidOptionals: { field: true, inputValue: false, object: false },
      },
    },
  },
  silent: true,
};

export default config;
