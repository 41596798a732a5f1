// The layering of src/: which folders may import which, and no import cycles between modules.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * Walks the source folder once at load, leaving out test files, and reads each module's text to
 * build a map from its path to the local modules it imports. The three tests below only query that
 * map: one for the order of folders, one for separation between games, one for cycles.
 */
const src = resolve(__dirname, '../src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const files = sourceFiles(src);
/**
 * One capture group per form: import or export with "from", a bare side-effect import, and a
 * dynamic import(). The specifier must start with a dot, so package imports never match. Type-only
 * imports count too.
 */
const importPattern = /^\s*(?:import|export)\s[^'"]*?from\s+['"](\.[^'"]+)['"]|^\s*import\s+['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/gm;

function resolveImport(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  // "./a" is tried as written, then as "./a.ts" and "./a.tsx". Anything else, such as a stylesheet
  // or a folder's index file, gives null and drops out of the map.
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`]) {
    if (files.includes(candidate)) return candidate;
  }
  return null;
}

const imports = new Map<string, string[]>(
  files.map((file) => {
    const text = readFileSync(file, 'utf8');
    const targets = [...text.matchAll(importPattern)]
      .map((m) => resolveImport(file, m[1] ?? m[2] ?? m[3]))
      .filter((t): t is string => t !== null);
    return [file, targets];
  }),
);

/**
 * "games/x/y.ts" gives "games"; a file directly in src gives its bare name, so "main.tsx" gives
 * "main".
 */
const layer = (file: string) => relative(src, file).split('/')[0].replace(/\.tsx?$/, '');

/** What each folder may import besides itself. */
const allowed: Record<string, readonly string[]> = {
  lib: [],
  platform: ['lib'],
  l10n: ['lib', 'platform'],
  ui: ['lib', 'platform', 'l10n', 'practice'],
  content: ['lib', 'platform', 'l10n', 'ui', 'practice'],
  practice: ['lib', 'platform', 'l10n', 'ui', 'content'],
  games: ['lib', 'platform', 'l10n', 'ui', 'content', 'practice'],
  testing: ['lib', 'platform', 'l10n', 'ui', 'content', 'practice', 'games'],
  app: ['lib', 'platform', 'l10n', 'ui', 'content', 'practice', 'games'],
  main: ['lib', 'platform', 'l10n', 'ui', 'content', 'practice', 'games', 'app'],
};

describe('import rules', () => {
  it('imports only downwards between folders', () => {
    const wrong: string[] = [];
    for (const [file, targets] of imports) {
      const from = layer(file);
      for (const target of targets) {
        const to = layer(target);
        // A folder without an entry in the table may import only from itself, so a new folder
        // needs its own row.
        if (to !== from && !(allowed[from] ?? []).includes(to)) wrong.push(`${relative(src, file)} -> ${relative(src, target)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('keeps each game out of the others', () => {
    // "games/x/y.ts" gives "games/x". Files directly in the games folder are exempt, both as
    // importer and as target.
    const game = (file: string) => relative(src, file).split('/').slice(0, 2).join('/');
    const wrong = [...imports].flatMap(([file, targets]) =>
      layer(file) !== 'games' || !statSync(dirname(file)).isDirectory() || dirname(file) === join(src, 'games')
        ? []
        : targets.filter((t) => layer(t) === 'games' && dirname(t) !== join(src, 'games') && game(t) !== game(file)).map((t) => `${relative(src, file)} -> ${relative(src, t)}`),
    );
    expect(wrong).toEqual([]);
  });

  it('has no import cycles', () => {
    const state = new Map<string, 'open' | 'done'>();
    const cycles: string[] = [];
    // Depth-first walk: "open" marks modules on the current path, so meeting one again closes a
    // cycle. With path a, b, c and target b, it records b -> c -> b.
    const visit = (file: string, path: string[]) => {
      if (state.get(file) === 'done') return;
      if (state.get(file) === 'open') {
        cycles.push([...path.slice(path.indexOf(file)), file].map((f) => relative(src, f)).join(' -> '));
        return;
      }
      state.set(file, 'open');
      for (const target of imports.get(file) ?? []) visit(target, [...path, file]);
      state.set(file, 'done');
    };
    for (const file of files) visit(file, []);
    expect(cycles).toEqual([]);
  });
});
