/*
 * Pins down what htmlBlocks keeps and drops when it reads HTML into paragraph and item blocks.
 * Table cases go through a helper that flattens each block to its kind and text, covering quoted
 * attributes, dropped tags, entities and table rows. The last test looks at the runs directly,
 * since bold and italic are lost in the flattened form.
 */
import { htmlBlocks } from './widgets/htmlBlocks';

const texts = (html: string) =>
  htmlBlocks(html).map((block) => `${block.kind}:${block.runs.map((run) => run.text).join('')}`);

// Each row holds a name, the HTML and the expected blocks in order. Decoding must stop after one
// pass: `&amp;rupee;` becomes `&rupee;`, and a second pass would wrongly turn it into ₹. Table
// cells of a row are joined with " | ", but empty or blank cells add no separator.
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
  [
    'a ">" inside a quoted attribute does not end the tag',
    '<p title="fat > 3%" onclick="if (a > b) steal()">Toned milk</p><img alt=\'a > b\' src="x.png">',
    ['paragraph:Toned milk'],
  ],
  [
    'a ">" inside an attribute of a dropped tag keeps its content dropped',
    '<p>Before</p><script data-x="a > b">alert(1)</script><style media="(min-width: 1px) > x">p{}</style><p>After</p>',
    ['paragraph:Before', 'paragraph:After'],
  ],
  [
    'table cells stay apart, one row a line',
    '<table>\n  <tr>\n    <th>Nutrient</th>\n    <th>Per 100 ml</th>\n  </tr>\n  <tr><td>Fat</td><td> 3.0 g </td></tr>\n  <tr><td>Protein</td><td>3.2 g</td></tr>\n</table><p>Shake well</p>',
    [
      'paragraph:Nutrient | Per 100 ml',
      'paragraph:Fat | 3.0 g',
      'paragraph:Protein | 3.2 g',
      'paragraph:Shake well',
    ],
  ],
  [
    'cells left open are closed by the next cell and row',
    '<table><tr><td>Fat<td>3.0 g<tr><td><b>Calcium</b><td>120 mg</table>',
    ['paragraph:Fat | 3.0 g', 'paragraph:Calcium | 120 mg'],
  ],
  [
    'an empty cell adds no gap',
    '<table><tr><td></td><td>Only</td><td> </td></tr></table>',
    ['paragraph:Only'],
  ],
  [
    'nested content of dropped tags goes with them',
    '<p>Seen<svg><text>drawn</text><foreignObject><p>inside</p></foreignObject></svg> too</p>',
    ['paragraph:Seen too'],
  ],
  [
    'the currency name is read once, an escaped one stays text',
    '<p>&rupee;45 and &amp;rupee;</p>',
    ['paragraph:₹45 and &rupee;'],
  ],
])('%s', (_, html, expected) => {
  // The whole array is compared, so a stray empty block fails too, such as one made for the image
  // after "Toned milk".
  expect(texts(html)).toEqual(expected);
});

test('bold and italic runs are marked', () => {
  // Only the first block is taken, so extra blocks would go unnoticed here; the table cases above
  // cover that.
  const [block] = htmlBlocks('<p>Pure <strong>A2</strong> <em>milk</em></p>');
  expect(block.runs).toEqual([
    { text: 'Pure ', bold: false, italic: false },
    { text: 'A2', bold: true, italic: false },
    { text: ' ', bold: false, italic: false },
    { text: 'milk', bold: false, italic: true },
  ]);
});
