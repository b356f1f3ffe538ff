/*
 * Drives the announcement screen through real routes against the demo backend, from typing to the
 * posted body and the row that appears in the list. Most tests open the screen with `showAnnounce`
 * and then act by test id. Where the request itself matters, the teacher API's post method is
 * replaced before the screen opens, so the body or the moment of the reply can be observed. A
 * fixed clock makes the expiry dates exact.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';
import type { Announcement, AnnouncementRequest } from '../../api';
import type { Result } from '../../rules/result';
import { useParam } from '../../shell/load';
import { demoState, renderTeacherRoutes } from '../../testing/teacherScreens';
import type { TestWorld } from '../../testing/TestServices';
import { iso, teacherWorld } from '../testing';
import { AnnounceScreen } from './AnnounceScreen';

/**
 * Hands the route's parameter to the screen as a prop, since the screen does not read the route
 * itself.
 */
function AnnounceRoute() {
  return <AnnounceScreen classroomId={useParam('classroomId')} />;
}

/**
 * The home and journals routes are plain text markers, enough to show where navigation ended.
 */
const routes = {
  'teacher/index': () => <Text testID="home-route">home</Text>,
  'teacher/announce/[classroomId]': AnnounceRoute,
  'teacher/journals/[classroomId]': () => <Text testID="journals-route">journals</Text>,
};

const DAY = 86_400_000;

async function showAnnounce(w: TestWorld) {
  const view = await renderTeacherRoutes(w, routes, '/teacher');
  // Pushed on top of the home route so that going back has somewhere to land.
  await act(async () => router.push('/teacher/announce/cls_12a'));
  // Waits for the loaded list, so this helper suits only a class that has at least one
  // announcement.
  await screen.findByTestId('announcement-list');
  return view;
}

/** Records the bodies posted, passing them on to the demo backend. */
function recordPosts(w: TestWorld) {
  const teacher = w.api.teacher;
  // Bound before the method is replaced below; looked up later, it would be the replacement
  // calling itself.
  const post = teacher.postAnnouncement.bind(teacher);
  const bodies: AnnouncementRequest[] = [];
  teacher.postAnnouncement = (school, room, body) => {
    // Recorded before the call goes on, so a body is kept whatever the backend answers.
    bodies.push(body);
    return post(school, room, body);
  };
  // The same array that later posts push into, so a test can take it before anything is posted.
  return bodies;
}

/**
 * Sets the field's whole text at once; a second call replaces the first text rather than adding to
 * it.
 */
