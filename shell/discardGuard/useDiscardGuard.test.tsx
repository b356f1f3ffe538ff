/*
 * Puts a small form with `useDiscardGuard` on a real route stack and checks which departures are
 * held. Router calls such as back and replace meet the guard's removal listener, while browser
 * steps are pressed on a page history from `pageThrough`, whose `reached` list shows the steps
 * that got through. Both lead to the same sheet, whose answer either drops the departure or lets
 * it go. Each test opens the form over the home screen first, so that there is something to go
 * back to.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { pageThrough, settle } from '../testing/pageHistory';
import { useDiscardGuard } from './useDiscardGuard';

/**
 * The guard is told of work through its argument, not through guarded fields. Both buttons go
 * through `guard.leave`: "saved" removes the form from the stack, while "above" leaves it mounted
 * under another screen with its text intact.
 */
function FormScreen() {
  const [text, setText] = useState('');
  const guard = useDiscardGuard(text.trim() !== '');
  return (
    <>
      <Text testID="form">form</Text>
      <TextInput testID="input" value={text} onChangeText={setText} />
      <Pressable testID="saved" onPress={() => guard.leave(() => router.back())}>
        <Text>Save</Text>
      </Pressable>
      <Pressable testID="above" onPress={() => guard.leave(() => router.push('/other'))}>
        <Text>Open another screen over the form</Text>
      </Pressable>
      {guard.sheet}
    </>
  );
}

/**
 * Starts at home and then pushes the form, so the stack is home, form; opening '/form' directly
 * would leave Back without the home screen the tests expect.
 */
async function openForm() {
  await renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text testID="home">home</Text>,
      form: FormScreen,
      other: () => <Text testID="other">other</Text>,
    },
    { initialUrl: '/' },
  );
  await act(async () => router.push('/form'));
  await screen.findByTestId('form');
}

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
    expect(screen.getByTestId('input')).toHaveProp('value', 'Bring your journals');

    await act(async () => router.back());
    expect(sheetShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('discard-guard-confirm'));
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  // Replacing removes the form from the stack just as going back does, so it must raise the sheet
  // as well.
  it('holds a replacing navigation too', async () => {
    await openForm();
    await fireEvent.changeText(screen.getByTestId('input'), 'x');
    await act(async () => router.replace('/'));
    expect(sheetShown()).toBe(true);
  });

  // The text is not cleared by this save, so the guard still has work to hold; the departure
  // passes because `leave` marks the guard released before it navigates.
  it('lets the departure after a save through without the sheet', async () => {
    await openForm();
    await fireEvent.changeText(screen.getByTestId('input'), 'still here');
    await fireEvent.press(screen.getByTestId('saved'));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(sheetShown()).toBe(false);
  });
});

describe("useDiscardGuard and the browser's Back and Forward", () => {
  /** The browser's Back or Forward on a page that showed the home and then the form. */
  async function step(page: ReturnType<typeof pageThrough>['page'], button: 'back' | 'forward') {
    // The step and the settling share one `act`, so that the sheet or the new address is in place
    // before the test looks.
    await act(async () => {
      page.press(button);
      await settle();
    });
  }

  it('holds a step away from typed input: "Keep editing" stays, "Discard changes" takes it', async () => {
    await openForm();
    const { page, reached, stop } = pageThrough(['/', '/form']);
    await fireEvent.changeText(screen.getByTestId('input'), 'Bring your journals');
    await step(page, 'back');
    expect(sheetShown()).toBe(true);
    // While held, the address reads '/form' and nothing is reached; after the confirmation below
    // they become '/' and ['/'].
    expect([page.url, reached]).toEqual(['/form', []]);
    await fireEvent.press(screen.getByText('Keep editing'));
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('input')).toHaveProp('value', 'Bring your journals');

    await step(page, 'back');
    expect(sheetShown()).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('discard-guard-confirm'));
      await settle();
    });
    expect([page.url, reached]).toEqual(['/', ['/']]);
    stop();
  });

  // The two rows pass for different reasons: in the first the guard holds no work, in the second
  // it does, but the form is not the focused screen and so must not stop a step taken from the one
  // above.
  it.each([
    ['from a form with nothing typed', false, false],
    ['from a typed form another screen covers', true, true],
  ])('lets a step through %s', async (_, typed, covered) => {
    await openForm();
    const { page, reached, stop } = pageThrough(['/', '/form']);
    if (typed) await fireEvent.changeText(screen.getByTestId('input'), 'x');
    if (covered) await act(async () => router.push('/other'));
    await step(page, 'back');
    expect(sheetShown()).toBe(false);
    expect(reached).toEqual(['/']);
    stop();
  });

  // Both ways release the guard while the form stays mounted. If the release outlasted the visit
  // to the other screen, the typed text could later be lost without a question.
  it.each([
    ['"Discard changes" on a Forward to a screen above it', 'forward'],
    ['leaving through the guard for a screen above it', 'leave'],
  ])('asks again when the form shows again after %s, its input still there', async (_, how) => {
    await openForm();
    if (how === 'forward') {
      // The person went Back from a screen above the form before typing.
      const { page, reached, stop } = pageThrough(['/', '/form', '/other']);
      // The history starts at its last entry, '/other', so this step arrives at '/form'. It passes
      // unasked because nothing is typed yet, which is why '/form' comes first in `reached`.
      await step(page, 'back');
      await fireEvent.changeText(screen.getByTestId('input'), 'Bring your journals');
      await step(page, 'forward');
      await act(async () => {
        fireEvent.press(screen.getByTestId('discard-guard-confirm'));
        await settle();
      });
      expect(reached).toEqual(['/form', '/other']);
      stop();
      // The router shows the screen above, the form kept under it.
      await act(async () => router.push('/other'));
    } else {
      await fireEvent.changeText(screen.getByTestId('input'), 'Bring your journals');
      await fireEvent.press(screen.getByTestId('above'));
    }
    expect(await screen.findByTestId('other')).toBeTruthy();

    // Uncovers the form, whose focus ends the earlier release. The next back would remove the form
    // itself, and has to be held again.
    await act(async () => router.back());
    expect(screen.getByTestId('input')).toHaveProp('value', 'Bring your journals');
    await act(async () => router.back());
    expect(sheetShown()).toBe(true);
  });
});
