import * as entry from './index';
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
const SHEET_FUNCTIONS = ['tokenCustomProperties', 'compactCustomProperties', 'brandLoaderSvg'];

// Sheets still being written: move a name out of this list when its sheet joins the entry.
const STILL_TO_COME = [
  'landingEditionStylesheet',
  'productLandingStylesheet',
  'workspaceShellStylesheet',
];

const SHEET_NAMES = [...SHEET_TEXTS, ...SHEET_FUNCTIONS];
const present = (names: string[]) => names.filter((name) => !STILL_TO_COME.includes(name));
const value = (name: string): unknown => (entry as Record<string, unknown>)[name];

describe('the brand package entry', () => {
  it('offers exactly the brand values and the web style sheets that exist', () => {
    expect(STILL_TO_COME.every((name) => SHEET_NAMES.includes(name))).toBe(true);
    expect(Object.keys(entry).sort()).toEqual([...VALUE_NAMES, ...present(SHEET_NAMES)].sort());
  });

  it.each(STILL_TO_COME)('does not offer %s yet', (name) => {
    expect(entry).not.toHaveProperty(name);
  });

  it('offers a defined value behind every brand name', () => {
    expect(VALUE_NAMES.filter((name) => value(name) === undefined)).toEqual([]);
  });

  it('passes on each style sheet as non-empty text', () => {
    for (const name of present(SHEET_TEXTS)) {
      expect(typeof value(name)).toBe('string');
      expect((value(name) as string).length).toBeGreaterThan(0);
    }
    for (const name of present(SHEET_FUNCTIONS)) {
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
      expect(Object.keys(narrow).sort()).toEqual(names);
      for (const name of names) {
        expect((entry as Record<string, unknown>)[name]).toBe(
          (narrow as Record<string, unknown>)[name],
        );
      }
    },
  );
});
