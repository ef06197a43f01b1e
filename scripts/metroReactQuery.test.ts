/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// The browser build swaps the query library's index and its core's for short member lists
// (metro/reactQuery.js, metro/queryCore.js). Read from the sources: each member must come from
// the file the package's own index takes it from, and a member the app or a kept file of the
// library imports must be on the list (one missing would be `undefined` in the browser alone).
const root = join(__dirname, '..');
const modern = (name: string) => join(root, 'node_modules', '@tanstack', name, 'build', 'modern');

const NAMED = /(?:import|export)\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/g;
/** Each named member a file imports or re-exports, with the request it comes from. */
function members(file: string): { name: string; from: string }[] {
  return [...readFileSync(file, 'utf8').matchAll(NAMED)].flatMap(([, names, from]) =>
    names
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '' && !name.startsWith('type '))
      .map((name) => ({ name: name.split(/\s+as\s+/)[0], from })),
  );
}
const fileOf = (file: string, from: string) => resolve(dirname(file), from);
const table = (file: string) => new Map(members(file).map(({ name, from }) => [name, fileOf(file, from)]));

const slimQuery = join(root, 'metro', 'reactQuery.js');
const slimCore = join(root, 'metro', 'queryCore.js');

describe("the browser build's query library lists", () => {
  test.each(['react-query', 'query-core'])("stand in for %s's index in the browser only", (name) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const resolveRequest = require('../metro/resolver.js');
    const index = join(modern(name), 'index.js');
    const resolving = { resolveRequest: () => ({ type: 'sourceFile', filePath: index }) };
    const slim = name === 'react-query' ? slimQuery : slimCore;
    expect(resolveRequest(resolving, `@tanstack/${name}`, 'web').filePath).toBe(slim);
    expect(resolveRequest(resolving, `@tanstack/${name}`, 'android').filePath).toBe(index);
    const other = {
      resolveRequest: () => ({ type: 'sourceFile', filePath: join(modern(name), 'query.js') }),
    };
    expect(resolveRequest(other, './query.js', 'web').filePath).toBe(join(modern(name), 'query.js'));
  });

  test.each([
    ['react-query', slimQuery],
    ['query-core', slimCore],
  ])('take every member of %s from the file its index does', (name, slim) => {
    const index = table(join(modern(name), 'index.js'));
    const swapped = members(slim).filter(({ from }) => from.includes(`@tanstack/${name}/`));
    expect(swapped.length).toBeGreaterThan(0);
    for (const member of swapped) {
      expect([member.name, fileOf(slim, member.from)]).toEqual([member.name, index.get(member.name)]);
    }
  });

  test('hold every member the app and the kept files of the library import', () => {
    const listed = new Set(members(slimQuery).map(({ name }) => name));
    const sources = execFileSync('git', ['grep', '-l', '@tanstack/react-query', '--', 'src'], { cwd: root })
      .toString()
      .split('\n')
      .filter((file) => file !== '' && !/\.test\.tsx?$/.test(file));
    const used = sources.flatMap((file) =>
      members(join(root, file)).filter(({ from }) => from === '@tanstack/react-query'),
    );
    expect(used.length).toBeGreaterThan(0);
    expect(used.map(({ name }) => name).filter((name) => !listed.has(name))).toEqual([]);

    // The library's files the list reaches, and what they take from the core.
    const core = new Set(members(slimCore).map(({ name }) => name));
    const pending = members(slimQuery).map(({ from }) => fileOf(slimQuery, from));
    const seen = new Set<string>();
    const missing: string[] = [];
    for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
      if (seen.has(file) || !file.includes(join('@tanstack', 'react-query'))) continue;
      seen.add(file);
      for (const { name, from } of members(file)) {
        if (from === '@tanstack/query-core' && !core.has(name)) missing.push(`${name} (${file})`);
        if (from.startsWith('.')) pending.push(fileOf(file, from));
      }
    }
    expect(seen.size).toBeGreaterThan(5);
    expect(missing).toEqual([]);
  });
});
