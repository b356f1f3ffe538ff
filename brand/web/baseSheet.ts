// The whole style text of the web front ends: token block, base rules, then the area sheets in a
// fixed order, since at equal specificity a later sheet wins over an earlier one.
import { generalBaseRules, printRules } from './baseRules';
import { brandLoaderStylesheet } from './brandLoaderSheet';
import { compactStylesheet } from './compactSheet';
import { componentStylesheet } from './componentSheet';
import { webExperienceStylesheet } from './experienceSheet';
import { formStylesheet } from './formSheet';
import { headerStylesheet } from './headerSheet';
import { languageSwitchStylesheet } from './languageSwitchSheet';
import { onboardingStylesheet } from './onboardingSheet';
import { schoolBrandRules } from './schoolRules';
import { selectStylesheet } from './selectSheet';
import { tokenCustomProperties } from './tokenProperties';
import { webControlStylesheet } from './webControlSheet';

/** The joined area sheets, in cascade order. */
export const joinedSheets: readonly string[] = [
  componentStylesheet,
  onboardingStylesheet,
  // modernStylesheet, landingStylesheet and siteStylesheet join here, in that order.
  brandLoaderStylesheet,
  languageSwitchStylesheet,
  compactStylesheet,
  // workspaceStylesheet joins here.
  formStylesheet,
  webExperienceStylesheet,
  headerStylesheet,
  selectStylesheet,
  webControlStylesheet,
];

export const baseStylesheet: string = [
  tokenCustomProperties(),
  generalBaseRules,
  schoolBrandRules,
  printRules,
  ...joinedSheets,
].join('\n');
