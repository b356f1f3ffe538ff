/*
 * Checks the small building blocks of the mobile screens: status chips, icon squares, progress
 * bars, plan cards, task rows, choice cards and tabs. Pure helpers are tested by value, and
 * components by the role, name, state and colours they expose. Colour expectations are read from
 * the same brand tokens the components use, except where a literal rgba pins the exact tint.
 * Presses go through userEvent, so a control must be reachable by its role or identifier to pass.
 */
import { StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { contrastRatio, tokens, statusPalette } from '../../brand';
import { ThemeProvider } from '../theme';
import { iconSquareGlyph } from './IconSquare';
import { OptionCardGrid } from './OptionCardGrid';
import { PlanCard } from './PlanCard';
import { chipTextColor, chipTone, StatusChip } from './StatusChip';
import { SubjectCard } from './SubjectCard';
import { TabStrip } from './TabStrip';
import { TaskRow } from './TaskRow';
import { ThinProgress } from './ThinProgress';

const light = tokens.themes.light;
const dark = tokens.themes.dark;

describe('StatusChip', () => {
  // An explicit tone wins over the status, so 'overdue' with 'info' stays info. Without a tone the
  // status decides: 'In review' and 'in-review' are read alike despite case and separator, and an
  // unlisted or absent status gives neutral.
  it.each([
    ['info', 'overdue', 'info'],
    [undefined, 'In review', 'warning'],
    [undefined, 'in-review', 'warning'],
    [undefined, 'archived', 'neutral'],
    [undefined, undefined, 'neutral'],
  ] as const)('tone %p with status %p takes the %p colours', (tone, status, expected) => {
    expect(chipTone(tone, status)).toBe(expected);
  });

  it('is one element spoken as its label, filled at 12% of the tone colour', async () => {
    await render(<StatusChip label="Needs grading" status="needs_grading" testID="chip" />);
    const chip = screen.getByLabelText('Needs grading');
    expect(chip).toHaveProp('testID', 'chip');
    // 138, 75, 0 is #8a4b00, the light warning colour, so the status alone picked the tone.
    expect(chip).toHaveStyle({ height: 24, backgroundColor: 'rgba(138,75,0,0.12)' });
    expect(screen.getByText('Needs grading')).toHaveStyle({ color: light.warning });
  });

  it('follows the dark palette', async () => {
    await render(
      <ThemeProvider scheme="dark">
        <StatusChip label="Live" tone="info" testID="chip" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: 'rgba(255,107,61,0.12)' });
  });

  // Recomputes the colour the eye sees, since the chip's fill is translucent and a contrast ratio
  // needs two opaque colours. A new tone has to be added to this list to be covered.
  it('writes its label at 4.5:1 at least on its fill over a raised card, in either scheme', () => {
    const tones = ['success', 'info', 'neutral', 'warning', 'danger'] as const;
    for (const colors of [light, dark]) {
      for (const tone of tones) {
        const label = chipTextColor(statusPalette(tone, colors).text, colors);
        // The fill is the tone colour at 12% over the card.
        const [r, g, b] = [1, 3, 5].map((at) =>
          parseInt(statusPalette(tone, colors).text.slice(at, at + 2), 16),
        );
        const base = [1, 3, 5].map((at) => parseInt(colors.surfaceRaised.slice(at, at + 2), 16));
        // Plain alpha blending per channel. Light warning #8a4b00 over white gives 138 × 0.12 +
        // 255 × 0.88 = 241, then 233 and 224, so #f1e9e0. The padding keeps a channel below 16 at
        // two digits; without it the hex string would be too short.
        const fill = `#${[r, g, b]
          .map((v, i) =>
            Math.round(v * 0.12 + (base[i] ?? 0) * 0.88)
              .toString(16)
              .padStart(2, '0'),
          )
          .join('')}`;
        // Comparing a pair puts the tone's name in the failure message, which a bare true or false
        // would not.
        expect([tone, contrastRatio(label, fill) >= 4.5]).toEqual([tone, true]);
      }
    }
  });

  it.each([
    ['light', 'info', light, light.link],
    ['dark', 'success', dark, dark.success],
    // Orange on its own 12% tint over a raised dark card reads at 4.36:1.
    ['dark', 'info', dark, dark.text],
  ] as const)(
    'in the %p scheme a %p chip writes its label in the right colour',
    (_, tone, colors, want) => {
      // The tone colour is kept where it reads well enough, as for dark success. Dark info reaches
      // only 4.36 on its tint, under the 4.5 limit, so the label takes the plain text colour
      // instead.
      expect(chipTextColor(statusPalette(tone, colors).text, colors)).toBe(want);
    },
  );
});

describe('IconSquare and ThinProgress', () => {
  it.each([
    [32, 16],
    [36, 18],
    [40, 20],
  ])('a square of %p draws its icon at %p', (size, glyph) => {
    // The icon is half the side of its square at each of these sizes.
    expect(iconSquareGlyph(size)).toBe(glyph);
  });

  // The value is a fraction that is clamped to 0 to 1 and shown as a whole percentage: 1.2 fills
  // 100%, -0.1 fills 0%, and 0.333 becomes 33%.
  it.each([
    [1.2, '100%'],
    [-0.1, '0%'],
    [0.333, '33%'],
  ])('a value of %p fills %p of the track', async (value, width) => {
    await render(<ThinProgress value={value} />);
    // The rendered root is the track and its first child is the fill.
    const fill = screen.root?.children[0];
    expect(fill).toBeDefined();
    expect(
      StyleSheet.flatten(fill && typeof fill !== 'string' ? fill.props.style : {}),
    ).toMatchObject({ width, backgroundColor: light.highlight });
  });
});

