/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

import config from '../eslint.config.js';

// The layer table of src/README.md as the linter keeps it: each case lints one import as if it
// stood in a file of the given folder (the file need not exist).
const root = join(__dirname, '..');

const lintImport = async (file: string, from: string) => {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: config,
  });
  const code = `import * as imported from '${from}';\n\nexport const used = imported;\n`;
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths');
};

describe('the layer table', () => {
  test.each([
    ['src/api/fixture.ts', '@/screens/catalogue', 'src/api/ may import only config, platform'],
    ['src/api/fixture.ts', '@/session/AuthContext', 'src/api/ may import only config, platform'],
    ['src/platform/fixture.ts', '@/kit/toast', 'src/platform/ may import only config'],
    ['src/kit/fixture.ts', '@/app/navigation/navigationRef', 'src/kit/ may import only'],
    ['src/session/fixture.ts', '@/screens/checkout', 'src/session/ may import only'],
    ['src/navigation/fixture.ts', '@/app/navigation/navigationRef', 'src/navigation/ may import only'],
    ['src/screens/account/fixture.ts', '@/screens/catalogue/records', 'through its index'],
    ['src/screens/subscriptions/fixture.ts', '../catalogue/trial/trialPacks', 'through its index'],
  ])('%s may not import %s', async (file, from, message) => {
    const errors = await lintImport(file, from);
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toContain(message);
  });

  test.each([
    ['src/screens/account/fixture.ts', '@/screens/catalogue'],
    ['src/screens/account/fixture.ts', '@/screens/account/accountMenu'],
    ['src/screens/account/fixture.ts', '@/navigation/types'],
    ['src/app/fixture.ts', '@/screens/catalogue/records'],
    ['src/session/fixture.ts', '@/platform/storage'],
    ['src/api/fixture.ts', '@/platform/storage'],
  ])('%s may import %s', async (file, from) => {
    expect(await lintImport(file, from)).toEqual([]);
  });
});
