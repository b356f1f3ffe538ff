// Counts that a text must inflect: a number written before the noun it counts has to be a plural
// argument, or "1" reads with the noun of many ("1 questions", "1 मिनिटांत").
import IntlMessageFormat from 'intl-messageformat';

type MessageElement = ReturnType<IntlMessageFormat['getAst']>[number];

// Element type numbers of the ICU parser's syntax tree.
const LITERAL = 0;
const NUMBER = 2;
const PLURAL = 6;

// A phrase ends at punctuation: "{answered, number} of {total} answered · {retries} retries".
const PHRASE_END = /[.,;:·()/!?%]/;

// English words ending in "s" that are no plural noun.
const NOT_PLURAL = new Set(['this', 'its', 'was', 'has', 'does', 'plus', 'thus', 'yes', 'always']);

/** An English plural noun in the phrase: a word ending in one "s" ("questions", not "class"). */
const englishPluralNoun = (phrase: string) =>
  (phrase.match(/[A-Za-z]+/g) ?? []).some(
    (word) => /^[A-Za-z]{2,}[^s]s$/.test(word) && !NOT_PLURAL.has(word.toLowerCase()),
  );

/** A Marathi noun right after the count in its plural oblique form ("मिनिटांत", "विद्यार्थ्यांना"). */
const marathiPluralNoun = (phrase: string) => (phrase.trim().split(/\s+/)[0] ?? '').includes('ां');

const NOUN_TESTS: Readonly<Record<string, (phrase: string) => boolean>> = {
  en: englishPluralNoun,
  mr: marathiPluralNoun,
};

/** The text that follows an element up to the next argument or the end of the phrase. */
function phraseAfter(elements: readonly MessageElement[], index: number): string {
  let text = '';
  for (let next = index + 1; next < elements.length; next += 1) {
    const element = elements[next];
    if (element.type !== LITERAL) break;
    text += element.value;
  }
  const end = text.search(PHRASE_END);
  const phrase = end < 0 ? text : text.slice(0, end);
  return /^\s/.test(phrase) ? phrase : '';
}

/** Calls `visit` with every element of a text's tree and the elements of its own level. */
function eachElement(
  elements: readonly MessageElement[],
  visit: (element: MessageElement, index: number, level: readonly MessageElement[]) => void,
): void {
  elements.forEach((element, index) => {
    visit(element, index, elements);
    if ('options' in element) {
      for (const option of Object.values(element.options)) eachElement(option.value, visit);
    }
    if ('children' in element) eachElement(element.children, visit);
  });
}

/**
 * The number arguments of a text that stand before a plural noun of its language, by name; none for a
 * language whose nouns are not known here. Throws when the text does not compile.
 */
export function uninflectedCounts(text: string, language: string): string[] {
  const pluralNoun = NOUN_TESTS[language];
  if (pluralNoun === undefined) return [];
  const found = new Set<string>();
  eachElement(new IntlMessageFormat(text, 'en').getAst(), (element, index, level) => {
    if (element.type === NUMBER && pluralNoun(phraseAfter(level, index))) found.add(element.value);
  });
  return [...found];
}

/** True when the text inflects something for a count anywhere. */
export function hasPlural(text: string): boolean {
  let found = false;
  eachElement(new IntlMessageFormat(text, 'en').getAst(), (element) => {
    if (element.type === PLURAL) found = true;
  });
  return found;
}
