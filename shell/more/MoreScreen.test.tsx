/*
 * Renders the More screen inside student or teacher routes and follows its rows: language,
 * notifications, web pages, switching membership and signing out. Each test prepares a world
 * first, by filling its store or replacing a service, and then renders, so the screen starts from
 * that state. The sign-out tests put drafts under the answer queue prefix and check when the
 * student is asked before they are deleted. `linkGroups` is tested separately as a plain function.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Linking } from 'react-native';
import type { Membership } from '../../api';
import { STORAGE_KEYS } from '../../rules';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { RouteProbe, renderStudentRoutes } from '../../testing/studentScreens';
import { useSession } from '../session';
import { MoreScreen } from './MoreScreen';
import { linkGroups } from './moreLinks';

/**
 * Turns the session status into a test id, so a test can tell whether the user is still signed in
 * by looking for `status-ready`.
 */
function SessionProbe() {
  const { status } = useSession();
  return <RouteProbe testID={`status-${status.kind}`} />;
}

// A student's More screen without links or tools: what every role's More screen shows.
const StudentMore = () => <MoreScreen links={[]} />;

const routes = { 'student/more': StudentMore };

/**
 * Waits until the screen itself is there, so callers can query its rows straight away with
 * `getBy`.
 */
async function showMore(w: TestWorld) {
  const view = await renderStudentRoutes(w, routes, '/student/more');
  await screen.findByTestId('more');
  return view;
}

/** A draft of an open class test holding `count` answers the server has not confirmed. */
function unsentDraft(count: number): string {
  // The same count gives the same string, which lets a test compare the stored draft with a fresh
  // call to see that nothing touched it. A count of 0 is still a draft, just one with no answers
  // left to send.
  return JSON.stringify({
    answers: Array.from({ length: count }, (_, itemIndex) => ({
      itemIndex,
      answer: { kind: 'options', optionIds: ['a'] },
    })),
    marks: [],
    schoolId: 'sch_demo',
    attemptId: 'att_9',
    writerEpoch: 1,
  });
}

describe('linkGroups', () => {
  // The `group` key is left out when there is none, not set to undefined.
  const link = (href: string, group?: string) => ({
    label: href,
    href,
    ...(group ? { group } : {}),
  });
  // Links are grouped by neighbours, not by name: A, A, B, A gives runs of 2, 1 and 1, because the
  // last A does not join the first two. Neighbouring links without a group form a run as well.
  it.each([
    ['no links', [], []],
    ['A, A, B, A', [link('/1', 'A'), link('/2', 'A'), link('/3', 'B'), link('/4', 'A')], [2, 1, 1]],
    ['links without a group', [link('/1'), link('/2'), link('/3', 'A')], [2, 1]],
  ])('cuts %s into runs', (_name, links, sizes) => {
    expect(linkGroups(links).map((group) => group.links.length)).toEqual(sizes);
  });

  // The two links without a group stay apart because B lies between them, so an undefined heading
  // appears twice.
  it('keeps the heading of each run, none for a run without a group', () => {
    const groups = linkGroups([link('/1'), link('/2', 'B'), link('/3')]);
    expect(groups.map((group) => group.heading)).toEqual([undefined, 'B', undefined]);
  });
});

