// What the reading checks read off a drawn page: which elements show, the texts they hold and the
// boxes those are drawn in, what scrolls them, and the names a finding gives them. This folder runs
// in the page (see ../inPage.ts): its files import one another and nothing else.

/** Whether an element is drawn and not hidden from the screen reader. */
export function shown(node: Element): boolean {
  return (
    node.checkVisibility({ visibilityProperty: true }) &&
    node.closest('[aria-hidden="true"]') === null
  );
}

/** The texts an element holds itself (not its children's), blank ones left out. */
export function ownTexts(node: Element): Text[] {
  return Array.from(node.childNodes).filter(
    (child): child is Text => child.nodeType === Node.TEXT_NODE && !!child.textContent?.trim(),
  );
}

/** The range of a text's letters from one offset to another (the whole text by default). */
export function rangeOf(text: Text, from = 0, to = text.data.length): Range {
  const range = document.createRange();
  range.setStart(text, from);
  range.setEnd(text, to);
  return range;
}

/** Least opacity at which an element still shows: a text faded all but out (a band's eyebrow once
 * the band has collapsed) shows nothing. */
export const SEEN = 0.05;

/** The opacity an element is drawn at, its own and its ancestors' taken together. */
export function faintest(node: Element): number {
  let opacity = 1;
  for (let up: Element | null = node; up !== null; up = up.parentElement) {
    opacity *= parseFloat(getComputedStyle(up).opacity);
  }
  return opacity;
}

/** A box that scrolls its content up and down. */
export const scrolls = (style: CSSStyleDeclaration) =>
  style.overflowY === 'auto' || style.overflowY === 'scroll';

/** A box that scrolls its content either way. */
export const moves = (style: CSSStyleDeclaration) =>
  scrolls(style) || style.overflowX === 'auto' || style.overflowX === 'scroll';

/** A box that cuts off what runs past its sides. */
export const clipsSideways = (style: CSSStyleDeclaration) =>
  style.overflowX === 'hidden' || style.overflowX === 'clip';

/** The nearest ancestor that `holds` says of, or null for the page itself. */
function nearest(node: Element, holds: (style: CSSStyleDeclaration) => boolean) {
  for (let up = node.parentElement; up !== null; up = up.parentElement) {
    if (holds(getComputedStyle(up))) return up;
  }
  return null;
}

/** The column an element scrolls up and down with, or null for the page. */
export const scroller = (node: Element) => nearest(node, scrolls);

/** What moves an element when something scrolls: its nearest scrolling box either way, or null
 * for the page. */
export const mover = (node: Element) => nearest(node, moves);

/** The ancestors that clip sideways, nearest first. */
export function sidewaysClippers(node: Element): Element[] {
  const found: Element[] = [];
  for (let up = node.parentElement; up !== null; up = up.parentElement) {
    if (clipsSideways(getComputedStyle(up))) found.push(up);
  }
  return found;
}

/** A box the reader sees: filled, edged or shadowed. */
export function drawn(style: CSSStyleDeclaration): boolean {
  const seen = (colour: string) => colour !== 'transparent' && !/,\s*0\)$/.test(colour);
  const edged = (['Top', 'Right', 'Bottom', 'Left'] as const).some(
    (side) => parseFloat(style[`border${side}Width`]) > 0 && seen(style[`border${side}Color`]),
  );
  return seen(style.backgroundColor) || edged || style.boxShadow !== 'none';
}

/** An element's name in a finding: the test id it is in, else its first text, else its spoken
 * name, else its tag. */
export function nameOf(node: Element): string {
  return (
    (node.closest('[data-testid]') as HTMLElement | null)?.dataset.testid ??
    (node.textContent?.trim().slice(0, 30) || node.getAttribute('aria-label') || node.tagName)
  );
}

/** The test id an element is in, as a finding adds it to a text (" in home-week-days"). */
export function within(node: Element): string {
  const id = node.closest<HTMLElement>('[data-testid]')?.dataset.testid;
  return id ? ` in ${id}` : '';
}

/** The dialogs open, shown. */
export const openDialogs = (): Element[] =>
  Array.from(document.querySelectorAll('[role="dialog"]')).filter(shown);

/** The part of the page looked at: the dialogs open, else the whole page. */
export function rootsOf(): Element[] {
  const dialogs = openDialogs();
  return dialogs.length > 0 ? dialogs : [document.body];
}

/** What a reader can press. */
export const CONTROLS = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  ...['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'slider', 'menuitem'].map(
    (role) => `[role="${role}"]`,
  ),
].join(', ');

/** Whether an element's overflow is the window's: the root's always, the body's while the root
 * leaves its own visible (a phone's browser widens the page to what runs past it). */
export function windowsOverflow(node: Element): boolean {
  const root = document.documentElement;
  return (
    node === root || (node === document.body && getComputedStyle(root).overflowX === 'visible')
  );
}

/** Whether an element is part of a passing toast, which is gone in a few seconds. */
export const inToast = (node: Element) => node.closest('[data-testid="toast"]') !== null;
