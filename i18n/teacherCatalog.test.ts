/*
 * Checks the teacher texts from two sides: the raw English and Marathi catalogs are compared key
 * by key, and selected messages are formatted through real translators. The formatting cases fix
 * the exact wording, so a change to one of those texts needs its expectation changed too.
 */
import { teacher as english } from './en/teacher';
import { teacher as marathi } from './mr/teacher';
import { createTranslator } from './translator';

const en = createTranslator('en');
const mr = createTranslator('mr');

describe("the teacher's messages", () => {
  it('give every English key a Marathi text of its own, in the same order', () => {
    // Comparing arrays of keys makes order count, as well as missing or extra keys.
    expect(Object.keys(marathi)).toEqual(Object.keys(english));
    for (const [key, text] of Object.entries(marathi)) {
      // The key sits in both compared objects so that a failure names the message. An untranslated
      // copy of the English gives same: true and fails for every key but the one excepted below.
      expect({ key, same: text === english[key as keyof typeof english] }).toEqual({
        key,
        // "{day}, {time}" has no words to translate.
        same: key === 'mobile.teacher.rd.when.at',
      });
    }
  });

  it('releases with ready 3 and held 0 through the plural and the "=0" branch', () => {
    expect(en('mobile.teacher.grading.releaseConfirmBody', { ready: 3, held: 0 })).toBe(
      '3 students whose test is fully marked (including marks entered from paper) will see their marks and feedback now. No one is held. After release, marks change only through a correction with a reason.',
    );
  });

  // Count picks the branch while total is only printed: count 0 with total 5 reads "No tests" and
  // still "5 in 6 weeks".
  it.each([
    ['en', 0, 5, 'No tests published this week, 5 in 6 weeks'],
    ['en', 2, 6, '2 tests published this week, 6 in 6 weeks'],
    ['mr', 0, 5, 'या आठवड्यात एकही चाचणी प्रकाशित नाही, 6 आठवड्यांत 5'],
    ['mr', 1, 1, 'या आठवड्यात 1 चाचणी प्रकाशित, 6 आठवड्यांत 1'],
  ])('labels the %s trend with count %i and total %i', (locale, count, total, text) => {
    const t = locale === 'en' ? en : mr;
    expect(t('mobile.teacher.home.trendLabel', { count, total })).toBe(text);
  });

  it('reads minutes ago the same for one and for several in English', () => {
    expect(en('mobile.teacher.rd.when.minAgo', { count: 1 })).toBe('1 min ago');
    expect(en('mobile.teacher.rd.when.minAgo', { count: 5 })).toBe('5 min ago');
  });

  it('counts recipients in Marathi with one word for any number', () => {
    expect(mr('mobile.teacher.tests.recipientCount', { count: 1 })).toBe('1 विद्यार्थी');
    expect(mr('mobile.teacher.tests.recipientCount', { count: 4 })).toBe('4 विद्यार्थी');
  });

  it('quotes the stored title in the publish confirmation', () => {
    expect(en('mobile.teacher.tests.publishConfirmBody', { title: 'Unit test 2' })).toContain(
      '"Unit test 2"',
    );
  });
});
