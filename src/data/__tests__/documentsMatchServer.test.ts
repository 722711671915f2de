// Every GraphQL document the app sends must be one the local server understands, so the
// server never drifts from the client. The documents are found by scanning the sources.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  buildASTSchema,
  parse,
  printSchema,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import { serverConfig } from '../../../server/src/config';
import { loadDomains } from '../../../server/src/modules';
import { queryCostRule } from '../../../server/src/queryLimits';
import { toServerForm } from '../links/valueSlugsLink';

const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' || name === 'dev' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && readFileSync(path, 'utf8').includes('gql`') ? [path] : [];
  });
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: string }).kind === 'Document';

// Directives the client handles itself and strips before sending.
const CLIENT_DIRECTIVES = 'directive @connection(key: String!, filter: [String]) on FIELD';

function clientSchema(): GraphQLSchema {
  const { typeDefs, resolvers } = loadDomains();
  const server = makeExecutableSchema({ typeDefs, resolvers });
  return buildASTSchema(parse(`${printSchema(server)}\n${CLIENT_DIRECTIVES}`));
}

const documents = sourceFiles(SRC).flatMap((file) => {
  const exports = require(file) as Record<string, unknown>;
  return Object.entries(exports)
    .filter(([, value]) => isDocument(value))
    .map(([name, value]) => [`${relative(SRC, file)}: ${name}`, value as DocumentNode] as const);
});

describe('documents against the local server schema', () => {
  const schema = clientSchema();

  it('finds the documents', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  // What is sent: operations, with the fragments they spread. A fragment that no operation
  // uses yet reaches the server only once one does.
  const operations = documents.filter(([, doc]) => doc.definitions.some((d) => d.kind === 'OperationDefinition'));
  // The server's cost limits included: an operation that outgrows them is refused there.
  const rules = [...specifiedRules, queryCostRule(serverConfig.limits)];
  // The links send some fields in the server's own form.
  it.each(operations)('%s validates', (_name, doc) => {
    expect(validate(schema, toServerForm(doc)?.document ?? doc, rules).map((e) => e.message)).toEqual([]);
  });
});