describe('MoreScreen', () => {
  it('heads its sections and titles its rows with their own words', async () => {
    await showMore(createTestWorld());
    for (const heading of [
      'Appearance',
      'Language',
      'Notifications',
      'About and legal',
      'Security',
    ]) {
      expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    }
    expect(screen.getByTestId('open-language')).toHaveTextContent(/Tap to change/);
    expect(screen.getByTestId('more-web-help')).toHaveTextContent('Help and support');
    expect(
      within(screen.getByTestId('more-session')).getByText('Signed in on this device'),
    ).toBeTruthy();
  });

  it('offers the switch with two memberships', async () => {
    const w = createTestWorld();
    // The account is read before `me` is mocked, so the mock can extend the real answer. The
    // second membership copies the first and differs just in its id.
    const me = await w.api.session.me();
    if (!me.ok) throw new Error('the demo has no account');
    const second: Membership = { ...me.value.memberships[0], membershipId: 'mem_2' };
    jest.spyOn(w.api.session, 'me').mockResolvedValue({
      ok: true,
      value: { ...me.value, memberships: [...me.value.memberships, second] },
    });
    await w.store.set(STORAGE_KEYS.membership, me.value.memberships[0].membershipId);
    await showMore(w);
    expect(await screen.findByTestId('more-switch')).toHaveTextContent('Switch school or role');
  });

  it('makes one push request for two quick presses and says when push is unavailable', async () => {
    const w = createTestWorld();
    let answer: (token: string | null) => void = () => undefined;
    // The request stays open until the test answers it, so the second press comes while the first
    // request is still under way and the row can be seen in its loading state.
    const token = jest.fn(() => new Promise<string | null>((resolve) => (answer = resolve)));
    w.services.push = { ...w.services.push, token };
    await showMore(w);
    await act(async () => {
      fireEvent.press(screen.getByTestId('enable-push'));
      fireEvent.press(screen.getByTestId('enable-push'));
    });
    expect(screen.getByTestId('enable-push')).toHaveTextContent(/Loading…/);
    // A null token means that the device offers no push. The row then returns to its first label,
    // so the user can try again.
    await act(async () => answer(null));
    expect(token).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('push-message')).toHaveTextContent(
      'Notifications are not available on this device',
    );
    expect(screen.getByTestId('enable-push')).toHaveTextContent(/Turn on notifications/);
  });

  // The message is already on screen when the language changes. It can follow just when it is
  // translated while rendering; a sentence stored at the time of the press would stay in English.
  it('retranslates the push message when the language changes', async () => {
    const w = createTestWorld();
    w.services.push = { ...w.services.push, token: async () => null };
    await showMore(w);
    await act(async () => fireEvent.press(screen.getByTestId('enable-push')));
    expect(await screen.findByTestId('push-message')).toHaveTextContent(
      'Notifications are not available on this device',
    );
    await act(async () => fireEvent.press(screen.getByTestId('open-language')));
    await act(async () => fireEvent.press(screen.getByTestId('lang-mr')));
    await waitFor(() =>
      expect(screen.getByTestId('push-message')).toHaveTextContent('या डिव्हाइसवर सूचना उपलब्ध नाहीत'),
    );
  });

  // Any token string will do here. Once it arrives, the row that could be pressed gives way to one
  // that just states the fact, so there is nothing left to press twice.
  it('shows an inert row and no message once push is on', async () => {
    const w = createTestWorld();
    w.services.push = { ...w.services.push, token: async () => 'push-token-1' };
    await showMore(w);
    await act(async () => fireEvent.press(screen.getByTestId('enable-push')));
    expect(await screen.findByTestId('push-on')).toHaveTextContent(
      'Notifications are on for this phone',
    );
    expect(screen.queryByTestId('enable-push')).toBeNull();
    expect(screen.queryByTestId('push-message')).toBeNull();
  });

  it('reads the language in Marathi and opens the public pages in Marathi', async () => {
    // Keeps the test from opening a real page and records the address. The pattern leaves the host
    // open but demands the path and, at the very end, the language.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const w = createTestWorld({ store: { [STORAGE_KEYS.locale]: 'mr' } });
    await showMore(w);
    expect(await screen.findByText('मराठी')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('more-web-privacy')));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/privacy-policy\?lang=mr$/));
    // `Linking` is shared by the tests in this module, unlike the spies on a world's own objects,
    // so it has to be put back.
    open.mockRestore();
  });

  it('opens the language sheet and closes it with Done', async () => {
    await showMore(createTestWorld());
    await act(async () => fireEvent.press(screen.getByTestId('open-language')));
    expect(screen.getByTestId('language-sheet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('language-done')));
    await waitFor(() => expect(screen.queryByTestId('language-sheet')).toBeNull());
  });
});

