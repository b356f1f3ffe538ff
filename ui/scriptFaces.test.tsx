// Devanagari in every place the kit draws text, in the English interface: titles, bars, sheets,
// tiles, chips, badges, buttons and rows each draw it in the Devanagari face of their weight, and
// a title that mixes the scripts too (the Devanagari face carries Latin letters as well).
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { Button } from './kit/Button';
import { TopBar } from './kit/TopBar';
import { Avatar } from './mobile/Avatar';
import { Badge } from './mobile/Badge';
import { Chip } from './mobile/Chip';
import { HeroHeader } from './mobile/HeroHeader';
import { ListRow } from './mobile/ListRow';
import { StatusChip } from './mobile/StatusChip';
import { BottomSheet } from './sheets/BottomSheet';
import { FONT_FAMILIES, ThemeProvider } from './theme';
import { Tile } from './Tile';

/**
 * Holds the family of every weight, so the checks prove the script of the face but do not pin its
 * weight.
 */
const DEVANAGARI: readonly string[] = Object.values(FONT_FAMILIES.devanagari);
const TITLE = 'वेब पृष्ठ रचना';
/**
 * Latin words with a single Devanagari digit: one such character must be enough to switch the
 * whole text.
 */
const MIXED = 'Mock test ३';

/**
 * The theme is fixed to the Latin script, so a Devanagari face can only come from the text itself.
 * The insets are supplied as zeros for parts that read the safe area.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <ThemeProvider script="latin">{children}</ThemeProvider>
    </SafeAreaInsetsContext.Provider>
  );
}

/** The family a drawn text takes: its own, else the one of the text it sits in. */
function familyOf(node: TestInstance): string | undefined {
  // Walks from the node towards the root and stops at the first family found, so a nested text
  // without its own family reports that of the text around it.
  for (let at: TestInstance | null = node; at !== null; at = at.parent) {
    // Other host elements are skipped, since text inherits its font only from enclosing text and
    // not from a view.
    if (at.type !== 'Text') continue;
    const family = (StyleSheet.flatten(at.props.style) as TextStyle | undefined)?.fontFamily;
    if (family !== undefined) return family;
  }
  // No family at all yields undefined, which is in neither list, so text left in the system font
  // fails the check.
  return undefined;
}

/**
 * Pairs the name used in the test title with a function that places the text in one part. The 14
 * entries run against both sample texts, making 28 cases, and a new part needs just one more entry
 * here.
 */
const PARTS: [string, (text: string) => ReactElement][] = [
  ['the band title', (text) => <HeroHeader title={text} />],
  ['the band eyebrow', (text) => <HeroHeader title="Videos" eyebrow={text} />],
  ['the band meta line', (text) => <HeroHeader title="Videos" meta={text} />],
  ['the compact band title', (text) => <HeroHeader title={text} compact onBack={() => {}} />],
  ['the top bar title', (text) => <TopBar title={text} />],
  ['the top bar eyebrow', (text) => <TopBar title="Videos" eyebrow={text} />],
  [
    'the sheet title',
    (text) => (
      <BottomSheet visible title={text} closeLabel="Close" onClose={() => {}}>
        {null}
      </BottomSheet>
    ),
  ],
  ['a tile title', (text) => <Tile icon="video" title={text} />],
  ['a tile value and detail', (text) => <Tile icon="video" title="x" value={text} detail={text} />],
  ['a button', (text) => <Button label={text} onPress={() => {}} />],
  ['a status chip', (text) => <StatusChip label={text} tone="info" />],
  ['a badge', (text) => <Badge label={text} />],
  ['a chip', (text) => <Chip label={text} />],
  ['a row title and subtitle', (text) => <ListRow title={text} subtitle={text} />],
];

describe.each([TITLE, MIXED])('%p in the English interface', (text) => {
  it.each(PARTS)('%s draws it in the Devanagari face', async (_part, part) => {
    await render(<Frame>{part(text)}</Frame>);
    // One part can draw the text twice, as the tile does with value and detail, and each copy is
    // checked. getAllByText throws when it finds nothing, so the loop below cannot pass on an
    // empty list. Hidden elements count too, because a part may hide its text from the screen
    // reader.
    const drawn = screen.getAllByText(text, { includeHiddenElements: true });
    for (const node of drawn) expect(DEVANAGARI).toContain(familyOf(node));
  });
});

it('draws Devanagari initials in the Devanagari face', async () => {
  await render(
    <Frame>
      <Avatar name="सई पाटील" />
    </Frame>,
  );
  // Each word gives its first letter without the vowel sign: सई gives स and पाटील gives प.
  const initials = screen.getByText('सप', { includeHiddenElements: true });
  expect(DEVANAGARI).toContain(familyOf(initials));
});

// The counterpart to the cases above, which would also pass if the kit drew everything in the
// Devanagari face.
it('keeps the Latin face for Latin text in the same parts', async () => {
  await render(
    <Frame>
      <HeroHeader title="Laying out a web page" />
      <Tile icon="video" title="Tables in HTML" />
    </Frame>,
  );
  for (const text of ['Laying out a web page', 'Tables in HTML']) {
    expect(Object.values(FONT_FAMILIES.latin)).toContain(familyOf(screen.getByText(text)));
  }
});
