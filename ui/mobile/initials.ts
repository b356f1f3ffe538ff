/** Initials of a person's name: first letter of the first and of the last word, or "?". */
export function initials(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => word.length > 0);
  if (words.length === 0) return '?';
  // Code points, so a letter outside the basic plane is not cut in half.
  const first = Array.from(words[0])[0];
  const last = words.length > 1 ? Array.from(words[words.length - 1])[0] : '';
  const result = (first + last).toUpperCase();
  return result.length > 0 ? result : '?';
}
