// The tests list by phase: which tab a phase falls in and its chip tone, the tab opened by default,
// the order within a tab, the two text lines of a row, and the actions a test offers.
import { router } from 'expo-router';
import type { Assignment } from '../../api';
import type { Translator } from '../../i18n';
import type { WhenLabels } from '../helpers/when';
import type { TestPhase } from '../work/workModel';

export type TestTab = 'draft' | 'open' | 'closed' | 'released';
export type PhaseTone = 'warning' | 'info' | 'success' | 'neutral';

export const TEST_TABS: readonly TestTab[] = ['draft', 'open', 'closed', 'released'];

export const PHASE_TAB: Readonly<Record<TestPhase, TestTab>> = {
  draft: 'draft',
  upcoming: 'open',
  open: 'open',
  closed: 'closed',
  released: 'released',
};

export const PHASE_TONE: Readonly<Record<TestPhase, PhaseTone>> = {
  draft: 'warning',
  upcoming: 'info',
  open: 'success',
  closed: 'neutral',
  released: 'info',
};

export const phaseKey = (phase: TestPhase) => `mobile.teacher.rd.phase.${phase}`;

export interface PhasedTest {
  test: Assignment;
  phase: TestPhase;
}

const DEFAULT_ORDER: readonly TestTab[] = ['open', 'closed', 'draft', 'released'];

/** The first of open, closed, draft and released that holds a test; "open" when none does. */
export function defaultTab(items: readonly PhasedTest[]): TestTab {
  return DEFAULT_ORDER.find((tab) => items.some((item) => PHASE_TAB[item.phase] === tab)) ?? 'open';
}

export function tabCounts(items: readonly PhasedTest[]): Record<TestTab, number> {
  const counts: Record<TestTab, number> = { draft: 0, open: 0, closed: 0, released: 0 };
  for (const item of items) counts[PHASE_TAB[item.phase]] += 1;
  return counts;
}

/** A tab's tests by close time: soonest first while open, the latest first elsewhere. */
export function shownTests(items: readonly PhasedTest[], tab: string): PhasedTest[] {
  const sign = tab === 'open' ? 1 : -1;
  return items
    .map((item, index) => ({ item, index, ms: Date.parse(item.test.closesAt) }))
    .filter(({ item }) => PHASE_TAB[item.phase] === tab)
    .sort((a, b) => {
      const diff = sign * (a.ms - b.ms);
      return Number.isNaN(diff) || diff === 0 ? a.index - b.index : diff;
    })
    .map(({ item }) => item);
}

export interface TestRowText {
  who: string;
  date: string;
}

export function testRowText(
  test: Assignment,
  phase: TestPhase,
  t: Translator,
  when: WhenLabels,
  className?: string | null,
): TestRowText {
  const who = [
    className ?? '',
    t('mobile.teacher.rd.tests.students', { count: test.recipients.length }),
    t('mobile.teacher.rd.tests.minutes', { count: test.durationMinutes }),
  ]
    .filter((part) => part !== '')
    .join(' · ');
  let date: string;
  if (phase === 'upcoming' || phase === 'draft') {
    date = t('mobile.teacher.rd.opens', { when: when.at(test.opensAt) });
  } else if (phase === 'open') {
    date = t('mobile.teacher.rd.closes', { when: when.at(test.closesAt) });
  } else {
    date = t('mobile.teacher.rd.closed', { when: when.at(test.closesAt) });
  }
  return { who, date };
}

/** The window's two edges, each told as past or still to come by the clock the phase is read with. */
export function windowText(
  test: Pick<Assignment, 'opensAt' | 'closesAt'>,
  now: number,
  t: Translator,
  when: WhenLabels,
): { opens: string; closes: string } {
  const past = (iso: string) => Date.parse(iso) <= now;
  return {
    opens: t(past(test.opensAt) ? 'mobile.teacher.rd.opened' : 'mobile.teacher.rd.opens', {
      when: when.at(test.opensAt),
    }),
    closes: t(past(test.closesAt) ? 'mobile.teacher.rd.closed' : 'mobile.teacher.rd.closes', {
      when: when.at(test.closesAt),
    }),
  };
}

export interface TestAction {
  id: 'publish' | 'grade' | 'ledger' | 'report';
  label: string;
  onSelect: () => void;
}

export function testActions(
  test: Assignment,
  t: Translator,
  ask: (test: Assignment) => void,
): TestAction[] {
  if (test.state === 'draft') {
    return [{ id: 'publish', label: t('mobile.teacher.tests.publish'), onSelect: () => ask(test) }];
  }
  if (test.state !== 'published') return [];
  const id = encodeURIComponent(test.id);
  return [
    {
      id: 'grade',
      label: t('mobile.teacher.tests.grade'),
      onSelect: () => router.push(`/teacher/grading/${id}`),
    },
    {
      id: 'ledger',
      label: t('mobile.teacher.ledger.title'),
      onSelect: () => router.push(`/teacher/ledger/${id}`),
    },
    {
      id: 'report',
      label: t('mobile.teacher.report.title'),
      onSelect: () => router.push(`/teacher/report/${id}`),
    },
  ];
}
