/*
 * Renders the small kit controls and checks their styles, roles and reactions to input. Most tests
 * run without a provider and therefore expect the light theme's tokens; those about script, scheme
 * or missing fonts wrap the control in one. The largest part concerns the text field, whose font
 * follows the text in it and whose placeholder is measured in the browser. There the tests must
 * supply layout sizes themselves, as no real layout happens under Jest.
 */
import { Platform, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { tokens } from '../../brand';
import { FONT_FAMILIES, ThemeProvider } from '../theme';
import { Banner } from './Banner';
import { Card } from './Card';
import { Choice } from './Choice';
import { Field, fieldMinHeight } from './Field';
import { Row } from './Row';
import { Body, Heading } from './Typography';

const light = tokens.themes.light;
const dark = tokens.themes.dark;

describe('Heading and Body', () => {
  it.each([
    [1, 18],
    [2, 16],
    [3, 16],
  ])('a level %p heading is %p with Devanagari leading', async (level, size) => {
    // Line height is 1.7 times the size: 18 gives 30.6 and 16 gives 27.2. Levels 2 and 3 share one
    // size.
    await render(<Heading level={level}>Title</Heading>);
    expect(screen.getByRole('heading', { name: 'Title' })).toHaveStyle({
      fontSize: size,
      lineHeight: size * 1.7,
    });
  });

  it('caps the font scale and mutes body text on request', async () => {
    await render(
      <Body muted testID="b">
        Note
      </Body>,
    );
    expect(screen.getByTestId('b')).toHaveStyle({ color: light.textMuted, fontSize: 14 });
    // Enlarged system text grows the body up to 1.3 times and no further.
    expect(screen.getByTestId('b')).toHaveProp('maxFontSizeMultiplier', 1.3);
  });

  it('uses the Devanagari family under a Devanagari theme', async () => {
    await render(
      <ThemeProvider script="devanagari">
        <Body testID="b">नमस्कार</Body>
      </ThemeProvider>,
    );
    // The theme's script alone decides the family here; the text is not what selects it.
    expect(screen.getByTestId('b')).toHaveStyle({ fontFamily: 'NotoSansDevanagari-Regular' });
  });
});

describe('Card', () => {
  it('has no border in light and a hairline in dark, with a 3-wide highlight top when accented', async () => {
    await render(<Card testID="c" />);
    // Flattening merges nested style arrays, so the absence of a border can be read from one
    // object.
    expect(StyleSheet.flatten(screen.getByTestId('c').props.style).borderWidth).toBeUndefined();

    await screen.rerender(
      <ThemeProvider scheme="dark">
        <Card testID="c" accent />
      </ThemeProvider>,
    );
    // The top edge must win over the dark scheme's hairline, which is why its width is checked
    // along with the border colour.
    expect(screen.getByTestId('c')).toHaveStyle({
      borderColor: dark.border,
      borderTopWidth: 3,
      borderTopColor: dark.highlight,
      shadowOpacity: 0.06,
    });
  });
});

describe('Field', () => {
  // A number of code lines settles the height whatever multiline says. Without it, a multi-line
  // field takes two 44-high touch targets, 88, and a single line takes one.
  it.each([
    [15, false, 294],
    [15, true, 294],
    [undefined, true, 88],
    [undefined, false, 44],
  ])('codeLines %p, multiline %p is at least %p high', (codeLines, multiline, height) => {
    expect(fieldMinHeight(codeLines, multiline, 44)).toBe(height);
  });

  it('labels its input, passes settings through, and lets the caller replace the style', async () => {
    const onChangeText = jest.fn();
    await render(
      <Field label="Email" testID="email" value="" onChangeText={onChangeText} maxLength={5} />,
    );
    const input = screen.getByLabelText('Email');
    expect(input).toHaveProp('testID', 'email');
    expect(input).toHaveProp('maxLength', 5);
    await userEvent.setup().type(input, 'a');
    expect(onChangeText).toHaveBeenCalledWith('a');

    await screen.rerender(<Field label="Code" codeLines={15} style={{ height: 10 }} />);
    // Strict equality shows that the caller's style replaces the built-in one, code height
    // included, rather than merging with it.
    expect(screen.getByLabelText('Code').props.style).toEqual({ height: 10 });
  });

  // A Devanagari theme uses its face for Latin text too. Under a Latin theme the text decides, and
  // in an empty field the placeholder does, since that is what the reader sees.
  it.each([
    [
      'English in the English interface',
      'latin',
      'Journals due Friday',
      FONT_FAMILIES.latin.regular,
    ],
    ['Marathi in the English interface', 'latin', 'जर्नल शुक्रवारी', FONT_FAMILIES.devanagari.regular],
    [
      'Marathi in the Marathi interface',
      'devanagari',
      'जर्नल शुक्रवारी',
      FONT_FAMILIES.devanagari.regular,
    ],
    ['English in the Marathi interface', 'devanagari', 'Friday', FONT_FAMILIES.devanagari.regular],
    [
      'an empty field with a Marathi placeholder in the English interface',
      'latin',
      '',
      FONT_FAMILIES.devanagari.regular,
    ],
  ] as const)('draws %s in the face of its script', async (_case, script, value, family) => {
    // The fonts are declared available, because otherwise the brand families would not be applied.
    await render(
      <ThemeProvider script={script} fontsAvailable>
        <Field
          label="Message"
          value={value}
          placeholder={value === '' ? 'सूचना लिहा' : undefined}
          onChangeText={jest.fn()}
        />
      </ThemeProvider>,
    );
    expect(screen.getByLabelText('Message')).toHaveStyle({ fontFamily: family });
  });

  // With a default value and no value prop, the caller never passes the typed text back, so the
  // field has to follow it itself to pick the face.
  it('switches to the Devanagari face as Marathi is typed into a field nobody holds', async () => {
    await render(
      <ThemeProvider fontsAvailable>
        <Field label="Message (Marathi, optional)" defaultValue="" />
      </ThemeProvider>,
    );
    const input = screen.getByLabelText('Message (Marathi, optional)');
    expect(input).toHaveStyle({ fontFamily: FONT_FAMILIES.latin.regular });
    await userEvent.setup().type(input, 'सूचना');
    expect(input).toHaveStyle({ fontFamily: FONT_FAMILIES.devanagari.regular });
  });

  it('keeps the system face when the brand fonts did not load', async () => {
    await render(
      <ThemeProvider fontsAvailable={false}>
        <Field label="Message" value="जर्नल" onChangeText={jest.fn()} />
      </ThemeProvider>,
    );
    // Naming a family that was not loaded would gain nothing, so Devanagari text does not force
    // one here.
    expect(screen.getByLabelText('Message')).not.toHaveStyle({
      fontFamily: FONT_FAMILIES.devanagari.regular,
    });
  });

  describe('holding its placeholder', () => {
    // Puts the real platform name back, so the replaced one does not leak into later tests.
    afterEach(() => jest.restoreAllMocks());
    const HINT = 'Optional. Students reading in Marathi see this.';
    const LINE = 24;
    const hidden = { includeHiddenElements: true };
    /** The unseen placeholder laid out as the browser would: the field's box, its text, one line. */
    async function laidOut(box: number, lines: number) {
      const measure = screen.getByTestId('hint-placeholder-measure', hidden);
      // The order of the children matters: the full placeholder text first, then a single line to
      // compare it with.
      const [text, line] = measure.children.filter((child) => typeof child !== 'string');
      const layout = (target: typeof measure, height: number) =>
        fireEvent(target, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 120, height } },
        });
      // Three sizes are reported: the box, the text and one line. With 5 lines the text is 120
      // high against a line of 24.
      await layout(measure, box);
      await layout(text, lines * LINE);
      await layout(line, LINE);
    }
    const onPlatform = (os: 'web' | 'android') => jest.replaceProperty(Platform, 'OS', os);

    // The measured box is a lower bound next to the usual 88: 140 exceeds it and wins, 40 does not
    // and the field stays at 88.
    it.each([
      ['wraps past the field', 140, 140, 5],
      ['fits the field', 40, 88, 1],
    ])(
      'in the browser, a multi-line field whose placeholder %s (laid out %p high) is at least %p high',
      async (_case, box, height, lines) => {
        // Set before rendering, so that the field takes the browser path from its first render.
        onPlatform('web');
        await render(<Field label="Message" testID="hint" multiline placeholder={HINT} />);
        await laidOut(box, lines);
        expect(screen.getByLabelText('Message')).toHaveStyle({ minHeight: height });
        // A multi-line field can grow around its placeholder, so it needs no separate hint.
        expect(screen.queryByTestId('hint-hint')).toBeNull();
      },
    );

    // A one-line field cannot grow, so a placeholder of two lines, 48 against 24, moves out of the
    // field into a hint.
    it.each([
      ['wraps', 2, true],
      ['fits on its line', 1, false],
    ])(
      'in the browser, a one-line field whose placeholder %s (%p lines) shows it as a hint: %p',
      async (_case, lines, apart) => {
        onPlatform('web');
        await render(<Field label="Title" testID="hint" placeholder={HINT} />);
        await laidOut(44, lines);
        const input = screen.getByLabelText('Title');
        // The height stays at 44 in both cases; only the place of the text changes.
        expect(input).toHaveStyle({ minHeight: 44 });
        // Once it is shown apart, the placeholder leaves the input, so the same words do not
        // appear twice.
        expect(input.props.placeholder).toBe(apart ? undefined : HINT);
        if (apart) expect(screen.getByTestId('hint-hint')).toHaveTextContent(HINT);
        else expect(screen.queryByTestId('hint-hint')).toBeNull();
      },
    );

    it.each([
      [true, 88],
      [false, 44],
    ])(
      'on the phone, which holds the placeholder itself, measures none (multi-line %p, %p high)',
      async (multiline, height) => {
        // Off the browser no measuring element is rendered, and the heights are the plain
        // minimums: 88 for multi-line, 44 for one line.
        onPlatform('android');
        await render(
          <Field label="Message" testID="hint" multiline={multiline} placeholder={HINT} />,
        );
        expect(screen.queryByTestId('hint-placeholder-measure', hidden)).toBeNull();
        expect(screen.getByLabelText('Message')).toHaveProp('placeholder', HINT);
        expect(screen.getByLabelText('Message')).toHaveStyle({ minHeight: height });
      },
    );
  });

  it('sets the monospace font and code height in code mode', async () => {
    await render(<Field label="Program" codeLines={15} multiline />);
    // Code mode overrides the script-based face, and its height of 294 replaces the 88 that
    // multiline would give. Text starts at the top instead of the middle.
    expect(screen.getByLabelText('Program')).toHaveStyle({
      fontFamily: 'monospace',
      minHeight: 294,
      textAlignVertical: 'top',
    });
  });
});

