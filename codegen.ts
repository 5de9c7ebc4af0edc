import type { CodegenConfig } from '@graphql-codegen/cli';
import { backendRecordTypeNames } from './local-services/backend/backendTypeDefs.ts';

// Types of every front-end document and of the stand-in's resolvers, both read
// from the back end's schema. Run `npm run codegen` after changing a document
// or the schema; the test command fails while the output is stale.
const scalars = {
  UUID: 'string',
  Datetime: 'string',
  JSON: 'unknown',
  BigInt: 'number | string',
};

const config: CodegenConfig = {
  schema: 'local-services/backend/**/*.graphql',
  ignoreNoDocuments: true,
  generates: {
    // Beside each `fooDocuments.ts`, its `fooDocuments.generated.ts`: the answer
    // and variables of each of its operations, with the enums and inputs they
    // use. Types stay per file, so two
    // documents in two files may share an operation name.
    src: {
      documents: ['src/**/*Documents.ts'],
      preset: 'near-operation-file',
      presetConfig: { extension: '.generated.ts' },
      plugins: ['typescript-operations'],
      config: {
        scalars,
        skipTypename: true,
        enumsAsTypes: true,
        useTypeImports: true,
        // A list and its school administrator's twin share the operation name the back end knows them by.
        skipDocumentsValidation: { skipDuplicateValidation: true, ignoreRules: ['UniqueOperationNamesRule'] },
      },
    },
    'local-services/backend/generated/resolverTypes.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        scalars,
        enumsAsTypes: true,
        useTypeImports: true,
        contextType: '../backendModule.ts#BackendContext',
        skipDocumentsValidation: { skipDuplicateValidation: true, ignoreRules: ['UniqueOperationNamesRule'] },
        useIndexSignature: true,
        // Resolvers hand on the stand-in's stored rows; the schema picks their fields.
        mappers: Object.fromEntries(backendRecordTypeNames().map((name) => [name, 'Record<string, unknown>'])),
      },
    },
  },
};

export default config;
