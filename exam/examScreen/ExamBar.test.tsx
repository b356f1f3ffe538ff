/*
 * Checks the parts around the questions of an exam on their own, each rendered from plain props
 * without an engine or a server. The bar, the summary, the question navigator and the section tabs
 * are compared with the texts, names and theme colours they should show, and their presses with
 * the zero-based index they hand back. The last group follows the record of unsaved answers into
 * the receipt address and back out of it, because the exam writes that query and the receipt route
 * reads it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AttemptItem } from '../../api';
import { statusPalette, tokens } from '../../brand';
import type { SaveStatus } from '../../rules';
import { ExamBar, saveTone } from './ExamBar';
import { ExamSummary } from './ExamSummary';
import { lackFromParam, receiptTarget } from './examRules';
import { lackOf } from '../engine';
import { QuestionNavigator } from './QuestionNavigator';
import { SectionTabs } from './SectionTabs';

/**
 * Expected colours come from the same tokens the components draw with, so a change of palette does
 * not break these tests, while a swapped role does.
 */
const light = tokens.themes.light;
const warning = statusPalette('warning', light);

/**
 * Renders the bar with just the time and the save state open to choice. The position is fixed at
 * index 2 of 20.
 */
async function bar(remaining: number | null, status: SaveStatus = 'saved') {
  await render(
    <ExamBar
      remaining={remaining}
      status={status}
      total={20}
      current={2}
      onOpenNavigator={() => undefined}
    />,
  );
}

