// A text as the checks meet it: its element, its style, the boxes of its words and its label; and,
// once no check has found it cut or covered, the text placed for the checks between texts.
import { faintest, inToast, mover, ownTexts, rangeOf, SEEN, shown, within } from './dom';

export interface Word {
  word: string;
  /** The boxes the word is drawn in, one a line. */
  rects: DOMRect[];
}

export interface PageText {
  node: HTMLElement;
  style: CSSStyleDeclaration;
  texts: Text[];
  words: Word[];
  /** The boxes of all its words. */
  rects: DOMRect[];
  /** The text as a finding names it: its first 60 letters and the test id it is in. */
  label: string;
}

/** A text left to the checks between texts, with what moves it when something scrolls. */
export interface Placed {
  node: HTMLElement;
  label: string;
  rects: DOMRect[];
  mover: Element | null;
}

// A line may break after a hyphen or a dash, so each part counts as a word of its own.
const WORD = /[^\s–—-]+[–—-]?/g;

/** The words of the texts with the boxes they are drawn in (spaces at a line's end hang past the
 * text's box, so they are left out). */
export function wordsOf(texts: readonly Text[]): Word[] {
  return texts.flatMap((text) => {
    const words: Word[] = [];
    const pattern = new RegExp(WORD.source, 'g');
    for (let match = pattern.exec(text.data); match; match = pattern.exec(text.data)) {
      const rects = rangeOf(text, match.index, match.index + match[0].length).getClientRects();
      words.push({ word: match[0], rects: Array.from(rects).filter((rect) => rect.width > 0) });
    }
    return words;
  });
}

/** The texts of the part looked at that a reader sees, in the page's order. */
export function pageTexts(roots: readonly Element[]): PageText[] {
  const found: PageText[] = [];
  for (const root of roots) {
    for (const node of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      const texts = ownTexts(node);
      // A toast is gone in a few seconds, whatever it passes over.
      if (texts.length === 0 || !shown(node) || inToast(node)) continue;
      if (faintest(node) < SEEN) continue;
      const words = wordsOf(texts);
      found.push({
        node,
        style: getComputedStyle(node),
        texts,
        words,
        rects: words.flatMap((entry) => entry.rects),
        label: `"${node.innerText.replace(/\s+/g, ' ').slice(0, 60)}"${within(node)}`,
      });
    }
  }
  return found;
}

export function placedOf(text: PageText): Placed {
  return { node: text.node, label: text.label, rects: text.rects, mover: mover(text.node) };
}

/** The part of a line that shows: boxes that clip (short of the scrolling box, which scrolls it
 * into sight) cut it. */
export function shownPart(item: Placed, rect: DOMRect): DOMRect {
  let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
  for (let up = item.node.parentElement; up !== null && up !== item.mover; up = up.parentElement) {
    if (getComputedStyle(up).overflow === 'visible') continue;
    const edge = up.getBoundingClientRect();
    [left, top] = [Math.max(left, edge.left), Math.max(top, edge.top)];
    [right, bottom] = [Math.min(right, edge.right), Math.min(bottom, edge.bottom)];
  }
  return new DOMRect(left, top, right - left, bottom - top);
}
