/*
 * Checks the two pure choices behind the brand artwork, card order and lockup subtitle, without
 * rendering, then renders the card stack in two locales. The rendered cases depend on the card
 * order as well: with the exam card in focus, the card behind must be analytics.
 */
import { render, screen } from '@testing-library/react-native';
import { lockupSubtitle } from './BrandLockup';
import { ProductStack, stageCards } from './ProductStack';

describe('brand surfaces', () => {
  it.each([
    ['exam', 'analytics', 'exam'],
    ['score', 'analytics', 'score'],
    ['analytics', 'score', 'analytics'],
  ] as const)('puts the %s card in front of the %s card', (focus, back, front) => {
    // Analytics sits behind both exam and score; when analytics itself has the focus, score takes
    // the back.
    expect(stageCards(focus)).toEqual({ back, front });
  });

  it.each([
    [429, 'ब्रिंडलक्वे'],
    [430, 'ब्रिंडलक्वे · Board exam practice'],
  ])('gives the lockup on a window %i wide the subtitle %p', (width, subtitle) => {
    // The switch falls between the two widths: 429 still gets the short form, 430 the long one.
    expect(lockupSubtitle(width)).toBe(subtitle);
  });

  it.each([
    [undefined, 'Which tag creates a hyperlink?'],
    ['mr', 'हायपरलिंक कोणता टॅग तयार करतो?'],
  ] as const)(
    'draws the sample cards in %p, keeping the timer and options as they are',
    async (locale, prompt) => {
      await render(<ProductStack focus="exam" locale={locale} />);
      // Queries skip hidden elements by default, so without this option the lookups below would
      // find nothing.
      const hidden = { includeHiddenElements: true };
      expect(screen.getByText(prompt, hidden)).toBeTruthy();
      expect(screen.getByText('42:10', hidden)).toBeTruthy();
      expect(screen.getByText('<href>', hidden)).toBeTruthy();
      expect(screen.getByTestId('stage-back-analytics', hidden)).toBeTruthy();
      // Decoration only: nothing of it reaches the accessibility tree.
      expect(screen.queryByText('42:10')).toBeNull();
    },
  );
});
