// A small reader for the product description's HTML. It keeps only text and the look of a
// few known tags (paragraphs, headings, list items, line breaks, bold and italic); every
// other tag is dropped, and the content of script, style and similar tags is dropped with
// it. Nothing is ever handed to a browser as markup.

export type HtmlRun = { text: string; bold: boolean; italic: boolean };
export type HtmlBlock = { kind: 'paragraph' | 'heading' | 'item'; runs: HtmlRun[] };

const BLOCK_TAGS = new Set(['p', 'div', 'section', 'article', 'blockquote', 'ul', 'ol', 'table', 'tr']);
const HEADING_TAGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BOLD_TAGS = new Set(['b', 'strong']);
const ITALIC_TAGS = new Set(['i', 'em']);
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
]);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  deg: '°',
  rsquo: '’',
  lsquo: '‘',
  rdquo: '”',
  ldquo: '“',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  bull: '•',
  rupee: '₹',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? Number.parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>|<[!?][^>]*>|[^<]+|</g;

export function htmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock | null = null;
  let bold = 0;
  let italic = 0;
  let dropping: string | null = null;
  let kind: HtmlBlock['kind'] = 'paragraph';

  const close = () => {
    if (current) {
      current.runs = current.runs.filter((run) => run.text !== '');
      const last = current.runs[current.runs.length - 1];
      if (last) last.text = last.text.replace(/\s+$/, '');
      const first = current.runs[0];
      if (first) first.text = first.text.replace(/^\s+/, '');
      if (current.runs.some((run) => run.text.trim() !== '')) blocks.push(current);
    }
    current = null;
  };
  const addText = (text: string) => {
    const clean = decodeEntities(text.replace(/\s+/g, ' '));
    if (clean === '') return;
    current ??= { kind, runs: [] };
    current.runs.push({ text: clean, bold: bold > 0, italic: italic > 0 });
  };

  for (const match of html.matchAll(TOKEN)) {
    const [token, rawName] = match;
    const name = rawName?.toLowerCase();
    const closing = token.startsWith('</');
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (!name) {
      if (token.startsWith('<!') || token.startsWith('<?')) continue;
      addText(token);
      continue;
    }
    if (DROPPED_TAGS.has(name)) {
      if (!closing && !token.endsWith('/>')) dropping = name;
      continue;
    }
    if (name === 'br') {
      current ??= { kind, runs: [] };
      current.runs.push({ text: '\n', bold: bold > 0, italic: italic > 0 });
      continue;
    }
    if (BOLD_TAGS.has(name)) bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (ITALIC_TAGS.has(name)) italic = Math.max(0, italic + (closing ? -1 : 1));
    else if (name === 'li') {
      close();
      kind = closing ? 'paragraph' : 'item';
    } else if (HEADING_TAGS.has(name)) {
      close();
      kind = closing ? 'paragraph' : 'heading';
      if (!closing) bold = 0;
    } else if (BLOCK_TAGS.has(name)) {
      close();
      kind = 'paragraph';
    }
  }
  close();
  return blocks;
}
