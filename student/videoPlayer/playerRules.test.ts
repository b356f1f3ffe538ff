/*
 * Checks the pure decisions behind the video screens: which status and label a video's progress
 * gives, and when a file link must be refreshed or can still play. Time is passed in as a number,
 * so the link cases sit exactly on their limits without a fake clock.
 */
import { createTranslator } from '../../i18n';
import { linkNeedsReload, linkPlayable, watchStatus, watchStatusLabel } from './playerRules';

const t = createTranslator('en');
const YT = 'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE?rel=0';

describe('watchStatus and its label', () => {
  const progress = (positionSeconds: number, completed = false) => ({
    positionSeconds,
    completed,
    updatedAt: '2026-10-20T09:00:00.000Z',
  });
  // The first two resume rows mark the cut-off: 10 s from the end counts as not started, 11 s
  // still resumes. Without a duration there is no end to compare with, so 5000 s gives 1:23:20.
  // Completion wins even at 20 s.
  it.each([
    ['no progress', null, 360, 'Not started'],
    ['350 of 360 s', progress(350), 360, 'Not started'],
    ['349 of 360 s', progress(349), 360, 'Resume at 5:49'],
    ['75 s without a duration', progress(75), null, 'Resume at 1:15'],
    ['5000 s without a duration', progress(5000), null, 'Resume at 1:23:20'],
    ['completed at 20 s', progress(20, true), 360, 'Watched'],
    ['at 0 s', progress(0), 360, 'Not started'],
  ])('%s', (_name, given, durationSeconds, label) => {
    expect(watchStatusLabel(t, watchStatus({ progress: given, durationSeconds }))).toBe(label);
  });
});

describe('file links', () => {
  const NOW = Date.parse('2026-12-28T10:00:00.000Z');
  // A number is an offset from the fixed time; a string goes in unchanged, to test an expiry that
  // can't be parsed.
  const file = (ms: number | string) => ({
    kind: 'file' as const,
    url: 'https://media.example/v.mp4',
    expiresAt: typeof ms === 'string' ? ms : new Date(NOW + ms).toISOString(),
    contentType: 'video/mp4',
  });
  // Exactly 0 ms left needs a reload and no longer plays. An unreadable expiry is treated as never
  // expiring.
  it.each([
    ['expiring in 29 s', file(29_000), true, true],
    ['expiring in 31 s', file(31_000), false, true],
    ['already expired', file(0), true, false],
    ['an unreadable time', file('soon'), false, true],
  ])('%s: reload %s, playable %s', (_name, playback, reload, playable) => {
    expect(linkNeedsReload(playback, NOW)).toBe(reload);
    expect(linkPlayable(playback, NOW)).toBe(playable);
  });

  it('never reloads an embed and cannot play a missing playback', () => {
    const embed = {
      kind: 'embed' as const,
      provider: 'youtube' as const,
      embedUrl: YT,
      canonicalUrl: '',
    };
    expect(linkNeedsReload(embed, NOW)).toBe(false);
    expect(linkPlayable(null, NOW)).toBe(false);
  });
});
