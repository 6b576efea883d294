// Finds the icon names the code uses, with the type checker: a string is an icon name of a set where the type it
// is given accepts every glyph name of that set (the `name` of MaterialIcons, a prop typed CommunityIconName, a
// route's `glyph`...). An expression given such a type that the checker cannot pin to names (a cast, an `any`)
// is reported, since its glyph could be missing from the subset.
const path = require('node:path');

const ts = require('typescript');

/** The two icon sets: the type of their names in src/platform/fonts.ts and the full set's files. */
const SETS = [
  { set: 'MaterialIcons', typeName: 'MaterialIconName' },
  { set: 'MaterialCommunityIcons', typeName: 'CommunityIconName' },
];

function createProgram(root) {
  const configPath = path.join(root, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  const src = path.join(root, 'src') + path.sep;
  // Only the app's own sources: tests may name anything, and their names need no glyph.
  const files = parsed.fileNames.filter((f) => f.startsWith(src) && !f.includes(`${path.sep}__tests__${path.sep}`));
  return { program: ts.createProgram(files, parsed.options), files };
}

function nameTypes(checker, program, root) {
  const fonts = program.getSourceFile(path.join(root, 'src', 'platform', 'fonts.ts'));
  if (!fonts) throw new Error('src/platform/fonts.ts is missing');
  const exports = checker.getExportsOfModule(checker.getSymbolAtLocation(fonts));
  return SETS.map(({ set, typeName }) => {
    const symbol = exports.find((s) => s.name === typeName);
    if (!symbol) throw new Error(`src/platform/fonts.ts exports no type ${typeName}`);
    const type = checker.getDeclaredTypeOfSymbol(symbol);
    return { set, type, all: new Set(literalsOf(type) ?? []) };
  });
}

/** The string literals of a type that is made of them only; null for any other type. */
function literalsOf(type) {
  const parts = type.isUnion() ? type.types : [type];
  const values = [];
  for (const part of parts) {
    if (part.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)) continue;
    if (!part.isStringLiteral()) return null;
    values.push(part.value);
  }
  return values;
}

/** The sets whose every name the type accepts (a type that accepts any string names no set). */
function setsAccepted(checker, sets, type) {
  if (!type) return [];
  const plain = checker.getNonNullableType(type);
  if (literalsOf(plain) === null) return [];
  return sets.filter(({ type: names }) => checker.isTypeAssignableTo(names, plain));
}

// Where an expression takes the type its place expects: props, arguments, initialisers, returned values.
function isValuePosition(node) {
  const p = node.parent;
  if (!p) return false;
  return (
    (ts.isJsxExpression(p) && p.expression === node) ||
    (ts.isJsxAttribute(p) && p.initializer === node) ||
    (ts.isPropertyAssignment(p) && p.initializer === node) ||
    (ts.isCallExpression(p) && p.arguments.includes(node)) ||
    (ts.isVariableDeclaration(p) && p.initializer === node) ||
    (ts.isReturnStatement(p) && p.expression === node) ||
    (ts.isArrowFunction(p) && p.body === node) ||
    (ts.isArrayLiteralExpression(p) && p.elements.includes(node)) ||
    (ts.isBinaryExpression(p) && p.right === node && p.operatorToken.kind === ts.SyntaxKind.EqualsToken)
  );
}

/**
 * The icon names the sources under root/src use, per set, each with where it is named; and the places whose glyph
 * the checker cannot tell.
 */
function iconNamesInCode(root) {
  const { program, files } = createProgram(root);
  const checker = program.getTypeChecker();
  const sets = nameTypes(checker, program, root);
  const names = Object.fromEntries(SETS.map(({ set }) => [set, new Map()]));
  const unresolved = [];

  for (const file of files) {
    const source = program.getSourceFile(file);
    const where = (node) => {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      return `${path.relative(root, file)}:${line + 1}`;
    };
    const add = (set, name, node) => {
      const places = names[set].get(name) ?? new Set();
      places.add(where(node));
      names[set].set(name, places);
    };
    const visit = (node) => {
      if (ts.isExpression(node) && (ts.isStringLiteralLike(node) || isValuePosition(node))) {
        const accepted = setsAccepted(checker, sets, checker.getContextualType(node));
        if (accepted.length > 0) {
          const own = checker.getTypeAtLocation(node);
          const values = ts.isStringLiteralLike(node) ? [node.text] : literalsOf(own);
          // A type that still holds every name of the set comes from somewhere already looked at (a prop).
          const wide =
            values !== null && values.length > 1 && sets.some(({ type }) => checker.isTypeAssignableTo(type, own));
          if (values !== null && !wide) {
            for (const value of values) {
              const owners = accepted.filter(({ all }) => all.has(value));
              if (owners.length === 1) add(owners[0].set, value, node);
              else
                unresolved.push(
                  `${where(node)}: "${value}" is ${owners.length ? 'in both icon sets' : 'no icon name'}`,
                );
            }
          } else if (values === null) {
            unresolved.push(`${where(node)}: ${node.getText(source)} is not a known icon name (type it, no cast)`);
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { names, unresolved };
}

module.exports = { SETS, iconNamesInCode };
