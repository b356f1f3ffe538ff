// Test helpers for the web style sheets, in plain Node: a real CSS parse, an inventory of what the
// browser check must validate, custom property resolution and the media width convention.
import postcss from 'postcss';
import type { AtRule, ChildNode, Container, Declaration, Root, Rule } from 'postcss';

export interface SheetDeclaration {
  prop: string;
  value: string;
  important: boolean;
  /** The selector (or keyframe selector) of the rule holding it, for messages. */
  where: string;
}

export interface SheetInventory {
  /** Selectors of style rules, one entry per rule (a selector list stays whole). */
  selectors: string[];
  /** Keyframe selectors such as "from", "50%", "70%, 100%". */
  keyframeSelectors: string[];
  declarations: SheetDeclaration[];
  mediaQueries: string[];
  supportsConditions: string[];
  keyframeNames: string[];
  /** What the browser's object model should hold after parsing the same text. */
  counts: { style: number; media: number; supports: number; keyframes: number; keyframe: number };
  /** Faults found while walking the tree (unknown at-rules, nesting, empty values). */
  problems: string[];
}

/** Parses with postcss; a syntax error (an unclosed block, a stray brace) throws. */
export function parseSheet(css: string): Root {
  return postcss.parse(css);
}

const KEYFRAMES = /^(-webkit-)?keyframes$/;

function isKeyframesRule(rule: Rule): boolean {
  const parent = rule.parent;
  return parent?.type === 'atrule' && KEYFRAMES.test((parent as AtRule).name);
}

/** Walks a sheet and lists every selector, declaration and condition that must be valid. */
export function inventory(css: string): SheetInventory {
  const root = parseSheet(css);
  const result: SheetInventory = {
    selectors: [],
    keyframeSelectors: [],
    declarations: [],
    mediaQueries: [],
    supportsConditions: [],
    keyframeNames: [],
    counts: { style: 0, media: 0, supports: 0, keyframes: 0, keyframe: 0 },
    problems: [],
  };

  const visit = (container: Container<ChildNode>, inStyleRule: boolean) => {
    container.each((node) => {
      if (node.type === 'comment') return;
      if (node.type === 'decl') {
        const decl = node as Declaration;
        const parent = decl.parent as Rule | AtRule | Root;
        const where =
          parent.type === 'rule' ? (parent as Rule).selector : `@${(parent as AtRule).name}`;
        if (parent.type !== 'rule')
          result.problems.push(`declaration outside a rule: ${decl.prop}`);
        if (decl.value.trim() === '' && !decl.prop.startsWith('--'))
          result.problems.push(`empty value of ${decl.prop} in ${where}`);
        result.declarations.push({
          prop: decl.prop,
          value: decl.value,
          important: Boolean(decl.important),
          where,
        });
        return;
      }
      if (node.type === 'rule') {
        const rule = node as Rule;
        if (inStyleRule) result.problems.push(`nested rule ${rule.selector}`);
        if (isKeyframesRule(rule)) {
          result.keyframeSelectors.push(rule.selector);
          result.counts.keyframe += 1;
        } else {
          result.selectors.push(rule.selector);
          result.counts.style += 1;
        }
        if (!rule.nodes || rule.nodes.length === 0)
          result.problems.push(`empty rule ${rule.selector}`);
        visit(rule, true);
        return;
      }
      const at = node as AtRule;
      if (inStyleRule) result.problems.push(`nested @${at.name}`);
      if (at.name === 'media') {
        result.mediaQueries.push(at.params);
        result.counts.media += 1;
      } else if (at.name === 'supports') {
        result.supportsConditions.push(at.params);
        result.counts.supports += 1;
      } else if (KEYFRAMES.test(at.name)) {
        result.keyframeNames.push(at.params);
        result.counts.keyframes += 1;
      } else {
        result.problems.push(`unexpected @${at.name}`);
      }
      if (at.nodes) visit(at, false);
    });
  };
  visit(root, false);
  return result;
}

