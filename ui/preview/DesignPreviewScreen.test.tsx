/*
 * Mounts the preview route in a test router and checks what the screen shows for each `demo`
 * value: the band's texts and colour, the picker, the sample rows and their dividers. Each test
 * calls `open` first, because `header` and `list` search whatever is mounted at that moment. Those
 * two helpers keep the band and the scrolling content apart, so a text found in one says nothing
 * about the other. The demo is changed either through the router's parameter or by a press on the
 * picker.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { roleAccent } from '../../brand';
import { I18nProvider } from '../../i18n';
import { HapticsProvider } from '../haptics';
import { ThemeProvider } from '../theme';
import { DesignPreviewScreen } from './DesignPreviewScreen';

/**
 * Mocks take the place of real haptics. The one object serves the whole suite, and no test reads
 * its calls.
 */
const feedback = { success: jest.fn(), warning: jest.fn(), selection: jest.fn() };

/**
 * Locale and scheme are pinned because the expectations spell out English texts and compute the
 * band colour for the light scheme.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <I18nProvider locale="en">
      <ThemeProvider scheme="light">
        <HapticsProvider value={feedback}>{children}</HapticsProvider>
      </ThemeProvider>
    </I18nProvider>
  );
}

async function open(url = '/preview') {
  const view = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      preview: DesignPreviewScreen,
    },
    { initialUrl: url, wrapper: Providers },
  );
  await view;
  // An async function unwraps a promise it returns. The object around `view` hands the caller
  // `view` itself, with its `getPathname`, even if it can be awaited.
  return { view };
}

/**
 * A function, so the lookup runs after `open` has rendered. The scope matters too: "Grading" is
 * both a band title and a picker label, and `getByText` throws on two matches.
 */
const header = () => within(screen.getByTestId('hero-header'));
const list = () => within(screen.getByTestId('design-preview'));

