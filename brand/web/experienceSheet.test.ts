/*
 * Matches exact pieces of the finished stylesheet text, so spacing and declaration order count as
 * much as the values.
 */
import { webExperienceStylesheet } from './experienceSheet';

describe('webExperienceStylesheet', () => {
  it('numbers the application steps 01, 02 and so on', () => {
    expect(webExperienceStylesheet).toContain(
      'content:counter(bq-apply-step,decimal-leading-zero)',
    );
    expect(webExperienceStylesheet).toContain('counter-reset:bq-apply-step');
  });

  it('stops link targets three xl2 steps below the top', () => {
    // Shows that space('xl2') is written out as a custom property, with the multiplication left to
    // the browser.
    expect(webExperienceStylesheet).toContain(
      '.bq-help-section,.bq-public-reading :is(h1,h2,h3,h4)[id]{scroll-margin-top:calc(3 * var(--bq-space-xl2))}',
    );
  });

  it('scopes plain public pages without adding specificity for the exclusions', () => {
    // :where() weighs nothing, so this selector counts as two classes and one attribute.
    expect(webExperienceStylesheet).toContain(
      '.bq-public-app:not(:where([data-site],.bq-component-reference,:has(.bq-component-reference))) ' +
        '.bq-main[data-width="narrow"]{max-width:44rem}',
    );
  });
});
