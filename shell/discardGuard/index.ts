// The question before a screen holding unsaved input is left, by the app's Back, the browser's
// Back and Forward, or a reload: the guard both roles' forms use.
export { useDiscardGuard } from './useDiscardGuard';
export type { DiscardGuard } from './useDiscardGuard';
export { GuardedField, GuardedFields, holdsTypedWork, useTypedWork } from './typedWork';
export type { HeldFields, TypedWork } from './typedWork';