describe('DesignPreviewScreen', () => {
  // The first and last rows pin the fallback: a missing parameter and an unknown name both give
  // the bank. The columns after the role are gathered into `texts`, so each is looked up in the
  // band alone.
  it.each([
    ['/preview', 'teacher', 'Teacher', 'Question bank', '128 questions · 11 in review'],
    ['/preview?demo=bank', 'teacher', 'Teacher', 'Question bank', '128 questions · 11 in review'],
    [
      '/preview?demo=detail',
      'teacher',
      'Question',
      'Which tag creates a hyperlink?',
      'XI · Chapter 3 · Web Page Design',
    ],
    ['/preview?demo=grading', 'teacher', 'Teacher', 'Grading', '19 waiting across 2 tests'],
    ['/preview?demo=tests', 'student', 'Student', 'Class tests', '1 live now · 1 this week'],
    ['/preview?demo=more', 'teacher', 'Account', 'More', 'Sahyadri Junior College, Pune'],
    [
      '/preview?demo=nothing',
      'teacher',
      'Teacher',
      'Question bank',
      '128 questions · 11 in review',
    ],
  ])('at %s shows the %s band with its eyebrow, title and meta', async (url, role, ...texts) => {
    await open(url);
    for (const text of texts) expect(header().getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('hero-header')).toHaveStyle({
      backgroundColor: roleAccent(role, 'light').band,
    });
    expect(header().getByRole('button', { name: 'Search' })).toBeOnTheScreen();
  });

  it('offers the five demos in order and shows the one chosen', async () => {
    await open();
    const control = screen.getByTestId('design-preview-demo');
    expect(control.props['aria-label']).toBe('Demo screen');
    const options = within(control).getAllByRole('radio');
    const labels = ['Bank', 'Detail', 'Grading', 'Tests', 'More'];
    expect(options).toHaveLength(labels.length);
    // Matches come back in tree order, so comparing by index checks the order of the options as
    // well as their names.
    options.forEach((option, index) => expect(option).toHaveAccessibleName(labels[index]));
    expect(screen.getByTestId('design-preview-demo-bank')).toBeChecked();
    await userEvent.setup().press(screen.getByTestId('design-preview-demo-grading'));
    expect(screen.getByTestId('design-preview-demo-grading')).toBeChecked();
    expect(header().getByText('Grading')).toBeOnTheScreen();
    expect(list().getByText('31 of 50 graded')).toBeOnTheScreen();
    // The `query` form returns null for a missing text where `getByText` would throw. "Filter"
    // belongs to the bank, so its absence shows that the old content is gone.
    expect(list().queryByText('Filter')).toBeNull();
  });

  it('follows the parameter when it changes to a demo, and keeps the demo when it is emptied', async () => {
    await open('/preview?demo=tests');
    await act(async () => router.setParams({ demo: 'more' }));
    expect(header().getByText('More')).toBeOnTheScreen();
    expect(screen.getByTestId('design-preview-demo-more')).toBeChecked();
    // An empty text names no demo, so the last valid choice has to stay instead of falling back to
    // the bank.
    await act(async () => router.setParams({ demo: '' }));
    expect(header().getByText('More')).toBeOnTheScreen();
  });

  it('humanises the bank questions: stems, chapters, kinds and statuses', async () => {
    await open();
    const rows = list();
    expect(
      rows.getByRole('heading', { name: 'XII · Chapter 2 · Introduction to SEO  2' }),
    ).toBeTruthy();
    expect(
      rows.getByText('Match each term of XII · Chapter 2 · Introduction to SEO with its meaning.'),
    ).toBeOnTheScreen();
    expect(
      rows.getByText('A sitemap lists the pages of a site for search engines.'),
    ).toBeOnTheScreen();
    // A string must match the whole text, so the matching question's stem, which merely contains
    // the chapter, is not counted among the four.
    expect(rows.getAllByText('XII · Chapter 2 · Introduction to SEO')).toHaveLength(4);
    for (const meta of ['Single Choice', 'Short Answer', 'Matching Set', 'True False']) {
      expect(rows.getByText(`${meta} · 2 marks`)).toBeOnTheScreen();
    }
    for (const status of ['Approved', 'In Review', 'Draft', 'Rejected']) {
      expect(rows.getByLabelText(status)).toBeOnTheScreen();
    }
    expect(rows.getByText('+6 this week')).toBeOnTheScreen();
  });

  it.each([
    [
      'detail',
      ['XI · Chapter 3 · Web Page Design', '<a>', '<link>', '<href>', 'Clear stem, correct key.'],
    ],
    ['grading', ['31 of 50 graded', 'Unit test 1 · XII-A · closes Fri', '71%', 'Oldest first']],
    ['tests', ['Unit test 1 · SEO', 'Web design quiz', 'Basics of IT', 'No drafts']],
    ['more', ['Meera Joshi', '3 classes · 142 students', '2 to review', 'मराठी', 'Privacy']],
  ])('draws the %s demo', async (demo, texts) => {
    await open(`/preview?demo=${demo}`);
    for (const text of texts) expect(list().getByText(text)).toBeOnTheScreen();
  });

  // `inner` holds titles with another row below them, `last` those that end a list. The tests demo
  // has two in `last` because "Web design quiz" and "Basics of IT" each close a list of their own.
  it.each([
    ['more', ['Classes', 'Practicals', 'Notifications', 'Language'], ['Reports', 'Privacy']],
    ['tests', ['Unit test 1 · SEO'], ['Web design quiz', 'Basics of IT']],
    ['grading', ['Aarav Deshmukh', 'Sneha Patil'], ['Rohan Jadhav']],
  ])('draws no divider under the last row of each %s list', async (demo, inner, last) => {
    await open(`/preview?demo=${demo}`);
    // The row's frame holds the column of its texts, which holds the title.
    const frame = (title: string) => list().getByText(title).parent?.parent;
    for (const title of inner) {
      expect(frame(title)).toHaveStyle({ borderBottomWidth: StyleSheet.hairlineWidth });
    }
    // Passes for a row with no bottom border at all as well as for one of another width.
    for (const title of last)
      expect(frame(title)).not.toHaveStyle({ borderBottomWidth: StyleSheet.hairlineWidth });
  });

  it('labels the chips of the sample rows and shows the loading skeleton', async () => {
    await open('/preview?demo=tests');
    for (const chip of ['Live', 'Scheduled', 'Graded']) {
      expect(list().getByLabelText(chip)).toBeOnTheScreen();
    }
    expect(list().getByLabelText('Loading tests')).toBeOnTheScreen();
  });

  it('does nothing on a press: the route and the demo stay', async () => {
    const { view } = await open('/preview?demo=bank');
    const user = userEvent.setup();
    await user.press(header().getByRole('button', { name: 'Search' }));
    await user.press(list().getByText('Filter'));
    // The pathname leaves out the query, so the demo is checked separately through the band's
    // title.
    expect(view.getPathname()).toBe('/preview');
    expect(header().getByText('Question bank')).toBeOnTheScreen();
  });
});
