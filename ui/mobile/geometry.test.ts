/*
 * Pins the pure calculations behind the mobile components: initials, bar and area chart shapes,
 * the collapsing hero band, badge text and progress shares. Most cases are worked figures checked
 * against exact or rounded results. The hero scroll also gets a small simulation, because band
 * height and scroll room depend on each other, and a property test runs it over many sizes to show
 * that it comes to rest.
 */
import { areaFillPath, areaLinePath, areaPoints, barShapes } from './chartGeometry';
import fc from 'fast-check';
import {
  heldHeroScroll,
  heroBadgeText,
  heroBandHeight,
  heroFade,
  heroTitleScale,
} from './heroLayout';
import { initials } from './initials';
import { sharePercent } from './kitTone';
import { mobileKit } from '../../brand';

describe('initials', () => {
  // Blank names give a question mark, and of several words only the first and last count. The
  // script capital takes two UTF-16 units, so cutting by string index would split it; the Hindi
  // case expects the bare first letters without their vowel signs.
  it.each([
    ['   ', '?'],
    ['', '?'],
    ['asha', 'A'],
    ['  asha  rao ', 'AR'],
    ['Asha Devi Rao', 'AR'],
    ['सुनीता पाटील', 'सप'],
    ['𝒜lpha beta', '𝒜B'],
  ])('%p gives %p', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});

describe('barShapes', () => {
  it('scales three values into a 96 high row with older bars fainter', () => {
    // Heights are value * 96 / 100. The older opacities are 0.35 + 0.5 * 1/3 = 0.5167 and 0.35 +
    // 0.5 * 2/3 = 0.6833, while the last bar is set to 1.
    const bars = barShapes([20, 50, 80], 96);
    expect(bars.map((bar) => bar.height)).toEqual([19.2, 48, 76.8]);
    expect(bars[0].opacity).toBeCloseTo(0.5167, 4);
    expect(bars[1].opacity).toBeCloseTo(0.6833, 4);
    expect(bars[2].opacity).toBe(1);
  });

  it.each([
    [[0], 4],
    [[-20], 4],
    [[150], 96],
    [[Number.NaN], 4],
  ])('values %p draw a bar %p high', (values, height) => {
    // Values are clamped to 0 to 100 first, with NaN taken as 0, and the minimum height then lifts
    // an empty bar to 4.
    expect(barShapes(values, 96)[0].height).toBe(height);
  });

  it('draws one bar at full strength and the first of two at 0.6', () => {
    expect(barShapes([40], 96)[0].opacity).toBe(1);
    expect(barShapes([40, 60], 96)[0].opacity).toBeCloseTo(0.6, 10);
  });
});

describe('area geometry', () => {
  it('places 0 and 100 inside a 200 by 104 area', () => {
    // The side margin of 6 gives x from 6 to 194, and the edge margin of 8 leaves 88 of height, so
    // 0 lies at 8 + 88 = 96 and 100 at 8. Both control points of the curve use the middle x, 100.
    const points = areaPoints([0, 100], 200, 104);
    expect(points).toEqual([
      { x: 6, y: 96 },
      { x: 194, y: 8 },
    ]);
    expect(areaLinePath(points)).toBe('M6 96 C100 96 100 8 194 8');
    expect(areaFillPath(points, 104)).toBe('M6 96 C100 96 100 8 194 8 L194 104 L6 104 Z');
  });

  it('centres a single point and draws nothing for no values', () => {
    // A single point would divide by n - 1 = 0, so it goes to half the width instead; its y is 8 +
    // 0.5 * 88 = 52.
    expect(areaPoints([50], 200, 104)).toEqual([{ x: 100, y: 52 }]);
    expect(areaLinePath([])).toBe('');
    expect(areaFillPath([], 104)).toBe('');
  });
});

describe('hero header layout', () => {
  const hero = mobileKit.hero;

  // The band travels 148 - 56 = 92. Scrolling past that, or pulling below 0, leaves all three
  // figures at their end values.
  it.each([
    [0, 148, 1, 1],
    [46, 102, 0.1667, 0.9091],
    [92, 56, 0, 0.8182],
    [400, 56, 0, 0.8182],
    [-30, 148, 1, 1],
  ])('at scroll %p the band is %p, fade %p, scale %p', (scroll, band, fade, scale) => {
    expect(heroBandHeight(hero, scroll, 0, false)).toBeCloseTo(band, 6);
    expect(heroFade(hero, scroll)).toBeCloseTo(fade, 4);
    expect(heroTitleScale(hero, scroll, false)).toBeCloseTo(scale, 4);
  });

  /**
   * A frame with the band above its scroll view, scrolled to `requested`: the view clamps the
   * offset to what the content allows beside the band's present height, and gives the rest back
   * once there is room again (as a browser may), the band takes the held offset, and so on. The
   * offsets the band took, step by step.
   */
  function frame(openViewport: number, content: number, requested: number, steps = 8): number[] {
    const collapse = hero.expanded - hero.collapsed;
    let applied = 0;
    const taken: number[] = [];
    for (let step = 0; step < steps; step += 1) {
      // Whatever height the band gives up goes to the scroll view, which in turn lowers the
      // largest offset the content allows.
      const viewport = openViewport + Math.min(Math.max(applied, 0), collapse);
      const offset = Math.min(requested, Math.max(0, content - viewport));
      applied = heldHeroScroll(hero, {
        offset,
        contentHeight: content,
        viewportHeight: viewport,
        applied,
      });
      taken.push(applied);
    }
    return taken;
  }

  // The band settles at the last figure.
  it.each([
    ['content 42 taller than the view, scrolled to 40: half the overflow', 568, 610, 40, 21],
    ['content 42 taller, scrolled to 10: the offset', 568, 610, 10, 10],
    ['content no taller than the view: open', 568, 560, 40, 0],
    ['content long enough for the whole collapse: the offset', 600, 1200, 150, 150],
    ['content just long enough for it: collapsed', 600, 784, 92, 92],
  ])('%s', (_case, viewport, content, requested, settled) => {
    // Comparing the last two steps shows that the band rests instead of swinging between two
    // heights. In the first case, with 42 of overflow, a collapse of 21 grows the view to 589 and
    // leaves 610 - 589 = 21 to scroll, so the two agree.
    expect(frame(viewport, content, requested).slice(-2)).toEqual([settled, settled]);
  });

  it('follows the offset while the view reports no size yet', () => {
    // Zero sizes say nothing about the scroll room, so the offset has to come back unchanged.
    const reading = { offset: 46, contentHeight: 0, viewportHeight: 0, applied: 0 };
    expect(heldHeroScroll(hero, reading)).toBe(46);
  });

  it('settles after one step for any content and scroll offset', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 300, max: 900 }),
        fc.integer({ min: -100, max: 600 }),
        fc.integer({ min: 0, max: 800 }),
        (viewport, overflow, requested) => {
          // An overflow below zero covers content shorter than the view. The first step is skipped
          // because the band may still correct itself there; every later one must give the same
          // offset.
          const taken = frame(viewport, viewport + overflow, requested);
          expect(new Set(taken.slice(1)).size).toBe(1);
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('adds the top inset and holds a compact band at 56', () => {
    // The inset is added on top of the band: 148 - 46 + 24 = 126. A compact band is 56 + 24 = 80
    // even when not scrolled, and its title is not scaled.
    expect(heroBandHeight(hero, 46, 24, false)).toBe(126);
    expect(heroBandHeight(hero, 0, 24, true)).toBe(80);
    expect(heroTitleScale(hero, 92, true)).toBe(1);
  });

  it.each([
    [undefined, null],
    [0, null],
    [-2, null],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('a badge of %p shows %p', (count, text) => {
    // Null means no badge, for a missing, zero or negative count; from 10 upwards the text stays
    // at "9+".
    expect(heroBadgeText(count)).toBe(text);
  });
});

describe('sharePercent', () => {
  it.each([
    [1.2, 100],
    [-0.1, 0],
    [0.333, 33],
    [Number.NaN, 0],
  ])('%p fills %p percent', (value, expected) => {
    // ThinProgress puts this figure into a percentage width, so NaN must become 0 and shares
    // outside 0 to 1 must be clamped.
    expect(sharePercent(value)).toBe(expected);
  });
});
