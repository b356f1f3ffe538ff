/*
 * Renders TeacherScreen and BandText in a fake world with fixed safe-area insets and a window size
 * the tests control, then checks the sizes, the order and the placement that reach the tree.
 * Before each test a new world is made and the 800-high window is restored; show renders inside
 * Around, which reads that world, and contentInset and flat read the resolved styles back. A test
 * that needs a short window must change windowSize before it calls show. Where a test calls show
 * more than once, screen answers for the latest render.
 */
import type { ReactElement, ReactNode } from 'react';
import { DeviceEventEmitter, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ServicesProvider } from '../../shell';
import { HapticsProvider } from '../../ui';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { BandText, TeacherScreen } from './TeacherScreen';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 800, scale: 2, fontScale: 1 })),
}));
const windowSize = jest.mocked(useWindowDimensions);

/**
 * Styles may be arrays or nested arrays; flattening merges them, later entries winning, so a
 * single property can be compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Around reads this at render time, so it has to be assigned before show runs.
 */
let world: TestWorld;

/**
 * The top inset of 24 is what the header heights below add, and the bottom inset of 20 feeds the
 * expected distances from the bottom edge.
 */
function Around({ children }: { children: ReactNode }) {
  return (
    <ServicesProvider value={world.services}>
      <SafeAreaInsetsContext.Provider value={{ top: 24, left: 0, right: 0, bottom: 20 }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    </ServicesProvider>
  );
}

/**
 * Used as a render wrapper, Around also encloses any later update of the same tree.
 */
async function show(element: ReactElement) {
  await render(element, { wrapper: Around });
  // Lets the connectivity and reduce-motion answers arrive.
  await act(async () => undefined);
}

/**
 * Reads the scroll view by its derived id, so the screen under test must be given testID "frame".
 */
const contentInset = () =>
  flat(screen.getByTestId('frame-scroll').props.contentContainerStyle).paddingBottom;

const fab = {
  testID: 'fab',
  icon: 'calendar' as const,
  label: 'Schedule',
  onPress: () => undefined,
};

beforeEach(() => {
  world = createTestWorld({ signedInAs: 'teacher' });
  // mockReturnValue lasts until it is set again, so without this line a short window set by one
  // test would leak into the next.
  windowSize.mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
});

describe('TeacherScreen', () => {
  it('gives a pushed screen the compact header with the eyebrow and meta as muted lines first', async () => {
    await show(
      <TeacherScreen
        title="Test"
        eyebrow="Draft"
        meta="XII · 30 min"
        onBack={() => undefined}
        testID="frame"
      >
        <Text>child</Text>
      </TeacherScreen>,
    );
    // The pattern matches any text that is not empty, and matches come in tree order, so the list
    // proves that the eyebrow stands before the meta and that nothing else is there.
    const lines = screen.getByTestId('teacher-muted-lines');
    expect(
      within(lines)
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(['Draft', 'XII · 30 min']);
    // Compact height 56 plus the top inset of 24, so 80.
    expect(screen.getByTestId('hero-header')).toHaveStyle({ height: 56 + 24 });
    expect(screen.getByTestId('hero-back')).toHaveAccessibleName('Back');
  });

  it('shows one muted line for the meta alone', async () => {
    await show(
      <TeacherScreen
        title="Announce"
        meta="Students see it"
        onBack={() => undefined}
        testID="frame"
      />,
    );
    expect(
      within(screen.getByTestId('teacher-muted-lines')).getByText('Students see it'),
    ).toBeTruthy();
  });

  it('keeps the tall header and no muted lines when the variant says so, back button and all', async () => {
    await show(
      <TeacherScreen
        title="Test"
        eyebrow="Draft"
        meta="m"
        onBack={() => undefined}
        headerVariant="tall"
        testID="frame"
      />,
    );
    // The given variant outweighs onBack, which would otherwise choose the compact header; the
    // eyebrow and meta are then left to the header itself.
    expect(screen.queryByTestId('teacher-muted-lines')).toBeNull();
    expect(screen.getByTestId('hero-back')).toBeTruthy();
    expect(screen.getByTestId('hero-header')).toHaveStyle({ height: 148 + 24 });
  });

  it.each([
    ['a scroll view', false],
    ['a windowed list', true],
  ])(
    'in %s, keeps content, footer and button clear of the bottom edge outside the tabs',
    async (_kind, windowed) => {
      await show(
        <TeacherScreen
          title="Pushed"
          testID="frame"
          onBack={() => undefined}
          windowed={windowed}
        />,
      );
      // Screen padding 16 plus the 48 kept from the bottom edge. The safe area reports only 20,
      // yet 48 is used.
      expect(contentInset()).toBe(64);
      await show(
        <TeacherScreen
          title="Pushed"
          testID="frame"
          onBack={() => undefined}
          fab={fab}
          windowed={windowed}
        />,
      );
      // The floating button adds 80 of room: 16 + 80 + 48 = 144. The button itself sits 24 above
      // the 48, at 72.
      expect(contentInset()).toBe(144);
      expect(flat(screen.getByTestId('fab').props.style)).toMatchObject({ bottom: 72, right: 16 });
      // A pinned footer takes over the distance from the bottom edge: it pads itself by 8 + 48 =
      // 56, and the content keeps just its 16.
      await show(<TeacherScreen title="Form" testID="frame" footer={<Text>Post</Text>} />);
      expect(contentInset()).toBe(16);
      expect(screen.getByTestId('teacher-footer')).toHaveStyle({ paddingBottom: 56 });
    },
  );

  it('ends the scrolling column with the footer in a window too short to pin it', async () => {
    // At 400 high this window is too short for pinning, which moves the footer into the column.
    windowSize.mockReturnValue({ width: 180, height: 400, scale: 4, fontScale: 1 });
    await show(<TeacherScreen title="Form" testID="frame" footer={<Text>Post</Text>} />);
    // The pinned footer and the one in the column share a test id, so searching inside the scroll
    // view is what tells them apart.
    expect(
      within(screen.getByTestId('frame-scroll')).getByTestId('teacher-footer'),
    ).toHaveTextContent('Post');
    // The column keeps clear of the bottom edge itself, as a screen without a footer does.
    expect(contentInset()).toBe(64);
  });

  it.each([
    ['outside the tabs', false, 64],
    ['on a tab', true, 16],
  ])(
    'heads the scrolling column with the floating button %s in a window too short to pin a footer',
    async (_where, inTabs, inset) => {
      // The same short window takes away the floating placement, on a tab as well as outside the
      // tabs.
      windowSize.mockReturnValue({ width: 180, height: 400, scale: 4, fontScale: 1 });
      await show(
        <TeacherScreen title="Tests" testID="frame" inTabs={inTabs} fab={fab}>
          <Text testID="child">child</Text>
        </TeacherScreen>,
      );
      const column = screen.getByTestId('frame-scroll');
      const button = within(column).getByTestId('fab');
      expect(flat(button.props.style).position).not.toBe('absolute');
      // Matches come in tree order, so this shows the button standing before the children.
      expect(screen.getAllByTestId(/^(fab|child)$/).map((node) => node.props.testID)).toEqual([
        'fab',
        'child',
      ]);
      // Nothing floats over the content, so no room is kept under it for a button.
      expect(contentInset()).toBe(inset);
    },
  );

  it('leaves the bottom to the tab bar on a tab, and to the keyboard while it shows', async () => {
    await show(<TeacherScreen title="Tab" testID="frame" inTabs fab={fab} />);
    // The tab bar owns the bottom edge, so that part is 0: 16 + 80 = 96 for the content and 24 for
    // the button.
    expect(contentInset()).toBe(96);
    expect(flat(screen.getByTestId('fab').props.style).bottom).toBe(24);

    // This screen is not on a tab, so the keyboard alone must bring the bottom distance to 0.
    await show(<TeacherScreen title="Form" testID="frame" footer={<Text>Post</Text>} />);
    // A keyboard height above 0 drops the 48, which leaves the footer its own padding of 8.
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(screen.getByTestId('teacher-footer')).toHaveStyle({ paddingBottom: 8 });
  });

  it('shows the offline strip above the children while offline, and drops it back online', async () => {
    await show(
      <TeacherScreen title="Tests" testID="frame">
        <Text testID="child">child</Text>
      </TeacherScreen>,
    );
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    // The change runs inside act so that the strip has been drawn again before the next query.
    await act(async () => world.online.set(false));
    expect(screen.getByTestId('offline-banner')).toHaveTextContent(
      'Offline · changes need a connection',
    );
    await act(async () => world.online.set(true));
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });

  it('draws the first two header actions, a badge of 12 as "9+", and none for 0', async () => {
    // Badges go by index: 12 for the first, 0 for the second, 3 for the third. The third has a
    // badge worth showing and is still left out, as only two actions are drawn.
    const actions = ['a', 'b', 'c'].map((id, i) => ({
      icon: 'bell' as const,
      label: id,
      testID: `act-${id}`,
      badge: [12, 0, 3][i],
      onPress: () => undefined,
    }));
    await show(<TeacherScreen title="Home" actions={actions} />);
    expect(screen.queryByTestId('act-c')).toBeNull();
    expect(screen.getByTestId('act-a-badge', { includeHiddenElements: true })).toHaveTextContent(
      '9+',
    );
    // Hidden elements are included here too; otherwise a badge that is merely hidden from
    // accessibility could pass for one that is not drawn.
    expect(screen.queryByTestId('act-b-badge', { includeHiddenElements: true })).toBeNull();
  });

  it('names its scroll view after its test id, and gives none without one', async () => {
    await show(<TeacherScreen title="A" testID="frame" />);
    expect(screen.getByTestId('frame')).toBeTruthy();
    expect(screen.getByTestId('frame-scroll')).toBeTruthy();
    await show(<TeacherScreen title="A" />);
    // Looks for any id ending in "-scroll", so a name built from an undefined test id would be
    // caught as well.
    expect(screen.queryByTestId(/-scroll$/)).toBeNull();
  });

  it('presses the floating button with a selection haptic first', async () => {
    // Both callbacks write to one list, which is what makes their order comparable.
    const calls: string[] = [];
    const haptics = {
      selection: () => calls.push('haptic'),
      success: () => undefined,
      warning: () => undefined,
    };
    // This provider sits inside Around and is the nearest one to the screen, so its haptics are
    // the ones used.
    await show(
      <HapticsProvider value={haptics}>
        <TeacherScreen title="Tests" inTabs fab={{ ...fab, onPress: () => calls.push('press') }} />
      </HapticsProvider>,
    );
    expect(screen.getByTestId('fab')).toHaveAccessibleName('Schedule');
    await fireEvent.press(screen.getByTestId('fab'));
    expect(calls).toEqual(['haptic', 'press']);
  });

  it.each([
    ['a scroll view', false],
    ['a windowed list', true],
  ])(
    'in %s, calls onRefresh on a pull and shows the spinner only while refreshing',
    async (_kind, windowed) => {
      const refresh = jest.fn();
      await show(
        <TeacherScreen
          title="Tests"
          testID="frame"
          onRefresh={refresh}
          refreshing
          windowed={windowed}
        >
          <Text testID="child">child</Text>
        </TeacherScreen>,
      );
      expect(screen.getByTestId('child')).toBeTruthy();
      // The control is an element held in a prop, so its onRefresh is called directly in place of
      // a pull gesture.
      const control = screen.getByTestId('frame-scroll').props.refreshControl;
      expect(control.props.refreshing).toBe(true);
      control.props.onRefresh();
      expect(refresh).toHaveBeenCalledTimes(1);
      // Without onRefresh the column gets no refresh control at all, in both kinds of column.
      await show(<TeacherScreen title="Tests" testID="frame" windowed={windowed} />);
      expect(screen.getByTestId('frame-scroll').props.refreshControl).toBeUndefined();
    },
  );
});

describe('BandText', () => {
  // The undefined row leaves the prop out and so checks the default of 2 lines.
  it.each([
    [1, 1],
    [undefined, 2],
  ])('cuts its text to %j lines as %i', async (lines, shown) => {
    await show(
      <BandText kind="meta" {...(lines !== undefined ? { lines } : {})}>
        A long line of text
      </BandText>,
    );
    expect(screen.getByText('A long line of text').props.numberOfLines).toBe(shown);
  });
});
