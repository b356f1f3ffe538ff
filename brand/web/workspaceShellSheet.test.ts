/*
 * Tests the shell stylesheet on two levels: as lines of text, for exact rules and their order, and
 * as parsed CSS, for its custom properties and values. The base sheet is loaded beside it because
 * the shell reads properties defined there. Order gets its own test since many shell rules have
 * equal specificity and win only by standing later.
 */
import {
  customPropertyDefinitions,
  inventory,
  mediaWidthProblems,
  parseSheet,
  resolveVars,
} from './testing/cssCheck';
import { baseStylesheet } from './baseSheet';
import { workspaceContentRules } from './workspaceContentRules';
import { workspaceShellStylesheet } from './workspaceShellSheet';

const lines = workspaceShellStylesheet.split('\n');
/**
 * Gives the index of the first line with this beginning, or -1. Index 0 is an empty line, because
 * the sheet opens with a line break.
 */
const at = (start: string) => lines.findIndex((rule) => rule.startsWith(start));

describe('workspaceShellStylesheet', () => {
  it('begins and ends with a line break and parses cleanly with the width pairs kept', () => {
    expect(workspaceShellStylesheet.startsWith('\n.bq-ws{')).toBe(true);
    expect(workspaceShellStylesheet.endsWith('}\n')).toBe(true);
    expect(inventory(workspaceShellStylesheet).problems).toEqual([]);
    expect(mediaWidthProblems(workspaceShellStylesheet)).toEqual([]);
    expect(baseStylesheet).not.toContain('.bq-ws-sidebar');
  });

  it('defines the shell properties on the root', () => {
    const defined = customPropertyDefinitions(workspaceShellStylesheet);
    // An exact comparison: an extra property fails as surely as a lost one, so a new shell
    // property has to be added here too.
    expect(Object.fromEntries(defined)).toEqual({
      '--bq-ws-side': '16rem',
      '--bq-ws-rail': '4rem',
      '--bq-ws-top': '3.5rem',
      '--bq-ws-side-bg':
        'color-mix(in srgb,var(--bq-color-surface-muted) 55%,var(--bq-color-canvas))',
      '--bq-ws-current': 'color-mix(in srgb,var(--bq-color-accent) 11%,var(--bq-color-surface))',
      '--bq-ws-hover': 'color-mix(in srgb,var(--bq-color-text) 6%,transparent)',
      '--bq-ws-r': 'calc(var(--bq-radius-control) - 4px)',
    });
  });

  it('reads only its own properties and those of the base sheet, and writes no colour of its own', () => {
    const defined = customPropertyDefinitions(baseStylesheet, workspaceShellStylesheet);
    const missing: string[] = [];
    const literals: string[] = [];
    parseSheet(workspaceShellStylesheet).walkDecls((decl) => {
      missing.push(...resolveVars(decl.value, defined).missing);
      // Catches hex colours such as #111 and rgb() or rgba() calls; color-mix() over variables
      // passes. match returns null when nothing is found, hence the empty array.
      literals.push(...(decl.value.match(/#[0-9a-fA-F]{3,8}\b|rgba?\(/g) ?? []));
    });
    expect(missing).toEqual([]);
    expect(literals).toEqual([]);
  });

  it('stands in the cascade order: frame, main, content, overlays, wide, narrow, then exam mode', () => {
    const order = [
      at('.bq-ws{'),
      at('.bq-ws.bq-work-app .bq-main{'),
      lines.indexOf(workspaceContentRules.split('\n')[0]),
      at('.bq-ws-backdrop{'),
      at('@media (min-width: 64rem)'),
      at('@media (max-width: 63.99rem){.bq-ws-sidebar'),
      at('@media (max-width: 63.99rem), (pointer: coarse){.bq-ws-link'),
      at('@media (max-width: 39.99rem)'),
      at('@media (max-width: 63.99rem){.bq-ws-bottom'),
      at('@media (max-height: 30rem)'),
      at('@media (prefers-reduced-motion: reduce)'),
      at('@media print'),
      at('.bq-ws:has(.bq-player[data-exam-mode]) :is('),
    ];
    // Needed before the sort check: a lost first entry would be -1, which still sorts to the front
    // and would go unnoticed.
    expect(order.every((index) => index >= 0)).toBe(true);
    // The copy matters because sort reorders its array in place, and the numeric comparator
    // because the default would put 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it.each([
    ':root:has(.bq-ws){scroll-padding-top:4.5rem}',
    ':root.bq-ws-locked{overflow:hidden}',
    '.bq-ws:has(.bq-player[data-exam-mode]) :is(.bq-ws-owner,.bq-ws-sidebar,.bq-ws-backdrop,.bq-ws-bottom,' +
      '.bq-ws-menu-btn,.bq-ws-bell,.bq-palette-trigger,.bq-footer){display:none}',
    '@media (max-height: 30rem){.bq-ws-topbar{position:static}}',
    '@media print{.bq-ws-sidebar,.bq-ws-topbar,.bq-ws-bottom,.bq-ws-owner,.bq-ws-backdrop{display:none}}',
  ])('holds %s', (rule) => {
    expect(lines).toContain(rule);
  });

  it('slides the closed drawer 105% out and hides it only after the slide', () => {
    // The percentage refers to the drawer's own width, so a 20rem drawer moves 21rem. The delay on
    // visibility equals the length of the slide.
    expect(workspaceShellStylesheet).toContain(
      'transform:translateX(-105%);visibility:hidden;' +
        'transition:transform var(--bq-duration-base) var(--bq-ease-out-expo),' +
        'visibility 0s linear var(--bq-duration-base)}',
    );
    // Opening has no delay on visibility, so the drawer can be seen from the start of its slide.
    expect(workspaceShellStylesheet).toContain(
      '.bq-ws[data-drawer] .bq-ws-sidebar{transform:none;visibility:visible;' +
        'transition:transform var(--bq-duration-base) var(--bq-ease-out-expo),visibility 0s}',
    );
  });
});
