/*
 * Drives the sign-in route through its rendered screen, with a fake identity client whose answers
 * decide which stage comes next. The helpers render the route, type into fields and press buttons
 * by test id, and the tests then check both what the user sees and what the client was sent. The
 * groups follow the flow: identifier, password, code, Google, and last how the state of the
 * session changes what the route shows. A test that needs another path overrides single client
 * methods or alters the services before the first render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import SignInRoute from '../../routes/sign-in';
import { errResult } from '../../rules/result';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { pressAndSettle, probe, renderRoutes } from '../testing/routeRig';
import type { IdentityClient, IdentityStep } from '../types';

type Step = Promise<IdentityStep>;

/**
 * By default the identifier leads to the password stage, and then every password or code fails.
 * Overrides are spread last and so win. There is no signInWithGoogle here, which is what keeps the
 * Google button away unless a test adds it.
 */
function fakeIdentity(overrides: Partial<IdentityClient> = {}) {
  return {
    getToken: jest.fn(async () => null),
    start: jest.fn(async (): Step => ({ kind: 'needs_password' })),
    submitPassword: jest.fn(async (): Step => ({ kind: 'failed', reason: 'credentials' })),
    verifyCode: jest.fn(async (): Step => ({ kind: 'failed', reason: 'code' })),
    resendCode: jest.fn(async () => true),
    signOut: jest.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * Renders the route signed out and waits for the card. The prepare callback runs before rendering,
 * so its changes to the services are there from the first render, and it can also replace what
 * this helper has set. A test in which the card does not appear can't use this helper.
 */
async function signIn(identity: IdentityClient, prepare?: (world: TestWorld) => void) {
  const world = createTestWorld({ signedInAs: null });
  world.services.identity = identity;
  // Stands in the feedback service so that tests can count the warning haptics.
  const warning = jest.fn();
  world.services.feedback = { ...world.services.feedback, warning };
  prepare?.(world);
  const view = renderRoutes(world, '/sign-in', {
    'sign-in': SignInRoute,
    invite: probe('invite'),
    student: probe('student'),
  });
  await view;
  await screen.findByTestId('sign-in-card');
  return { world, warning, view };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => pressAndSettle(screen.getByTestId(id));

/**
 * Types the identifier with blanks around it, which the trimming and start-over tests rely on. It
 * needs a client whose start answers needs_password, or the wait for the password field fails.
 */
async function toPasswordStage(identity: IdentityClient) {
  const run = await signIn(identity);
  await type('username', '  student1  ');
  await press('identifier-submit');
  await screen.findByTestId('password');
  return run;
}

describe('SignInScreen, identifier stage', () => {
  // The client gets the trimmed form, and the next stage shows that same form rather than the raw
  // text.
  it('sends the identifier trimmed and shows it trimmed on the password stage', async () => {
    const identity = fakeIdentity();
    await toPasswordStage(identity);
    expect(identity.start).toHaveBeenCalledWith('student1');
    expect(screen.getByTestId('sign-in-identifier')).toHaveTextContent('student1');
  });

  it('keeps Continue disabled for an identifier of blanks', async () => {
    await signIn(fakeIdentity());
    expect(screen.getByTestId('identifier-submit')).toBeDisabled();
    await type('username', '   ');
    expect(screen.getByTestId('identifier-submit')).toBeDisabled();
    await type('username', 'a');
    expect(screen.getByTestId('identifier-submit')).toBeEnabled();
  });

  // The step fails with the reason 'code', yet the message speaks of the account: the wording
  // follows the stage where the failure happened, not the reason given.
  it('explains an unknown account with the identifier message and a warning haptic', async () => {
    const identity = fakeIdentity({
      start: jest.fn(async (): Step => ({ kind: 'failed', reason: 'code' })),
    });
    const { warning } = await signIn(identity);
    await type('username', 'nobody');
    await press('identifier-submit');
    expect(screen.getByTestId('sign-in-error')).toHaveTextContent(
      'We could not find that account. Check the username or email.',
    );
    expect(warning).toHaveBeenCalledTimes(1);
  });

  it('shows the help text after Forgot?', async () => {
    await signIn(fakeIdentity());
    expect(screen.queryByTestId('sign-in-help')).toBeNull();
    await press('forgot');
    expect(screen.getByTestId('sign-in-help')).toHaveTextContent(/ask your class teacher/);
  });
});

describe('SignInScreen, password stage', () => {
  // Since the field is emptied, submit is disabled again until something new is typed, and the
  // refused password can't be resent by a second press.
  it('explains a wrong password, empties the field and keeps the stage', async () => {
    const identity = fakeIdentity();
    const { warning } = await toPasswordStage(identity);
    await type('password', 'not-it');
    await press('sign-in-submit');
    expect(identity.submitPassword).toHaveBeenCalledWith('not-it');
    expect(screen.getByTestId('sign-in-error')).toHaveTextContent(
      'The username or password is not right.',
    );
    expect(screen.getByTestId('password').props.value).toBe('');
    expect(screen.getByTestId('sign-in-submit')).toBeDisabled();
    expect(warning).toHaveBeenCalledTimes(1);
  });

  // The thrown error never reaches the user as such: the password stage shows its usual message.
  it('counts a thrown step as a failure of its stage', async () => {
    const identity = fakeIdentity({
      submitPassword: jest.fn(async (): Step => {
        throw new Error('network');
      }),
    });
    await toPasswordStage(identity);
    // A single blank enables submit and is sent untouched, unlike the identifier, where blanks
    // alone keep Continue disabled.
    await type('password', ' ');
    expect(screen.getByTestId('sign-in-submit')).toBeEnabled();
    await press('sign-in-submit');
    expect(identity.submitPassword).toHaveBeenCalledWith(' ');
    expect(screen.getByTestId('sign-in-error')).toHaveTextContent(
      'The username or password is not right.',
    );
  });

  // The masking and the button's label must change together, so both are checked after the press.
  it('reveals and hides the password', async () => {
    await toPasswordStage(fakeIdentity());
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    await press('password-reveal');
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-reveal')).toHaveAccessibleName('Hide password');
  });

  // The field returns with the raw text, outer blanks included, because trimming applies to what
  // is sent and not to what was typed.
  it('starts over with the typed identifier kept', async () => {
    await toPasswordStage(fakeIdentity());
    await press('start-over');
    expect(screen.getByTestId('username').props.value).toBe('  student1  ');
    expect(screen.queryByTestId('password')).toBeNull();
  });
});

describe('SignInScreen, code stage', () => {
  // The password leads to an e-mailed code. The first verification then asks for a second factor
  // of another kind, and any later one fails.
  const emailThenOther = () =>
    fakeIdentity({
      submitPassword: jest.fn(async (): Step => ({ kind: 'needs_code', factor: 'email' })),
      verifyCode: jest
        .fn<Step, [string]>()
        .mockResolvedValueOnce({ kind: 'needs_code', factor: 'totp' })
        .mockResolvedValue({ kind: 'failed', reason: 'code' }),
    });

  async function toEmailCode(identity: IdentityClient) {
    const run = await toPasswordStage(identity);
    await type('password', 'secret-password');
    await press('sign-in-submit');
    await screen.findByTestId('code');
    return run;
  }

  it('asks for the e-mailed code, enables Verify from six characters and sends the code as typed', async () => {
    const identity = emailThenOther();
    await toEmailCode(identity);
    expect(
      screen.getByText('We sent a code to your email. Enter it to continue.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('code').props.maxLength).toBe(8);
    await type('code', '12345');
    expect(screen.getByTestId('code-submit')).toBeDisabled();
    // Seven characters with the inner blank: above the minimum of 6, within the maximum of 8, and
    // sent with the blank still in it.
    await type('code', '123 456');
    expect(screen.getByTestId('code-submit')).toBeEnabled();
    await press('code-submit');
    expect(identity.verifyCode).toHaveBeenCalledWith('123 456');
  });

  // The screen stays on the code stage while the factor goes from 'email' to 'totp'. The typed
  // code and the resent notice belonged to the old factor, so both must go, and the resend button
  // goes with them.
  it('shows a resent code, and a change of factor hides it and empties the code', async () => {
    const identity = emailThenOther();
    await toEmailCode(identity);
    await press('code-resend');
    expect(screen.getByTestId('sign-in-resent')).toHaveTextContent('A new code is on its way.');
    await type('code', '654321');
    await press('code-submit');
    expect(screen.queryByTestId('sign-in-resent')).toBeNull();
    expect(screen.getByTestId('code').props.value).toBe('');
    expect(
      screen.getByText('Enter the 6-digit code from your authenticator app.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('code-resend')).toBeNull();
    expect(screen.getByTestId('start-over')).toBeOnTheScreen();
  });

  // A resend that answers false and one that throws look alike to the user: neither the notice nor
  // an error appears.
  it.each([
    ['answers false', jest.fn(async () => false)],
    [
      'throws',
      jest.fn(async (): Promise<boolean> => {
        throw new Error('boom');
      }),
    ],
  ])('shows nothing when the resend %s', async (_name, resendCode) => {
    // Here start asks for a code at once, so the flow goes from the identifier to the code stage
    // without a password.
    const identity = fakeIdentity({
      start: jest.fn(async (): Step => ({ kind: 'needs_code', factor: 'email' })),
      resendCode,
    });
    await signIn(identity);
    await type('username', 'teacher@school.in');
    await press('identifier-submit');
    await press('code-resend');
    expect(resendCode).toHaveBeenCalled();
    expect(screen.queryByTestId('sign-in-resent')).toBeNull();
    expect(screen.queryByTestId('sign-in-error')).toBeNull();
  });
});

describe('SignInScreen, Google', () => {
  // The default fake client has no signInWithGoogle method, and its absence alone removes the
  // button.
  it('is offered only where the identity has it', async () => {
    await signIn(fakeIdentity());
    expect(screen.queryByTestId('sign-in-google')).toBeNull();
  });

  // A failed Google attempt is kept apart from the other problems: it has its own banner, leaves
  // the problem banner empty and gives no warning haptic. Submitting an identifier afterwards
  // clears it.
  it('shows only the Google banner for a failed attempt; the next step hides it', async () => {
    const identity = fakeIdentity({
      signInWithGoogle: jest.fn(async (): Step => ({ kind: 'unsupported' })),
    });
    const { warning } = await signIn(identity);
    await press('sign-in-google');
    expect(screen.getByTestId('google-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-in-error')).toBeNull();
    expect(warning).not.toHaveBeenCalled();
    await type('username', 'staff@school.in');
    await press('identifier-submit');
    expect(screen.queryByTestId('google-error')).toBeNull();
  });

  // No identifier is typed here. The resend button proves that the factor from Google's answer
  // reached the code stage, as it shows only for 'email'.
  it('moves to the code stage when Google asks for a code', async () => {
    await signIn(
      fakeIdentity({
        signInWithGoogle: jest.fn(async (): Step => ({ kind: 'needs_code', factor: 'email' })),
      }),
    );
    await press('sign-in-google');
    expect(screen.getByTestId('code-resend')).toBeOnTheScreen();
  });
});

describe('SignInScreen and the session', () => {
  // The identity counts as signed in, but the server refuses the account with a 401, so the
  // session ends and the card opens with a notice. A wrong password then replaces that notice, so
  // the two banners don't show together.
  it('tells a user whose sign-in was refused that the phone was cleared, until a problem shows', async () => {
    const identity = fakeIdentity();
    await signIn(identity, (world) => {
      world.services.signedIn = true;
      jest.spyOn(world.api.session, 'me').mockResolvedValue(errResult('UNAUTHENTICATED', 401));
    });
    expect(await screen.findByTestId('sign-in-ended')).toBeOnTheScreen();
    await type('username', 'student1');
    await press('identifier-submit');
    await type('password', 'wrong');
    await press('sign-in-submit');
    expect(screen.getByTestId('sign-in-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-in-ended')).toBeNull();
  });

  // Renders the route directly, because the signIn helper waits for a card that must not appear
  // here.
  it('shows only the loading view while the account loads', async () => {
    const world = createTestWorld({ signedInAs: 'student' });
    // A promise that never settles holds the session at loading the account.
    jest.spyOn(world.api.session, 'me').mockReturnValue(new Promise(() => undefined));
    const view = renderRoutes(world, '/sign-in', { 'sign-in': SignInRoute });
    await view;
    expect(await screen.findByTestId('sign-in-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-in-card')).toBeNull();
  });

  // An identity that has not loaded must not hide the form, so the user can start typing.
  it('shows the form while the identity is still starting', async () => {
    await signIn(fakeIdentity(), (world) => {
      world.services.identityLoaded = false;
    });
    expect(screen.getByTestId('username')).toBeOnTheScreen();
  });

  // Setting the demo service is enough to swap the form for the list of roles. The pressed role is
  // handed to signInAs, and the invite button stays usable.
  it('offers the demo personas instead of a form in demo mode', async () => {
    const signInAs = jest.fn();
    await signIn(fakeIdentity(), (world) => {
      world.services.demo = { signInAs };
    });
    expect(screen.getByTestId('role-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('username')).toBeNull();
    expect(screen.getByTestId('demo-teacher')).toHaveAccessibleName(
      'Teacher, Continue as demo teacher',
    );
    await press('demo-student');
    expect(signInAs).toHaveBeenCalledWith('student');
    expect(screen.getByTestId('sign-in-invite')).toBeEnabled();
  });

  it('opens the invite guide on top', async () => {
    const { view } = await signIn(fakeIdentity());
    await press('sign-in-invite');
    // Polls the path until the navigation that follows the press has taken effect.
    await waitFor(() => expect(view.getPathname()).toBe('/invite'));
  });
});
