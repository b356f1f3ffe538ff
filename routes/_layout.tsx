export { default, ErrorBoundary } from '../shell/RootLayout';
