/*
 * Checks the list of languages, the guard that recognises them, and the formatter tag behind each
 * locale.
 */
import { LOCALES, formatterLocale, isLocale } from './locales';

describe('locales', () => {
  it('lists English, then Marathi', () => {
    expect(LOCALES).toEqual(['en', 'mr']);
  });

  it.each([
    ['en', true],
    ['mr', true],
    ['EN', false],
    ['mr-IN', false],
    ['hi', false],
    ['', false],
    ['en-XA', false],
    [null, false],
    [undefined, false],
  ])('isLocale(%j) is %p', (value, expected) => {
    // The match is exact, so case variants, region tags and the pseudo-locale are all refused.
    expect(isLocale(value)).toBe(expected);
  });

  it.each([
    ['mr', 'mr-IN-u-nu-latn'],
    ['en', 'en-IN'],
    ['en-XA', 'en-IN'],
    ['fr', 'en-IN'],
    ['', 'en-IN'],
  ])('formats %j with %j', (locale, tag) => {
    expect(formatterLocale(locale)).toBe(tag);
  });
});
