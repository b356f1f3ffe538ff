/*
 * Pins the icon table: the order of its names, the view box, the number and form of the paths, a
 * few exact drawings and the freezing. Object.keys returns names like these in insertion order, so
 * moving an entry fails the first test just as renaming one does.
 */
import { ICONS, ICON_VIEWBOX } from './icons';

const NAMES = [
  'home',
  'practice',
  'tests',
  'results',
  'more',
  'settings',
  'classes',
  'grading',
  'practicals',
  'bell',
  'arrowRight',
  'arrowLeft',
  'play',
  'pause',
  'replay',
  'shield',
  'languages',
  'clock',
  'monitor',
  'phone',
  'check',
  'chevronRight',
  'user',
  'moon',
  'sun',
  'circle',
  'calendar',
  'grid',
  'wifiOff',
  'alert',
  'trendUp',
  'flag',
  'bookmark',
  'target',
  'zap',
  'search',
  'sidebar',
  'lock',
  'close',
  'help',
  'key',
  'megaphone',
  'video',
  'plus',
  'menu',
  'chevronDown',
  'chevronsUpDown',
  'logOut',
  'globe',
];

describe('ICONS', () => {
  it('holds the 49 names in the table order', () => {
    expect(Object.keys(ICONS)).toEqual(NAMES);
    expect(NAMES).toHaveLength(49);
    expect(ICON_VIEWBOX).toBe(24);
  });

  it('draws 117 paths in all, one to seven per icon, each a path text', () => {
    const lists = Object.values(ICONS);
    // The total catches a path lost or added in an icon whose drawing is not quoted below.
    expect(lists.reduce((sum, paths) => sum + paths.length, 0)).toBe(117);
    for (const paths of lists) {
      expect(paths.length).toBeGreaterThanOrEqual(1);
      expect(paths.length).toBeLessThanOrEqual(7);
      // SVG path data has to begin with a move command, here followed at once by its first number.
      for (const d of paths) expect(d).toMatch(/^[Mm][-\d.]/);
    }
  });

  it('keeps the quoted drawings', () => {
    expect(ICONS.more).toEqual(['M12 12h.01', 'M19 12h.01', 'M5 12h.01']);
    expect(ICONS.check).toEqual(['M20 6 9 17l-5-5']);
    // From x 2 the arcs run 20 right and 20 back with radius 10, a circle about (12, 12).
    expect(ICONS.clock[0]).toBe('M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0');
    // The ring icon has radius 8, drawn as two half arcs.
    expect(ICONS.circle).toEqual(['M4 12a8 8 0 1 0 16 0a8 8 0 1 0-16 0']);
  });

  it('cannot be changed at run time', () => {
    // Object.freeze is shallow, so the table and a path list inside it are checked apart.
    expect(Object.isFrozen(ICONS)).toBe(true);
    expect(Object.isFrozen(ICONS.home)).toBe(true);
  });
});
