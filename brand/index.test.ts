/*
 * Holds four entry modules to fixed lists of export names and checks that they share their values.
 * The package entry is the widest and serves as the reference: the app entry must match it without
 * the sheets, and the two narrow entries must each pass on a subset of it. Types leave no trace at
 * run time, so a type export needs no place in these lists.
 */
import * as appEntry from './index';
import * as entry from './package';
import * as languageSwitchEntry from './entries/languageSwitch';
import * as loaderEntry from './entries/loader';

const VALUE_NAMES = [
  ...['brand', 'tokens', 'contrastRatio'],
  ...['statusToneOf', 'toneForStatus', 'statusPalette', 'roleAccent', 'mobileKit'],
  ...['heroProgress', 'ringGeometry', 'fieldGrid'],
  ...['languageSwitchOptions', 'languageSwitchSizes', 'languageSwitchMotion'],
  ...['languageSwitchPalette', 'languageSwitchWidth', 'languageSwitchThumbX', 'languageSwitchKey'],
  ...['logoGeometry', 'brandLoaderColors', 'brandLoaderEasing', 'brandLoaderGeometry'],
  ...['brandLoaderOpacity', 'brandLoaderSizes', 'brandLoaderTiming', 'progressDashOffset'],
  ...['NDVI_STOPS', 'satellite', 'terrainField', 'terrainPaint', 'terrainVignette'],
  ...['readinessField', 'terrainSvg'],
  ...['ICONS', 'ICON_VIEWBOX'],
  'STAGE_COPY',
];

// The web style sheets the entry passes on: text constants, and functions that return text.
const SHEET_TEXTS = [
  'baseStylesheet',
  'landingEditionStylesheet',
  'productLandingStylesheet',
  'workspaceShellStylesheet',
  'compactStylesheet',
  'languageSwitchStylesheet',
  'brandLoaderStylesheet',
];
/**
 * These are called below with no arguments, so each must return text when its parameters are left
 * out.
 */
const SHEET_FUNCTIONS = ['tokenCustomProperties', 'compactCustomProperties', 'brandLoaderSvg'];

const SHEET_NAMES = [...SHEET_TEXTS, ...SHEET_FUNCTIONS];
/**
 * The cast allows a lookup by a name held in a string; a name that is not exported gives undefined
 * instead of a type error.
 */
const value = (name: string): unknown => (entry as Record<string, unknown>)[name];

describe('the brand package entry', () => {
  it('offers exactly the brand values and the web style sheets', () => {
    // Both sides are sorted because export order does not matter. A new export fails here until
    // its name joins one of the lists.
    expect(Object.keys(entry).sort()).toEqual([...VALUE_NAMES, ...SHEET_NAMES].sort());
  });

  it('offers the app the same brand values and none of the sheets', () => {
    expect(Object.keys(appEntry).sort()).toEqual([...VALUE_NAMES].sort());
    for (const name of VALUE_NAMES) {
      // toBe compares identity, so an equal copy of an object or a second instance of a function
      // would fail.
      expect((appEntry as Record<string, unknown>)[name]).toBe(value(name));
    }
  });

  it('offers a defined value behind every brand name', () => {
    // Filtering, rather than testing name by name, puts every undefined name into one failure
    // message.
    expect(VALUE_NAMES.filter((name) => value(name) === undefined)).toEqual([]);
  });

  it('passes on each style sheet as non-empty text', () => {
    for (const name of SHEET_TEXTS) {
      expect(typeof value(name)).toBe('string');
      expect((value(name) as string).length).toBeGreaterThan(0);
    }
    for (const name of SHEET_FUNCTIONS) {
      const make = value(name) as () => unknown;
      expect(typeof make()).toBe('string');
    }
  });
});

describe('the narrower brand entries', () => {
  it.each([
    [
      'language switch',
      languageSwitchEntry,
      [
        'languageSwitchKey',
        'languageSwitchMotion',
        'languageSwitchOptions',
        'languageSwitchPalette',
        'languageSwitchSizes',
        'languageSwitchStylesheet',
        'languageSwitchThumbX',
        'languageSwitchWidth',
      ],
    ],
    [
      'loader',
      loaderEntry,
      [
        'brandLoaderColors',
        'brandLoaderEasing',
        'brandLoaderGeometry',
        'brandLoaderOpacity',
        'brandLoaderSizes',
        'brandLoaderStylesheet',
        'brandLoaderSvg',
        'brandLoaderTiming',
        'logoGeometry',
        'progressDashOffset',
      ],
    ],
  ])(
    'the %s entry offers exactly its names, the same values the brand entry passes on',
    (_name, narrow, names) => {
      // Only the export side is sorted, so the lists in the table above must be written in sorted
      // order.
      expect(Object.keys(narrow).sort()).toEqual(names);
      for (const name of names) {
        expect((entry as Record<string, unknown>)[name]).toBe(
          (narrow as Record<string, unknown>)[name],
        );
      }
    },
  );
});
