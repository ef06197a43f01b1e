/*
 * Captures a page's heap over the DevTools protocol and turns it into a short text report. The
 * capture joins the streamed pieces into one JSON text, saves it and returns it; the summary takes
 * that text and needs no browser, so it also works on a saved file. Sizes are self sizes, so an
 * object's line excludes what it refers to.
 */
import { writeFileSync } from 'node:fs';
import type { CDPSession } from 'playwright-core';

// Where the heap goes at the end of the bench's road: a heap snapshot of the page, written to a
// file (loadable in Chrome DevTools' memory panel) and summed by kind of object.

type Snapshot = {
  /**
   * The nodes are one flat run of numbers: node_fields names the columns of a row, and the type
   * and name columns hold indexes into node_types[0] and strings.
   */
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
};

/** Takes a snapshot of the page's heap and writes it to `file`; answers its text. */
export async function takeHeapSnapshot(cdp: CDPSession, file: string): Promise<string> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  // Listening must start before the snapshot is asked for, since its text arrives only through
  // these events.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.enable');
    // Collecting first keeps garbage awaiting collection out of the figures.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    // Runs on failure too, so a later snapshot on the same session does not feed this listener.
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const text = chunks.join('');
  writeFileSync(file, text);
  return text;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0).padStart(7)} KB`;

/** Self sizes by node type, by constructor and by string length band, largest first. */
export function summariseHeap(text: string): string {
  const heap = JSON.parse(text) as Snapshot;
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0];
  const width = fields.length;
  const at = (name: string) => fields.indexOf(name);
  const [typeAt, nameAt, sizeAt] = [at('type'), at('name'), at('self_size')];
  const byType = new Map<string, [number, number]>();
  const byName = new Map<string, [number, number]>();
  const bigStrings: [number, string][] = [];
  let total = 0;
  const add = (map: Map<string, [number, number]>, key: string, size: number) => {
    const entry = map.get(key) ?? [0, 0];
    entry[0] += size;
    entry[1] += 1;
    map.set(key, entry);
  };
  // Steps a whole row at a time: with 7 fields, nodes start at 0, 7, 14. Each node is added once
  // to both maps, so either map sums to the total, though the printed lists are cut short.
  for (let index = 0; index < heap.nodes.length; index += width) {
    const type = types[heap.nodes[index + typeAt]] ?? '?';
    const name = heap.strings[heap.nodes[index + nameAt]] ?? '';
    const size = heap.nodes[index + sizeAt];
    total += size;
    add(byType, type, size);
    if (type === 'object' || type === 'native' || type === 'closure' || type === 'array') {
      add(byName, `${type} ${name.slice(0, 60)}`, size);
    } else if (type === 'code' || type === 'hidden') {
      // Only the name's first word is kept, so entries differing after it are counted together.
      add(byName, `${type} ${name.replace(/\s.*$/s, '').slice(0, 60)}`, size);
    } else if (type === 'string' || type === 'concatenated string' || type === 'sliced string') {
      // A string's name is its content, so strings are grouped by length; otherwise nearly every
      // text would get its own line.
      add(
        byName,
        `${type} (length band ${name.length < 100 ? '<100' : name.length < 10000 ? '<10k' : '>=10k'})`,
        size,
      );
      if (size > 20000) bigStrings.push([size, name.slice(0, 80).replace(/\s+/g, ' ')]);
    } else add(byName, type, size);
  }
  const top = (map: Map<string, [number, number]>, n: number) =>
    [...map]
      .sort((a, b) => b[1][0] - a[1][0])
      .slice(0, n)
      .map(([key, [size, count]]) => `    ${kb(size)} ${String(count).padStart(7)}×  ${key}`)
      .join('\n');
  const strings = bigStrings
    .sort((a, b) => b[0] - a[0])
    .slice(0, 12)
    .map(([size, head]) => `    ${kb(size)}  ${head}`)
    .join('\n');
  return [
    `  heap snapshot: ${kb(total)} in all`,
    `  by type:\n${top(byType, 14)}`,
    `  by kind:\n${top(byName, 40)}`,
    `  largest strings:\n${strings}`,
  ].join('\n');
}
