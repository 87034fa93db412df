// A stand-in for the hosted chart page. It draws nothing: it tells its parent
// (a frame's parent window, or the phone's web view) "didLoadData" once it
// has loaded, and reports every message it receives, so that tests can read
// what the app sent it.
import type { FastifyInstance } from 'fastify';

import { perSandbox } from '../perSandbox';

export const CHART_PAGE_PATH = '/kivotv/tradingview';

/** A load of the page: its query as the page received it. */
export interface ChartPageLoad {
  query: Record<string, string>;
  time: number;
}

/** A message the page received, with the sender's origin as the page saw it. */
export interface ChartPageMessage {
  data: string | null;
  origin: string;
  time: number;
}

/** Loads and messages kept at most, oldest dropped first. */
export const CHART_RECORD_LIMIT = 1000;

interface ChartRecord {
  loads: ChartPageLoad[];
  messages: ChartPageMessage[];
}

const records = perSandbox((): ChartRecord => ({ loads: [], messages: [] }));

function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > CHART_RECORD_LIMIT) list.splice(0, list.length - CHART_RECORD_LIMIT);
}

const PAGE = `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>chart</title>
<script>
(function () {
  function tellApp(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function report(data, origin) {
    fetch('/__sandbox/chart/messages', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: typeof data === 'string' ? data : null, origin: origin || '' }),
    });
  }
  window.addEventListener('message', function (event) { report(event.data, event.origin); });
  // The phone's Android web view delivers to the document.
  document.addEventListener('message', function (event) { report(event.data, ''); });
  window.addEventListener('load', function () { tellApp('didLoadData'); });
})();
</script>
</head>
<body></body>
</html>
`;

export async function chartPageRoutes(app: FastifyInstance): Promise<void> {
  const { state } = app.sandbox;

  app.get(CHART_PAGE_PATH, async (request, reply) => {
    const query = Object.fromEntries(
      Object.entries(request.query as Record<string, unknown>).map(([key, value]) => [
        key,
        String(value),
      ]),
    );
    keep(records(state).loads, { query, time: app.sandbox.now() });
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(PAGE);
  });

  app.post<{ Body: { data: string | null; origin: string } }>(
    '/__sandbox/chart/messages',
    {
      schema: {
        body: {
          type: 'object',
          required: ['data', 'origin'],
          properties: {
            data: { type: ['string', 'null'], maxLength: 10_000 },
            origin: { type: 'string', maxLength: 200 },
          },
          additionalProperties: false,
        },
      },
    },
    async (request) => {
      keep(records(state).messages, { ...request.body, time: app.sandbox.now() });
      return { recorded: true };
    },
  );

  app.get('/__sandbox/chart', async () => records(state));

  app.delete('/__sandbox/chart', async () => {
    const record = records(state);
    const cleared = record.loads.length + record.messages.length;
    record.loads = [];
    record.messages = [];
    return { cleared };
  });
}

/** What the chart page has seen so far, for in-process tests. */
export function chartPageRecord(state: Parameters<typeof records>[0]): Readonly<ChartRecord> {
  return records(state);
}
