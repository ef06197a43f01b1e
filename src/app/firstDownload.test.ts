/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

// What the browser's first download holds: every app file index.ts reaches through imports that
// are not fetched later (`import()`), read the way the browser build resolves them (a `.web`
// twin first). Type imports bring no code and are left out.
const root = join(__dirname, '..', '..');
/**
 * Order matters, since the first existing file wins. Each ending is tried on the path itself and
 * then as a folder's index: `x.web.tsx`, `x/index.web.tsx`, `x.web.ts` and so on.
 */
const ENDINGS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'].flatMap((ending) => [
  ending,
  `/index${ending}`,
]);
/**
 * Group 1 holds the path of an import or export, group 2 that of a `require`. A call such as
 * `import('./x')` has no space after the word and so does not match. Only single-quoted paths are
 * seen.
 */
const STATIC = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s*)?'([^']+)'|require\('([^']+)'\)/gm;

function resolve(from: string, request: string): string | undefined {
  const base = request.startsWith('@/')
    ? join(root, 'src', request.slice(2))
    : request.startsWith('.')
      ? join(dirname(from), request)
      : undefined;
  // A bare package name is neither `@/` nor relative, so the walk stays within the app's own
  // files.
  if (base === undefined) return undefined;
  // A path that already has an extension, such as a picture's, gets a further ending here,
  // normally matches no file and is skipped.
  return ENDINGS.map((ending) => base + ending).find(existsSync);
}

function firstDownload(): Set<string> {
  const reached = new Set<string>();
  const pending = [join(root, 'index.ts')];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    // Files can import each other in a circle; skipping those already reached is what ends the
    // walk.
    if (reached.has(file)) continue;
    reached.add(file);
    for (const [, imported, required] of readFileSync(file, 'utf8').matchAll(STATIC)) {
      const next = resolve(file, imported ?? required);
      if (next !== undefined) pending.push(next);
    }
  }
  return new Set([...reached].map((file) => relative(root, file)));
}

describe("the browser's first download", () => {
  const files = firstDownload();

  // The expected files also prove that the walk got this far. Without them an empty set would pass
  // each `not` check.
  test('reaches the first screens and the tab bar, not the screens fetched later', () => {
    expect(files).toContain('src/app/navigation/CustomBottomTabNavigation.tsx');
    expect(files).toContain('src/screens/catalogue/home/Home.tsx');
    expect(files).toContain('src/kit/theme/firstImages.ts');
    expect(files).not.toContain('src/app/navigation/laterScreens.ts');
  });

  test('leaves the city screen until its first visit', () => {
    expect(files).toContain('src/screens/city/cityRoutes.web.ts');
    expect(files).not.toContain('src/screens/city/SelectCity.tsx');
  });

  test("carries the first screens' pictures alone, not the whole picture table", () => {
    expect(files).not.toContain('src/kit/theme/images.ts');
  });
});
