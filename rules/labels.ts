// Readable English for machine slugs (chapter keys, question types, outcome keys) and tidying of
// titles that were left in slug form.

const CLASS_WORDS: ReadonlySet<string> = new Set(['xi', 'xii']);
/**
 * Entries must be lower case, because formatWord lowers a word before the lookup; a match is then
 * written in capitals, so 'Gst' becomes 'GST'.
 */
const ACRONYMS: ReadonlySet<string> = new Set([
  'seo',
  'html',
  'css',
  'js',
  'php',
  'sql',
  'it',
  'ai',
  'ip',
  'url',
  'dbms',
  'erp',
  'gst',
  'mcq',
  'pdf',
  'ui',
  'id',
  'api',
  'xml',
  'http',
  'www',
]);
const SMALL_WORDS: ReadonlySet<string> = new Set([
  'a',
  'an',
  'and',
  'as',
  'at',
  'by',
  'for',
  'in',
  'of',
  'on',
  'or',
  'the',
  'to',
  'vs',
  'with',
]);

const SEGMENT_SEPARATOR = ' \u00b7 ';
/**
 * The digits are kept as text, so 'c07' gives 'Chapter 07'; 'ch7' does not match.
 */
const CHAPTER_WORD = /^c([0-9]+)$/;
const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;
// Three or more parts joined by hyphens, standing as a word of its own.
const INLINE_SLUG = /\b[a-z0-9]+(?:-[a-z0-9]+){2,}\b/gi;
const SLUG = /^[A-Za-z0-9]+(?:[-_][A-Za-z0-9]+)+$/;

// Only ASCII letters change case, so no other script is touched.
const asciiLower = (text: string): string => text.replace(/[A-Z]/g, (c) => c.toLowerCase());
const asciiUpper = (text: string): string => text.replace(/[a-z]/g, (c) => c.toUpperCase());

/**
 * The camel-case break must come before the split, which then cuts at the added space:
 * 'shortAnswer' gives 'short' and 'Answer'. A run of capitals stays whole.
 */
export function words(text: string): string[] {
  if (typeof text !== 'string') return [];
  return text
    .replace(/([a-z0-9])(?=[A-Z])/g, '$1 ')
    .split(/[\s_\-./]+/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/**
 * The order of the tests matters: acronyms come before small words, and a small word stays lower
 * only after position 0.
 */
function formatWord(word: string, position: number): string {
  const lower = asciiLower(word);
  if (CLASS_WORDS.has(lower) || ACRONYMS.has(lower)) return asciiUpper(word);
  const chapter = CHAPTER_WORD.exec(lower);
  if (chapter) return `Chapter ${chapter[1]}`;
  if (position > 0 && SMALL_WORDS.has(lower)) return lower;
  if (!PRINTABLE_ASCII.test(word)) return word;
  return asciiUpper(lower.charAt(0)) + lower.slice(1);
}

/**
 * Takes an optional class word, then an optional chapter, then the title: 'xii-c3-intro-to-sql'
 * becomes 'XII · Chapter 3 · Intro to SQL'.
 */
export function humanizeSlug(text: string): string {
  const all = words(text);
  const segments: string[] = [];
  let next = 0;
  if (next < all.length && CLASS_WORDS.has(asciiLower(all[next]))) {
    segments.push(asciiUpper(all[next]));
    next += 1;
  }
  const chapter = next < all.length ? CHAPTER_WORD.exec(asciiLower(all[next])) : null;
  if (chapter) {
    segments.push(`Chapter ${chapter[1]}`);
    next += 1;
  }
  // Slicing restarts positions at 0, so 'c2-the-web' ends in 'The Web', not 'the Web'.
  const rest = all.slice(next).map(formatWord);
  if (rest.length > 0) segments.push(rest.join(' '));
  return segments.join(SEGMENT_SEPARATOR);
}

/**
 * Underscores turn into spaces first, so the next step can also close the gap in 'name_,'.
 */
export function humanizeText(text: string): string {
  if (typeof text !== 'string') return '';
  return text
    .replace(/_+/g, ' ')
    .replace(/\s+(?=[,.;:!?])/g, '')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

export function looksLikeSlug(text: string): boolean {
  return typeof text === 'string' && SLUG.test(text.trim());
}

export function humanizeInline(text: string): string {
  if (typeof text !== 'string') return '';
  return humanizeText(text.replace(INLINE_SLUG, (slug) => humanizeSlug(slug)));
}
