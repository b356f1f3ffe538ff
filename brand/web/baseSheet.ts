// The whole style text of the web front ends: token block, base rules, then the area sheets in a
// fixed order, since at equal specificity a later sheet wins over an earlier one.
import { generalBaseRules, printRules } from './baseRules';
import { brandLoaderStylesheet } from './brandLoaderSheet';
import { compactStylesheet } from './compactSheet';
import { componentStylesheet } from './componentSheet';
import { webExperienceStylesheet } from './experienceSheet';
import { formStylesheet } from './formSheet';
import { headerStylesheet } from './headerSheet';
import { landingStylesheet } from './landingSheet';
import { languageSwitchStylesheet } from './languageSwitchSheet';
import { modernStylesheet } from './modernSheet';
import { onboardingStylesheet } from './onboardingSheet';
import { schoolBrandRules } from './schoolRules';
import { selectStylesheet } from './selectSheet';
import { siteStylesheet } from './siteSheet';
import { tokenCustomProperties } from './tokenProperties';
import { webControlStylesheet } from './webControlSheet';
import { workspaceStylesheet } from './workspaceSheet';

/** The joined area sheets, in cascade order. */
export const joinedSheets: readonly string[] = [
  componentStylesheet,
  onboardingStylesheet,
  modernStylesheet,
  landingStylesheet,
  siteStylesheet,
  brandLoaderStylesheet,
  languageSwitchStylesheet,
  compactStylesheet,
  workspaceStylesheet,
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
