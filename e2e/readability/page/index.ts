// The reading checks as the page runs them: one pass over the part of the page looked at, and the
// main column scrolled to its end.
import { openDialogs, rootsOf } from './dom';
import { crossedDrawings, drawingsOf } from './drawings';
import type { Finding, ReadingRule } from './findings';
import { brokenWord, clipped, endsInEllipsis, lineClamped, pastClippingBox } from './cut';
import { controlsOffWindow } from './controls';
import { covered, overlaidArtOf, seeThroughOf } from './covered';
import { controlsInSight, cutMessage } from './dialogs';
import { outOfBox } from './outOfBox';
import { cutPlaceholders } from './placeholders';
import { runInto } from './runInto';
import type { PageText, Placed } from './texts';
import { pageTexts, placedOf } from './texts';

export { contentShare, markMainColumn, scrollMainColumn, unmarkMainColumn } from './scroll';

type TextRule = readonly [ReadingRule, (text: PageText) => string | null];

/** The first rule that finds a text cut or covered, with what it found; the rules are tried in
 * this order, and a text one has found is not looked at again. */
function firstFinding(rules: readonly TextRule[], text: PageText): Finding | null {
  for (const [rule, detect] of rules) {
    const found = detect(text);
    if (found !== null) return { rule, text: `${text.label}: ${found}` };
  }
  return null;
}

/** Runs `look` while every element takes pointer events: overlays that let touches through still
 * hide what lies under them, and the probes of covered texts find them only so. */
function withEveryElementHit<T>(look: () => T): T {
  const seeAll = document.createElement('style');
  seeAll.textContent = '* { pointer-events: auto !important; }';
  document.head.append(seeAll);
  try {
    return look();
  } finally {
    seeAll.remove();
  }
}

/**
 * Texts that are cut or covered: clipped wider or taller than their box, running past a box that
 * clips them sideways, with a word broken over lines because its column is narrower than the word,
 * drawn under another element (a floating control included); then, among the texts none of those
 * found, texts running into another text, sticking out (or their button sticking out) of the box
 * drawn around them or off the window, or crossed by a drawing; empty fields' placeholders cut
 * by their field; and controls reaching past the window's sides, or cut there. With a dialog
 * open, only the dialog is looked at, and `atRest` (as it opens, not scrolled by the reader) also
 * its texts out of sight while a control after them shows.
 */
export function cutTexts(atRest = true): Finding[] {
  const roots = rootsOf();
  const drawings = drawingsOf(roots);
  const seeThrough = seeThroughOf(overlaidArtOf());
  const rules: readonly TextRule[] = [
    ['clipped', clipped],
    ['ellipsis', endsInEllipsis],
    ['line-clamp', lineClamped],
    ['broken-word', brokenWord],
    ['past-clipping-box', pastClippingBox],
    ['covered', (text) => covered(text, seeThrough)],
    ...(atRest && openDialogs().length > 0
      ? [['cut-message', cutMessage(controlsInSight())] as const]
      : []),
  ];
  const found: Finding[] = [];
  const placed: Placed[] = [];
  withEveryElementHit(() => {
    for (const text of pageTexts(roots)) {
      const finding = firstFinding(rules, text);
      if (finding !== null) found.push(finding);
      else if (text.rects.length > 0) placed.push(placedOf(text));
    }
  });
  return [
    ...found,
    ...cutPlaceholders(roots),
    ...runInto(placed),
    ...outOfBox(placed),
    ...crossedDrawings(drawings, placed),
    ...controlsOffWindow(roots),
  ];
}
