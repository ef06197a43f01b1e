/*
 * Records a browser trace around a piece of work and turns the events into a JSON file plus a
 * printed text summary. Both exported tracers go through one recorder, which collects events from
 * a CDP session until the browser reports the trace complete, and hand the full array to a writer
 * and then to a formatter. The start is laid out relative to its navigation, a step relative to
 * its pointerdown. The formatters keep no state between calls and read only the event array, whose
 * times are in microseconds.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession } from 'playwright-core';

// Chrome traces for the bench, when BENCH_TRACE names a folder (files loadable in the performance
// panel): the start, as a waterfall from navigation start to the first label (requests, script
// work, rendering and the gaps between them), and a step of the road, from its press to its end.

type TraceEvent = {
  name: string;
  cat: string;
  /**
   * The phase letter: X is an event with its own duration, and the summaries of thread time use
   * only those.
   */
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  /**
   * The payload differs by event: most details sit in data, layout and style events also use
   * beginData, and the thread_name metadata event carries the thread's name in name.
   */
  args?: { data?: Record<string, unknown>; beginData?: Record<string, unknown>; name?: string } & Record<
    string,
    unknown
  >;
};

const CATEGORIES = [
  'devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
].join(',');

/** Runs `work` under the tracer and answers its result with the trace's events. */
async function record<T>(
  cdp: CDPSession,
  work: () => Promise<T>,
): Promise<{ result?: T; events: TraceEvent[] }> {
  const events: TraceEvent[] = [];
  // The promise executor below runs at once and replaces this placeholder, so the listener has a
  // real resolver before tracing starts.
  let finished = () => {};
  const complete = new Promise<void>((resolve) => {
    finished = resolve;
  });
  // The session's event feed carries every protocol event, hence the test on the method. Trace
  // data comes in several chunks, all appended to the same array.
  const collect = ({ method, params }: { method: string; params?: object }) => {
    if (method === 'Tracing.dataCollected') events.push(...(params as { value: TraceEvent[] }).value);
    if (method === 'Tracing.tracingComplete') finished();
  };
  cdp.on('event', collect);
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  // Holds the array itself, not a copy: the chunks that arrive while the finally block waits still
  // reach the caller, although the return statement has run by then.
  const outcome: { result?: T; events: TraceEvent[] } = { events };
  try {
    outcome.result = await work();
    return outcome;
  } finally {
    // Order matters: ending the trace makes the browser send the buffered events, and
    // tracingComplete follows the last of them. Dropping the listener before that would lose
    // events. This also runs when the work throws, so tracing does not stay on, and the error then
    // goes on to the caller.
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('event', collect);
  }
}

