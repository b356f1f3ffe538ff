/*
 * Checks pseudoLocalize in two ways: by comparing its output string directly, and by passing that
 * output through IntlMessageFormat to show that it is still a valid message. The expected tildes
 * follow max(2, ceil(0.4 × length)) of the source text, so "Loading…" with 8 units gets 4 and "OK"
 * gets the minimum of 2.
 */
import IntlMessageFormat from 'intl-messageformat';

import { pseudoLocalize } from './pseudo';

describe('pseudoLocalize', () => {
  it.each([
    ['Loading…', '[Lóádíñg…~~~~]'],
    ['OK', '[ÓK~~]'],
    ['', '[~~]'],
    ['Signed in as {name}.', '[Sígñéd íñ áš {name}.~~~~~~~~]'],
    // Upper-case S, N, C and Y have no accented pair.
    ['SNCY scny', '[SNCY šçñý~~~~]'],
  ])('turns %j into %j', (text, pseudo) => {
    expect(pseudoLocalize(text)).toBe(pseudo);
  });

  it('accents plural branches but keeps the argument, its selectors and "#"', () => {
    expect(pseudoLocalize('{count, plural, one {# question} other {# questions}}')).toBe(
      `[{count, plural, one {# qúéštíóñ} other {# qúéštíóñš}}${'~'.repeat(22)}]`,
    );
  });

  // The inner plural opens at depth 3 and its branches at depth 4, past the one branch level that
  // is accented, so "track" stays plain while "Done" at depth 2 changes.
  it('leaves an argument nested in a branch, and a plural nested in a select, unaccented', () => {
    const text =
      '{unit, select, tracks {{n, plural, one {# track} other {# tracks}}} other {Done {name}}}';
    const pseudo = pseudoLocalize(text);
    expect(pseudo).toContain('{{n, plural, one {# track} other {# tracks}}}');
    expect(pseudo).toContain('other {Dóñé {name}}');
  });

  it('counts the length in UTF-16 code units', () => {
    // Five astral characters are ten units: four tildes.
    expect(pseudoLocalize('😀😀😀😀😀')).toBe('[😀😀😀😀😀~~~~]');
  });

  it.each([
    [
      '{unit, select, tracks {{accepted, plural, one {# track} other {# tracks}}} other {{accepted, number} done}}',
      { unit: 'tracks', accepted: 1 },
      `[1 track${'~'.repeat(43)}]`,
    ],
    [
      '{used, number} of {max, number}',
      { used: 1200, max: 2000 },
      `[1,200 óf 2,000${'~'.repeat(13)}]`,
    ],
  ])('formats with the values of the original: %j', (text, values, formatted) => {
    // The tildes come from the pattern, not the formatted text: "{used, number} of {max, number}"
    // has 31 units, hence 13.
    expect(new IntlMessageFormat(pseudoLocalize(text), 'en-IN').format(values)).toBe(formatted);
  });
});
