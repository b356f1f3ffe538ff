import { sheetMetrics } from './sheetLayout';

const base = {
  windowHeight: 800,
  heightWithoutKeyboard: 800,
  keyboard: 0,
  topInset: 24,
  bottomInset: 0,
  hasFooter: true,
  minTouchTarget: 48,
  endGap: 16,
  parts: null,
};

describe('sheetMetrics', () => {
  it('gives the whole window less the top inset and gap without a keyboard', () => {
    expect(sheetMetrics(base)).toEqual({
      availableHeight: 800,
      maxHeight: 760,
      endSpace: 16,
      oneScroll: false,
      footerPinned: true,
    });
  });

  it.each([
    ['window stays 800', 800],
    ['window shrinks to 500', 500],
  ])('a 300-point keyboard leaves 500 when the %s', (_case, windowHeight) => {
    const metrics = sheetMetrics({ ...base, windowHeight, keyboard: 300, bottomInset: 34 });
    expect(metrics.availableHeight).toBe(500);
    expect(metrics.endSpace).toBe(16);
  });

  it('ends over the bottom inset, or the end gap where the inset is smaller', () => {
    expect(sheetMetrics({ ...base, bottomInset: 34 }).endSpace).toBe(34);
    expect(sheetMetrics({ ...base, bottomInset: 8 }).endSpace).toBe(16);
  });

  it('scrolls as one when the sheet gets too low', () => {
    const metrics = sheetMetrics({
      ...base,
      windowHeight: 600,
      heightWithoutKeyboard: 600,
      keyboard: 300,
    });
    expect(metrics.maxHeight).toBe(260);
    expect(metrics).toMatchObject({ footerPinned: false, oneScroll: true });
  });

  it.each([
    [288 + 40, true],
    [287 + 40, false],
  ])('window %p pins the footer: %p', (windowHeight, pinned) => {
    const metrics = sheetMetrics({ ...base, windowHeight, heightWithoutKeyboard: windowHeight });
    expect(metrics.footerPinned).toBe(pinned);
  });

  // A 400 window leaves the sheet 360; around its content it draws 8 + 5 + 16 over the title row,
  // 16 under it, 16 over the footer and 16 under it: 287 with these, leaving 73 for the content.
  it.each([
    ['content that fits whole', 400, { header: 90, body: 73, footer: 120 }, true, false],
    ['content one point too long', 400, { header: 90, body: 74, footer: 120 }, true, true],
    [
      'long content keeping half the sheet',
      800,
      { header: 60, body: 2000, footer: 120 },
      true,
      false,
    ],
    ['long content with no footer', 400, { header: 90, body: 2000, footer: 0 }, false, false],
    [
      'long content, a tall title and no footer',
      400,
      { header: 160, body: 2000, footer: 0 },
      false,
      true,
    ],
  ])('with %s: scrolls as one %p', (_case, windowHeight, parts, hasFooter, oneScroll) => {
    const metrics = sheetMetrics({
      ...base,
      windowHeight,
      heightWithoutKeyboard: windowHeight,
      hasFooter,
      parts,
    });
    expect(metrics).toMatchObject({ oneScroll, footerPinned: hasFooter && !oneScroll });
  });

  it('never pins a footer that is not there, and never goes below 0', () => {
    expect(sheetMetrics({ ...base, hasFooter: false }).footerPinned).toBe(false);
    expect(sheetMetrics({ ...base, windowHeight: 30, heightWithoutKeyboard: 30 }).maxHeight).toBe(
      0,
    );
  });
});
