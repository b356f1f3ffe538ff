// The whole style text of the web front ends: token block, base rules, then the area sheets in a
// fixed order, since at equal specificity a later sheet wins over an earlier one.
import { generalBaseRules, printRules } from './baseRules';
import { brandLoaderStylesheet } from './brandLoaderSheet';
import { compactStylesheet } from './compactSheet';
import { languageSwitchStylesheet } from './languageSwitchSheet';
import { schoolBrandRules } from './schoolRules';
import { tokenCustomProperties } from './tokenProperties';

/** The joined area sheets, in cascade order. */
export const joinedSheets: readonly string[] = [
  // componentStylesheet, onboardingStylesheet, modernStylesheet, landingStylesheet and
  // siteStylesheet join here, in that order.
  brandLoaderStylesheet,
  languageSwitchStylesheet,
  compactStylesheet,
  // workspaceStylesheet, formStylesheet, webExperienceStylesheet, headerStylesheet,
  // selectStylesheet and webControlStylesheet follow, in that order.
];

export const baseStylesheet: string = [
  tokenCustomProperties(),
  generalBaseRules,
  schoolBrandRules,
  printRules,
  ...joinedSheets,
].join('\n');
