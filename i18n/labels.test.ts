/*
 * Checks how curriculum ids turn into short labels, form by form, and that an id fitting no form
 * comes back unchanged.
 */
import { REFERENCE_CHAPTER_TITLES, chapterLabel, slotLabel, sopLabel, trackLabel } from './labels';

describe('chapterLabel', () => {
  it.each([
    ['xi-c1-basics-of-it', '1. Basics of Information Technology'],
    ['xii-c5-server-side-scripting-php', '5. Server-Side Scripting (PHP)'],
    // Table keys match exactly; in another case the id words are used.
    ['XI-C1-BASICS-OF-IT', '1. Basics of IT'],
    ['xi-c3-web-page-design', '3. Web page design'],
    ['12-c07-intro-to-html-and-css', '07. Intro to HTML and CSS'],
    ['11-c2-sql--and--dbms', '2. SQL and DBMS'],
    ['C12', '12'],
    ['c05', '05'],
    ['misc', 'misc'],
    ['', ''],
    ['xi-c1', 'xi-c1'],
    ['xiii-c1-rest', 'xiii-c1-rest'],
    ['constructor', 'constructor'],
  ])('%j gives %j', (id, label) => {
    // Chapter numbers are copied as text, so "c07" keeps its zero. An id missing from the title
    // table gets its label from its own words.
    expect(chapterLabel(id)).toBe(label);
  });

  it('labels every reference chapter with its number and title', () => {
    for (const [id, title] of Object.entries(REFERENCE_CHAPTER_TITLES)) {
      // Brackets in a title such as "Server-Side Scripting (PHP)" would otherwise form a regex
      // group and not match themselves.
      expect(chapterLabel(id)).toMatch(new RegExp(`^[0-9]+\\. ${title.replace(/[()]/g, '\\$&')}$`));
    }
  });
});

describe('sopLabel', () => {
  it.each([
    ['xii-sop-web-designing-sop1', 'Web designing · SOP 1'],
    ['xi-sop-dbms-sop2', 'DBMS · SOP 2'],
    ['XII-SOP-PHP-SOP03', 'PHP · SOP 03'],
    // The track part runs to the last "-sop" that only digits follow.
    ['xi-sop-sop-basics-sop4', 'Sop basics · SOP 4'],
    ['SOP_12', 'SOP 12'],
    ['sop-4', 'SOP 4'],
    ['sop3', 'SOP 3'],
    ['xii-sop-web-designing', 'xii-sop-web-designing'],
    ['xii-sop-web-sop1a', 'xii-sop-web-sop1a'],
    ['sop', 'sop'],
    ['sop--4', 'sop--4'],
  ])('%j gives %j', (id, label) => {
    // A bare id allows at most one separator before the digits, so "sop--4" stays as it is.
    expect(sopLabel(id)).toBe(label);
  });
});

describe('trackLabel', () => {
  it.each([
    ['xi-sop-client-side-scripting', 'Client side scripting'],
    ['xii-sop-php', 'PHP'],
    ['xii-sop-javascript', 'Javascript'],
    ['xii-sop--web--designing', 'Web designing'],
    ['XI-SOP-DBMS', 'DBMS'],
    ['dbms', 'dbms'],
    ['xi-sop-', 'xi-sop-'],
  ])('%j gives %j', (id, label) => {
    // Words are lowercased before the first is capitalised, hence "Javascript"; "xi-sop-" has no
    // track part to label.
    expect(trackLabel(id)).toBe(label);
  });
});

describe('slotLabel', () => {
  it.each([
    ['section_ii', 'Section II'],
    ['q-iv_a', 'Q IV a'],
    ['MCQ long', 'Mcq long'],
    ['it_skills', 'It skills'],
    ['ii-part', 'II Part'],
    ['xii-c9-it-tools', '9. IT tools'],
    ['xi-c1-basics-of-it', '1. Basics of Information Technology'],
    ['  ', '  '],
    ['-_-', '-_-'],
  ])('%j gives %j', (id, label) => {
    // A Roman numeral does not use up the first-word capital, so "ii-part" gives "II Part".
    // Acronyms are recognised only in chapter-like ids: "it_skills" gives "It skills", but
    // "xii-c9-it-tools" gives "9. IT tools".
    expect(slotLabel(id)).toBe(label);
  });
});
