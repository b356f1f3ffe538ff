/*
 * Renders the notice with hand-made work values and reads back its banners. The first case has
 * both kinds of unchecked tests and fixes their order and wording; the others expect no banner.
 */
import { render, screen } from '@testing-library/react-native';
import { WorkNotice } from './WorkNotice';

const work = (older: number, failed: number) => ({
  tests: [],
  summaries: {},
  unchecked: { older, failed },
});

describe('WorkNotice', () => {
  it('warns of failed reads first, then tells of the tests beyond the window', async () => {
    await render(<WorkNotice work={work(5, 2)} />);
    const banners = screen.getAllByText(/Marking/).map((node) => node.props.children);
    // The 2 is the failed count, while the 20 is the window size and not the 5 older tests.
    expect(banners).toEqual([
      'Marking for 2 class tests could not be checked. Pull to refresh.',
      'Marking counts cover your 20 most recent class tests. Open an older test from Class tests to see its marking.',
    ]);
    expect(screen.getByTestId('work-failed')).toBeTruthy();
    expect(screen.getByTestId('work-partial')).toBeTruthy();
  });

  // Zero counts, absent counts and a null value must look the same.
  it.each([
    ['nothing unchecked', work(0, 0)],
    ['a single test', { tests: [], summaries: {} }],
    ['no value', null],
  ])('shows nothing for %s', async (_case, value) => {
    await render(<WorkNotice work={value} />);
    expect(screen.queryByTestId('work-failed')).toBeNull();
    expect(screen.queryByTestId('work-partial')).toBeNull();
  });
});
