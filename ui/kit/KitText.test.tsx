/*
 * Checks which font family, colour and scale cap the kit's texts end up with, by rendering them
 * and reading the style off the drawn element. The family cases cover Latin, Devanagari and mixed
 * text, nested texts, fonts that did not load, and animated styles. The colour cases run once per
 * theme scheme. Expected values come from the same font table and tokens the component reads, so a
 * change to those values does not break the cases.
 */
import { Animated, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { tokens } from '../../brand';
import { FONT_FAMILIES, ThemeProvider } from '../theme';
import { AnimatedKitText, KitText } from './KitText';

const latin = FONT_FAMILIES.latin;
const devanagari = FONT_FAMILIES.devanagari;
/**
 * The kit passes its style as an array of theme colour, given style and switched family, where
 * later entries win. Flattening gives the winning values, and a property that nothing set reads as
 * undefined.
 */
const ownStyle = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('KitText in the English interface', () => {
  // Columns are the text, the family given and the family drawn. The weight must survive the
  // switch, no family counts as regular, and a family outside the Latin set, such as monospace,
  // stays because it has no Devanagari counterpart.
  it.each([
    ['Aarav Kulkarni', latin.semibold, latin.semibold],
    ['सई पाटील', latin.semibold, devanagari.semibold],
    ['सई पाटील', latin.bold, devanagari.bold],
    ['Bring: शुक्रवारी जर्नल आणा', latin.regular, devanagari.regular],
    ['सई पाटील', undefined, devanagari.regular],
    ['सई पाटील', 'monospace', 'monospace'],
  ])('draws %p given %p in %p', async (text, given, drawn) => {
    await render(
      <KitText testID="t" style={given === undefined ? undefined : { fontFamily: given }}>
        {text}
      </KitText>,
    );
    expect(ownStyle('t').fontFamily).toBe(drawn);
  });

  it('switches a line whose Devanagari sits in a nested text, which inherits the family', async () => {
    await render(
      <KitText testID="line" style={{ fontFamily: latin.bold }}>
        {'Posted by '}
        <KitText testID="name">सई पाटील</KitText>
      </KitText>,
    );
    expect(ownStyle('line').fontFamily).toBe(devanagari.bold);
    // Had the inner text chosen for itself, with no family of its own it would take the regular
    // weight and lose the parent's bold.
    expect(ownStyle('name').fontFamily).toBeUndefined();
  });

  it('leaves the family alone when the brand fonts did not load', async () => {
    await render(
      <ThemeProvider fontsAvailable={false}>
        <KitText testID="t" style={{ fontFamily: 'sans-serif' }}>
          सई पाटील
        </KitText>
      </ThemeProvider>,
    );
    expect(ownStyle('t').fontFamily).toBe('sans-serif');
  });
});

describe('AnimatedKitText', () => {
  it('switches to the Devanagari family of its weight with an animated style, and caps the scale', async () => {
    const fade = new Animated.Value(0.5);
    await render(
      <>
        <AnimatedKitText testID="title" style={{ opacity: fade, fontFamily: latin.bold }}>
          Mock test ३
        </AnimatedKitText>
        <AnimatedKitText testID="latin" style={{ opacity: fade, fontFamily: latin.bold }}>
          Mock test 3
        </AnimatedKitText>
      </>,
    );
    // The digit ३ is U+0969, inside the block 0900 to 097F, so one such character switches the
    // whole title, while the plain 3 below leaves it Latin.
    expect(ownStyle('title').fontFamily).toBe(devanagari.bold);
    expect(ownStyle('latin').fontFamily).toBe(latin.bold);
    expect(screen.getByTestId('title').props.maxFontSizeMultiplier).toBe(
      tokens.native.maxFontScale,
    );
  });
});

describe('KitText colour', () => {
  it.each(['light', 'dark'] as const)(
    'takes the %p theme text colour when given none, and keeps one that is given',
    async (scheme) => {
      await render(
        <ThemeProvider scheme={scheme}>
          <KitText testID="plain">Laying out a web page</KitText>
          <KitText testID="muted" style={{ color: tokens.themes[scheme].textMuted }}>
            {'Chapter 1 · '}
            <KitText testID="inner">Watched</KitText>
          </KitText>
        </ThemeProvider>,
      );
      expect(ownStyle('plain').color).toBe(tokens.themes[scheme].text);
      expect(ownStyle('muted').color).toBe(tokens.themes[scheme].textMuted);
      // A nested text inherits its parent's colour instead of taking the theme's.
      expect(ownStyle('inner').color).toBeUndefined();
    },
  );
});
