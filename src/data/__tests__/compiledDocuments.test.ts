// The build parses gql`...` documents ahead of time. Each document it makes must equal what the
// tag itself makes while the module loads, or the server would receive something else.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { transformSync } from '@babel/core';
import { print, type DocumentNode } from 'graphql';

const ROOT = join(__dirname, '..', '..', '..');
const SRC = join(ROOT, 'src');
const PLUGIN = join(ROOT, 'config', 'babelGraphqlDocuments.js');
/**
 * This is a plain text search. It picks the files `sourceFiles` returns and decides which imports
 * `moduleLoader` compiles itself.
 */
const HAS_TEMPLATE = 'gql`';

type Exports = Record<string, unknown>;
type Sources = Map<string, string>;

/**
 * Turning off the config files keeps the project's own Babel settings out, so `compiled` alone
 * decides whether the plugin runs.
 */
const transform = (source: string, filename: string, compiled: boolean) =>
  transformSync(source, {
    filename,
    configFile: false,
    babelrc: false,
    presets: ['babel-preset-expo'],
    plugins: compiled ? [PLUGIN] : [],
  })?.code ?? '';

/**
 * Tries the bare path first, then each suffix in order. A path in `sources` counts as found
 * without being on disk. The `isFile` check stops a directory from matching the bare path, so the
 * search can go on to its `/index.ts`. For example `./picture`, imported by the virtual `main.ts`,
 * ends at the virtual `picture.ts`.
 */
function resolveFile(from: string, specifier: string, sources: Sources): string {
  const base = resolve(dirname(from), specifier);
  const found = ['', '.ts', '.tsx', '.js', '/index.ts'].map((ext) => base + ext).find((p) => sources.has(p) || (existsSync(p) && statSync(p).isFile()));
  if (!found) throw new Error(`cannot resolve ${specifier} from ${from}`);
  return found;
}

/**
 * Loads modules holding gql templates from their text, with or without the build's plugin;
 * `sources` adds files that exist only in a test. Other modules load as the tests load them.
 */
function moduleLoader(compiled: boolean, sources: Sources = new Map()) {
  // Each loader has its own cache, so modules compiled with the plugin are not mixed with those
  // compiled without it.
  const loaded = new Map<string, Exports>();
  const load = (file: string): Exports => {
    const cached = loaded.get(file);
    if (cached) return cached;
    const module = { exports: {} as Exports };
    // Registered before the code runs: in an import cycle the second module gets these half-filled
    // exports, where it would otherwise load the first one again without end.
    loaded.set(file, module.exports);
    const code = transform(sources.get(file) ?? readFileSync(file, 'utf8'), file, compiled);
    const localRequire = (specifier: string): unknown => {
      if (!specifier.startsWith('.')) return require(specifier);
      const target = resolveFile(file, specifier, sources);
      const text = sources.get(target) ?? readFileSync(target, 'utf8');
      // A file with templates goes through this loader, so the choice of `compiled` also reaches
      // the fragments a document imports. The rest use the test runner's `require`.
      return text.includes(HAS_TEMPLATE) ? load(target) : require(target);
    };
    // The transformed code is run as a CommonJS body. It sees the three names passed here and the
    // globals, but nothing of this scope.
    new Function('require', 'module', 'exports', code)(localRequire, module, module.exports);
    // Stored again in case the module assigned a new object to `module.exports`; the entry made
    // above would then be out of date.
    loaded.set(file, module.exports);
    return module.exports;
  };
  return load;
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: string }).kind === 'Document';

/**
 * A document less what the build leaves out and nothing reads: the source text the tag keeps,
 * and empty lists of arguments and directives.
 */
const withoutSource = ({ loc: _loc, ...document }: DocumentNode): unknown =>
  JSON.parse(JSON.stringify(document, (_key, value: unknown) => (Array.isArray(value) && value.length === 0 ? undefined : value)));

/**
 * Other exports of the same module, such as helpers or constants, are dropped here.
 */
function documentsOf(exports: Exports): [string, DocumentNode][] {
  return Object.entries(exports).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && readFileSync(path, 'utf8').includes(HAS_TEMPLATE) ? [path] : [];
  });
}