function write(folder: string, name: string, events: TraceEvent[]) {
  // An existing folder is fine; a trace of the same name in it is overwritten.
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${name}.trace.json`), JSON.stringify({ traceEvents: events }));
}

/** The start under the tracer, when BENCH_TRACE names a folder; prints its waterfall up to `until()`. */
export async function traced<T>(
  cdp: CDPSession,
  name: string | undefined,
  origin: string,
  until: (result: T) => number | undefined,
  work: () => Promise<T>,
): Promise<T> {
  const folder = process.env.BENCH_TRACE;
  // Without a folder or a name the work runs bare, so ordinary runs do not pay for tracing.
  if (!folder || !name) return work();
  const { result, events } = await record(cdp, work);
  write(folder, name, events);
  // A work that failed softly answers undefined; the waterfall then has no end and covers the
  // whole trace.
  const end = result === undefined ? undefined : until(result);
  console.log(`trace ${name}:\n${waterfall(events, origin, end)}`);
  return result as T;
}

/** One step of the road (a press) under the tracer; prints where its main thread's time went. */
export async function tracedStep<T>(
  cdp: CDPSession,
  folder: string,
  name: string,
  work: () => Promise<T>,
): Promise<T> {
  const { result, events } = await record(cdp, work);
  write(folder, name, events);
  console.log(`trace ${name}:\n${summariseStep(events)}`);
  return result as T;
}

/**
 * Whole milliseconds from microseconds, padded to five characters so columns line up: 12345 gives
 * 12 after three spaces.
 */
const ms = (us: number) => (us / 1000).toFixed(0).padStart(5);
/**
 * Drops scheme and host, then keeps at most 70 characters.
 */
const short = (url: string) => url.replace(/^https?:\/\/[^/]+/, '').slice(0, 70);

/** Requests, main-thread work by kind, marks and idle gaps, in ms since navigation start. */
export function waterfall(events: TraceEvent[], origin: string, labelMs: number | undefined): string {
  const start = events
    .filter(
      (event) =>
        event.name === 'navigationStart' &&
        String(event.args?.data?.documentLoaderURL ?? '').startsWith(`${origin}/`) &&
        !String(event.args?.data?.documentLoaderURL ?? '').includes('__blank'),
    )
    .at(-1);
  // The filter skips other origins and the __blank page used to fill storage; of several matches
  // the last one counts.
  if (!start) return '  (no navigation start in the trace)';
  const t0 = start.ts;
  // The label time is in milliseconds, trace times in microseconds: a label at 250 ms ends the
  // window at t0 + 250000.
  const end = labelMs === undefined ? Infinity : t0 + labelMs * 1000;
  const at = (ts: number) => ms(ts - t0);
  const lines: string[] = [];

  // Requests: sent, answered (headers), finished.
  const requests = new Map<string, { url: string; sent: number; answered?: number; finished?: number }>();
  for (const event of events) {
    const data = event.args?.data;
    const id = typeof data?.requestId === 'string' ? data.requestId : undefined;
    if (!id) continue;
    if (event.name === 'ResourceSendRequest' && event.ts >= t0)
      requests.set(id, { url: String(data?.url), sent: event.ts });
    const request = requests.get(id);
    // Answers to requests sent before the navigation have no entry here and are passed over.
    if (!request) continue;
    if (event.name === 'ResourceReceiveResponse') request.answered = event.ts;
    if (event.name === 'ResourceFinish') request.finished = event.ts;
  }
  lines.push('  requests (sent / headers / finished):');
  // Only the send time is held against the end, so a request sent before the label still shows an
  // answer that came after it.
  for (const request of [...requests.values()].filter((r) => r.sent <= end).sort((a, b) => a.sent - b.sent)) {
    const when = (ts?: number) => (ts === undefined ? '    -' : at(ts));
    lines.push(
      `    ${at(request.sent)} ${when(request.answered)} ${when(request.finished)}  ${short(request.url)}`,
    );
  }

  // The renderer's main thread: the one that evaluated the page's scripts.
  const evaluate = events.find((event) => event.name === 'EvaluateScript' && event.ts >= t0);
  // If no script was evaluated, the thread sections are left out and the requests and marks are
  // still printed.
  if (evaluate) {
    const main = events.filter(
      (event) =>
        event.pid === evaluate.pid && event.tid === evaluate.tid && event.ts >= t0 && event.ts <= end,
    );
    const tasks = main
      .filter(
        (event) =>
          event.ph === 'X' && (event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask'),
      )
      .sort((a, b) => a.ts - b.ts);
    const kinds = new Map<string, number>();
    for (const event of main) {
      if (event.ph !== 'X' || !event.dur) continue;
      if (
        [
          'EvaluateScript',
          'v8.compile',
          'v8.compileModule',
          'v8.evaluateModule',
          'FunctionCall',
          'TimerFire',
          'FireAnimationFrame',
          'RunMicrotasks',
          'ParseHTML',
          'UpdateLayoutTree',
          'Layout',
          'PrePaint',
          'Paint',
          'Layerize',
          'EventDispatch',
          'MajorGC',
          'MinorGC',
          'V8.GC_SCAVENGER',
          'BlinkGC.AtomicPhase',
        ].includes(event.name)
      )
        kinds.set(event.name, (kinds.get(event.name) ?? 0) + event.dur);
    }
    lines.push('  main thread, summed (nested kinds overlap):');
    for (const [kind, dur] of [...kinds].sort((a, b) => b[1] - a[1]))
      lines.push(`    ${ms(dur)} ms  ${kind}`);
    // A task belongs here if it started by the label, and its full length counts even when it runs
    // past it.
    const busy = tasks.reduce((sum, task) => sum + (task.dur ?? 0), 0);
    lines.push(`  main thread busy ${ms(busy)} ms of ${labelMs?.toFixed(0) ?? '?'} ms`);
    // Tasks of 3 ms or more, what they mostly did, and the idle gaps before them.
    lines.push('  tasks >= 3 ms (start, length, gap before, what):');
    let last = t0;
    for (const task of tasks) {
      const gap = task.ts - last;
      // Moved on before the length test, so short tasks close a gap too: after a task at 0–2 ms,
      // one at 10–15 ms shows a gap of 8, though the first is not listed. The maximum keeps a task
      // that ends early from moving the mark back.
      last = Math.max(last, task.ts + (task.dur ?? 0));
      if ((task.dur ?? 0) < 3000) continue;
      // Events of at least 1 ms that lie wholly within the task.
      const inside = main.filter(
        (event) =>
          event !== task &&
          event.ph === 'X' &&
          event.ts >= task.ts &&
          event.ts + (event.dur ?? 0) <= task.ts + (task.dur ?? 0) &&
          (event.dur ?? 0) >= 1000,
      );
      // The first four in trace order, not the four longest.
      const what = inside
        .filter((event) => event.name !== 'RunTask')
        .slice(0, 4)
        .map((event) => {
          const url = event.args?.data?.url;
          return `${event.name}${typeof url === 'string' && url ? ` ${short(url)}` : ''} ${ms(event.dur ?? 0).trim()}`;
        })
        .join(', ');
      lines.push(`    ${at(task.ts)} ${ms(task.dur ?? 0)} gap ${ms(gap)}  ${what}`);
    }
  }

  // The page's own marks.
  const marks = events
    .filter(
      (event) =>
        event.cat.includes('blink.user_timing') && event.ts >= t0 && event.name !== 'navigationStart',
    )
    .filter((event) => event.ph === 'R' || event.ph === 'I' || event.ph === 'i' || event.ph === 'b')
    .sort((a, b) => a.ts - b.ts);
  // Marks are not cut off at the label. A measure's end has phase e, which the filter leaves out,
  // so a measure shows once, at its start.
  if (marks.length) {
    lines.push('  marks:');
    for (const mark of marks) lines.push(`    ${at(mark.ts)}  ${mark.name}`);
  }
  if (labelMs !== undefined) lines.push(`  first label ${labelMs.toFixed(0)} ms`);
  return lines.join('\n');
}

const msStep = (micro: number) => `${(micro / 1000).toFixed(1).padStart(7)} ms`;

/**
 * From the step's pointerdown to the last frame the step waited for (the bench's marks), on the
 * page's main thread: top-level work by kind (self time of the nested trace events), style and
 * layout with their element counts, requests with their send and answer times, and idle gaps.
 */
function summariseStep(events: TraceEvent[]): string {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  // The page's renderer: the one whose main thread dispatched the pointerdown.
  const press = events.find(
    (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerdown',
  );
  if (!main || !press) return '  (no press in the trace)';
  const { pid, tid } = press;
  // On equal start times the longer event goes first, so a parent comes before its children; the
  // stack below depends on it.
  const onMain = events
    .filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X' && event.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const start = press.ts;
  const endMark = events.find((event) => event.name === 'bench:end' && event.pid === pid);
  const end = endMark ? endMark.ts : Math.max(...onMain.map((event) => event.ts + (event.dur ?? 0)));
  // Anything overlapping the window stays, with its duration uncut. That keeps the task around the
  // press, which began before the pointerdown.
  const inWindow = onMain.filter((event) => event.ts + (event.dur ?? 0) > start && event.ts < end);

  // Self time per event name: an event's duration less that of the events nested in it.
  const self = new Map<string, number>();
  const stack: TraceEvent[] = [];
  const children = new Map<TraceEvent, number>();
  // Run once an event's children are all known. A 10 ms task holding a 6 ms call that holds a 2 ms
  // layout gives 4, 4 and 2.
  const close = (event: TraceEvent) => {
    const own = (event.dur ?? 0) - (children.get(event) ?? 0);
    self.set(event.name, (self.get(event.name) ?? 0) + own);
  };
  let busy = 0;
  const gaps: { at: number; length: number }[] = [];
  let lastEnd = start;
  for (const event of inWindow) {
    // Events that ended by now cannot contain this one; once they are popped, the top of the stack
    // is its direct parent.
    while (stack.length && stack[stack.length - 1].ts + (stack[stack.length - 1].dur ?? 0) <= event.ts) {
      close(stack.pop() as TraceEvent);
    }
    const parent = stack[stack.length - 1];
    // Only the direct parent is charged; charging grandparents too would subtract the same time
    // twice.
    if (parent) children.set(parent, (children.get(parent) ?? 0) + (event.dur ?? 0));
    else {
      if (event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask') {
        // The task around the press starts before lastEnd, so its difference is negative and makes
        // no gap.
        if (event.ts - lastEnd > 2000) gaps.push({ at: lastEnd - start, length: event.ts - lastEnd });
        lastEnd = Math.max(lastEnd, event.ts + (event.dur ?? 0));
      }
      // Only outermost events add up here, so nested work is not counted twice.
      busy += event.dur ?? 0;
    }
    stack.push(event);
  }
  // Events still open after the last one need closing too, or their self time would be missing.
  while (stack.length) close(stack.pop() as TraceEvent);

  const top = [...self]
    .filter(([name]) => name !== 'RunTask' && name !== 'ThreadControllerImpl::RunTask')
    .sort((a, b) => b[1] - a[1])
    .slice(0, 14)
    .map(([name, micro]) => `    ${msStep(micro)}  ${name}`);
  const styles = inWindow.filter((event) => event.name === 'UpdateLayoutTree');
  const layouts = inWindow.filter((event) => event.name === 'Layout');
  const elements = styles.reduce(
    (sum, event) => sum + Number(event.args?.beginData?.elementCount ?? event.args?.data?.elementCount ?? 0),
    0,
  );
  // A stack trace on a layout means script was running when it was asked for.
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
      // Counted from the press, not from the send: sent at +5 ms and finished 40 ms later reads as
      // answered +45.0 ms.
      const answered = finish ? `answered +${msStep(finish.ts - start).trim()}` : 'not answered in the step';
      // The last path segment is enough to tell requests apart; a URL ending in a slash has an
      // empty one and is printed whole.
      return `    +${msStep(event.ts - start).trim()} ${url.split('/').slice(-1)[0] || url}  ${answered}`;
    });
  return [
    `  press → end: ${msStep(end - start).trim()}, main thread busy ${msStep(busy).trim()}`,
    `  by kind (self):`,
    ...top,
    `  style recalcs ${styles.length} (${elements} elements), layouts ${layouts.length} (${forced.length} forced from script)`,
    `  requests:`,
    ...(requests.length ? requests : ['    none']),
    `  idle gaps over 2 ms: ${gaps.map((gap) => `+${(gap.at / 1000).toFixed(0)}:${(gap.length / 1000).toFixed(0)}`).join(' ') || 'none'}`,
  ].join('\n');
}
