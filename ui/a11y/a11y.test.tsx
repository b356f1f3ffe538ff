/*
 * Renders the same kit parts with the platform set to web or Android and compares the
 * accessibility props that reach the host elements. The platform has to be set before the render,
 * because the props are chosen while rendering. It is restored after each test.
 */
import { Platform, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BottomSheet } from '../sheets/BottomSheet';
import { BrandLockup } from '../BrandLockup';
import { Heading } from '../kit/Typography';
import { PressableScale } from '../mobile/PressableScale';

// The web build drops React Native's state object and reads ARIA names instead; the phone's
// services read the role and state. Each case renders the same part on both.
function onPlatform(os: 'web' | 'android') {
  // Replaces the property through jest, so restoreAllMocks can put the real value back.
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => jest.restoreAllMocks());

describe('accessibility props on the phone and on the web', () => {
  // Exactly one of the two props may be set on each platform; the undefined entries check that the
  // other one is absent.
  it.each([
    ['web', true, undefined],
    ['android', undefined, true],
  ] as const)(
    'a selected toggle button on %p is pressed %p and selected %p',
    async (os, pressed, selected) => {
      onPlatform(os);
      await render(
        <PressableScale
          testID="flag"
          accessibilityLabel="Flag"
          accessibilityState={{ selected: true }}
        >
          <Text>F</Text>
        </PressableScale>,
      );
      const toggle = screen.getByTestId('flag');
      expect(toggle.props['aria-pressed']).toBe(pressed);
      expect(toggle.props.accessibilityState?.selected).toBe(selected);
    },
  );

  // The explicit tab role makes the difference: a tab can be selected on the web, so it must not
  // turn into a pressed button.
  it('a selected tab keeps aria-selected on the web', async () => {
    onPlatform('web');
    await render(
      <PressableScale
        testID="tab"
        accessibilityRole="tab"
        accessibilityState={{ selected: true }}
      />,
    );
    // React Native folds aria-selected into accessibilityState on the host element, so the value
    // is read from there.
    expect(screen.getByTestId('tab').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('tab').props['aria-pressed']).toBeUndefined();
  });

  // Size follows level (18 for 1, 16 for 2), while outlineLevel changes only the announced level:
  // level 1 with outline level 2 is still drawn at 18. Android gets no level in any row.
  it.each([
    ['web', {}, 1, 18],
    ['web', { level: 2 }, 2, 16],
    ['android', { level: 2 }, undefined, 16],
    // Drawn at title size in a screen's body, announced below the screen's title.
    ['web', { level: 1, outlineLevel: 2 }, 2, 18],
    ['android', { outlineLevel: 2 }, undefined, 18],
  ] as const)(
    'a heading on %p with %p is marked level %p at size %p',
    async (os, props, level, size) => {
      onPlatform(os);
      await render(<Heading {...props}>Sections</Heading>);
      expect(screen.getByText('Sections').props['aria-level']).toBe(level);
      expect(screen.getByText('Sections')).toHaveStyle({ fontSize: size });
    },
  );

  it('the brand lockup is a heading below the screen title on the web', async () => {
    onPlatform('web');
    await render(<BrandLockup />);
    // Level 2 leaves level 1 free for the screen's own title.
    expect(screen.getByLabelText('Brindlequay').props['aria-level']).toBe(2);
  });

  it('a sheet on the web is a dialog named by its title, with the backdrop out of Tab order', async () => {
    onPlatform('web');
    await render(
      <BottomSheet
        visible
        title="Ready to submit?"
        closeLabel="Cancel"
        onClose={jest.fn()}
        testID="s"
      >
        <Text>Body</Text>
      </BottomSheet>,
    );
    expect(screen.getByTestId('s-modal')).toHaveProp('aria-label', 'Ready to submit?');
    // The web build's modal is already the dialog: the sheet inside does not claim it again.
    expect(screen.getByTestId('s').props['aria-modal']).toBeUndefined();
    // A tabIndex of -1 takes the backdrop out of the Tab sequence. The lookup includes hidden
    // elements, so it works even if the backdrop is hidden from accessibility.
    expect(screen.getByTestId('s-backdrop', { includeHiddenElements: true }).props.tabIndex).toBe(
      -1,
    );
  });
});
