/*
 * Drives the switch through presses and checks what the caller, the haptics and the screen reader
 * receive. Each test renders through one helper that supplies mock haptics, and awaits the
 * returned view before querying. The value prop stays fixed after a press, since the mock onChange
 * does not feed the choice back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { HapticsProvider } from './haptics';
import { LanguageSwitch } from './LanguageSwitch';
import { ThemeProvider } from './theme';

/**
 * `props` is spread last, so a test can replace any default, including with an explicit undefined.
 */
function renderSwitch(props: Partial<Parameters<typeof LanguageSwitch>[0]> = {}) {
  const onChange = jest.fn();
  const selection = jest.fn();
  const haptics = { selection, success: jest.fn(), warning: jest.fn() };
  // Not awaited here: the helper hands the pending render back with the mocks.
  const view = render(
    <ThemeProvider>
      <HapticsProvider value={haptics}>
        <LanguageSwitch value="en" onChange={onChange} testID="lang" label="Language" {...props} />
      </HapticsProvider>
    </ThemeProvider>,
  );
  return { view, onChange, selection };
}

describe('LanguageSwitch', () => {
  it('reports a new choice with a selection haptic and announces it', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { view, onChange, selection } = renderSwitch({
      announcements: { en: 'Language: English', mr: 'Language: मराठी' },
    });
    await view;
    expect(screen.getByTestId('lang-en')).toBeChecked();
    await fireEvent.press(screen.getByTestId('lang-mr'));
    expect(onChange).toHaveBeenCalledWith('mr');
    expect(selection).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('Language: मराठी');
    announce.mockRestore();
  });

  it('does nothing for a tap on the chosen option', async () => {
    const { view, onChange, selection } = renderSwitch({ value: 'mr' });
    await view;
    // The pressed option equals the value, so the handler returns before haptics or callback.
    await fireEvent.press(screen.getByTestId('lang-mr'));
    expect(onChange).not.toHaveBeenCalled();
    expect(selection).not.toHaveBeenCalled();
  });

  it('checks nothing for a locale it does not know, and still reports either choice', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // `hi` matches neither option, so neither is checked and neither press counts as a repeat.
    const { view, onChange } = renderSwitch({ value: 'hi', announcements: { en: '' } });
    await view;
    expect(screen.getByTestId('lang-en')).not.toBeChecked();
    expect(screen.getByTestId('lang-mr')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('lang-en'));
    expect(onChange).toHaveBeenCalledWith('en');
    expect(announce).not.toHaveBeenCalled();
    announce.mockRestore();
  });

  it.each([
    ['compact', 152],
    ['regular', 192],
  ] as const)('is a labelled radio group, %s size %i wide with its border', async (size, width) => {
    const { view } = renderSwitch({ size });
    await view;
    const group = screen.getByTestId('lang');
    // The expected width is the outer one, border included, and both sizes share the height of 44.
    expect(group).toHaveStyle({ width, height: 44 });
    expect(group).toHaveAccessibleName('Language');
    expect(screen.getByTestId('lang-thumb')).toBeTruthy();
  });

  it('carries no test ids without one', async () => {
    // The explicit undefined overrides the helper's `lang`, so the ids are left out instead of
    // being built from the text "undefined".
    const { view } = renderSwitch({ testID: undefined });
    await view;
    expect(screen.queryByTestId('lang-en')).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });
});
