/*
 * Exercises the demo run without React: persona changes, what they rebuild and what they leave
 * alone. Bookmarks serve as the marker for server data, because they live in the backend that a
 * persona change replaces, while a stored value and a removed video mark what must stay.
 */
import { createDemoRun } from './demoRun';

const SCHOOL = 'sch_demo';
/**
 * With no persona in the scenario, the one given to signInAs decides the backend.
 */
const NO_SCENARIO = { options: {}, persona: null };

/**
 * Asks run.current() at call time, so it reads the present persona's backend. A failure returns
 * the error instead of the ids, which lets the offline test match on it.
 */
const bookmarked = async (run: ReturnType<typeof createDemoRun>) => {
  const listed = await run.current().api.bookmarks.list(SCHOOL);
  return listed.ok ? listed.value.questionIds : listed.error;
};

describe('the demo run', () => {
  it('starts the server data afresh at every persona change, and keeps the store, drafts and media', async () => {
    const run = createDemoRun(NO_SCENARIO);
    const heard = jest.fn();
    run.subscribe(heard);
    run.signInAs('student');
    const { api } = run.current();
    await api.bookmarks.set(SCHOOL, 'q_kept_nowhere', true);
    expect(await bookmarked(run)).toEqual(['q_kept_nowhere']);
    await run.store.set('bq.theme', 'dark');
    const [video] = run.media.gallery.items;
    // Removes a video the media started with: media built again would bring it back.
    await run.media.gallery.remove(SCHOOL, video.id, video.revision);
    const { store, drafts, media } = run;

    run.signInAs('teacher');
    run.signInAs('student');

    // One call each for student, teacher and student again, as every step differs from the persona
    // before it.
    expect(heard).toHaveBeenCalledTimes(3);
    expect(run.current().persona).toBe('student');
    expect(run.current().api).not.toBe(api);
    expect(await bookmarked(run)).toEqual([]);
    expect(run.store).toBe(store);
    expect(run.drafts).toBe(drafts);
    expect(run.media).toBe(media);
    expect(await run.store.get('bq.theme')).toBe('dark');
    expect(run.media.gallery.items.map((item) => item.id)).not.toContain(video.id);
  });

  it('keeps the persona and its data when the same persona is chosen again', async () => {
    const run = createDemoRun(NO_SCENARIO);
    run.signInAs('student');
    const signIn = run.current();
    await signIn.api.bookmarks.set(SCHOOL, 'q_kept', true);
    const heard = jest.fn();
    run.subscribe(heard);

    run.signInAs('student');

    expect(run.current()).toBe(signIn);
    expect(heard).not.toHaveBeenCalled();
    expect(await bookmarked(run)).toEqual(['q_kept']);
  });

  it('gives the backend of the next persona the device connectivity last reported', async () => {
    const run = createDemoRun(NO_SCENARIO);
    // Set before the backend exists. The backend asks for the connectivity through a function, so
    // going online again below works without another sign-in.
    run.setOnline(false);
    run.signInAs('teacher');
    expect(await bookmarked(run)).toMatchObject({ code: null });
    run.setOnline(true);
    expect(await bookmarked(run)).toEqual([]);
  });
});
