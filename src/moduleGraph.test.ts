import * as fs from 'node:fs';
import * as path from 'node:path';

import { cycleOf, filesOf, modulePathsOf, sourceFiles, SRC, targetOf } from '@/testing/importGraph';

/** Which files each module of the app imports, type imports and `import()` included; tests are left out. */
function moduleGraph(): Map<string, string[]> {
  const modules = sourceFiles(SRC).filter((file) => !/\.test\.tsx?$/.test(file));
  return new Map(
    modules.map((file) => [
      file,
      modulePathsOf(fs.readFileSync(file, 'utf8')).flatMap((modulePath) => {
        const target = targetOf(file, modulePath);
        return target ? filesOf(target) : [];
      }),
    ]),
  );
}

// The web export refuses ES modules that import each other, and a screen that imports the file declaring its route
// is such a circle through the lazy import: this names the files of the first circle found.
test('no module of src imports one that imports it back, directly or through others', () => {
  const cycle = cycleOf(moduleGraph());
  expect(cycle?.map((file) => path.relative(SRC, file)).join(' → ')).toBeUndefined();
});
