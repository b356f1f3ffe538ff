// The questions a student's form asks before typed work is left, run over each such form.
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { pageThrough, settle } from '../shell/testing/pageHistory';
import { createTestWorld } from './TestServices';
import { RouteProbe, renderStudentRoutes } from './studentScreens';

export interface TypedWorkForm {
  /** The form's route, opened from the More screen. */
  route: string;
  screen: ComponentType;
  /** Shown once the form holds its data. */
  readyTestID: string;
  inputTestID: string;
  backTestID: string;
  /** What a student types. */
  typed: string;
  /** The name of what is kept, in the case titles: "the entry", "the evidence". */
  what: string;
  /** The form's own saving of what was typed, done when it resolves. */
  keep: { title: string; run: () => Promise<void> };
}

export function describeTypedWorkGuard(form: TypedWorkForm) {
  /** The form opened from the More screen, `typed` typed into it when given. */
  async function typeFromMore(typed?: string) {
    const w = createTestWorld();
    await renderStudentRoutes(
      w,
      { 'student/more': () => <RouteProbe testID="more" />, [form.route]: form.screen },
      '/student/more',
    );
    await act(async () => router.push(`/${form.route}`));
    await screen.findByTestId(form.readyTestID);
    if (typed !== undefined) {
      await act(async () => fireEvent.changeText(screen.getByTestId(form.inputTestID), typed));
    }
  }
  const asks = () => screen.queryByTestId('discard-guard-confirm') !== null;
  const back = () => act(async () => fireEvent.press(screen.getByTestId(form.backTestID)));

  it(`asks before its Back arrow leaves ${form.what}: "Keep editing" keeps it, "Discard changes" leaves`, async () => {
    await typeFromMore(form.typed);
    await back();
    expect(asks()).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Keep editing')));
    expect(asks()).toBe(false);
    expect(screen.getByTestId(form.inputTestID)).toHaveDisplayValue(form.typed);

    await back();
    await act(async () => fireEvent.press(screen.getByTestId('discard-guard-confirm')));
    expect(await screen.findByTestId('more')).toBeTruthy();
  });

  it(`holds the browser's Back away from ${form.what} typed until the student agrees`, async () => {
    await typeFromMore(form.typed);
    const { page, reached, stop } = pageThrough(['/student/more', `/${form.route}`]);
    await act(async () => {
      page.press('back');
      await settle();
    });
    expect([asks(), page.url, reached]).toEqual([true, `/${form.route}`, []]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('discard-guard-confirm'));
      await settle();
    });
    expect(reached).toEqual(['/student/more']);
    stop();
  });

  it.each([
    ['nothing is typed', undefined, false],
    ['only spaces are typed', '   ', false],
    [form.keep.title, form.typed, true],
  ])('leaves at once when %s', async (_, typed, keep) => {
    await typeFromMore(typed);
    if (keep) await form.keep.run();
    await back();
    expect(await screen.findByTestId('more')).toBeTruthy();
    expect(asks()).toBe(false);
  });
}
