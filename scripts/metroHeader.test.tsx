/*
 * Checks two halves of deferring the navigation header in the browser: which file the resolver
 * answers with, given the platform, the importing file and the file found, and how a wrapped part
 * behaves before and after its code arrives. The resolver cases use made-up install paths, while
 * the drawing test uses a fake loader.
 */
import { join } from 'node:path';
import * as elements from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const resolveRequest = require('../metro/resolver.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fetchedOnFirstDraw } = require('../metro/navigationHeader.js');

/**
 * These paths are only compared as strings, so nothing has to exist under `/app`.
 */
const headerFile = (name: string) =>
  join('/app', 'node_modules', '@react-navigation', 'elements', 'lib', 'module', 'Header', name);
const stand = join(__dirname, '..', 'metro', 'navigationHeader.js');
const parts = join(__dirname, '..', 'metro', 'navigationHeaderParts.js');

// In the browser build the navigators' header and back button are fetched when first drawn.
describe("the browser build's navigation header", () => {
  test.each([
    { platform: 'web', from: join('/app', 'node_modules', 'x', 'index.js'), file: 'Header.js', to: stand },
    {
      platform: 'web',
      from: join('/app', 'node_modules', 'x', 'index.js'),
      file: 'HeaderBackButton.js',
      to: stand,
    },
    {
      platform: 'android',
      from: join('/app', 'src', 'a.ts'),
      file: 'Header.js',
      to: headerFile('Header.js'),
    },
    // The header's own files and the fetched parts get the real ones.
    {
      platform: 'web',
      from: headerFile('Header.js'),
      file: 'HeaderBackButton.js',
      to: headerFile('HeaderBackButton.js'),
    },
    { platform: 'web', from: parts, file: 'Header.js', to: headerFile('Header.js') },
    {
      platform: 'web',
      from: join('/app', 'node_modules', 'x', 'index.js'),
      file: 'HeaderTitle.js',
      to: headerFile('HeaderTitle.js'),
    },
  ])('$platform: $file asked for by $from', ({ platform, from, file, to }) => {
    // The importing file matters as well as the target. If requests from the fetched parts were
    // redirected too, they would lead back to the deferring module instead of the real header.
    const context = {
      originModulePath: from,
      resolveRequest: () => ({ type: 'sourceFile', filePath: headerFile(file) }),
    };
    expect(resolveRequest(context, file, platform).filePath).toBe(to);
  });

  test('the parts fetched later are the real header and back button', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fetched = require('../metro/navigationHeaderParts.js');
    // toBe compares identity, so a wrapper or a copy of the component would fail.
    expect(fetched.Header).toBe(elements.Header);
    expect(fetched.HeaderBackButton).toBe(elements.HeaderBackButton);
  });

  test('draws a part once its code is in, with its props, and fetches the code once', async () => {
    const Title = ({ title }: { title: string }) => <Text>{title}</Text>;
    const load = jest.fn(() => Promise.resolve({ Header: Title, HeaderBackButton: Title }));
    const part = fetchedOnFirstDraw(load);
    // Both parts come from one `part` function and so share its loader.
    const [Header, HeaderBackButton] = [part('Header'), part('HeaderBackButton')];
    render(
      <View>
        <Header title="Offers" />
        <HeaderBackButton title="Back to home" />
      </View>,
    );
    // The load's promise cannot settle before this synchronous check, so nothing is drawn yet.
    expect(screen.queryByText('Offers')).toBeNull();
    expect(await screen.findByText('Offers')).toBeTruthy();
    // No wait is needed here, as the one load delivered both parts.
    expect(screen.getByText('Back to home')).toBeTruthy();
    // A later drawing must show its text at once, without awaiting, because the code is already
    // in.
    render(<Header title="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    // Three parts were drawn across two renders, yet the loader ran once.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
