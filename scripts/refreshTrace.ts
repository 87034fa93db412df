// Reads one data refresh out of a Chromium trace of the page: the main
// thread's tasks from the task that takes in the request's answer to the end
// of the first frame painted after the list redrew for it, so a refresh's
// cost is what those tasks took and not a guess from the page's load over a
// window. The market bench uses it; it is pure so a fixture can check it.

/** The trace's events this reads, as Chromium writes them. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string; requestId?: string } };
}

/** A main-thread task in the trace's lightest category that has them. */
export const TASK_EVENT = 'ThreadControllerImpl::RunTask';
/** Where the renderer sends and takes in a request (devtools.timeline). */
const SEND_EVENT = 'ResourceSendRequest';
const ANSWER_EVENT = 'ResourceReceiveResponse';
/** Blink's paint of a frame; only a frame with something to draw has one. */
const PAINT_EVENT = 'Paint';

/** A task that both takes in the answer and redraws the list is an 'answer+redraw'. */
export type SpanTaskKind = 'answer' | 'answer+redraw' | 'redraw' | 'frame' | 'write' | 'other';

export interface SpanTask {
  /** Its start, ms after the answer arrived. */
  atMs: number;
  ms: number;
  kind: SpanTaskKind;
}

export interface RefreshSpan {
  /** The main thread's tasks of the span, in order, the writes among them. */
  tasks: SpanTask[];
  /** What the span's tasks took, the stored record's writes left out. */
  costMs: number;
  /** Each write of the stored record that fell in the span. */
  writeMs: number[];
  /** From the answer's arrival to the painted frame's end. */
  spanMs: number;
}

export interface SpanMarks {
  /** The request's path ("/api/mobile/tickers"). */
  requestPath: string;
  /** The user-timing mark the page sets as the list redraws. */
  redrawMark: string;
  /** The user-timing mark the page sets at each write of the stored record. */
  writeMark: string;
}

const end = (event: TraceEvent) => event.ts + (event.dur ?? 0);
const within = (task: TraceEvent, event: TraceEvent) =>
  task.ts <= event.ts && event.ts <= end(task);
const pathOf = (url: string) => {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
};

/** The tasks of the thread `on` ran on, in order. */
export function threadTasks(events: readonly TraceEvent[], on: TraceEvent): TraceEvent[] {
  return events
    .filter(
      (event) =>
        event.name === TASK_EVENT &&
        event.ph === 'X' &&
        event.pid === on.pid &&
        event.tid === on.tid,
    )
    .sort((a, b) => a.ts - b.ts);
}

/** The task of `tasks` that `event` happened in. */
export const taskHolding = (tasks: readonly TraceEvent[], event: TraceEvent) =>
  tasks.find((task) => within(task, event));

export const parseTrace = (buffer: Buffer): TraceEvent[] =>
  (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;

/**
 * The first refresh of the trace: the first answer to a request for
 * `requestPath` sent within it, up to the first painted frame after the first
 * list redraw that follows. Null when the trace holds no answer, no redraw
 * after it or no painted frame after that.
 */
export function refreshSpan(events: readonly TraceEvent[], marks: SpanMarks): RefreshSpan | null {
  const asked = new Set(
    events
      .filter(
        (event) =>
          event.name === SEND_EVENT && pathOf(event.args?.data?.url ?? '') === marks.requestPath,
      )
      .map((event) => event.args?.data?.requestId),
  );
  const answer = events
    .filter((event) => event.name === ANSWER_EVENT && asked.has(event.args?.data?.requestId))
    .sort((a, b) => a.ts - b.ts)[0];
  if (!answer) return null;
  const onMain = (event: TraceEvent) => event.pid === answer.pid && event.tid === answer.tid;
  const tasks = threadTasks(events, answer);
  const taskOf = (event: TraceEvent) => taskHolding(tasks, event);
  const first = taskOf(answer) ?? tasks.find((task) => task.ts >= answer.ts);
  if (!first) return null;
  const redraw = events
    .filter((event) => event.name === marks.redrawMark && onMain(event) && event.ts >= first.ts)
    .sort((a, b) => a.ts - b.ts)[0];
  if (!redraw) return null;
  const paint = events
    .filter((event) => event.name === PAINT_EVENT && onMain(event) && event.ts > redraw.ts)
    .sort((a, b) => a.ts - b.ts)[0];
  const frame = paint && taskOf(paint);
  if (!frame) return null;
  const writes = new Set(
    events
      .filter((event) => event.name === marks.writeMark && onMain(event))
      .map(taskOf)
      .filter((task) => task !== undefined),
  );
  const redrawTask = taskOf(redraw);
  const kindOf = (task: TraceEvent): SpanTaskKind => {
    if (writes.has(task)) return 'write';
    if (task === frame) return 'frame';
    if (task === first) return task === redrawTask ? 'answer+redraw' : 'answer';
    return task === redrawTask ? 'redraw' : 'other';
  };
  const ms = (task: TraceEvent) => (task.dur ?? 0) / 1000;
  const span = tasks
    .filter((task) => task.ts >= first.ts && task.ts <= frame.ts)
    .map((task) => ({ atMs: (task.ts - answer.ts) / 1000, ms: ms(task), kind: kindOf(task) }));
  const kept = span.filter((task) => task.kind !== 'write');
  return {
    tasks: span,
    costMs: kept.reduce((total, task) => total + task.ms, 0),
    writeMs: span.filter((task) => task.kind === 'write').map((task) => task.ms),
    spanMs: (end(frame) - answer.ts) / 1000,
  };
}

/** One line of a span for a reader to check it: each task's start, length and kind. */
export function describeSpan(span: RefreshSpan): string {
  const busy = span.tasks.filter((task) => task.kind !== 'other' || task.ms >= 1);
  const quiet = span.tasks.length - busy.length;
  const shown = busy.map((task) => {
    const at = Number(task.atMs.toFixed(1));
    return `${task.kind} ${at >= 0 ? '+' : ''}${at.toFixed(1)} ${task.ms.toFixed(1)} ms`;
  });
  const rest = span.tasks
    .filter((task) => task.kind === 'other' && task.ms < 1)
    .reduce((total, task) => total + task.ms, 0);
  if (quiet > 0) shown.push(`${quiet} other tasks under 1 ms: ${rest.toFixed(1)} ms`);
  return `${span.costMs.toFixed(1)} ms over ${span.spanMs.toFixed(1)} ms: ${shown.join(', ')}`;
}
