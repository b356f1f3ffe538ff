/*
 * Mounts a probe that shows one translated text and one formatted time, and stores every record it
 * receives in `seen`. The screen proves which locale reached the probe; `seen` proves whether two
 * renders shared the same object. The list belongs to the whole file, so it is emptied before each
 * test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { I18nProvider, useI18n } from './I18nProvider';
import type { I18n } from './i18nRecord';

const seen: I18n[] = [];

function Probe() {
  const i18n = useI18n();
  seen.push(i18n);
  return (
    <Text testID="probe">
      {i18n.t('common.retry')} · {i18n.formatTime('2025-03-04T18:30:00Z')}
    </Text>
  );
}

beforeEach(() => {
  seen.length = 0;
});

describe('I18nProvider and useI18n', () => {
  it('give English texts and India-time formats outside every provider', async () => {
    await render(<Probe />);
    // 18:30 UTC plus 5:30 is midnight in India, so a time formatted in another zone would not read
    // 12:00.
    expect(screen.getByTestId('probe')).toHaveTextContent('Try again · 12:00 am');
    expect(seen[0].locale).toBe('en');
  });

  it('give the record of the nearest provider', async () => {
    await render(
      <I18nProvider locale="en">
        <I18nProvider locale="mr">
          <Probe />
        </I18nProvider>
      </I18nProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('पुन्हा प्रयत्न करा · 12:00 AM');
  });

  it('keep one record while the locale stays, and make a new one when it changes', async () => {
    const tree = (locale: string) => (
      <I18nProvider locale={locale}>
        <Probe />
      </I18nProvider>
    );
    const { rerender } = await render(tree('en'));
    await rerender(tree('en'));
    await rerender(tree('mr'));
    // One entry per render, because each `tree` call builds new elements and the probe runs again.
    // That lets the indexes below stand for first, repeated and changed locale.
    expect(seen).toHaveLength(3);
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[1]);
    expect(seen[2].locale).toBe('mr');
    expect(screen.getByTestId('probe')).toHaveTextContent('पुन्हा प्रयत्न करा · 12:00 AM');
  });
});
