// GraphQL documents written as gql`...` are parsed while the app is built, not while its
// modules load: each template's own text becomes its syntax tree (read with JSON.parse, the
// quickest way to make a large object), and the documents it interpolates, its fragments, are
// joined to it as the module runs (`joinDocuments`), so a fragment's text is never parsed again
// for each document that uses it. What the server receives is the same text as before.
// The tree leaves out empty lists (no arguments, no directives), which the syntax tree's types
// allow and the client's own added fields leave out too: it is then barely larger than the text.
const path = require('path');
const { parse } = require('graphql');

const TAG_SOURCES = new Set(['@apollo/client', 'graphql-tag']);
const JOIN_MODULE = path.join(__dirname, '..', 'src', 'services', 'platform', 'joinDocuments');

/** The tree of a template's own text, without source positions; build errors name the file. */
function ownDocument(text, where) {
  let document;
  try {
    document = parse(text, { noLocation: true });
  } catch (error) {
    throw where.buildCodeFrameError(`GraphQL document does not parse: ${error.message}`);
  }
  // Fragments repeated within one text are sent once, as the tag sends them.
  const seen = new Set();
  const definitions = document.definitions.filter((definition) => {
    if (definition.kind !== 'FragmentDefinition') return true;
    const key = JSON.stringify(definition);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return { ...document, definitions };
}

const withoutEmptyLists = (_key, value) => (Array.isArray(value) && value.length === 0 ? undefined : value);

/** The tree as a JSON text in a single-quoted literal, so its many double quotes need no escapes. */
function jsonLiteral(t, document) {
  const json = JSON.stringify(document, withoutEmptyLists);
  const literal = t.stringLiteral(json);
  literal.extra = { rawValue: json, raw: `'${json.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'` };
  return literal;
}

function importPath(filename) {
  const relative = path.relative(path.dirname(filename), JOIN_MODULE).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function graphqlDocuments({ types: t }) {
  /** The local names under which this file imports the tag. */
  function tagNames(program) {
    const names = new Set();
    for (const statement of program.get('body')) {
      if (!statement.isImportDeclaration() || !TAG_SOURCES.has(statement.node.source.value)) continue;
      for (const specifier of statement.node.specifiers) {
        const imported = t.isImportSpecifier(specifier) ? specifier.imported : null;
        const isTag = t.isImportDefaultSpecifier(specifier)
          ? statement.node.source.value === 'graphql-tag'
          : imported && (imported.name ?? imported.value) === 'gql';
        if (isTag) names.add(specifier.local.name);
      }
    }
    return names;
  }

  return {
    name: 'graphql-documents',
    visitor: {
      // All at the program's start, before the other plugins see the file: the tag's import is
      // then left unused and dropped with the types.
      Program(program, state) {
        const filename = state.filename ?? '';
        if (filename.includes(`${path.sep}node_modules${path.sep}`)) return;
        const names = tagNames(program);
        if (names.size === 0) return;
        let join = null;
        program.traverse({
          TaggedTemplateExpression(tagged) {
            const tag = tagged.get('tag');
            if (!tag.isIdentifier() || !names.has(tag.node.name)) return;
            if (tagged.scope.getBinding(tag.node.name)?.kind !== 'module') return;
            const { quasis, expressions } = tagged.node.quasi;
            const text = quasis.map((quasi) => quasi.value.cooked).join('\n');
            const own = t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
              jsonLiteral(t, ownDocument(text, tagged)),
            ]);
            if (expressions.length === 0) {
              tagged.replaceWith(own);
              return;
            }
            join ??= program.scope.generateUidIdentifier('joinDocuments');
            tagged.replaceWith(t.callExpression(t.cloneNode(join), [own, t.arrayExpression(expressions)]));
          },
        });
        if (join) {
          program.unshiftContainer(
            'body',
            t.importDeclaration(
              [t.importSpecifier(join, t.identifier('joinDocuments'))],
              t.stringLiteral(importPath(filename)),
            ),
          );
        }
        program.scope.crawl();
      },
    },
  };
};
