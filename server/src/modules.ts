/* eslint-disable @typescript-eslint/no-require-imports -- domain modules load by folder */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import merge from 'lodash/merge';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { scalars } from './scalars';
import type { Store } from './store';

/** A test hook answers POST /__test/<name> with JSON; development mode only. */
export type TestHook = (args: {
  body: Record<string, unknown>;
  store: Store;
  server: { dropSockets(): void; origin: string };
  req: IncomingMessage;
}) => unknown | Promise<unknown>;

/** A plain HTTP endpoint of a domain (such as a file upload), tried before the web build. */
export interface HttpRoute {
  method: string;
  path: RegExp;
  handle(args: { req: IncomingMessage; res: ServerResponse; match: RegExpExecArray; url: URL; store: Store; origin: string }): Promise<void> | void;
}

interface DomainModule {
  resolvers?: Record<string, unknown>;
  /** Resolvers of the fields in the domain's `*.dev.graphql`: development mode only. */
  devResolvers?: Record<string, unknown>;
  testHooks?: Record<string, TestHook>;
  routes?: HttpRoute[];
}

/**
 * Every `schema/*.graphql` file and every `resolvers/*.ts` module, one per domain. Outside
 * development mode the test-only schema (`*.dev.graphql`, `devResolvers`) and the test hooks
 * are left out.
 */
export function loadDomains(devMode = true) {
  const schemaDir = join(__dirname, 'schema');
  const typeDefs = readdirSync(schemaDir)
    .filter((f) => f.endsWith('.graphql') && (devMode || !f.endsWith('.dev.graphql')))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)))
    .map((f) => readFileSync(join(schemaDir, f), 'utf8'));
  const resolverDir = join(__dirname, 'resolvers');
  const modules: DomainModule[] = readdirSync(resolverDir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'))
    .sort()
    .map((f) => require(join(resolverDir, f)) as DomainModule);
  const resolvers = merge(
    {},
    scalars,
    ...modules.map((m) => m.resolvers ?? {}),
    ...(devMode ? modules.map((m) => m.devResolvers ?? {}) : []),
  );
  // A map, so that a name finds only a hook, never an inherited property.
  const testHooks = new Map<string, TestHook>(devMode ? modules.flatMap((m) => Object.entries(m.testHooks ?? {})) : []);
  const routes: HttpRoute[] = modules.flatMap((m) => m.routes ?? []);
  return { typeDefs, resolvers, testHooks, routes };
}
