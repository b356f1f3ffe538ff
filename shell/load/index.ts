// The screen load pattern: one fetch and its status, one action runner, whether a screen is still
// mounted when a late answer lands, the online flag, refresh on focus, route parameters, and the
// views that draw them.
export { useLoad } from './useLoad';
export type { LoadHandle, LoadStatus } from './useLoad';
export { useAction } from './useAction';
export { useMounted } from './mounted';
export type { ActionRunner } from './useAction';
export { requestResult } from './requestResult';
export { paramText, parseIndexList, useParam } from './params';
export { useOnline, useRefreshOnFocus } from './useOnline';
export { LoadState, offlineBodyKey } from './LoadState';
export type { LoadStateEmpty, LoadStateProps } from './LoadState';
export { ErrorBanner } from './ErrorBanner';
export type { ErrorBannerProps, ErrorRetry } from './ErrorBanner';
export { OfflineBanner } from './OfflineBanner';
