// The shell's rule index: every domain rule, with the shell's notification routes and counters.
export * from '../rules';
export {
  averagePercent,
  countdown,
  hrefForRoute,
  parseOpaquePush,
  routeForNotification,
  weeklyCounts,
} from './routing';
export type { AppRoute, Countdown } from './routing';
