// Cutting text to a length limit without breaking a character in two.

const isHighSurrogate = (unit: number): boolean => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number): boolean => unit >= 0xdc00 && unit <= 0xdfff;

/** The text cut to at most `maxUnits` UTF-16 code units, never leaving half a surrogate pair. */
export function cutText(text: string, maxUnits: number): string {
  if (typeof text !== 'string' || !Number.isFinite(maxUnits) || maxUnits <= 0) return '';
  const limit = Math.floor(maxUnits);
  if (text.length <= limit) return text;
  // A cut between the two halves of a pair drops the whole pair.
  const end =
    isHighSurrogate(text.charCodeAt(limit - 1)) && isLowSurrogate(text.charCodeAt(limit))
      ? limit - 1
      : limit;
  return text.slice(0, end);
}