/** Custom properties a sheet defines (first value wins), across any number of texts. */
export function customPropertyDefinitions(...sheets: string[]): Map<string, string> {
  const defined = new Map<string, string>();
  for (const css of sheets) {
    parseSheet(css).walkDecls((decl) => {
      if (decl.prop.startsWith('--') && !defined.has(decl.prop)) defined.set(decl.prop, decl.value);
    });
  }
  return defined;
}

export interface Resolution {
  value: string;
  /** var() references with neither a definition nor a fallback. */
  missing: string[];
}

/**
 * Replaces every var() in a value by its definition, or by its fallback when undefined, so the
 * browser can judge the value a page would really compute.
 */
export function resolveVars(
  value: string,
  defined: ReadonlyMap<string, string>,
  depth = 0,
): Resolution {
  const missing: string[] = [];
  if (depth > 12) return { value, missing: ['a var() cycle'] };
  let out = '';
  let i = 0;
  while (i < value.length) {
    const start = value.indexOf('var(', i);
    if (start === -1) {
      out += value.slice(i);
      break;
    }
    out += value.slice(i, start);
    // Find the matching close paren of this var(.
    let level = 0;
    let end = start + 3;
    for (; end < value.length; end += 1) {
      if (value[end] === '(') level += 1;
      else if (value[end] === ')') {
        level -= 1;
        if (level === 0) break;
      }
    }
    if (end >= value.length) return { value, missing: ['an unclosed var('] };
    const inner = value.slice(start + 4, end);
    const comma = inner.indexOf(',');
    const name = (comma === -1 ? inner : inner.slice(0, comma)).trim();
    const fallback = comma === -1 ? undefined : inner.slice(comma + 1).trim();
    const definition = defined.get(name);
    const chosen = definition ?? fallback;
    if (!/^--[A-Za-z0-9_-]+$/.test(name)) missing.push(`a malformed var(${inner})`);
    if (chosen === undefined) {
      missing.push(name);
      out += value.slice(start, end + 1);
    } else {
      const nested = resolveVars(chosen, defined, depth + 1);
      missing.push(...nested.missing);
      out += nested.value;
    }
    i = end + 1;
  }
  return { value: out, missing };
}

// Width literals a sheet may use: each base width, or one hundredth of a rem beside it.
const BASE_WIDTHS = [30, 40, 48, 60, 64, 72, 80, 96];
const WIDTH_FEATURE = /\((min|max)-width\s*:\s*([^)]*)\)/g;

function near(a: number, b: number): boolean {
  return Math.abs(a - b) < 1e-9;
}

/**
 * The media width convention of one sheet: rem literals only, from the agreed widths; a max-width
 * may sit 0.01rem below a base width and a min-width 0.01rem above, and the two sides of a width
 * meet without overlapping (never max-width and min-width of the same value) and without a gap.
 */
export function mediaWidthProblems(css: string): string[] {
  const problems: string[] = [];
  const used = { min: new Set<number>(), max: new Set<number>() };
  parseSheet(css).walkAtRules('media', (at) => {
    if (/\bwidth\s*[<>=]/.test(at.params) || /[<>]=?\s*\d/.test(at.params))
      problems.push(`range syntax in "${at.params}": write min-width or max-width`);
    for (const match of at.params.matchAll(WIDTH_FEATURE)) {
      const side = match[1] as 'min' | 'max';
      const literal = match[2].trim();
      const parsed = /^(\d+(?:\.\d+)?)rem$/.exec(literal);
      if (!parsed) {
        problems.push(`${side}-width ${literal} is not a rem literal`);
        continue;
      }
      const value = Number(parsed[1]);
      const step = side === 'max' ? -0.01 : 0.01;
      const allowed = BASE_WIDTHS.some((b) => near(value, b) || near(value, b + step));
      if (!allowed) problems.push(`${side}-width ${literal} is not one of the agreed widths`);
      used[side].add(value);
    }
  });
  // Values within a few hundredths of each other are the two sides of one width.
  for (const max of used.max) {
    for (const min of used.min) {
      const step = min - max;
      if (Math.abs(step) >= 0.03) continue;
      if (step < 0.005) problems.push(`max-width ${max}rem and min-width ${min}rem overlap`);
      else if (!near(step, 0.01)) problems.push(`a gap between ${max}rem and ${min}rem`);
    }
  }
  return problems;
}
