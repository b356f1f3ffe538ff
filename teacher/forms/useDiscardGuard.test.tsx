/*
 * Runs the discard guard inside a real stack navigator, with a small form pushed over a home
 * screen. Each case opens the form, optionally types, then tries to leave and checks whether the
 * sheet appeared and which screen is showing. The guard has to hold both back and replace while
 * there is input, yet let a departure through when it goes by way of its own leave function.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { useDiscardGuard } from './useDiscardGuard';

function FormScreen() {
  const [text, setText] = useState('');
  // Trimmed, so input of spaces alone does not count as unsaved work.
  const guard = useDiscardGuard(text.trim() !== '');
  return (
    <>
      <Text testID="form">form</Text>
      <TextInput testID="input" value={text} onChangeText={setText} />
      <Pressable testID="saved" onPress={() => guard.leave(() => router.back())}>
        <Text>Save</Text>
      </Pressable>
      {guard.sheet}
    </>
  );
}

/**
 * Starts at home and pushes the form, so there is a screen underneath for back to return to. It
 * waits for the form to be drawn before a test goes on.
 */
async function openForm() {
  await renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text testID="home">home</Text>,
      form: FormScreen,
    },
    { initialUrl: '/' },
  );
  await act(async () => router.push('/form'));
  await screen.findByTestId('form');
}

/**
 * Uses queryBy, which gives null for a missing element where getBy would throw, so absence can be
 * asserted too.
 */
const sheetShown = () => screen.queryByTestId('discard-guard-confirm') !== null;

describe('useDiscardGuard', () => {
  it('leaves a clean form without asking', async () => {
    await openForm();
    await act(async () => router.back());
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(sheetShown()).toBe(false);
  });

  it('asks before leaving typed input: "Keep editing" stays, "Discard changes" leaves', async () => {
    await openForm();
    await fireEvent.changeText(screen.getByTestId('input'), 'Bring your journals');
    await act(async () => router.back());
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Discard unsaved changes?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Keep editing'));
    expect(sheetShown()).toBe(false);
    // Staying must leave the text intact, not merely close the sheet.
    expect(screen.getByTestId('input')).toHaveProp('value', 'Bring your journals');

    // A second attempt has to ask again: one "Keep editing" answer does not switch the guard off.
    await act(async () => router.back());
    expect(sheetShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('discard-guard-confirm'));
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  it('holds a replacing navigation too', async () => {
    await openForm();
    await fireEvent.changeText(screen.getByTestId('input'), 'x');
    await act(async () => router.replace('/'));
    expect(sheetShown()).toBe(true);
  });

  it('lets the departure after a save through without the sheet', async () => {
    await openForm();
    await fireEvent.changeText(screen.getByTestId('input'), 'still here');
    // The text is still in the field here, so a plain back would raise the sheet; going through
    // guard.leave is what lets it pass.
    await fireEvent.press(screen.getByTestId('saved'));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(sheetShown()).toBe(false);
  });
});