const typeIn = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe('AnnounceScreen', () => {
  it('posts the trimmed English, a blank Marathi as null and the expiry from the clock, then lists it as showing', async () => {
    const now = Date.parse('2026-12-17T10:00:00.000Z');
    const w = teacherWorld({ now: () => now });
    const bodies = recordPosts(w);
    await showAnnounce(w);
    await typeIn('announce-en', '  Bring your journals on Friday.  ');
    await typeIn('announce-mr', '   ');
    // Matches just the opening words, leaving the formatted date out of the check.
    expect(screen.getByTestId('announce-until')).toHaveTextContent(/^Shows to students until /);
    await fireEvent.press(screen.getByTestId('announce-post'));
    expect(await screen.findByTestId('announce-posted')).toHaveTextContent('Announcement posted.');
    expect(bodies).toEqual([
      {
        text: { en: 'Bring your journals on Friday.', mr: null },
        expiresAt: '2026-12-24T10:00:00.000Z',
      },
    ]);
    expect(screen.getByTestId('announce-en')).toHaveProp('value', '');
    expect(screen.getByTestId('announce-days-7')).toBeChecked();
    // The demo backend puts a new announcement first, so the first entry is the one just posted.
    const [posted] = demoState(w).announcements;
    const row = await screen.findByTestId(`announcement-${posted.id}`);
    expect(within(row).getByText('Bring your journals on Friday.')).toBeTruthy();
    expect(within(row).getByText('Showing')).toBeTruthy();
    // Nothing typed is left, so leaving asks nothing.
    await act(async () => router.back());
    expect(await screen.findByTestId('home-route')).toBeTruthy();
  });

  // Four spaces trim to nothing, so the form is not valid, and that one condition governs both the
  // button and the expiry line.
  it('keeps Post disabled and shows no expiry line for a message of spaces only', async () => {
    const w = teacherWorld();
    await showAnnounce(w);
    await typeIn('announce-en', '    ');
    expect(screen.getByTestId('announce-post')).toBeDisabled();
    expect(screen.queryByTestId('announce-until')).toBeNull();
  });

  it('sends the chosen days and keeps them after posting', async () => {
    const now = Date.parse('2026-12-17T10:00:00.000Z');
    const w = teacherWorld({ now: () => now });
    const bodies = recordPosts(w);
    await showAnnounce(w);
    await fireEvent.press(screen.getByTestId('announce-days-30'));
    await typeIn('announce-en', 'Exam week');
    await typeIn('announce-mr', ' परीक्षेचा आठवडा ');
    await fireEvent.press(screen.getByTestId('announce-post'));
    await screen.findByTestId('announce-posted');
    // Thirty days after 17 December 2026 is 16 January 2027, at the same time of day.
    expect(bodies[0]).toEqual({
      text: { en: 'Exam week', mr: 'परीक्षेचा आठवडा' },
      expiresAt: new Date(now + 30 * DAY).toISOString(),
    });
    // Posting clears the two texts but leaves the day choice alone.
    expect(screen.getByTestId('announce-days-30')).toBeChecked();
  });

  it('starts one post for two taps, and ignores typing while it runs', async () => {
    const w = teacherWorld();
    const teacher = w.api.teacher;
    const post = teacher.postAnnouncement.bind(teacher);
    // Does nothing until the replaced method runs and puts the real release here.
    let release: () => void = () => undefined;
    const calls = jest.fn();
    teacher.postAnnouncement = (school, room, body) => {
      calls();
      return new Promise<Result<Announcement>>((resolve) => {
        // The backend is called on release, not on the tap, which keeps the post pending for as
        // long as the test needs.
        release = () => void post(school, room, body).then(resolve);
      });
    };
    await showAnnounce(w);
    await typeIn('announce-en', 'Once');
    await fireEvent.press(screen.getByTestId('announce-post'));
    // This second tap lands while the first post is unanswered and must not reach the API.
    await fireEvent.press(screen.getByTestId('announce-post'));
    await typeIn('announce-en', 'Changed meanwhile');
    // The text on its way cannot change under the teacher, so the field still shows what was sent.
    expect(screen.getByTestId('announce-en')).toHaveProp('value', 'Once');
    await act(async () => release());
    await screen.findByTestId('announce-posted');
    expect(calls).toHaveBeenCalledTimes(1);
  });

  it('keeps the input and shows the offline message when the post gets no reply', async () => {
    const w = teacherWorld();
    await showAnnounce(w);
    await typeIn('announce-en', 'Offline note');
    // Goes offline after the list has loaded, so the banner can come only from the post.
    await act(async () => w.online.set(false));
    await fireEvent.press(screen.getByTestId('announce-post'));
    expect(await screen.findByTestId('error-banner')).toBeTruthy();
    expect(screen.getByTestId('announce-en')).toHaveProp('value', 'Offline note');
    expect(screen.getByTestId('announce-post')).toBeEnabled();
  });

  it('shows an expired announcement as ended and one without Marathi without a subtitle', async () => {
    // The clock and the expiry share one instant, which tests the boundary: an expiry equal to now
    // has already ended.
    const now = Date.now();
    const w = teacherWorld({ now: () => now });
    demoState(w).announcements = [
      {
        id: 'ann_old',
        classroomId: 'cls_12a',
        text: { en: 'Old news', mr: null },
        createdAt: iso(now - 3 * DAY),
        expiresAt: iso(now),
      },
    ];
    await showAnnounce(w);
    const row = screen.getByTestId('announcement-ann_old');
    expect(within(row).getByText('Ended')).toBeTruthy();
    // Anchored at both ends, so a subtitle between the title and the status would fail the match.
    expect(row).toHaveTextContent(/^Old news ?Ended ?Posted .+ · until .+$/);
  });

  it('cuts typing at 1000 units and never splits a character in two', async () => {
    const w = teacherWorld();
    await showAnnounce(w);
    await typeIn('announce-en', 'a'.repeat(1001));
    expect(screen.getByTestId('announce-en').props.value).toHaveLength(1000);
    // The emoji takes two UTF-16 units, making 1001 in all. A plain cut at 1000 would keep half of
    // it, so the whole emoji goes and 999 letters remain.
    await typeIn('announce-mr', `${'a'.repeat(999)}😀`);
    expect(screen.getByTestId('announce-mr').props.value).toBe('a'.repeat(999));
  });

  it('shows the empty list text when the class has no announcements', async () => {
    const w = teacherWorld();
    demoState(w).announcements = [];
    // Opens the screen directly, because `showAnnounce` waits for a list that an empty class does
    // not draw.
    await renderTeacherRoutes(w, routes, '/teacher/announce/cls_12a');
    expect(await screen.findByText('No announcements yet.')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('class-journals')).toBeTruthy());
  });
});
