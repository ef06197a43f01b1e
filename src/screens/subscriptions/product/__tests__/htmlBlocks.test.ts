/*
 * Checks how htmlBlocks turns an HTML string into a flat list of blocks, each with a kind and
 * styled text runs. Table cases compare the blocks through a short text summary. Styles are
 * compared on the run objects themselves, because the summary drops the bold and italic flags.
 */
import { htmlBlocks } from '../widgets/htmlBlocks';

/**
 * Runs are joined with nothing between them, so a space lost at a run boundary shows up: "Pure "
 * and "A2" must give "Pure A2".
 */
const texts = (html: string) =>
  htmlBlocks(html).map((block) => `${block.kind}:${block.runs.map((run) => run.text).join('')}`);

test.each([
  [
    'paragraphs and list items',
    '<p>Fresh A2 milk.</p><ul><li>Pack size: 1 L</li><li>Keep refrigerated below 4&deg;C</li></ul>',
    ['paragraph:Fresh A2 milk.', 'item:Pack size: 1 L', 'item:Keep refrigerated below 4°C'],
  ],
  [
    'script and style content is dropped with its tags',
    '<p>Safe</p><script>alert("x")</script><style>p{color:red}</style><p>Still safe</p>',
    ['paragraph:Safe', 'paragraph:Still safe'],
  ],
  [
    'unknown tags keep their text only, attributes and handlers go',
    '<p><img src=x onerror="alert(1)"><a href="javascript:alert(1)">Read more</a></p>',
    ['paragraph:Read more'],
  ],
  [
    'entities are decoded once, so escaped markup stays text',
    '<p>&lt;b&gt;not bold&lt;/b&gt; &amp; &#8377;45</p>',
    ['paragraph:<b>not bold</b> & ₹45'],
  ],
  ['plain text without tags', 'Just text', ['paragraph:Just text']],
  ['an unclosed comment hides the rest', '<p>Seen</p><!-- hidden <p>gone</p>', ['paragraph:Seen']],
])('%s', (_, html, expected) => {
  expect(texts(html)).toEqual(expected);
});

test('bold and italic runs are marked', () => {
  const [block] = htmlBlocks('<p>Pure <strong>A2</strong> <em>milk</em></p>');
  // The space between the two tags is a plain run of its own.
  expect(block.runs).toEqual([
    { text: 'Pure ', bold: false, italic: false },
    { text: 'A2', bold: true, italic: false },
    { text: ' ', bold: false, italic: false },
    { text: 'milk', bold: false, italic: true },
  ]);
});
