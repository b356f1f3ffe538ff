// Short labels for curriculum ids of chapters, practical tracks, their SOPs and paper slots. They are
// English words in both languages, because chapter and track names stay English in the Marathi interface.
import { hasOwn } from './ownKeys';

export const REFERENCE_CHAPTER_TITLES: Readonly<Record<string, string>> = Object.freeze({
  'xi-c1-basics-of-it': 'Basics of Information Technology',
  'xi-c2-introduction-to-dbms': 'Introduction to DBMS',
  'xi-c3-impressive-web-designing': 'Impressive Web Designing',
  'xi-c4-cyber-law': 'Cyber Law',
  'xii-c1-advanced-web-designing': 'Advanced Web Designing',
  'xii-c2-introduction-to-seo': 'Introduction to SEO',
  'xii-c3-advanced-javascript': 'Advanced JavaScript',
  'xii-c4-emerging-technologies': 'Emerging Technologies',
  'xii-c5-server-side-scripting-php': 'Server-Side Scripting (PHP)',
  'xii-c6-e-commerce-and-e-governance': 'E-Commerce and E-Governance',
});

const ACRONYMS: ReadonlySet<string> = new Set([
  'it',
  'dbms',
  'html',
  'css',
  'sql',
  'ip',
  'ai',
  'ict',
  'php',
  'js',
  'xml',
  'www',
  'seo',
]);

const ROMAN_NUMERALS: ReadonlySet<string> = new Set(['i', 'ii', 'iii', 'iv', 'v']);

const STANDARD_CHAPTER = /^(?:xi|xii)-c([0-9]+)-/i;
const BARE_CHAPTER = /^c([0-9]+)$/i;
const NAMED_CHAPTER = /^(?:xi|xii|11|12)-c([0-9]+)-([\s\S]+)$/i;
const TRACK = /^(?:xi|xii)-sop-([\s\S]+)$/i;
// Greedy, so the track part runs up to the last "-sop" that only digits follow.
const TRACK_SOP = /^(?:xi|xii)-sop-([\s\S]+)-sop([0-9]+)$/i;
const BARE_SOP = /^sop[-_]?([0-9]+)$/i;
const SLOT_SEPARATORS = /[-_\s]+/;

function capitalised(word: string): string {
  const first = word.codePointAt(0);
  if (first === undefined) return '';
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + word.slice(head.length);
}

/** Words of an id: split at "-", acronyms in capitals, the first other word capitalised. */
function idWords(text: string): string {
  return text
    .split('-')
    .filter((piece) => piece !== '')
    .map((piece, index) => {
      const word = piece.toLowerCase();
      if (ACRONYMS.has(word)) return word.toUpperCase();
      return index === 0 ? capitalised(word) : word;
    })
    .join(' ');
}

/** "xi-c1-basics-of-it" gives "1. Basics of Information Technology"; "C12" gives "12". */
export function chapterLabel(chapterId: string): string {
  const standard = STANDARD_CHAPTER.exec(chapterId);
  if (standard !== null && hasOwn(REFERENCE_CHAPTER_TITLES, chapterId)) {
    return `${standard[1]}. ${REFERENCE_CHAPTER_TITLES[chapterId]}`;
  }
  const bare = BARE_CHAPTER.exec(chapterId);
  if (bare !== null) return bare[1];
  const named = NAMED_CHAPTER.exec(chapterId);
  if (named !== null) return `${named[1]}. ${idWords(named[2])}`;
  return chapterId;
}

/** "xii-sop-php" gives "PHP"; an id of another form comes back unchanged. */
export function trackLabel(trackId: string): string {
  const track = TRACK.exec(trackId);
  return track === null ? trackId : idWords(track[1]);
}

/** "xii-sop-web-designing-sop1" gives "Web designing · SOP 1"; "SOP_12" gives "SOP 12". */
export function sopLabel(sopId: string): string {
  const trackSop = TRACK_SOP.exec(sopId);
  if (trackSop !== null) return `${idWords(trackSop[1])} · SOP ${trackSop[2]}`;
  const bare = BARE_SOP.exec(sopId);
  if (bare !== null) return `SOP ${bare[1]}`;
  return sopId;
}

/** "section_ii" gives "Section II"; a chapter-like slot id is labelled as a chapter. */
export function slotLabel(slotId: string): string {
  if (STANDARD_CHAPTER.test(slotId)) return chapterLabel(slotId);
  const pieces = slotId.split(SLOT_SEPARATORS).filter((piece) => piece !== '');
  if (pieces.length === 0) return slotId;
  let firstWordDone = false;
  return pieces
    .map((piece) => {
      const word = piece.toLowerCase();
      if (ROMAN_NUMERALS.has(word)) return word.toUpperCase();
      if (firstWordDone) return word;
      firstWordDone = true;
      return capitalised(word);
    })
    .join(' ');
}
