export { SessionMachine, THEME_KEY } from './machine';
export type { SessionSnapshot } from './machine';
export type { SessionStatus, SessionLocale, ThemePreference } from './status';
export { deviceSessionLocale } from './status';
export { checkCompatibility, loadAccount } from './account';
export type { AccountLoad, CompatibilityVerdict } from './account';
export { registerPush, signOutEverywhereOnDevice, unsentOnPhone } from './signOut';
export type { UnsentOnPhone } from './signOut';
export {
  STARTUP_ACCOUNT_WAIT_MS,
  STARTUP_COMPATIBILITY_WAIT_MS,
  STARTUP_IDENTITY_WAIT_MS,
  STARTUP_STORAGE_WAIT_MS,
  startupAwait,
} from './startupAwait';
export type { SessionPort, SessionServices } from './ports';
export { SessionProvider, useMember, useSession } from './SessionProvider';
export type { SessionContextValue } from './SessionProvider';
