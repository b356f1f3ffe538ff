/** Band and title sizes of the hero header, as the kit metrics give them. */
export interface HeroMetrics {
  expanded: number;
  collapsed: number;
  titleExpanded: number;
  titleCollapsed: number;
}

/** The eyebrow and meta line are gone once this share of the collapse has scrolled by. */
const FADE_SHARE = 0.6;

export interface HeroRanges {
  /** Scroll distance over which the band collapses. */
  collapse: number;
  /** Scroll distance over which the eyebrow and meta fade out. */
  fade: number;
  /** Title scale once collapsed. */
  titleScale: number;
}

export function heroRanges(metrics: HeroMetrics): HeroRanges {
  const collapse = metrics.expanded - metrics.collapsed;
  return {
    collapse,
    fade: FADE_SHARE * collapse,
    titleScale: metrics.titleCollapsed / metrics.titleExpanded,
  };
}

function lerpClamped(x: number, x1: number, from: number, to: number): number {
  if (!(x > 0)) return from;
  if (x >= x1) return to;
  return from + ((to - from) * x) / x1;
}

/** Band height at a scroll offset, the status-bar inset included. */
export function heroBandHeight(
  metrics: HeroMetrics,
  scroll: number,
  topInset: number,
  compact: boolean,
): number {
  if (compact) return topInset + metrics.collapsed;
  const { collapse } = heroRanges(metrics);
  return topInset + lerpClamped(scroll, collapse, metrics.expanded, metrics.collapsed);
}

export function heroFade(metrics: HeroMetrics, scroll: number): number {
  return lerpClamped(scroll, heroRanges(metrics).fade, 1, 0);
}

export function heroTitleScale(metrics: HeroMetrics, scroll: number, compact: boolean): number {
  if (compact) return 1;
  const ranges = heroRanges(metrics);
  return lerpClamped(scroll, ranges.collapse, 1, ranges.titleScale);
}

export interface HeroScrollReading {
  /** The scroll view's content offset. */
  offset: number;
  contentHeight: number;
  /** The scroll view's own height, as the band above it now leaves it. */
  viewportHeight: number;
  /** The offset the band follows now. */
  applied: number;
}

/**
 * The offset the band may follow. The band sits above the scroll view, so each unit it collapses
 * makes the view a unit taller and the content a unit less scrollable: content shorter than the
 * view by less than twice the collapse could not hold a band that follows its offset (the view
 * clamps the offset, the band reopens, the content scrolls again, without end). The band then
 * follows it only as far as both can hold, half the content's overflow of the open view.
 */
export function heldHeroScroll(metrics: HeroMetrics, reading: HeroScrollReading): number {
  const { collapse } = heroRanges(metrics);
  const { offset, contentHeight, viewportHeight, applied } = reading;
  // A view not laid out yet reports no height: nothing is known to hold the band back.
  if (!(viewportHeight > 0)) return offset;
  const openViewport = viewportHeight - Math.min(Math.max(applied, 0), collapse);
  const overflow = contentHeight - openViewport;
  if (overflow >= 2 * collapse) return offset;
  return Math.min(offset, Math.max(0, overflow / 2));
}

/** Text of an action's count bubble, or null when no bubble shows. */
export function heroBadgeText(count: number | undefined): string | null {
  if (count === undefined || !(count > 0)) return null;
  return count > 9 ? '9+' : String(count);
}
