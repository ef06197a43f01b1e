import { readdirSync } from 'node:fs';
import { join, parse } from 'node:path';

// Metro tries each extension in turn and the platform suffix within it, so a browser twin only
// wins over the phone file when both share an extension (index.web.tsx loses to index.ts).
describe('platform twins', () => {
  const root = __dirname;
  const folders = readdirSync(root, { withFileTypes: true }).filter((entry) => entry.isDirectory());

  test.each(folders.map((folder) => folder.name))(
    '%s: the browser twin has the phone file’s extension',
    (name) => {
      const files = readdirSync(join(root, name)).filter((file) => !file.includes('.test.'));
      const web = files.find((file) => /^index\.web\.tsx?$/.test(file));
      if (!web) return;
      const phone = files.find((file) => /^index\.tsx?$/.test(file));
      expect(phone).toBeDefined();
      expect(parse(web.replace('.web', '')).ext).toBe(parse(phone as string).ext);
    },
  );
});
