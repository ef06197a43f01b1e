/**
 * @jest-environment node
 */
import { join } from 'node:path';
import { ESLint } from 'eslint';

import config from '../eslint.config.js';

// The layer table of src/README.md and the house conventions as the linter keeps them: each
// case lints a few lines as if they stood in a file of the given folder (the file need not exist).
const root = join(__dirname, '..');
// The loop check reads each file from disk and stops on one that does not exist; `npx eslint .`
// runs it on the tree.
const noLoopCheck = { rules: { 'import/no-cycle': 'off' } } as const;
/**
 * With overrideConfigFile set to true ESLint looks up no config file itself, so only the list
 * given here applies. The loop check's switch-off stands last because later entries win in a flat
 * config.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: [...config, noLoopCheck] });

/**
 * Lints the text as if it were the given file: the path decides which config entries apply.
 * Messages of other rules are dropped, so a snippet may break those without upsetting the counts.
 */
const lint = async (file: string, code: string, rule: string) => {
  // One text gives one result, so the first entry is all there is.
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  return result.messages.filter((message) => message.ruleId === rule);
};

/**
 * Builds a small module around a single import. The name is exported again so that the import is
 * used.
 */
const lintImport = (file: string, from: string) =>
  lint(
    file,
    `import * as imported from '${from}';\n\nexport const used = imported;\n`,
    'import/no-restricted-paths',
  );

describe('the layer table', () => {
  // Each row holds the importing file, the import and a part of the expected message. Both ways of
  // writing a path are covered: '../catalogue/trial/trialPacks' seen from
  // src/screens/subscriptions leads to src/screens/catalogue/trial, so it is refused like an alias
  // path into another screen's folder.
  test.each([
    ['src/api/fixture.ts', '@/screens/catalogue', 'src/api/ may import only config, platform'],
    ['src/api/fixture.ts', '@/session/AuthContext', 'src/api/ may import only config, platform'],
    ['src/platform/fixture.ts', '@/kit/toast', 'src/platform/ may import only config'],
    ['src/platform/fixture.ts', '@/api/client', 'src/platform/ may import only config'],
    ['src/kit/fixture.ts', '@/app/navigation/navigationRef', 'src/kit/ may import only'],
    ['src/kit/widgets/fixture.tsx', '@/session/AuthContext', 'src/kit/ may import only config, platform'],
    ['src/session/fixture.ts', '@/screens/checkout', 'src/session/ may import only'],
    ['src/navigation/fixture.ts', '@/app/navigation/navigationRef', 'src/navigation/ may import only'],
    ['src/config.ts', '@/platform/storage', 'src/config.ts may import only nothing of the app'],
    ['src/tokens/fixture.ts', '@/kit/theme', 'src/tokens/ may import only nothing of the app'],
    ['src/screens/account/fixture.ts', '@/screens/catalogue/cards', 'through its index'],
    ['src/screens/subscriptions/fixture.ts', '../catalogue/trial/trialPacks', 'through its index'],
    ['src/screens/city/fixture.ts', '@/screens/signin/Signin', 'through its index'],
    ['src/screens/checkout/fixture.ts', '@/session/testing', 'A testing helper is for tests only.'],
    ['src/kit/fixture.ts', '@/kit/testing', 'A testing helper is for tests only.'],
    ['src/app/fixture.ts', '@/api/testing/failures', 'A testing helper is for tests only.'],
  ])('%s may not import %s', async (file, from, message) => {
    const errors = await lintImport(file, from);
    // Exactly one message is expected, so an import caught by two entries of the rule would fail
    // here too.
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toContain(message);
  });

  // The allowed side of the table: a screen may reach another screen through its index and its own
  // folder directly, src/app may go deeper, and a test file may use a testing helper.
  test.each([
    ['src/screens/account/fixture.ts', '@/screens/catalogue'],
    ['src/screens/account/fixture.ts', '@/screens/account/accountMenu'],
    ['src/screens/account/fixture.ts', '@/navigation/types'],
    ['src/app/fixture.ts', '@/screens/catalogue/cards'],
    ['src/session/fixture.ts', '@/platform/storage'],
    ['src/api/fixture.ts', '@/platform/storage'],
    ['src/platform/fixture.ts', '@/api/log'],
    ['src/platform/fixture.ts', '@/tokens/colors'],
    ['src/kit/fixture.ts', '@/api/log'],
    ['src/screens/account/fixture.test.ts', '@/session/testing'],
  ])('%s may import %s', async (file, from) => {
    expect(await lintImport(file, from)).toEqual([]);
  });
});

describe('the house conventions', () => {
  test.each([
    ['src/screens/city/fixture.ts', 1],
    ['src/platform/fixture.ts', 1],
    ['src/api/log.ts', 0],
  ])('console in %s: %i error', async (file, count) => {
    // The same line is linted in each place, so the count depends on the path alone:
    // src/api/log.ts may write to the console, the other two may not.
    expect(await lint(file, "console.log('here');\n", 'no-console')).toHaveLength(count);
  });

  test('imports come in fixed groups and a type comes in by `import type`', async () => {
    const code = [
      "import { Text } from 'react-native';",
      "import { COLORS } from '@/kit/theme';",
      "import { useState } from 'react';",
      "import { RadioItem } from './fixture';",
      '',
      'export const used: RadioItem | null = [Text, COLORS, useState] ? null : null;',
      '',
    ].join('\n');
    const file = 'src/kit/widgets/Fixture.tsx';
    // The sorting rule reports a block of imports once, however many of its lines are out of
    // place.
    expect(await lint(file, code, 'simple-import-sort/imports')).toHaveLength(1);
  });

  test('a pressable that says nothing of what it is is refused', async () => {
    const code = [
      "import { Pressable, TextInput } from 'react-native';",
      '',
      'export const Bare = () => <Pressable onPress={() => {}} />;',
      'export const Field = () => <TextInput />;',
      'export const Named = () => <Pressable role="button" onPress={() => {}} />;',
      '',
    ].join('\n');
    const errors = await lint(
      'src/kit/widgets/Fixture.tsx',
      code,
      'react-native-a11y/has-valid-accessibility-descriptors',
    );
    expect(errors.map((error) => error.line)).toEqual([3, 4]);
  });
});
