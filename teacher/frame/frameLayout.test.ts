/*
 * Checks the two pure layout functions with tables of inputs, without rendering anything. Each
 * insets case lays its changes over a shared base and compares only the fields it names.
 */
import { frameInsets, isCompactHeader } from './frameLayout';

describe('isCompactHeader', () => {
  // An empty string counts as a given variant: it is not "compact", so the header is tall even
  // with a back button.
  it.each([
    [undefined, true, false, true],
    [undefined, false, true, true],
    [undefined, false, false, false],
    ['compact', false, false, true],
    ['tall', true, true, false],
    ['', true, false, false],
  ])('variant %j, back %s, footer %s: compact %s', (headerVariant, hasBack, hasFooter, compact) => {
    expect(
      isCompactHeader({
        ...(headerVariant !== undefined ? { headerVariant } : {}),
        hasBack,
        hasFooter,
      }),
    ).toBe(compact);
  });
});

describe('frameInsets', () => {
  const base = {
    keyboardHeight: 0,
    inTabs: false,
    safeBottom: 20,
    hasFooter: false,
    hasFab: false,
  };
  // The bottom distance is at least 48 outside the tabs: a safe area of 0 or 20 gives 48, while 60
  // gives 60 and content of 16 + 60 = 76.
  it.each([
    ['outside the tabs', {}, { bottom: 48, content: 64, footer: 56, fab: 72 }],
    ['outside the tabs with a button', { hasFab: true }, { content: 144, fab: 72 }],
    ['with a footer', { hasFooter: true }, { content: 16, footer: 56 }],
    ['with a footer and a button', { hasFooter: true, hasFab: true }, { content: 96 }],
    ['in the tabs', { inTabs: true }, { bottom: 0, content: 16, fab: 24 }],
    ['in the tabs with a button', { inTabs: true, hasFab: true }, { content: 96, fab: 24 }],
    ['with the keyboard up', { keyboardHeight: 300, hasFooter: true }, { bottom: 0, footer: 8 }],
    ['with a wide safe area', { safeBottom: 60 }, { bottom: 60, content: 76 }],
    ['without a safe-area record', { safeBottom: 0 }, { bottom: 48 }],
  ])('%s', (_case, change, expected) => {
    expect(frameInsets({ ...base, ...change })).toMatchObject(expected);
  });
});
