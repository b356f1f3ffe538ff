// The week's day names at large text in the browser, where zoom narrows the window and lifts the
// text cap. Side by side, two names need room between them (closer, they read as one word,
// "MonTue"); once they no longer fit side by side, they go onto another line rather than squeeze a
// name narrower than itself.
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { I18nProvider } from '../../i18n';
import { WeekDays } from './HomeScreenSections';

jest.mock('../../ui/platform', () => ({ onWeb: () => true }));

/** Least room between two texts on one line for them to read as two words, in px. */
const TOUCH = 2;

const styleOf = (node: TestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
const px = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The room between two neighbouring days' names in a row squeezed to their widths, as
 * react-native-web lays it out: the row's gap between columns and the two days' own margins and
 * paddings on the sides that face each other. */
function roomBetween(row: ViewStyle, left: ViewStyle, right: ViewStyle): number {
  const gap = px(row.columnGap ?? row.gap);
  const facing = (day: ViewStyle, side: 'Left' | 'Right') =>
    px(day[`margin${side}`] ?? day.marginHorizontal ?? day.margin) +
    px(day[`padding${side}`] ?? day.paddingHorizontal ?? day.padding);
  return gap + facing(left, 'Right') + facing(right, 'Left');
}

it.each(['en', 'mr'] as const)(
  'at large text in the browser, the day names in %s stand apart and wrap whole onto a further line',
  async (locale) => {
    await render(
      <I18nProvider locale={locale}>
        <WeekDays days={[true, false, true, false, false, true, false]} />
      </I18nProvider>,
    );
    const row = screen.getByTestId('home-week-days');
    const days = row.children.filter((day): day is TestInstance => typeof day !== 'string');
    expect(days).toHaveLength(7);
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    days.slice(1).forEach((day, at) => {
      expect(roomBetween(styleOf(row), styleOf(days[at]), styleOf(day))).toBeGreaterThanOrEqual(
        TOUCH,
      );
    });
    // A column is never narrower than its name.
    for (const day of days) expect(styleOf(day)).toMatchObject({ minWidth: 'min-content' });
  },
);