describe('ExamBar', () => {
  // The rows sit on the edges. 300000 ms is already low, while one millisecond more is not and
  // rounds up to 05:01. In the same way 59001 ms shows as 01:00, so 00:00 appears only when no
  // time is left. A reading past the deadline, -5, is held at 00:00 and keeps the warning look.
  it.each([
    [300000, '05:00', true],
    [300001, '05:01', false],
    [59001, '01:00', true],
    [3600000, '1:00:00', false],
    [-5, '00:00', true],
  ])('shows %p ms left as %p (warning look: %p)', async (remaining, text, low) => {
    await bar(remaining);
    expect(screen.getByTestId('exam-timer')).toHaveTextContent(text);
    // The chip is read out as one name, so the time has to be in its label as well as in the
    // visible text.
    expect(screen.getByTestId('exam-timer-chip')).toHaveProp('aria-label', `Time left ${text}`);
    expect(screen.getByTestId('exam-timer-chip')).toHaveStyle(
      low
        ? { backgroundColor: warning.fill, borderColor: warning.text }
        : { backgroundColor: 'transparent', borderColor: light.border },
    );
  });

  // Null means no deadline. It must not be taken for zero milliseconds, which would be low.
  it('shows an untimed attempt as having no limit, never in the warning look', async () => {
    await bar(null);
    expect(screen.getByTestId('exam-timer')).toHaveTextContent('No limit');
    expect(screen.getByTestId('exam-timer-chip')).toHaveProp('aria-label', 'No time limit');
    expect(screen.getByTestId('exam-timer-chip')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  // Each state has a short text to see and a longer one to hear. Unsaved and offline share the
  // warning tone, so the words have to tell them apart.
  it.each([
    ['saved', 'success', 'Saved', 'All answers saved on the server'],
    ['saving', 'neutral', 'Saving…', 'Saving…'],
    ['unsaved', 'warning', 'Not saved', 'Not saved yet'],
    ['offline', 'warning', 'Offline', 'Offline: answers kept on this phone'],
    ['blocked', 'danger', 'Not saving', 'Saving stopped'],
  ] as const)('shows the %s state with its %s dot', async (status, tone, short, long) => {
    expect(saveTone(status)).toBe(tone);
    await bar(60000, status);
    expect(screen.getByTestId('save-status')).toHaveProp('aria-label', long);
    expect(screen.getByTestId('save-status')).toHaveTextContent(short);
    expect(screen.getByTestId('save-dot')).toHaveStyle({
      backgroundColor: statusPalette(tone, light).dot,
    });
  });

  it('counts the questions and opens the navigator from the counter', async () => {
    const open = jest.fn();
    await render(
      <ExamBar remaining={null} status="saved" total={20} current={2} onOpenNavigator={open} />,
    );
    // The index is zero-based, so current 2 reads as the third question.
    expect(screen.getByTestId('exam-counter')).toHaveTextContent('3/20');
    // Named by what it shows first, so speech input that says "3/20" reaches it.
    expect(screen.getByTestId('open-palette')).toHaveAccessibleName('3/20, Question 3 of 20');
    await fireEvent.press(screen.getByTestId('open-palette'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('ExamSummary', () => {
  it('leaves out the flagged badge and the last-saved line when there is neither', async () => {
    await render(<ExamSummary answered={3} total={5} flagged={0} lastSavedAt={null} />);
    expect(screen.getByTestId('exam-progress')).toHaveTextContent('3 of 5 answered');
    // Left is the total less the answered, 5 - 3 = 2. The two counters are separate texts, which
    // the matcher joins without a space.
    expect(screen.getByTestId('exam-counters')).toHaveTextContent('Answered 3Left 2');
    expect(screen.queryByTestId('exam-last-saved')).not.toBeOnTheScreen();
  });

  // The times are given in UTC and shown five and a half hours later: 04:30:05 becomes 10:00 am
  // and 18:03:48 becomes 11:33 pm. Seconds are dropped, not rounded.
  it.each([
    ['2026-03-02T04:30:05.000Z', 'Last saved 10:00 am'],
    ['2026-03-02T18:03:48.000Z', 'Last saved 11:33 pm'],
  ])('shows the flagged count and the last save at %p in India time', async (at, text) => {
    await render(<ExamSummary answered={1} total={2} flagged={2} lastSavedAt={at} />);
    // Anchored at the end, so the flagged badge must come last.
    expect(screen.getByTestId('exam-counters')).toHaveTextContent(/Flagged 2$/);
    expect(screen.getByTestId('exam-last-saved')).toHaveTextContent(text);
  });
});

describe('QuestionNavigator', () => {
  it('marks the current flagged open cell and jumps to a chosen one', async () => {
    const select = jest.fn();
    const color = light;
    await render(
      <QuestionNavigator
        answered={[true, false, false, false]}
        flagged={[false, false, false, true]}
        current={3}
        onSelect={select}
      />,
    );
    // Cell ids use the zero-based index while the spoken name counts from one, so goto-3 is
    // question 4.
    const cell = screen.getByTestId('goto-3');
    expect(cell).toHaveAccessibleName('Question 4, not answered, flagged for review');
    expect(cell).toBeSelected();
    // The thick highlighted border marks the current cell and the fill marks an answered one. The
    // two are independent, so a cell can show both.
    expect(cell).toHaveStyle({
      borderWidth: 3,
      borderColor: color.highlight,
      backgroundColor: color.surface,
    });
    expect(screen.getByTestId('goto-3-flag')).toBeOnTheScreen();
    expect(screen.getByTestId('goto-0')).toHaveAccessibleName('Question 1, answered');
    expect(screen.getByTestId('goto-0')).toHaveStyle({
      backgroundColor: color.accent,
      borderWidth: 1,
    });
    await fireEvent.press(screen.getByTestId('goto-1'));
    // The callback gets the index, not the number printed in the cell.
    expect(select).toHaveBeenCalledWith(1);
  });
});

describe('SectionTabs', () => {
  // Only the section differs between the items, since the tabs group by it. The other fields just
  // satisfy the type.
  const item = (sectionId: string): AttemptItem => ({
    sectionId,
    chapterKey: 'c1',
    questionId: `q-${sectionId}`,
    versionId: 'v',
    marks: 1,
    responseType: 'short_answer',
  });

  // Section A owns items 0 and 2 although B stands between them. Its second answer is nothing but
  // spaces and does not count as answered, which gives 1/2.
  it('groups sections by first appearance and goes to the first item of another', async () => {
    const select = jest.fn();
    await render(
      <SectionTabs
        items={[item('A'), item('B'), item('A')]}
        answers={[{ kind: 'text', text: 'x' }, null, { kind: 'text', text: '  ' }]}
        counted={[true, true, true]}
        current={0}
        onSelect={select}
      />,
    );
    expect(screen.getByTestId('section-tabs-A')).toHaveTextContent('A · 1/2');
    expect(screen.getByTestId('section-tabs-B')).toHaveTextContent('B · 0/1');
    // Section A is already open, so its tab must not throw the student back to the section's first
    // question.
    await fireEvent.press(screen.getByTestId('section-tabs-A'));
    expect(select).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('section-tabs-B'));
    expect(select).toHaveBeenCalledWith(1);
  });

  // The third item does not count, so it leaves the total as well as the answered: Q8A reads 1/1
  // and not 1/2.
  it('counts of an answer-any section only the items that count', async () => {
    await render(
      <SectionTabs
        items={[item('A'), item('Q8A'), item('Q8A')]}
        answers={[null, { kind: 'text', text: 'either' }, null]}
        counted={[true, true, false]}
        current={0}
        onSelect={jest.fn()}
      />,
    );
    expect(screen.getByTestId('section-tabs-A')).toHaveTextContent('A · 0/1');
    expect(screen.getByTestId('section-tabs-Q8A')).toHaveTextContent('Q8A · 1/1');
  });

  // With one section there is nowhere to switch to, so even the container is absent.
  it('draws nothing for one section', async () => {
    await render(
      <SectionTabs
        items={[item('A'), item('A')]}
        answers={[null, null]}
        counted={[true, true]}
        current={0}
        onSelect={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('section-tabs')).not.toBeOnTheScreen();
  });
});

describe('receiptTarget', () => {
  // The record joins with '?' or, where the address already has a query, with '&', leaving the
  // encoded schoolId untouched. Items come out in ascending order, so [3, 0] gives 0,3, and the
  // word for answers that name no question goes last. An empty record adds nothing.
  it.each<[string, number[], boolean, string]>([
    ['/student/receipt/att_1', [], false, '/student/receipt/att_1'],
    ['/student/receipt/att_1', [0, 3], false, '/student/receipt/att_1?unsaved=0,3'],
    ['/student/receipt/att_1', [], true, '/student/receipt/att_1?unsaved=unnamed'],
    ['/student/receipt/att_1', [3, 0], true, '/student/receipt/att_1?unsaved=0,3,unnamed'],
    [
      '/finish/att_1/receipt?schoolId=a%2Fb',
      [2],
      false,
      '/finish/att_1/receipt?schoolId=a%2Fb&unsaved=2',
    ],
  ])('gives %p with %p unsaved (and naming none: %p) as %p', (href, items, unnamed, target) => {
    const lack = lackOf(items, unnamed);
    expect(receiptTarget(href, lack)).toBe(target);
    // The receipt route reads back the same record, whole.
    const query = new URL(target, 'https://app.test').searchParams.get('unsaved') ?? '';
    // An address without the query is read as an empty string and must give the empty record back.
    expect(lackFromParam(query)).toEqual(lack);
  });

  // Anyone can edit an address, so the reader keeps what it understands and drops the rest. From
  // '2,0,2,x,12345' it takes 0 and 2, sorted and once each. The word 'unnamed' must match whole,
  // so 'unnamedx' means nothing, and a negative index is dropped.
  it.each([
    ['2,0,2,x,12345', [0, 2], false],
    ['unnamed,7', [7], true],
    ['unnamedx,-1', [], false],
    ['', [], false],
  ])('reads the query %p as items %p, naming none: %p', (query, items, unnamed) => {
    expect(lackFromParam(query)).toEqual({ items, unnamed });
  });
});
