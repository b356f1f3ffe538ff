// Pseudo-localisation: accented, lengthened and bracketed English that still formats like the original.

const ACCENTS: Readonly<Record<string, string>> = {
  a: 'á',
  e: 'é',
  i: 'í',
  o: 'ó',
  u: 'ú',
  A: 'Á',
  E: 'É',
  I: 'Í',
  O: 'Ó',
  U: 'Ú',
  c: 'ç',
  n: 'ñ',
  s: 'š',
  y: 'ý',
};

/**
 * Depth 0 is message text and depth 2 a plural or select branch, so only those are accented; argument
 * names, types and selectors (depth 1) and anything nested deeper stay as they are. "#" has no accent.
 */
export function pseudoLocalize(text: string): string {
  let depth = 0;
  let result = '';
  for (const char of text) {
    if (char === '{') depth += 1;
    else if (char === '}') depth -= 1;
    result += depth === 0 || depth === 2 ? (ACCENTS[char] ?? char) : char;
  }
  // The length counts UTF-16 code units.
  const tildes = Math.max(2, Math.ceil(0.4 * text.length));
  return `[${result}${'~'.repeat(tildes)}]`;
}