describe("the app's documents", () => {
  // Runs while the tests are being collected, because `it.each` needs its rows before any test
  // starts.
  const byTag = moduleLoader(false);
  const cases = sourceFiles(SRC).flatMap((file) =>
    documentsOf(byTag(file)).map(([name, document]) => [`${relative(SRC, file)}: ${name}`, file, name, document] as const),
  );

  it('are found', () => {
    // A floor, so that a scan or loader that loses most of the documents fails here and does not
    // just leave fewer rows below.
    expect(cases.length).toBeGreaterThan(50);
  });

  it.each(cases)('%s is built as the tag makes it', (_label, file, name, document) => {
    // This `require` goes through the test runner's configured transform, not through
    // `moduleLoader`, and is compared with the document the plain tag made.
    const built = (require(file) as Exports)[name] as DocumentNode;
    expect(withoutSource(built)).toEqual(withoutSource(document));
    expect(print(built)).toBe(print(document));
  });
});

describe('documents built from small sources', () => {
  const dir = join(SRC, 'data', '__tests__', 'virtual');
  const file = (name: string) => join(dir, `${name}.ts`);
  // The escaped backticks and `\${` become real template syntax in the virtual source, so the
  // interpolation happens when that module runs, not here.
  const PICTURE = `import { gql } from '@apollo/client';
export const Picture = gql\`fragment Picture on UserPicture { _id uri(size: "gallery") @connection(key: "uri") }\`;`;
  const PERSON = `import { gql } from '@apollo/client';
import { Picture } from './picture';
export const Person = gql\`
  fragment Person on User { _id picture { ...Picture } profile { ...Picture } }
  \${Picture}
\`;`;

  /** The module `main` with the given others beside it, loaded both ways. */
  function both(main: string, others: Record<string, string> = {}) {
    const sources: Sources = new Map([[file('main'), main], ...Object.entries(others).map(([n, s]) => [file(n), s] as [string, string])]);
    return { built: moduleLoader(true, sources)(file('main')), byTag: moduleLoader(false, sources)(file('main')) };
  }

  it.each([
    ['a query without fragments', `import { gql } from '@apollo/client';
export const Q = gql\`query Q($id: ID!) { match(id: $id) { _id } }\`;`, {}],
    // Picture reaches Q through Person and directly: it is sent once.
    ['a fragment reached twice', `import { gql } from '@apollo/client';
import { Person } from './person';
import { Picture } from './picture';
export const Q = gql\`
  query Q { viewer { user { ...Person picture { ...Picture } } } }
  \${Person}
  \${Picture}
\`;`, { person: PERSON, picture: PICTURE }],
    ['a fragment repeated in its own text', `import { gql } from '@apollo/client';
export const Q = gql\`
  query Q { viewer { user { ...F } } }
  fragment F on User { _id }
  fragment F on User { _id }
\`;`, {}],
    // The tree is written into the built code as text: quotes and backslashes must survive.
    ['string values with quotes and backslashes', `import { gql } from '@apollo/client';
export const Q = gql\`query Q { help(search: "it's a \\\\"quote\\\\" \\\\\\\\ here", block: """it's
two lines""") { _id } }\`;`, {}],
    ['the default import of the tag', `import gql from 'graphql-tag';
export const M = gql\`mutation M { logout }\`;`, {}],
    ['the tag under another name', `import { gql as graphql } from '@apollo/client';
import { Picture } from './picture';
export const Q = graphql\`query Q { viewer { user { picture { ...Picture } } } } \${Picture}\`;`, { picture: PICTURE }],
  ])('%s', (_name, main, others) => {
    const { built, byTag } = both(main, others);
    // Takes the first exported document, so each `main` in the table exports just one.
    const [[name, expected]] = documentsOf(byTag);
    // The built side is compared as it is, without `withoutSource`: a built tree that kept its
    // empty lists would fail here. In the row with quotes, the backslashes halve at each layer:
    // eight in this file are four in the virtual source, two in the GraphQL text and one in the
    // value.
    expect(built[name]).toEqual(withoutSource(expected));
    expect(print(built[name] as DocumentNode)).toBe(print(expected));
  });

  it('leaves a tag of another name alone', () => {
    const main = `const gql = (parts: TemplateStringsArray) => parts.join('');
export const text = gql\`query Q { a }\`;`;
    // Here `gql` is a local function, not an import. If the plugin went by the name alone, the
    // export would be a document and not this string.
    expect(both(main).built.text).toBe('query Q { a }');
  });

  it('fails the build on a document that does not parse, naming the file', () => {
    const main = `import { gql } from '@apollo/client';
export const Q = gql\`query Q { viewer { \`;`;
    // Only the transform is called, as the failure must come before any code runs. The `s` flag
    // lets `.*` cross line breaks in the error message.
    expect(() => transform(main, file('broken'), true)).toThrow(/broken\.ts.*does not parse/s);
  });
});
