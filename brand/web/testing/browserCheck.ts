// Browser half of the sheet check, for Playwright specs: Chromium judges every selector, media
// query and declaration (with var() resolved, since the parser accepts anything holding a var()),
// and its object model must keep as many rules as postcss parsed.
import type { Page } from '@playwright/test';
import { customPropertyDefinitions, inventory, resolveVars } from './cssCheck';

export interface BrowserCheckOptions {
  /** Sheets whose custom properties the checked sheet reads (the token block, for instance). */
  context?: string[];
  /** Sample values of properties that pages set inline and no sheet defines. */
  pageValues?: Record<string, string>;
}

// Other engines' prefixes, which Chromium rightly drops: parsed, but not judged here.
const FOREIGN = /(^|[^a-z])-(moz|ms|o)-/;

interface Verdicts {
  badSelectors: string[];
  badKeyframeSelectors: string[];
  badMedia: string[];
  badDeclarations: number[];
  counts: { style: number; media: number; supports: number; keyframes: number; keyframe: number };
}

/** Every fault Chromium finds in a sheet; an empty list means the sheet is valid. */
export async function browserSheetProblems(
  page: Page,
  css: string,
  options: BrowserCheckOptions = {},
): Promise<string[]> {
  const sheet = inventory(css);
  const problems = [...sheet.problems];
  const defined = customPropertyDefinitions(...(options.context ?? []), css);
  for (const [name, value] of Object.entries(options.pageValues ?? {})) {
    if (!defined.has(name)) defined.set(name, value);
  }

  const declarations: { prop: string; value: string }[] = [];
  const owners: string[] = [];
  for (const decl of sheet.declarations) {
    const label = `${decl.where} { ${decl.prop}: ${decl.value} }`;
    const resolved = resolveVars(decl.value, defined);
    for (const name of resolved.missing) problems.push(`${label}: ${name} is not defined`);
    if (decl.prop.startsWith('--') || FOREIGN.test(decl.prop)) continue;
    declarations.push({ prop: decl.prop, value: resolved.value });
    owners.push(label);
  }
  const selectors = sheet.selectors.filter((selector) => {
    if (!FOREIGN.test(selector)) return true;
    // One foreign part would make Chromium drop the whole list with it.
    if (selector.includes(','))
      problems.push(`a foreign prefix shares a selector list: ${selector}`);
    return false;
  });

  const verdicts: Verdicts = await page.evaluate(
    ({ text, selectors, keyframeSelectors, media, declarations, foreign }) => {
      const foreignRule = new RegExp(foreign);
      const probe = new CSSStyleSheet();
      const badSelectors = selectors.filter((selector) => {
        try {
          probe.insertRule(`${selector}{}`, 0);
          probe.deleteRule(0);
          return false;
        } catch {
          return true;
        }
      });
      const badKeyframeSelectors = keyframeSelectors.filter((selector) => {
        probe.insertRule('@keyframes bq-probe{}', 0);
        const keyframes = probe.cssRules[0] as CSSKeyframesRule;
        try {
          keyframes.appendRule(`${selector}{}`);
          return keyframes.cssRules.length !== 1;
        } catch {
          return true;
        } finally {
          probe.deleteRule(0);
        }
      });
      // An unknown feature parses but is neither true nor false: the query and its negation both fail.
      const matches = (query: string) => window.matchMedia(query).matches;
      const badMedia = media.filter(
        (query) =>
          window.matchMedia(query).media === 'not all' ||
          query.split(',').some((part) => {
            const q = part.trim();
            return !matches(q) && !matches(q.startsWith('(') ? `not (${q})` : `not ${q}`);
          }),
      );
      const badDeclarations: number[] = [];
      declarations.forEach(({ prop, value }, index) => {
        if (CSS.supports(prop, value)) return;
        // A -webkit- property Chromium has dropped serves Safari: its value must still hold unprefixed.
        const unprefixed = prop.replace(/^-webkit-/, '');
        if (unprefixed === prop || !CSS.supports(unprefixed, value)) badDeclarations.push(index);
      });

      const parsed = new CSSStyleSheet();
      parsed.replaceSync(text);
      const counts = { style: 0, media: 0, supports: 0, keyframes: 0, keyframe: 0 };
      const walk = (rules: CSSRuleList) => {
        for (const rule of Array.from(rules)) {
          if (rule instanceof CSSStyleRule) {
            if (!foreignRule.test(rule.selectorText)) counts.style += 1;
          } else if (rule instanceof CSSMediaRule) {
            counts.media += 1;
            walk(rule.cssRules);
          } else if (rule instanceof CSSSupportsRule) {
            counts.supports += 1;
            walk(rule.cssRules);
          } else if (rule instanceof CSSKeyframesRule) {
            counts.keyframes += 1;
            counts.keyframe += rule.cssRules.length;
          }
        }
      };
      walk(parsed.cssRules);
      return { badSelectors, badKeyframeSelectors, badMedia, badDeclarations, counts };
    },
    {
      text: css,
      selectors,
      keyframeSelectors: sheet.keyframeSelectors,
      media: sheet.mediaQueries,
      declarations,
      foreign: FOREIGN.source,
    },
  );

  for (const selector of verdicts.badSelectors) problems.push(`invalid selector: ${selector}`);
  for (const selector of verdicts.badKeyframeSelectors)
    problems.push(`invalid keyframe selector: ${selector}`);
  for (const query of verdicts.badMedia) problems.push(`invalid media query: ${query}`);
  for (const index of verdicts.badDeclarations)
    problems.push(`invalid declaration: ${owners[index]}`);
  const expected = { ...sheet.counts, style: selectors.length };
  for (const key of Object.keys(expected) as (keyof typeof expected)[]) {
    if (verdicts.counts[key] !== expected[key])
      problems.push(
        `Chromium kept ${verdicts.counts[key]} ${key} rules where postcss parsed ${expected[key]}`,
      );
  }
  return problems;
}

/** A blank page holding the given sheets in style elements, and markup to read styles from. */
export async function showSheet(page: Page, sheets: string[], body: string, lang = 'en') {
  const styles = sheets.map((css) => `<style>${css}</style>`).join('');
  await page.setContent(
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">${styles}</head><body>${body}</body></html>`,
  );
}

/** Computed style values of the first element matching a selector. */
export async function computed(
  page: Page,
  selector: string,
  props: string[],
  pseudo?: string,
): Promise<Record<string, string>> {
  return page
    .locator(selector)
    .first()
    .evaluate(
      (element, { props, pseudo }) => {
        const style = getComputedStyle(element, pseudo ?? null);
        return Object.fromEntries(props.map((prop) => [prop, style.getPropertyValue(prop)]));
      },
      { props, pseudo },
    );
}

/** "#rrggbb" as Chromium writes a computed colour. */
export function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The computed colour Chromium gives a CSS colour expression (a color-mix, say). */
export async function colorOf(page: Page, expression: string): Promise<string> {
  return page.evaluate((value) => {
    const probe = document.createElement('div');
    probe.style.color = value;
    document.body.append(probe);
    const color = getComputedStyle(probe).color;
    probe.remove();
    return color;
  }, expression);
}
