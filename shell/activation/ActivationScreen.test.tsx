/*
 * Drives the activation route through its test ids over a test world with a gated student. Each
 * test reaches the screen through activate, which can alter the world before the first render or,
 * by starting on another route, after the session has settled at its gate. The second way matters
 * because the session and the screen both call me, and a one-time answer must be left for the
 * screen. The other routes are probes, so a redirect away can be seen in the path.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import ActivateRoute from '../../routes/activate';
import type { Me } from '../../api';
import { FAKE_TEMPORARY_PASSWORD } from '../../demo';
import { errResult, okResult } from '../../rules/result';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { pressAndSettle, probe, renderRoutes, sessionHandle } from '../testing/routeRig';

const NEW_PASSWORD = 'quiet-harbour-42';

/**
 * Use prepare for changes the session itself should see, and onceGated for changes meant for the
 * screen alone. Passing onceGated also moves the start from "/activate" to "/waiting".
 */
async function activate(
  prepare?: (world: TestWorld) => Promise<void> | void,
  onceGated?: (world: TestWorld) => void,
) {
  const world = createTestWorld({ signedInAs: 'student', activation: true });
  await prepare?.(world);
  const view = renderRoutes(world, onceGated ? '/waiting' : '/activate', {
    activate: ActivateRoute,
    waiting: probe('waiting'),
    student: probe('student'),
    'sign-in': probe('sign-in'),
  });
  await view;
  if (onceGated) {
    // Changes made once the session has stopped at the gate reach only the screen's own calls.
    await waitFor(() => expect(sessionHandle.current?.status.kind).toBe('gate'));
    // The change comes before the push, because the screen asks for the account as soon as it
    // mounts.
    onceGated(world);
    await act(async () => router.push('/activate'));
  }
  return { world, view };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => pressAndSettle(screen.getByTestId(id));
/**
 * Gives a label and selected pair for each pill in display order. The label is read from either
 * prop name, and the pattern expects single-digit step numbers.
 */
const pills = () =>
  within(screen.getByTestId('activation-stepper'))
    .getAllByLabelText(/^Step \d of \d: /)
    .map((pill) => [
      pill.props.accessibilityLabel ?? pill.props['aria-label'],
      pill.props['aria-selected'],
    ]);

/**
 * Leaving confirm out repeats next, so a test names it just when a mismatch or an explicit value
 * matters.
 */
async function fillPassword(current: string, next: string, confirm = next) {
  await type('activation-current', current);
  await type('activation-new', next);
  await type('activation-confirm', confirm);
}

/**
 * The real answer is fetched before the method is replaced, then altered. The replacement is
 * lasting: the session's load and every later check get the same account.
 */
async function replaceMe(world: TestWorld, change: (me: Me) => Me) {
  const real = await world.api.session.me();
  if (!real.ok) throw new Error('no demo account');
  jest.spyOn(world.api.session, 'me').mockResolvedValue(okResult(change(real.value)));
}

describe('ActivationScreen', () => {
  it('walks the demo student from the slip password to the home tab', async () => {
    const { view } = await activate();
    expect(await screen.findByTestId('activation-password')).toBeOnTheScreen();
    expect(pills()).toEqual([
      ['Step 1 of 4: Password', true],
      ['Step 2 of 4: Privacy', false],
      ['Step 3 of 4: Language', false],
      ['Step 4 of 4: Done', false],
    ]);

    await fillPassword(FAKE_TEMPORARY_PASSWORD, NEW_PASSWORD);
    await press('activation-save-password');
    expect(await screen.findByTestId('activation-notice')).toBeOnTheScreen();
    // The pills are numbered from the refreshed plan, so the finished password step disappears and
    // Privacy becomes step 1 of 3.
    expect(pills()).toEqual([
      ['Step 1 of 3: Privacy', true],
      ['Step 2 of 3: Language', false],
      ['Step 3 of 3: Done', false],
    ]);

    // Accept is tied to the agreement tick; opening the full text below does not enable it.
    expect(screen.getByTestId('activation-accept')).toBeDisabled();
    await press('activation-notice-full');
    expect(screen.getByTestId('activation-notice-text')).toHaveTextContent(/for your school only/);
    await press('activation-agree');
    await press('activation-accept');
    expect(await screen.findByTestId('activation-preferences')).toBeOnTheScreen();
    expect(pills()).toEqual([
      ['Step 1 of 2: Language', true],
      ['Step 2 of 2: Done', false],
    ]);

    await press('activation-save-language');
    expect(await screen.findByTestId('activation-done')).toBeOnTheScreen();
    // Saving the language moves the selection without shortening the list, since a lifted gate has
    // the fixed pair of language and done.
    expect(pills()).toEqual([
      ['Step 1 of 2: Language', false],
      ['Step 2 of 2: Done', true],
    ]);
    await press('activation-continue');
    // Continue reloads the session, and the screen redirects once the session's status no longer
    // belongs here.
    await waitFor(() => expect(view.getPathname()).toBe('/student'));
  });

  // The last row has a valid, matching new password, so what it tests is the button's own
  // condition that the current password is not empty.
  it.each([
    ['a 9-character password', FAKE_TEMPORARY_PASSWORD, 'short-pw1', 'short-pw1'],
    [
      'the current password again',
      FAKE_TEMPORARY_PASSWORD,
      FAKE_TEMPORARY_PASSWORD,
      FAKE_TEMPORARY_PASSWORD,
    ],
    ['a differing confirmation', FAKE_TEMPORARY_PASSWORD, NEW_PASSWORD, `${NEW_PASSWORD}x`],
    ['an empty current password', '', NEW_PASSWORD, NEW_PASSWORD],
  ])('keeps Save password disabled for %s', async (_name, current, next, confirm) => {
    await activate();
    await screen.findByTestId('activation-password');
    await fillPassword(current, next, confirm);
    expect(screen.getByTestId('activation-save-password')).toBeDisabled();
  });

  it('follows every keystroke with the strength text and the rules; variety alone never blocks', async () => {
    await activate();
    await screen.findByTestId('activation-password');
    expect(screen.getByTestId('activation-strength')).toHaveTextContent('Strength: not started');
    await type('activation-new', 'abc');
    expect(screen.getByTestId('activation-strength')).toHaveTextContent('Strength: too short');
    // Thirteen lowercase letters leave the variety rule unmet, yet the result still counts as
    // valid and Save is enabled.
    await fillPassword(FAKE_TEMPORARY_PASSWORD, 'lowercaseonly', 'lowercaseonly');
    expect(screen.getByTestId('activation-strength')).toHaveTextContent('Strength: okay');
    expect(screen.getByTestId('rule-variety')).not.toBeChecked();
    expect(screen.getByTestId('rule-match')).toBeChecked();
    expect(screen.getByTestId('activation-save-password')).toBeEnabled();
  });

  it('explains a wrong temporary password and keeps what was typed', async () => {
    await activate();
    await screen.findByTestId('activation-password');
    await fillPassword('not-the-slip', NEW_PASSWORD);
    await press('activation-save-password');
    expect(screen.getByTestId('activation-problem')).toHaveTextContent(
      "That temporary or current password didn't match. Check the slip and try again.",
    );
    // A failed save does not trigger a refresh, so the password card stays mounted and its fields
    // keep their text.
    expect(screen.getByTestId('activation-new').props.value).toBe(NEW_PASSWORD);
  });

  it('shows a hand-off for guardian consent and keeps it when a check still answers it', async () => {
    let me: jest.SpyInstance | undefined;
    await activate(async (world) => {
      await replaceMe(world, (account) => ({
        ...account,
        gate: 'CONSENT_REQUIRED',
        consentState: 'recorded',
      }));
      // Spying on a method that is already a spy returns the existing one, so the replaced answer
      // stays and its calls can be counted.
      me = jest.spyOn(world.api.session, 'me');
    });
    expect(await screen.findByTestId('activation-handoff-consent')).toHaveTextContent(
      /Waiting for guardian consent/,
    );
    // The count is taken as a starting point because the session's own load uses the same method;
    // one press must then add exactly one call.
    const calls = me?.mock.calls.length ?? 0;
    await press('activation-check-again');
    expect(me?.mock.calls.length).toBe(calls + 1);
    expect(screen.getByTestId('activation-handoff-consent')).toBeOnTheScreen();
  });

  it('offers Try again when the first refresh fails, and recovers with it', async () => {
    await activate(undefined, (world) => {
      // The failure is used up by the screen's first refresh, so the retry reaches the fake again.
      // An error without a code is shown as being offline.
      jest.spyOn(world.api.session, 'me').mockResolvedValueOnce(errResult(null));
    });
    expect(await screen.findByTestId('activation-problem')).toHaveTextContent(/You're offline/);
    await press('activation-retry');
    expect(await screen.findByTestId('activation-password')).toBeOnTheScreen();
  });

  it('explains a notice that cannot be asked for inside the notice card', async () => {
    await activate(async (world) => {
      // Without a membership the model answers "generic" by itself, before any notice request.
      await replaceMe(world, (account) => ({
        ...account,
        gate: 'NOTICE_ACCEPTANCE_REQUIRED',
        memberships: [],
      }));
    });
    expect(await screen.findByTestId('activation-notice-error')).toHaveTextContent(
      /^Something went wrong on our side\. Try again in a moment\./,
    );
    // The notice card keeps its own problem, so the screen's banner must stay away or the same
    // failure would be explained twice.
    expect(screen.queryByTestId('activation-problem')).toBeNull();
    expect(screen.getByTestId('activation-notice-retry')).toBeOnTheScreen();
  });

  it('starts at the language step when the gate was lifted meanwhile', async () => {
    await activate(undefined, (world) => {
      // The method is taken before the spy replaces it, and bound so that it keeps its this when
      // called alone.
      const real = world.api.session.me.bind(world.api.session);
      // The screen alone sees the lifted gate, while the session still holds the account at it.
      // The plan is then ready and nothing has been chosen, which gives the language step.
      jest.spyOn(world.api.session, 'me').mockImplementationOnce(async () => {
        const answer = await real();
        return answer.ok ? okResult({ ...answer.value, gate: null }) : answer;
      });
    });
    expect(await screen.findByTestId('activation-preferences')).toBeOnTheScreen();
    expect(pills()).toEqual([
      ['Step 1 of 2: Language', true],
      ['Step 2 of 2: Done', false],
    ]);
  });
});
