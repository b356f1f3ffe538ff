// App shell: start-up, services, session, device adapters and screen loading.
export * from './result';
export type { KeyValueStore } from './types';
export { readEnv, parseMobileEnv, DEV_BUILD } from './root/env';
export type { MobileEnv, EnvSetting, RunMode } from './root/env';
export { createSecureStore, escapeKey } from './device/secureStore';
export { examSaveLine } from './device/examSaveLine';
export type { PlatformSecureStore } from './device/secureStore';
export type {
  AppIdentity,
  Connectivity,
  NotificationData,
  PushSource,
  ShareOutcome,
  Sharing,
} from './types';
export {
  NativeFeatureMissing,
  appIdentity,
  createConnectivity,
  createNativeSharing,
  createNoPushSource,
  createPushSource,
  deviceLocale,
  hasNativeFeature,
} from './device/devices';
export type { NativeFeature } from './device/devices';
export * from './session';
export { createSignal } from './signal';
export type { IdentityClient, IdentityStep, Signal } from './types';
export { createLocalIdentity, sessionCookie } from './identity/localIdentity';
export * from './load';
export * from './routing';
export { ServicesProvider, useServices } from './services/services';
export { useOpenAttempt } from './account/useOpenAttempt';
export type { DemoControl, DemoPersona, Services } from './services/services';
export { WEB_URL } from './device/webLinks';
export * from './media';
export {
  isOpenableServerLink,
  openLink,
  openPublicPage,
  openServerLink,
  openStaffConsole,
} from './device/webLinks';
export type { PublicWebPage } from './device/webLinks';
export { LanguagePicker } from './activation/LanguagePicker';
// The screens the routes render.
export { default as AccountScreen } from './account/AccountScreen';
export { default as ActivationScreen } from './activation/ActivationScreen';
export { default as ChooseSchoolScreen } from './account/ChooseSchoolScreen';
export { default as DevDesign } from './routing/DevDesign';
export { default as EntryScreen } from './routing/EntryScreen';
export { default as InviteScreen } from './welcome/InviteScreen';
export { default as RootLayout, ErrorBoundary } from './root/RootLayout';
export { default as SignInScreen } from './signIn/SignInScreen';
export { default as UpdateRequiredScreen } from './account/UpdateRequiredScreen';
export { default as WelcomeScreen } from './welcome/WelcomeScreen';