describe('PlanCard', () => {
  // Shared by the plan tests; each one overrides only the props it is about.
  const base = {
    title: 'Weekly goal',
    done: 3,
    total: 5,
    doneLabel: '3 done',
    totalLabel: '5 planned',
  };

  it('is one progress element with its label and value when it has no action', async () => {
    await render(<PlanCard {...base} />);
    const card = screen.getByRole('progressbar', { name: 'Weekly goal. 3 done, 5 planned' });
    expect(card).toHaveProp('testID', 'plan-card');
    // The numbers come from done and total, while the spoken name uses the ready-made doneLabel
    // and totalLabel.
    expect(card).toHaveAccessibilityValue({ min: 0, max: 5, now: 3 });
  });

  it('reports the maximum 0 and an empty bar when nothing is planned', async () => {
    await render(<PlanCard {...base} done={2} total={0} testID="plan" />);
    // The current value is capped at the maximum, so 2 done out of 0 planned reports 0 and never a
    // value above its own range.
    expect(screen.getByTestId('plan')).toHaveAccessibilityValue({ min: 0, max: 0, now: 0 });
  });

  it('with an action stays ungrouped so its link is reachable', async () => {
    const onPress = jest.fn();
    await render(<PlanCard {...base} action={{ label: 'Edit', onPress }} />);
    // An accessible parent is read as one element and can hide the controls inside it, so the card
    // gives up its grouping once it holds a link.
    expect(screen.getByTestId('plan-card')).toHaveProp('accessible', false);
    await userEvent.setup().press(screen.getByRole('link', { name: 'Edit' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('TaskRow', () => {
  it('without onPress still reports checked, has no button role and no chevron', async () => {
    await render(<TaskRow title="Revise" icon="practice" done meta="10 min" testID="task" />);
    const row = screen.getByTestId('task');
    expect(row).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    // Parts that are not given are left out of the name, so a row without a tag has no empty gap
    // between title and meta.
    expect(row).toHaveAccessibleName('Revise, 10 min');
    // A row that cannot be pressed must not be announced as a button.
    expect(row).not.toHaveProp('role');
    // Only the icon square's drawing: no chevron.
    expect(row.queryAll((node) => node.type === 'RNSVGSvgView')).toHaveLength(1);
  });

  it('with onPress is a button spoken as title, tag and meta', async () => {
    const onPress = jest.fn();
    await render(
      <TaskRow
        title="Mock test"
        icon="tests"
        tag={{ label: 'New', tone: 'warm' }}
        meta="Today"
        onPress={onPress}
      />,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Mock test, New, Today' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('choice cards and tabs', () => {
  it('SubjectCard is a button spoken as name and detail', async () => {
    const onPress = jest.fn();
    await render(<SubjectCard name="IT" detail="4 chapters" icon="practice" onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'IT, 4 chapters' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('OptionCardGrid checks the chosen card and calls onChange also for it', async () => {
    const onChange = jest.fn();
    await render(
      <OptionCardGrid
        label="Mode"
        value="chapter"
        onChange={onChange}
        testID="mode"
        options={[
          { value: 'chapter', title: 'Chapter', detail: '', icon: 'practice' },
          { value: 'type', title: 'Type', detail: 'By kind', icon: 'grid' },
        ]}
      />,
    );
    // The group is not one element, so each card stays reachable on its own.
    expect(screen.getByTestId('mode')).toHaveProp('role', 'radiogroup');
    // The group's label is spoken for the group alone and is not repeated in the names of the
    // cards.
    expect(screen.getByTestId('mode')).toHaveProp('aria-label', 'Mode');
    const chapter = screen.getByRole('radio', { name: 'Chapter' });
    expect(chapter).toBeChecked();
    // Card identifiers are the grid's testID, a hyphen and the option's value.
    expect(chapter).toHaveProp('testID', 'mode-chapter');
    expect(screen.getByRole('radio', { name: 'Type, By kind' })).not.toBeChecked();
    await userEvent.setup().press(chapter);
    // The chosen card is not disabled, so onChange can receive the value that is already set and
    // callers must cope with a repeat.
    expect(onChange).toHaveBeenCalledWith('chapter');
  });

  it('TabStrip selects the tab of the value', async () => {
    const onChange = jest.fn();
    await render(
      <TabStrip
        label="Sections"
        value="b"
        onChange={onChange}
        testID="tabs"
        options={[
          { value: 'a', label: 'Section A' },
          { value: 'b', label: 'Section B' },
        ]}
      />,
    );
    expect(screen.getByTestId('tabs')).toHaveProp('role', 'tablist');
    expect(screen.getByRole('tab', { name: 'Section B' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Section A' })).not.toBeSelected();
    // Tabs build their identifiers the same way, from the strip's testID and the option's value.
    await userEvent.setup().press(screen.getByTestId('tabs-a'));
    expect(onChange).toHaveBeenCalledWith('a');
  });
});
