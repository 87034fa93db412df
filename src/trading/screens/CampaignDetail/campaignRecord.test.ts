/*
 * Checks the campaign record's pure functions without rendering anything: which caption and
 * enabled flag the clock and membership give, what a malformed answer turns into, and which
 * Markdown links may open.
 */
import { isOpenableMarkdownLink, joinState, readCampaign } from './campaignRecord';

/**
 * Handed to joinState as its clock, so offsets of one millisecond are exact and no fake timers are
 * needed.
 */
const NOW = 1_800_000_000_000;

describe('joinState', () => {
  // The time window is judged before membership, so a joined member still reads not started or
  // ended outside it. Both bounds are inclusive: with start and end both at NOW, neither
  // comparison is true and joining is open.
  test.each([
    [
      'before the start',
      { start_time: NOW + 1, end_time: NOW + 9, joined: false },
      'campaign:not_started',
      false,
    ],
    [
      'before the start, already joined',
      { start_time: NOW + 1, end_time: NOW + 9, joined: true },
      'campaign:not_started',
      false,
    ],
    [
      'after the end',
      { start_time: NOW - 9, end_time: NOW - 1, joined: false },
      'campaign:ended',
      false,
    ],
    [
      'after the end, joined',
      { start_time: NOW - 9, end_time: NOW - 1, joined: true },
      'campaign:ended',
      false,
    ],
    [
      'running, joined',
      { start_time: NOW - 9, end_time: NOW + 9, joined: true },
      'campaign:joined',
      false,
    ],
    ['running', { start_time: NOW - 9, end_time: NOW + 9, joined: false }, 'campaign:join', true],
    [
      'at its exact start and end',
      { start_time: NOW, end_time: NOW, joined: false },
      'campaign:join',
      true,
    ],
  ])('%s', (_case, facts, caption, enabled) => {
    expect(joinState(facts, NOW)).toEqual({ caption, enabled });
  });
});

// The text '12' is read as the number 12 and the missing end becomes NaN. Both flags demand the
// literal true, so 'yes' and 1 give false.
test('a malformed answer reads as a closed, unjoinable record under the asked name', () => {
  expect(
    readCampaign({ url: 7, joined: 'yes', event_type_joinable: 1, start_time: '12' }, 'summer'),
  ).toEqual({
    name: 'summer',
    url: '',
    mobile_banner_url: '',
    mobile_body: '',
    start_time: 12,
    end_time: NaN,
    joined: false,
    event_type_joinable: false,
  });
  expect(readCampaign(null, 'summer').name).toBe('summer');
});

// Schemes match in any case, and mailto: needs at least one character after its colon.
test.each([
  ['https://kivo.test/rules', true],
  ['HTTP://kivo.test', true],
  ['mailto:cs@kivo.test', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['file:///etc/passwd', false],
  ['kivo://asset', false],
  ['https://user@evil.test', false],
  ['mailto:', false],
  ['', false],
])('a Markdown link %p may open: %p', (url, allowed) => {
  expect(isOpenableMarkdownLink(url)).toBe(allowed);
});
