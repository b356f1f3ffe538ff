// The arguments a message text names, with their kinds, so that a translation can be held to the
// values its English text is called with.
import IntlMessageFormat from 'intl-messageformat';

type MessageElement = ReturnType<IntlMessageFormat['getAst']>[number];

export type ArgumentKind = 'simple' | 'number' | 'date' | 'time' | 'select' | 'plural';

export interface MessageArgument {
  readonly kinds: ReadonlySet<ArgumentKind>;
  /** The selector words of a select argument, "other" included. */
  readonly selectors: ReadonlySet<string>;
}

// Element type numbers of the ICU parser's syntax tree.
const KIND_OF_ELEMENT: Readonly<Record<number, ArgumentKind>> = {
  1: 'simple',
  2: 'number',
  3: 'date',
  4: 'time',
  5: 'select',
  6: 'plural',
};

interface Collected {
  kinds: Set<ArgumentKind>;
  selectors: Set<string>;
}

function collect(elements: readonly MessageElement[], found: Map<string, Collected>): void {
  for (const element of elements) {
    const kind = KIND_OF_ELEMENT[element.type];
    if (kind !== undefined && 'value' in element && typeof element.value === 'string') {
      const entry = found.get(element.value) ?? { kinds: new Set(), selectors: new Set() };
      entry.kinds.add(kind);
      found.set(element.value, entry);
      if (kind === 'select' && 'options' in element) {
        for (const selector of Object.keys(element.options)) entry.selectors.add(selector);
      }
    }
    if ('options' in element) {
      for (const option of Object.values(element.options)) collect(option.value, found);
    }
    if ('children' in element) collect(element.children, found);
  }
}

/** Every argument of an ICU text by name; throws when the text does not compile. */
export function messageArguments(text: string): ReadonlyMap<string, MessageArgument> {
  const found = new Map<string, Collected>();
  collect(new IntlMessageFormat(text, 'en').getAst(), found);
  return found;
}

const NUMERIC: ReadonlySet<ArgumentKind> = new Set(['number', 'plural']);

/**
 * True when a translation's use of an argument takes every value the English use takes. Beyond the
 * same kind, a number or plural may become a plain number or a plain argument (Marathi often writes
 * "{count}" where English inflects the noun); a plain text argument must stay plain.
 */
export function kindsCompatible(
  english: ReadonlySet<ArgumentKind>,
  translated: ReadonlySet<ArgumentKind>,
): boolean {
  // Where English formats an argument as a number anywhere, callers pass a number.
  const englishNumeric = [...english].some((kind) => NUMERIC.has(kind));
  return [...translated].every(
    (kind) => english.has(kind) || (englishNumeric && (kind === 'simple' || NUMERIC.has(kind))),
  );
}
