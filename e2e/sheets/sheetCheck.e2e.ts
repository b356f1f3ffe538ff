/*
 * Tests the stylesheet check that other sheet tests rely on, from both sides. One valid sheet with
 * less common constructs must give an empty list, and a table of broken sheets must each give a
 * matching message.
 */
import { expect, test } from '@playwright/test';
import { browserSheetProblems } from '../../brand/web/testing/browserCheck';

/**
 * Passed as context, so these names count as defined without being part of the CSS under test.
 * --bq-color-txt in the table below is missing here, which makes it the typo.
 */
const tokens = ':root{--bq-space-md: 16px;--bq-color-text: #1b1814;}';

test('the browser check passes a valid sheet', async ({ page }) => {
  // Constructs that a strict check could wrongly report. The ::-moz- selector is unknown to
  // Chromium but stands in a rule of its own, so it costs no other selector its styles.
  const css =
    'a:hover,b::before{color:var(--bq-color-text);margin:var(--bq-space-md) 0}\n' +
    '@media (max-width: 40rem){a{padding:calc(var(--bq-space-md) / 2)}}\n' +
    '@keyframes k{from{opacity:0}70%,100%{opacity:1}}\n' +
    '@supports (grid-template-rows: subgrid){a{grid-template-rows:subgrid}}\n' +
    '@container card (max-width: 26rem){a{width:1rem}}\n' +
    '::-moz-progress-bar{background:red}';
  expect(await browserSheetProblems(page, css, { context: [tokens] })).toEqual([]);
});

// Each row holds the test title, the CSS and a part of the expected message. A value with var() is
// accepted when parsed and fails only after substitution, here as "16px px". In the last row one
// unknown selector makes the browser drop the whole list.
for (const [fault, css, problem] of [
  ['a typo in a property', 'a{colr:red}', 'invalid declaration: a { colr: red }'],
  ['a broken value', 'a{margin:1px 2px 3px 4px 5px}', 'invalid declaration'],
  ['a broken value behind a var()', 'a{width:var(--bq-space-md) px}', 'invalid declaration'],
  ['a typo in a var() name', 'a{color:var(--bq-color-txt)}', '--bq-color-txt is not defined'],
  ['an unknown pseudo-class', 'a:hovr{color:red}', 'invalid selector: a:hovr'],
  ['a broken media query', '@media (max-widht: 40rem){a{color:red}}', 'invalid media query'],
  [
    'a broken container condition',
    '@container card (max-widht: 26rem){a{color:red}}',
    'invalid container condition',
  ],
  ['a broken keyframe selector', '@keyframes k{half{opacity:0}}', 'invalid keyframe selector'],
  [
    'a foreign prefix in a selector list',
    '::-webkit-progress-bar,::-moz-progress-bar{color:red}',
    'a foreign prefix shares a selector list',
  ],
] as const) {
  test(`the browser check reports ${fault}`, async ({ page }) => {
    const problems = await browserSheetProblems(page, css, { context: [tokens] });
    expect(problems.join('\n')).toContain(problem);
  });
}
