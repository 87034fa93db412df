// What the exchange publishes to every visitor: campaigns, announcements and
// banks, plus one campaign's page and joining a campaign. A campaign page
// answers a visitor too and checks the signature when the caller sends one.
import type { AddressInfo } from 'node:net';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { callerOf, mobilePrivate, mobilePublic, signed } from '../auth';
import type { SandboxState } from '../state';
import { perSandbox } from '../perSandbox';

export const CONTENT_PATHS = {
  campaigns: '/api/mobile/campaigns',
  announcements: '/api/mobile/announcements',
  banks: '/api/mobile/banks',
} as const;

type ContentPath = (typeof CONTENT_PATHS)[keyof typeof CONTENT_PATHS];

/** A test's own answer for one list path. */
export interface ContentAnswer {
  status?: number;
  body?: unknown;
}

const answers = perSandbox(() => new Map<string, ContentAnswer>());
const joined = perSandbox(() => new Set<string>());

/** Makes a list path answer as given until cleared with null. */
export function setContentAnswer(
  state: SandboxState,
  path: ContentPath,
  answer: ContentAnswer | null,
): void {
  if (answer) answers(state).set(path, answer);
  else answers(state).delete(path);
}

const HOUR = 3600;
const NOW = Math.floor(Date.UTC(2026, 0, 1) / 1000);

const DAY_MS = 24 * HOUR * 1000;

/**
 * The seeded campaigns, on the sandbox's own base and around its clock, so
 * the joinable one is always running: it started a day ago and ends in thirty.
 */
function seededCampaigns(base: string, nowMs: number) {
  return [
    {
      name: 'new year',
      url: `${base}/campaigns/new-year`,
      mobile_banner_url: `${base}/banners/new-year.png`,
      mobile_body: [
        '# New year',
        '',
        'Trade and *win*.',
        '',
        `Read the [rules](${base}/campaigns/new-year/rules) before you join.`,
      ].join('\n'),
      browser: false,
      start_time: nowMs - DAY_MS,
      end_time: nowMs + 30 * DAY_MS,
      event_type_joinable: true,
    },
    {
      name: 'web only',
      url: `${base}/campaigns/web-only`,
      mobile_banner_url: '',
      browser: true,
      start_time: nowMs - DAY_MS,
      end_time: nowMs + DAY_MS,
      event_type_joinable: false,
    },
  ];
}

const ANNOUNCEMENTS = [
  {
    title: 'Maintenance',
    description: '<p>Maintenance tonight.</p>',
    created_at: NOW - 2 * HOUR,
    updated_at: NOW - HOUR,
  },
  {
    title: 'New market',
    description: '<p>A new market opens.</p>',
    created_at: NOW - 3 * HOUR,
    updated_at: NOW - 3 * HOUR,
  },
  // An earlier version of the first: the app lists only the newest of a title.
  {
    title: 'Maintenance',
    description: '<p>Maintenance next week.</p>',
    created_at: NOW - 2 * HOUR,
    updated_at: NOW - 4 * HOUR,
  },
];

/** The banks and branches the sandbox lists; a bank account names one of these branches. */
export const BANKS = [
  {
    code: '004',
    name: 'First Test Bank',
    branches: [
      { code: '0040001', name: 'Main branch' },
      { code: '0040002', name: 'Harbour branch' },
    ],
  },
  { code: '012', name: 'Second Test Bank', branches: [{ code: '0120018', name: 'City branch' }] },
  // The seeded trader's bank.
  { code: '812', name: 'Sandbox Bank', branches: [{ code: '8120018', name: 'Xinyi Branch' }] },
];

function defaults(path: ContentPath, base: string, nowMs: number): unknown {
  if (path === CONTENT_PATHS.campaigns) return seededCampaigns(base, nowMs);
  if (path === CONTENT_PATHS.announcements) return structuredClone(ANNOUNCEMENTS);
  return structuredClone(BANKS);
}

// A one-pixel picture standing in for the campaign banner; the app stretches it to the banner box.
const BANNER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** The seeded campaigns' own web pages (their `url`, and the rules linked from the text). */
const CAMPAIGN_PAGES: Readonly<Record<string, string>> = {
  'new-year': 'New year',
  'new-year/rules': 'New year rules',
  'web-only': 'Web only',
};

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ error: { code: 2003, message: 'campaign not found' } });
}

async function signedWhenGiven(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (request.headers['x-kivo-accesskey'] !== undefined) await signed(request, reply);
}

export async function contentRoutes(app: FastifyInstance): Promise<void> {
  // The address the sandbox listens on, so seeded pages and pictures are its own.
  const base = () => {
    const { port } = app.server.address() as AddressInfo;
    return `http://${app.sandbox.config.host}:${port}`;
  };
  const campaigns = () => seededCampaigns(base(), app.sandbox.now());
  const list = (path: ContentPath) => async (_request: FastifyRequest, reply: FastifyReply) => {
    const own = answers(app.sandbox.state).get(path);
    const body = own && 'body' in own ? own.body : defaults(path, base(), app.sandbox.now());
    return reply.code(own?.status ?? 200).send(body);
  };
  for (const path of Object.values(CONTENT_PATHS)) {
    app.get(path, { preValidation: mobilePublic }, list(path));
  }

  app.get('/banners/new-year.png', async (_request, reply) =>
    reply.type('image/png').send(BANNER_PNG),
  );
  app.get<{ Params: { '*': string } }>('/campaigns/*', async (request, reply) => {
    const title = CAMPAIGN_PAGES[request.params['*']];
    if (title === undefined) return reply.code(404).type('text/plain').send('not found');
    // Fixed titles only: nothing of the request is written into the page.
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`,
      );
  });

  const joinedBy = () => joined(app.sandbox.state);

  app.get<{ Params: { name: string } }>(
    `${CONTENT_PATHS.campaigns}/:name`,
    { preValidation: [mobilePublic, signedWhenGiven] },
    async (request, reply) => {
      const campaign = campaigns().find((c) => c.name === request.params.name);
      if (!campaign) return notFound(reply);
      const member = request.headers['x-kivo-accesskey'] ? callerOf(request).member : undefined;
      const hasJoined = member ? joinedBy().has(`${member.id}:${campaign.name}`) : false;
      return reply.send({ ...campaign, joined: hasJoined });
    },
  );

  app.post(
    '/api/mobile/campaign_member',
    { preValidation: mobilePrivate },
    async (request, reply) => {
      const { member, params } = callerOf(request);
      const campaign = campaigns().find((c) => c.name === params.campaign_name);
      if (!campaign) return notFound(reply);
      if (!campaign.event_type_joinable) {
        return reply.code(422).send({ error: { code: 2004, message: 'campaign is not joinable' } });
      }
      const key = `${member.id}:${campaign.name}`;
      if (joinedBy().has(key)) {
        return reply.code(422).send({ error: { code: 2005, message: 'already joined' } });
      }
      joinedBy().add(key);
      return reply.code(201).send({ campaign_name: campaign.name, joined: true });
    },
  );
}
