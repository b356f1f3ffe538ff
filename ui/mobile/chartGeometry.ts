/** Bars never vanish: a zero still shows a stub this high. */
export const MIN_BAR_HEIGHT = 4;
/** The first and last points of the area chart sit this far in from the sides. */
const AREA_SIDE = 6;
/** 100 and 0 sit this far inside the top and bottom edges. */
const AREA_EDGE = 8;

export function clampPercent(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

export interface BarShape {
  height: number;
  opacity: number;
}

/** Height and opacity of each bar: older bars fainter, the newest at full strength. */
export function barShapes(values: readonly number[], height: number): BarShape[] {
  const n = values.length;
  return values.map((value, i) => ({
    height: Math.max(MIN_BAR_HEIGHT, (clampPercent(value) * height) / 100),
    opacity: i === n - 1 ? 1 : 0.35 + (0.5 * (i + 1)) / n,
  }));
}

export interface ChartPoint {
  x: number;
  y: number;
}

export function areaPoints(values: readonly number[], width: number, height: number): ChartPoint[] {
  const n = values.length;
  return values.map((value, i) => ({
    x: n === 1 ? width / 2 : AREA_SIDE + (i * (width - 2 * AREA_SIDE)) / (n - 1),
    y: AREA_EDGE + (1 - clampPercent(value) / 100) * (height - 2 * AREA_EDGE),
  }));
}

/** The smoothed curve through the points: every segment leaves and enters its points level. */
export function areaLinePath(points: readonly ChartPoint[]): string {
  if (points.length === 0) return '';
  let d = `M${points[0].x} ${points[0].y}`;
  for (let i = 1; i < points.length; i += 1) {
    const from = points[i - 1];
    const to = points[i];
    const m = (from.x + to.x) / 2;
    d += ` C${m} ${from.y} ${m} ${to.y} ${to.x} ${to.y}`;
  }
  return d;
}

/** The curve closed along the bottom edge, for the filled area under it. */
export function areaFillPath(points: readonly ChartPoint[], height: number): string {
  if (points.length === 0) return '';
  const first = points[0];
  const last = points[points.length - 1];
  return `${areaLinePath(points)} L${last.x} ${height} L${first.x} ${height} Z`;
}