describe('signing out from More', () => {
  // Adds the session probe beside the screen, so the sign-out tests can also check the session
  // after the student decides.
  const withProbe = {
    'student/more': () => (
      <>
        <StudentMore />
        <SessionProbe />
      </>
    ),
  };

  it('signs out at once when nothing is unsent', async () => {
    const w = createTestWorld();
    // A draft exists but holds no unsent answers. Its mere presence must not bring up the
    // question.
    await w.store.set(`${STORAGE_KEYS.answerQueuePrefix}att_9`, unsentDraft(0));
    const signOut = jest.spyOn(w.api.session, 'signOut');
    await renderStudentRoutes(w, withProbe, '/student/more');
    await act(async () => fireEvent.press(await screen.findByTestId('sign-out')));
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('sign-out-unsent')).toBeNull();
  });

  // Cancelling has to leave everything as it was: no sign-out call, the stored draft equal to the
  // string put there, and the session still ready.
  it('asks first with unsent answers and keeps them when the student cancels', async () => {
    const w = createTestWorld();
    const key = `${STORAGE_KEYS.answerQueuePrefix}att_9`;
    await w.store.set(key, unsentDraft(2));
    const signOut = jest.spyOn(w.api.session, 'signOut');
    await renderStudentRoutes(w, withProbe, '/student/more');
    await act(async () => fireEvent.press(await screen.findByTestId('sign-out')));
    expect(await screen.findByTestId('sign-out-unsent-body')).toHaveTextContent(
      '2 answers have not reached the server yet. Signing out deletes them from this phone.',
    );
    await act(async () => fireEvent.press(screen.getByTestId('sign-out-unsent-keep')));
    await waitFor(() => expect(screen.queryByTestId('sign-out-unsent')).toBeNull());
    expect(signOut).not.toHaveBeenCalled();
    expect(await w.store.get(key)).toBe(unsentDraft(2));
    expect(screen.getByTestId('status-ready')).toBeTruthy();
  });

  it('asks first when the phone keeps only what it could not read of a test', async () => {
    const w = createTestWorld();
    // No readable answers, but one item set aside. That item counts as one unsent answer, so the
    // text uses the singular.
    const draft = { ...JSON.parse(unsentDraft(0)), setAsideItems: [3] };
    await w.store.set(`${STORAGE_KEYS.answerQueuePrefix}att_9`, JSON.stringify(draft));
    await renderStudentRoutes(w, withProbe, '/student/more');
    await act(async () => fireEvent.press(await screen.findByTestId('sign-out')));
    expect(await screen.findByTestId('sign-out-unsent-body')).toHaveTextContent(
      '1 answer has not reached the server yet. Signing out deletes it from this phone.',
    );
  });

  // An unreadable draft has no count, so it gets a sentence of its own. Beside a readable draft
  // with two answers the number stays 2, and the sentence about the unreadable part follows it.
  it.each([
    [
      'alone',
      {},
      'Part of what this phone kept for your tests could not be read, so it may not have reached the server. Signing out deletes it from this phone.',
    ],
    [
      'beside unsent answers of another test',
      { att_8: unsentDraft(2) },
      '2 answers have not reached the server yet. Signing out deletes them from this phone. Part of what this phone kept for your tests could not be read, so it may not have reached the server. Signing out deletes it from this phone.',
    ],
  ])(
    'asks first when what the phone kept for a test does not read at all, %s',
    async (_, others, body) => {
      const w = createTestWorld();
      // JSON cut off in the middle, so parsing it fails as a whole, unlike the draft above, where
      // the items set aside can still be counted.
      await w.store.set(`${STORAGE_KEYS.answerQueuePrefix}att_9`, '{"answers":[{"item');
      for (const [attemptId, draft] of Object.entries(others)) {
        await w.store.set(`${STORAGE_KEYS.answerQueuePrefix}${attemptId}`, draft);
      }
      const signOut = jest.spyOn(w.api.session, 'signOut');
      await renderStudentRoutes(w, withProbe, '/student/more');
      await act(async () => fireEvent.press(await screen.findByTestId('sign-out')));
      expect(await screen.findByTestId('sign-out-unsent-body')).toHaveTextContent(body);
      expect(signOut).not.toHaveBeenCalled();
    },
  );

  it('asks first when the answers kept on the phone cannot be counted', async () => {
    const w = createTestWorld();
    // When the count itself fails, the screen must ask instead of taking the failure for zero
    // answers. Just the first call is made to fail.
    jest.spyOn(w.drafts, 'unsent').mockRejectedValueOnce(new Error('store locked'));
    const signOut = jest.spyOn(w.api.session, 'signOut');
    await renderStudentRoutes(w, withProbe, '/student/more');
    await act(async () => fireEvent.press(await screen.findByTestId('sign-out')));
    expect(await screen.findByTestId('sign-out-unsent-body')).toHaveTextContent(
      'This phone could not check whether answers are still waiting to reach the server.',
      { exact: false },
    );
    expect(signOut).not.toHaveBeenCalled();
  });

  it('signs out and clears the answers once the student confirms', async () => {
    const w = createTestWorld();
    const key = `${STORAGE_KEYS.answerQueuePrefix}att_9`;
    await w.store.set(key, unsentDraft(1));
    await renderStudentRoutes(w, withProbe, '/student/more');
    await act(async () => fireEvent.press(await screen.findByTestId('sign-out')));
    expect(await screen.findByTestId('sign-out-unsent-body')).toHaveTextContent(
      '1 answer has not reached the server yet. Signing out deletes it from this phone.',
    );
    // The spy is set after the question appears, so the single call it counts belongs to the
    // confirmation.
    const signOut = jest.spyOn(w.api.session, 'signOut');
    await act(async () => fireEvent.press(screen.getByTestId('sign-out-unsent-confirm')));
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    // The sign-out call is seen before the work after it is necessarily done. This empty `act`
    // lets pending updates run, so the store is read after the draft has been cleared.
    await act(async () => undefined);
    expect(await w.store.get(key)).toBeNull();
  });
});

describe('MoreScreen for a teacher', () => {
  it('shows the Teacher badge, the given tools and no link groups', async () => {
    const w = createTestWorld({ signedInAs: 'teacher' });
    // Mounted under the teacher's path with a teacher's session; `tools` is any node the caller
    // hands in, here a probe that is easy to find.
    await renderStudentRoutes(
      w,
      { 'teacher/more': () => <MoreScreen links={[]} tools={<RouteProbe testID="tools" />} /> },
      '/teacher/more',
    );
    expect(await screen.findByTestId('more-role')).toHaveTextContent('Teacher');
    expect(screen.getByTestId('tools')).toBeTruthy();
    // The pattern matches the id of a link row whatever its ending, so an empty `links` list is
    // checked without naming single links.
    expect(screen.queryAllByTestId(/^more-link-/)).toHaveLength(0);
    expect(screen.queryByRole('heading', { name: 'Learning' })).toBeNull();
  });
});
