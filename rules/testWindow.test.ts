/*
 * Checks windowPhase at and around both edges of one 45-minute window. Moments are derived from
 * the parsed edges, so an offset of 1 ms is enough to tell an inclusive edge from an exclusive
 * one.
 */
import type { WindowPhase } from './testWindow';
import { windowPhase } from './testWindow';

// 10:00 to 10:45 am in India on 2 March 2026.
const window = { opensAt: '2026-03-02T04:30:00.000Z', closesAt: '2026-03-02T05:15:00.000Z' };
const opens = Date.parse(window.opensAt);
const closes = Date.parse(window.closesAt);

describe('windowPhase', () => {
  // At exactly opens and exactly closes the phase is 'open'; one ms outside either edge it
  // changes.
  it.each<[string, WindowPhase, number]>([
    ['a day before it opens', 'not_open', opens - 86_400_000],
    ['one ms before it opens', 'not_open', opens - 1],
    ['at the opening instant', 'open', opens],
    ['while it is open', 'open', opens + 60_000],
    ['at the closing instant', 'open', closes],
    ['one ms after it closes', 'closed', closes + 1],
    ['a week after it closes', 'closed', closes + 7 * 86_400_000],
  ])('reads %s as %s', (_moment, phase, at) => {
    expect(windowPhase(window, at)).toBe(phase);
  });

  it('reads times written with India offset as the same instants', () => {
    // 10:00 at +05:30 is 04:30 UTC, so these strings name the same instants as the window above.
    const india = { opensAt: '2026-03-02T10:00:00+05:30', closesAt: '2026-03-02T10:45:00+05:30' };
    expect([opens - 1, opens, closes, closes + 1].map((at) => windowPhase(india, at))).toEqual([
      'not_open',
      'open',
      'open',
      'closed',
    ]);
  });

  it('gives a window that closes as it opens one open instant', () => {
    // With equal edges neither comparison holds at opens itself, so that single millisecond is
    // open.
    const instant = { opensAt: window.opensAt, closesAt: window.opensAt };
    expect([opens - 1, opens, opens + 1].map((at) => windowPhase(instant, at))).toEqual([
      'not_open',
      'open',
      'closed',
    ]);
  });
});
