/*
 * Checks the sheet's height arithmetic on plain numbers, with no component drawn. The cases start
 * from one shared set of measurements and override what they test.
 */
import { sheetMetrics } from './sheetLayout';

const base = {
  windowHeight: 800,
  heightWithoutKeyboard: 800,
  keyboard: 0,
  topInset: 24,
  bottomInset: 0,
  endGap: 16,
};

describe('sheetMetrics', () => {
  it('gives the whole window less the top inset and gap without a keyboard', () => {
    expect(sheetMetrics(base)).toEqual({ availableHeight: 800, maxHeight: 760, endSpace: 16 });
  });

  it.each([
    ['window stays 800', 800],
    ['window shrinks to 500', 500],
  ])('a 300-point keyboard leaves 500 when the %s', (_case, windowHeight) => {
    // Both windows reach 500: min(800, 800 - 300) and min(500, 800 - 300), so a shrunk window does
    // not lose the keyboard twice. The 34 inset drops out while the keyboard is up.
    const metrics = sheetMetrics({ ...base, windowHeight, keyboard: 300, bottomInset: 34 });
    expect(metrics.availableHeight).toBe(500);
    expect(metrics.endSpace).toBe(16);
  });

  it('ends over the bottom inset, or the end gap where the inset is smaller', () => {
    expect(sheetMetrics({ ...base, bottomInset: 34 }).endSpace).toBe(34);
    expect(sheetMetrics({ ...base, bottomInset: 8 }).endSpace).toBe(16);
  });

  it('leaves 260 on a 600 window with a 300-point keyboard, and never goes below 0', () => {
    const low = sheetMetrics({
      ...base,
      windowHeight: 600,
      heightWithoutKeyboard: 600,
      keyboard: 300,
    });
    expect(low.maxHeight).toBe(260);
    // 30 - 24 - 16 is -10, which is raised to 0.
    expect(sheetMetrics({ ...base, windowHeight: 30, heightWithoutKeyboard: 30 }).maxHeight).toBe(
      0,
    );
  });
});
