/*
 * Reads the app's sources as syntax trees and reports where they take React Native's own pull
 * control. `stockPullsOf` walks one source and returns a line for each finding. The first tests
 * feed it short snippets to show what counts and what does not; the last one runs it over the
 * files `sourceFiles` lists and expects no finding. Names are matched as written, with no type
 * check and no following of imports.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * Two folders up from `src/ui/refresh` is `src`.
 */
const SRC = path.join(__dirname, '..', '..');
// The one module that hands the phones the system's control; the web build takes its sibling `.web.tsx`.
const OWN_CONTROL = path.join(__dirname, 'RefreshControl.tsx');
// Lists that draw the stock control themselves when handed `onRefresh` instead of a `refreshControl`.
const LISTS = new Set(['FlatList', 'FlashList', 'SectionList', 'ScrollView', 'VirtualizedList']);

/** Where a module takes the stock pull control of React Native: an import of it, or a list handed `onRefresh`. */
function stockPullsOf(source: string, fileName = 'module.tsx'): string[] {
  // `true` sets the parent links, which `getStart()`, `getText()` and the `node.parent` steps
  // below rely on.
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  // The compiler counts lines from 0, so a find on the first line reads `module.tsx:1`.
  const where = (node: ts.Node) => `${fileName}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  // An export without `from` has no module specifier, hence the check for undefined.
  const fromReactNative = (node: ts.ImportDeclaration | ts.ExportDeclaration) =>
    node.moduleSpecifier !== undefined && ts.isStringLiteral(node.moduleSpecifier) && node.moduleSpecifier.text === 'react-native';
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && fromReactNative(node)) {
      const bindings = node.importClause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          // `propertyName` is there only for a renamed import and holds the module's own name: for
          // `RefreshControl as Pull` it is `RefreshControl`, while `name` is `Pull`.
          if ((element.propertyName ?? element.name).text === 'RefreshControl') found.push(`${where(element)} imports it`);
        }
      }
    }
    if (ts.isExportDeclaration(node) && fromReactNative(node) && node.exportClause && ts.isNamedExports(node.exportClause)) {
      for (const element of node.exportClause.elements) {
        if ((element.propertyName ?? element.name).text === 'RefreshControl') found.push(`${where(element)} passes it on`);
      }
    }
    // A JSX tag such as `<RN.RefreshControl />` is a property access too, so this covers a
    // namespace import.
    if (ts.isPropertyAccessExpression(node) && node.name.text === 'RefreshControl') found.push(`${where(node)} reads it`);
    if (ts.isJsxAttribute(node) && node.name.getText() === 'onRefresh') {
      // The attribute's parent is the attribute list, and the parent of that is the opening tag.
      // Only the part after the last dot is looked up: `Animated.FlatList` counts as `FlatList`.
      const tag = node.parent.parent.tagName.getText().split('.').at(-1) ?? '';
      if (LISTS.has(tag)) found.push(`${where(node)} hands ${tag} onRefresh`);
    }
    // `visit` must go on returning nothing: `forEachChild` stops at the first truthy result and
    // would skip the remaining children.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * The names are filtered while still relative to SRC, since the `testing` check looks at how they
 * begin; OWN_CONTROL is a full path, so it is compared after the join.
 */
const sourceFiles = () =>
  readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.startsWith(`testing${path.sep}`))
    .map((name) => path.join(SRC, name))
    .filter((name) => name !== OWN_CONTROL);

test.each([
  { case: 'a named import', source: "import { FlatList, RefreshControl } from 'react-native';", times: 1 },
  { case: 'a renamed import', source: "import { RefreshControl as Pull } from 'react-native';", times: 1 },
  { case: 'a passed-on export', source: "export { RefreshControl } from 'react-native';", times: 1 },
  { case: 'a read off the module', source: "import * as RN from 'react-native';\nconst pull = <RN.RefreshControl refreshing={false} />;", times: 1 },
  { case: 'a list handed onRefresh', source: 'const list = <FlatList data={[]} refreshing={false} onRefresh={reload} />;', times: 1 },
  { case: 'the props type alone', source: "import type { RefreshControlProps } from 'react-native';", times: 0 },
  { case: 'the own control', source: "import { RefreshControl } from '../ui/refresh/RefreshControl';\nconst pull = <RefreshControl onRefresh={reload} />;", times: 0 },
  { case: 'a component of its own taking onRefresh', source: 'const empty = <MarketFavoriteEmpty onRefresh={reload} />;', times: 0 },
])('$case is found $times time(s)', ({ source, times }) => {
  expect(stockPullsOf(source)).toHaveLength(times);
});

test("every list's pull goes through the app's own control, which works in the web build too", () => {
  const files = sourceFiles();
  // Without this, a walk that listed hardly any files would pass with nothing found.
  expect(files.length).toBeGreaterThan(100);
  const found = files.flatMap((file) => stockPullsOf(readFileSync(file, 'utf8'), path.relative(SRC, file)));
  // Compared with an empty list rather than by length, so a failure prints the place of each find.
  expect(found).toEqual([]);
});