describe('Choice', () => {
  it.each(['radio', 'checkbox'] as const)(
    'a %s reports its role and checked state',
    async (kind) => {
      await render(<Choice kind={kind} label="Paris" selected onPress={jest.fn()} />);
      expect(screen.getByRole(kind, { name: 'Paris' })).toBeChecked();
    },
  );

  it('when disabled looks the same but ignores presses and is announced as disabled', async () => {
    const onPress = jest.fn();
    await render(<Choice label="A" selected={false} onPress={onPress} testID="on" />);
    // Taken before the rerender, so the disabled look can be compared with the enabled one as a
    // whole.
    const enabledStyle = screen.getByTestId('on').props.style;
    await screen.rerender(
      <Choice label="A" selected={false} disabled onPress={onPress} testID="on" />,
    );
    const choice = screen.getByRole('radio', { name: 'A' });
    // With the look unchanged, the announced state is what tells a user that the option is
    // blocked.
    expect(choice).toBeDisabled();
    expect(choice.props.style).toEqual(enabledStyle);
    await userEvent.setup().press(choice);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the option letter in a filled circle when selected', async () => {
    await render(<Choice label="Paris" letter="B" selected onPress={jest.fn()} />);
    // The circle is filled with the accent colour when selected, so the letter has to switch to
    // the colour meant for use on it.
    expect(screen.getByText('B')).toHaveStyle({ color: light.onAccent });
  });
});

