import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession } from 'playwright-core';

// A Chrome trace of one step of the bench (loadable in DevTools' performance panel), and where
// the main thread's time went between the step's press and its end: by kind of work, the page's
// requests, and the gaps in which the main thread waited.

// Light enough to leave the page's timing near its untraced one: no sampling profiler, no stacks.
const CATEGORIES = [
  'devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
].join(',');

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown>; beginData?: Record<string, unknown>; name?: string };
};

/** Runs `work` under the tracer; writes the trace to `folder/name.json` and prints its summary. */
export async function traced<T>(
  cdp: CDPSession,
  folder: string,
  name: string,
  work: () => Promise<T>,
): Promise<T> {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: CATEGORIES.split(','), recordMode: 'recordUntilFull' },
  });
  try {
    return await work();
  } finally {
    const done = new Promise<{ stream?: string }>((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    const { stream } = await done;
    const chunks: string[] = [];
    if (stream) {
      for (;;) {
        const { data, eof, base64Encoded } = (await cdp.send('IO.read', { handle: stream })) as {
          data: string;
          eof: boolean;
          base64Encoded?: boolean;
        };
        chunks.push(base64Encoded ? Buffer.from(data, 'base64').toString('utf8') : data);
        if (eof) break;
      }
      await cdp.send('IO.close', { handle: stream });
    }
    const text = chunks.join('');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, `${name}.json`), text);
    console.log(`trace ${name}:\n${summariseTrace(text)}`);
  }
}

const ms = (micro: number) => `${(micro / 1000).toFixed(1).padStart(7)} ms`;

/**
 * From the step's pointerdown to the last frame the step waited for (the bench's marks), on the
 * page's main thread: top-level work by kind (self time of the nested trace events), style and
 * layout with their element counts, requests with their send and answer times, and idle gaps.
 */
export function summariseTrace(text: string): string {
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  // The page's renderer: the one whose main thread dispatched the pointerdown.
  const press = events.find(
    (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerdown',
  );
  if (!main || !press) return '  (no press in the trace)';
  const { pid, tid } = press;
  const onMain = events
    .filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X' && event.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const start = press.ts;
  const endMark = events.find((event) => event.name === 'bench:end' && event.pid === pid);
  const end = endMark ? endMark.ts : Math.max(...onMain.map((event) => event.ts + (event.dur ?? 0)));
  const inWindow = onMain.filter((event) => event.ts + (event.dur ?? 0) > start && event.ts < end);

  // Self time per event name: an event's duration less that of the events nested in it.
  const self = new Map<string, number>();
  const stack: TraceEvent[] = [];
  const children = new Map<TraceEvent, number>();
  const close = (event: TraceEvent) => {
    const own = (event.dur ?? 0) - (children.get(event) ?? 0);
    self.set(event.name, (self.get(event.name) ?? 0) + own);
  };
  let busy = 0;
  const gaps: { at: number; length: number }[] = [];
  let lastEnd = start;
  for (const event of inWindow) {
    while (stack.length && stack[stack.length - 1].ts + (stack[stack.length - 1].dur ?? 0) <= event.ts) {
      close(stack.pop() as TraceEvent);
    }
    const parent = stack[stack.length - 1];
    if (parent) children.set(parent, (children.get(parent) ?? 0) + (event.dur ?? 0));
    else {
      if (event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask') {
        if (event.ts - lastEnd > 2000) gaps.push({ at: lastEnd - start, length: event.ts - lastEnd });
        lastEnd = Math.max(lastEnd, event.ts + (event.dur ?? 0));
      }
      busy += event.dur ?? 0;
    }
    stack.push(event);
  }
  while (stack.length) close(stack.pop() as TraceEvent);

  const top = [...self]
    .filter(([name]) => name !== 'RunTask' && name !== 'ThreadControllerImpl::RunTask')
    .sort((a, b) => b[1] - a[1])
    .slice(0, 14)
    .map(([name, micro]) => `    ${ms(micro)}  ${name}`);
  const styles = inWindow.filter((event) => event.name === 'UpdateLayoutTree');
  const layouts = inWindow.filter((event) => event.name === 'Layout');
  const elements = styles.reduce(
    (sum, event) => sum + Number(event.args?.beginData?.elementCount ?? event.args?.data?.elementCount ?? 0),
    0,
  );
  const forced = layouts.filter((event) => event.args?.beginData?.stackTrace);
  const requests = events
    .filter(
      (event) =>
        event.pid === pid && event.name === 'ResourceSendRequest' && event.ts >= start && event.ts < end,
    )
    .map((event) => {
      const id = event.args?.data?.requestId;
      const url = String(event.args?.data?.url ?? '');
      const finish = events.find(
        (other) => other.name === 'ResourceFinish' && other.args?.data?.requestId === id,
      );
      const answered = finish ? `answered +${ms(finish.ts - start).trim()}` : 'not answered in the step';
      return `    +${ms(event.ts - start).trim()} ${url.split('/').slice(-1)[0] || url}  ${answered}`;
    });
  return [
    `  press → end: ${ms(end - start).trim()}, main thread busy ${ms(busy).trim()}`,
    `  by kind (self):`,
    ...top,
    `  style recalcs ${styles.length} (${elements} elements), layouts ${layouts.length} (${forced.length} forced from script)`,
    `  requests:`,
    ...(requests.length ? requests : ['    none']),
    `  idle gaps over 2 ms: ${gaps.map((gap) => `+${(gap.at / 1000).toFixed(0)}:${(gap.length / 1000).toFixed(0)}`).join(' ') || 'none'}`,
  ].join('\n');
}
