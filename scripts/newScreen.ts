// npm run new:screen -- <area> <folder> <ScreenName>
//   area: core | surveyor | installer | offline (which params file and route table)
//   folder: the feature folder under the area's screens folder (created when missing)
//
// Writes the screen (X.tsx, draws only), its state hook (useXState.ts) and a screen test, and
// registers the screen without arguments in the area's params file and route table. Give it its
// arguments in the params file afterwards; the route table is checked against them.
import fs from 'node:fs';
import path from 'node:path';
import { specifierFor } from './eslint/modulePaths';

/**
 * Paths are relative to the project root. `type` is built into the pattern that finds the params
 * type, so it has to equal the exported name exactly.
 */
const areas = {
  core: { dir: 'src/screens/core', params: 'src/navigation/coreParams.ts', type: 'CoreParams', routes: 'src/main/coreRoutes.ts' },
  surveyor: {
    dir: 'src/screens/surveyorScreens',
    params: 'src/navigation/surveyorParams.ts',
    type: 'SurveyorParams',
    routes: 'src/screens/surveyorScreens/surveyorRoutes.ts',
  },
  installer: {
    dir: 'src/screens/installerScreens',
    params: 'src/navigation/installerParams.ts',
    type: 'InstallerParams',
    routes: 'src/screens/installerScreens/installerRoutes.ts',
  },
  offline: {
    dir: 'src/screens/offlineSurvey',
    params: 'src/navigation/offlineParams.ts',
    type: 'OfflineParams',
    routes: 'src/screens/offlineSurvey/offlineRoutes.ts',
  },
} as const;

/**
 * Returning `never` lets `?? fail(...)` stand as a fallback value without widening the type of
 * `a`.
 */
const fail = (message: string): never => {
  console.error(message);
  process.exit(1);
};

const [area, folder, name] = process.argv.slice(2);
const a = areas[area as keyof typeof areas] ?? fail(`Area must be one of: ${Object.keys(areas).join(', ')}`);
// Letters, digits, underscores and slashes only, so "bookingDetails/photos" passes while "../x"
// and "my-feature" stop the run.
if (!folder || !/^[A-Za-z][\w/]*$/.test(folder)) fail('Give the feature folder, e.g. "bookingDetails".');
// The name becomes an identifier in the generated sources and goes unescaped into a pattern and
// replacement strings; word characters alone have no special meaning in either.
if (!name || !/^[A-Z]\w*$/.test(name)) fail('Give the screen name in PascalCase, e.g. "SurveyorInvoiceScreen".');

const root = process.cwd();
const dir = path.join(root, a.dir, folder);
const rel = (from: string, to: string) => specifierFor(path.join(root, from), path.join(root, to), root);
const screenFile = path.join(dir, `${name}.tsx`);
const hookFile = path.join(dir, `use${name}State.ts`);
const testFile = path.join(dir, '__tests__', `${name}.test.tsx`);
// One existing file is enough to stop, so nothing already written by hand is overwritten.
for (const f of [screenFile, hookFile, testFile]) if (fs.existsSync(f)) fail(`${path.relative(root, f)} exists already.`);

/**
 * Both tables are read and checked before the first write, so a failed check leaves no files
 * behind.
 */
const params = fs.readFileSync(path.join(root, a.params), 'utf8');
const routes = fs.readFileSync(path.join(root, a.routes), 'utf8');
/**
 * The lazy match ends at the first closing brace at the start of a line followed by ";" or " &";
 * indented braces of nested types are passed over. The two groups leave a gap for the new entry.
 */
const paramsEnd = new RegExp(`(export type ${a.type} = \\{[\\s\\S]*?\\n)(\\}(?:;| &))`);
const routesEnd = /\n(\} satisfies RoutesOf<)/;
// Looks at line starts in the whole params file, optional entries ("Name?:") included.
if (new RegExp(`^\\s*${name}[?]?:`, 'm').test(params)) fail(`${name} is in ${a.params} already.`);
if (!paramsEnd.test(params)) fail(`No "export type ${a.type} = { ... };" found in ${a.params}.`);
if (!routesEnd.test(routes)) fail(`No "} satisfies RoutesOf<...>" found in ${a.routes}.`);

const hookName = `use${name}State`;
/**
 * SurveyorInvoiceScreen gives surveyorInvoiceScreen; the generated screen and its test share this
 * value.
 */
const testId = name.replace(/^[A-Z]/, (c) => c.toLowerCase());

// Creating `__tests__` recursively also creates the feature folder above it, and an existing
// folder is no error.
fs.mkdirSync(path.join(dir, '__tests__'), { recursive: true });
fs.writeFileSync(
  hookFile,
  `import { useState } from 'react';
import { useInitState } from '@/utilities/useInitState';

/** The state and handlers of ${name}; requests run through useOperation. */
export function ${hookName}() {
  const [title] = useState('${name}');
  useInitState(() => {
    // First reads start here.
  });
  return { title };
}
`,
);
fs.writeFileSync(
  screenFile,
  `import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppColors } from '@/utilities/ui/theme';
import { ${hookName} } from './${hookName}';

/** No arguments yet. */
export function ${name}(_props: object) {
  const s = ${hookName}();
  return (
    <View style={styles.page} testID="${testId}">
      <AppBar title={s.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
`,
);
fs.writeFileSync(
  testFile,
  `import { screen } from '@testing-library/react-native';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';

withDevServer();

describe('${name}', () => {
  it('opens', async () => {
    await renderApp('${name}');
    await settle();
    expect(screen.getByTestId('${testId}')).toBeTruthy();
  });
});
`,
);

// The entry goes in as the last member, just before the closing brace.
fs.writeFileSync(path.join(root, a.params), params.replace(paramsEnd, `$1  ${name}: NoParams;\n$2`));
/**
 * For core the route table lies outside the screens, giving '@/screens/core/<folder>/<name>';
 * surveyorRoutes.ts sits in the area folder itself, giving './<folder>/<name>'.
 */
const importLine = `import { ${name} } from '${rel(a.routes, path.join(a.dir, folder, name))}';\n`;
/**
 * Finds the last line starting with "import", then the end of the line holding its semicolon, so a
 * multi-line import isn't split. With no match the -1 searches from the start, which covers a
 * single import on line one.
 */
const lastImport = routes.lastIndexOf('\nimport ');
const afterImports = routes.indexOf('\n', routes.indexOf(';', lastImport)) + 1;
const withImport = routes.slice(0, afterImports) + importLine + routes.slice(afterImports);
// The pattern runs again on the lengthened text, so the inserted import cannot shift the position.
// The entry before must already end with a comma.
fs.writeFileSync(path.join(root, a.routes), withImport.replace(routesEnd, `\n  ${name},\n$1`));

for (const f of [screenFile, hookFile, testFile]) console.log(`wrote ${path.relative(root, f)}`);
console.log(`registered ${name} in ${a.params} and ${a.routes}`);
