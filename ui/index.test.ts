/*
 * Pins the public surface of the kit entry, so that adding, dropping or renaming an export has to
 * be matched here. One test compares the names, the other looks at the values behind them. Types
 * leave no trace at run time, so type exports do not count.
 */
import * as kit from './index';

// The kit entry's names, grouped as the screens meet them.
const KIT_NAMES = [
  ...['createTheme', 'FONT_FAMILIES', 'ThemeProvider', 'useTheme'],
  ...['Screen', 'TopBar'],
  ...['Banner', 'Body', 'Button', 'Card', 'Choice', 'Field', 'Heading', 'Loading', 'Row'],
  'RetryBanner',
  ...['EmptyState', 'ErrorState', 'Skeleton', 'StatusPill'],
  ...['BottomSheet', 'ConfirmSheet'],
  ...['BrandGlyph', 'BrandLockup', 'BrandSurface', 'ProductStack'],
  ...['Icon', 'ProgressRing', 'Tile', 'TileGrid'],
  'ArtImage',
  'Confetti',
  ...['BrandLoader', 'useReducedMotion'],
  'LanguageSwitch',
  ...['Avatar', 'Badge', 'elevation', 'initials', 'ListGroup', 'ListRow', 'PressableScale'],
  ...['SectionHeader', 'Surface'],
  'SegmentedControl',
  ...['HapticsProvider', 'useHaptics', 'ToastProvider', 'useToast'],
  ...['AreaChart', 'BarChart', 'WeekStrip', 'StatTiles', 'StatTile'],
  ...['TopBarScreen', 'OfflineState'],
  ...['Chip', 'IconSquare', 'PlanCard', 'SubjectCard', 'TaskRow', 'ThinProgress', 'StatusChip'],
  ...['TabStrip', 'OptionCardGrid'],
  ...['DsCard', 'FieldGrid', 'HeroHeader', 'MetricRow', 'MetricTile', 'RoleProvider'],
  ...['useHeroScroll', 'useRoleAccent'],
];

describe('the UI kit entry', () => {
  it('offers exactly its 73 names', () => {
    // The set drops duplicates, so a name listed twice in one place and forgotten in another
    // cannot still add up to 73.
    expect(new Set(KIT_NAMES).size).toBe(73);
    // Both sides are sorted, which leaves the order of exports and of the groups free.
    expect(Object.keys(kit).sort()).toEqual([...KIT_NAMES].sort());
  });

  it('offers a defined value behind every name', () => {
    // A key can exist while its value is undefined, which the comparison of names would not
    // notice.
    const missing = KIT_NAMES.filter((name) => kit[name as keyof typeof kit] === undefined);
    expect(missing).toEqual([]);
  });
});
