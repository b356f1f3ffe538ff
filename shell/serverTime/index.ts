// The server-synced screen clock and the reload at class-test window edges, for both roles.
export {
  EDGE_MARGIN_MS,
  LONGEST_TIMER_MS,
  SCREEN_CLOCK_TICK_MS,
  useAssignmentWindowRefresh,
  useServerNow,
  windowEdges,
} from './serverTime';
export type { WindowEdge, WindowedTest } from './serverTime';
