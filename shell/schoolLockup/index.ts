// The school's brand beside the product's mark: the lockup, the school card and the brand they
// draw, on the home screens and the More screens of both roles.
export { SchoolCard, SchoolLockup } from './SchoolLockup';
export type { SchoolLockupProps } from './SchoolLockup';
export { useSchoolBrand } from './SchoolLockupBrand';
export type { SchoolBrand } from './SchoolLockupBrand';
export {
  brandLockup,
  logoBox,
  logoRefreshDelayMs,
  parseCachedSchool,
  schoolBrandKey,
  schoolInitials,
} from './SchoolLockupRules';
export type { BrandProfile, LockupVariant, SchoolBrandLockup } from './SchoolLockupRules';
