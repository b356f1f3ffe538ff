import { sheetMetrics } from './sheetLayout';

const base = {
  windowHeight: 800,
  heightWithoutKeyboard: 800,
  keyboard: 0,
  topInset: 24,
  bottomInset: 0,
  hasFooter: true,
  minTouchTarget: 48,
};

describe('sheetMetrics', () => {
  it('gives the whole window less the top inset and gap without a keyboard', () => {
    expect(sheetMetrics(base)).toEqual({
      availableHeight: 800,
      maxHeight: 760,
      bottomInset: 48,
      footerPinned: true,
    });
  });

  it.each([
    ['window stays 800', 800],
    ['window shrinks to 500', 500],
  ])('a 300-point keyboard leaves 500 when the %s', (_case, windowHeight) => {
    const metrics = sheetMetrics({ ...base, windowHeight, keyboard: 300 });
    expect(metrics.availableHeight).toBe(500);
    expect(metrics.bottomInset).toBe(0);
  });

  it('moves the footer into the content when the sheet gets too low', () => {
    const metrics = sheetMetrics({
      ...base,
      windowHeight: 600,
      heightWithoutKeyboard: 600,
      keyboard: 300,
    });
    expect(metrics.maxHeight).toBe(260);
    expect(metrics.footerPinned).toBe(false);
  });

  it.each([
    [288 + 40, true],
    [287 + 40, false],
  ])('window %p pins the footer: %p', (windowHeight, pinned) => {
    const metrics = sheetMetrics({ ...base, windowHeight, heightWithoutKeyboard: windowHeight });
    expect(metrics.footerPinned).toBe(pinned);
  });

  it('never pins a footer that is not there, and never goes below 0', () => {
    expect(sheetMetrics({ ...base, hasFooter: false }).footerPinned).toBe(false);
    expect(sheetMetrics({ ...base, windowHeight: 30, heightWithoutKeyboard: 30 }).maxHeight).toBe(
      0,
    );
  });
});
