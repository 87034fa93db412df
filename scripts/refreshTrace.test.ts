import { describeSpan, refreshSpan, TASK_EVENT, type TraceEvent } from './refreshTrace';

const MARKS = {
  requestPath: '/api/mobile/tickers',
  redrawMark: 'list-redraw',
  writeMark: 'record-write',
};
const MAIN = { pid: 1, tid: 1 };

const task = (ts: number, dur: number, thread = MAIN): TraceEvent => ({
  name: TASK_EVENT,
  ph: 'X',
  ts,
  dur,
  ...thread,
});
const instant = (name: string, ts: number, data?: TraceEvent['args']): TraceEvent => ({
  name,
  ph: 'I',
  ts,
  ...MAIN,
  ...(data ? { args: data } : {}),
});
const sent = (ts: number, requestId: string, url: string) =>
  instant('ResourceSendRequest', ts, { data: { requestId, url } });
const answered = (ts: number, requestId: string) =>
  instant('ResourceReceiveResponse', ts, { data: { requestId } });
const paint = (ts: number): TraceEvent => ({ name: 'Paint', ph: 'X', ts, dur: 100, ...MAIN });

// Times in µs, as Chromium writes them.
const tickersSent = sent(1_000, 'r1', 'http://127.0.0.1:8787/api/mobile/tickers');
const refresh: TraceEvent[] = [
  task(100, 200),
  // Another request's answer and a painted frame before the tickers' answer.
  sent(900, 'r0', 'http://127.0.0.1:8787/api/mobile/settings'),
  tickersSent,
  task(1_400, 300),
  answered(1_500, 'r0'),
  task(1_700, 250),
  paint(1_800),
  // The answer's task, the list redrawing in it.
  task(2_000, 5_000),
  answered(2_010, 'r1'),
  instant('list-redraw', 4_000),
  // Another thread's work at the same time.
  task(3_000, 9_000, { pid: 1, tid: 2 }),
  // The stored record written within the span.
  task(8_000, 2_000),
  instant('record-write', 8_500),
  task(10_500, 300),
  // The first painted frame after the redraw.
  task(12_000, 3_000),
  paint(13_000),
  // After the frame: not the refresh's.
  task(16_000, 4_000),
  paint(16_500),
  instant('list-redraw', 17_000),
];

describe('refreshSpan', () => {
  test('sums the tasks from the answer to the painted frame, the writes left out', () => {
    const span = refreshSpan(refresh, MARKS);
    expect(span).not.toBeNull();
    expect(span?.tasks.map((t) => [t.kind, t.ms])).toEqual([
      ['answer+redraw', 5],
      ['write', 2],
      ['other', 0.3],
      ['frame', 3],
    ]);
    expect(span?.costMs).toBeCloseTo(8.3);
    expect(span?.writeMs).toEqual([2]);
    expect(span?.spanMs).toBeCloseTo(12.99);
    expect(describeSpan(span!)).toBe(
      '8.3 ms over 13.0 ms: answer+redraw +0.0 5.0 ms, write +6.0 2.0 ms, frame +10.0 3.0 ms, 1 other tasks under 1 ms: 0.3 ms',
    );
  });

  test('a frame painted between the answer and a later redraw does not end the span', () => {
    const span = refreshSpan(
      [
        tickersSent,
        task(2_000, 1_000),
        answered(2_100, 'r1'),
        task(3_500, 500),
        paint(3_600),
        task(5_000, 4_000),
        instant('list-redraw', 6_000),
        task(10_000, 2_000),
        paint(10_500),
      ],
      MARKS,
    );
    expect(span?.tasks.map((t) => t.kind)).toEqual(['answer', 'other', 'redraw', 'frame']);
    expect(span?.costMs).toBeCloseTo(7.5);
  });

  test.each([
    ['no answer to a ticker request', refresh.filter((event) => event !== tickersSent)],
    ['no list redraw after the answer', refresh.filter((event) => event.name !== 'list-redraw')],
    [
      'no painted frame after the redraw',
      refresh.filter((event) => event.name !== 'Paint' || event.ts < 4_000),
    ],
  ])('is null with %s', (_, events) => {
    expect(refreshSpan(events, MARKS)).toBeNull();
  });
});
