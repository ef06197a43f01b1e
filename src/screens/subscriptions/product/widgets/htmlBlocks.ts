import { Parser } from 'htmlparser2';

// A small reader for the product description's HTML. The parser does the tokenising (quotes,
// comments, entities, tags it closes by itself); this file keeps only text and the look of a
// few known tags (paragraphs, headings, list items, table rows, line breaks, bold and
// italic). Every other tag is dropped, and the content of script, style and similar tags is
// dropped with it. Nothing is ever handed to a browser as markup.

export type HtmlRun = { text: string; bold: boolean; italic: boolean };
export type HtmlBlock = { kind: 'paragraph' | 'heading' | 'item'; runs: HtmlRun[] };

const BLOCK_TAGS = new Set(['p', 'div', 'section', 'article', 'blockquote', 'ul', 'ol', 'table', 'tr']);
const HEADING_TAGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BOLD_TAGS = new Set(['b', 'strong']);
const ITALIC_TAGS = new Set(['i', 'em']);
const CELL_TAGS = new Set(['td', 'th']);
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

/** Between two cells of one row, which are drawn on one line. */
export const CELL_GAP = ' | ';

// Not an HTML entity, but the descriptions have used it for the currency sign. Turned into a
// numeric reference before parsing, so "&amp;rupee;" still reads as written.
const withRupee = (html: string) => html.replace(/&rupee;/gi, '&#8377;');

export function htmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock | null = null;
  let bold = 0;
  let italic = 0;
  // Open tags inside a dropped one, the dropped one included.
  let dropping = 0;
  let kind: HtmlBlock['kind'] = 'paragraph';
  let tables = 0;
  let cells = 0;
  let cellStarts = false;

  const hasText = (block: HtmlBlock | null) => block?.runs.some((run) => run.text.trim() !== '') ?? false;
  const close = () => {
    if (current) {
      current.runs = current.runs.filter((run) => run.text !== '');
      const last = current.runs[current.runs.length - 1];
      if (last) last.text = last.text.replace(/\s+$/, '');
      const first = current.runs[0];
      if (first) first.text = first.text.replace(/^\s+/, '');
      if (hasText(current)) blocks.push(current);
    }
    current = null;
  };
  const push = (text: string) => {
    current ??= { kind, runs: [] };
    current.runs.push({ text, bold: bold > 0, italic: italic > 0 });
  };
  const addText = (raw: string) => {
    let text = raw.replace(/\s+/g, ' ');
    // Whitespace between the cells and rows of a table is layout, not text.
    if (tables > 0 && cells === 0 && text.trim() === '') return;
    if (cellStarts && text.trim() === '') return;
    if (cellStarts) {
      cellStarts = false;
      text = text.replace(/^\s+/, '');
      if (current && hasText(current)) {
        const last = current.runs[current.runs.length - 1];
        if (last) last.text = last.text.replace(/\s+$/, '');
        push(CELL_GAP);
      }
    }
    if (text !== '') push(text);
  };

  const parser = new Parser(
    {
      onopentag(name) {
        if (dropping > 0 || DROPPED_TAGS.has(name)) {
          dropping += 1;
          return;
        }
        if (name === 'br') push('\n');
        else if (BOLD_TAGS.has(name)) bold += 1;
        else if (ITALIC_TAGS.has(name)) italic += 1;
        else if (CELL_TAGS.has(name)) {
          cells += 1;
          cellStarts = true;
        } else if (name === 'li') {
          close();
          kind = 'item';
        } else if (HEADING_TAGS.has(name)) {
          close();
          kind = 'heading';
          bold = 0;
        } else if (BLOCK_TAGS.has(name)) {
          close();
          kind = 'paragraph';
          if (name === 'table') tables += 1;
        }
      },
      onclosetag(name) {
        if (dropping > 0) {
          dropping -= 1;
          return;
        }
        if (BOLD_TAGS.has(name)) bold = Math.max(0, bold - 1);
        else if (ITALIC_TAGS.has(name)) italic = Math.max(0, italic - 1);
        else if (CELL_TAGS.has(name)) {
          cells = Math.max(0, cells - 1);
          cellStarts = false;
        } else if (name === 'li' || HEADING_TAGS.has(name) || BLOCK_TAGS.has(name)) {
          close();
          kind = 'paragraph';
          if (name === 'table') {
            tables = Math.max(0, tables - 1);
            cells = 0;
          }
        }
      },
      ontext(text) {
        if (dropping === 0) addText(text);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.end(withRupee(html));
  close();
  return blocks;
}