describe('Row', () => {
  it('without onPress is a plain row: no chevron, no role, no identifier', async () => {
    await render(<Row title="Class" detail="XI-A" testID="row" />);
    // The test identifier is dropped along with the role: a row that cannot be pressed does not
    // pass it on.
    expect(screen.queryByTestId('row')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('with onPress is a button spoken as title and badge, skipping an absent detail', async () => {
    const onPress = jest.fn();
    await render(<Row title="Unit test" badge="3 new" onPress={onPress} testID="row" />);
    // The spoken name joins the parts that exist, so a missing detail leaves no empty place or
    // doubled comma.
    const row = screen.getByRole('button', { name: 'Unit test, 3 new' });
    expect(row).toHaveProp('testID', 'row');
    await userEvent.setup().press(row);
    expect(onPress).toHaveBeenCalled();
  });

  it('when disabled blocks presses', async () => {
    const onPress = jest.fn();
    await render(<Row title="Unit test" onPress={onPress} disabled />);
    expect(screen.getByRole('button')).toBeDisabled();
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Banner', () => {
  // Danger is the one tone here announced as an alert. The made-up tone "loud" must land on the
  // same role and colour as "info".
  it.each([
    ['danger', 'alert', light.danger],
    ['success', 'summary', light.success],
    ['info', 'summary', light.borderStrong],
    ['loud', 'summary', light.borderStrong],
  ])('tone %p is announced as %p with its rule colour', async (tone, role, rule) => {
    // An unknown tone is drawn like "info": the cast stands for a caller outside the types.
    await render(
      <Banner tone={tone as 'info'} testID="banner">
        Saved
      </Banner>,
    );
    const banner = screen.getByTestId('banner');
    expect(banner).toHaveProp('role', role);
    expect(banner).toHaveProp('aria-live', 'polite');
    expect(banner).toHaveStyle({ borderLeftColor: rule, borderLeftWidth: 4 });
    // The bare string must have been wrapped in a text element to be found as text.
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  // An element is not plain text, so it skips that wrapping and keeps its own styling.
  it('keeps element content as given', async () => {
    await render(
      <Banner>
        <Text>custom</Text>
      </Banner>,
    );
    expect(screen.getByText('custom')).toBeOnTheScreen();
  });
});
