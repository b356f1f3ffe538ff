// The teacher's "Class tests" tab: the school's tests in four tabs by phase with their counts, and
// the floating button to schedule one for teachers who may author.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useI18n } from '../../i18n';
import { humanizeInline } from '../../rules';
import { LoadState, useLoad, useParam } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { ListGroup, ListRow, SegmentedControl } from '../../ui';
import { TeacherScreen } from '../frame/TeacherScreen';
import { useRefocus } from '../forms/useRefocus';
import { canAuthor } from '../helpers/capabilities';
import { makeWhen } from '../helpers/when';
import { useTeacherWork } from '../work/useTeacherWork';
import { useTestWindowRefresh } from '../work/useTestWindowRefresh';
import { WorkNotice } from '../work/WorkNotice';
import { phaseOf } from '../work/workModel';
import type { PhasedTest } from './testRules';
import {
  PHASE_TONE,
  TEST_TABS,
  defaultTab,
  phaseKey,
  shownTests,
  tabCounts,
  testRowText,
} from './testRules';

/**
 * The teacher work load feeds the whole screen: each test is paired with its phase, and the tab
 * counts, the meta line and the shown rows are derived from those pairs on each render. Class
 * names come from a separate load and only decorate the rows, so the list does not wait for them.
 */
export function TeacherTestsScreen() {
  const { t, locale } = useI18n();
  const { api, now: clock } = useServices();
  const { schoolId, membership } = useMember();
  const router = useRouter();
  const param = useParam('tab');
  // Null means that neither the parameter nor the user has picked a tab, which leaves the choice
  // to `defaultTab`.
  const [chosen, setChosen] = useState<string | null>(param === '' ? null : param);
  // Kept so that a changed parameter can be told from a mere re-render; without it, each render
  // would overwrite the tab the user tapped.
  const [seenParam, setSeenParam] = useState(param);
  if (param !== seenParam) {
    // A new value of the parameter wins over the user's last choice; the same value again does not.
    setSeenParam(param);
    // An emptied parameter is noted as seen but leaves the current tab as it is.
    if (param !== '') setChosen(param);
  }

  const work = useTeacherWork();
  const classrooms = useLoad(() => api.teacher.classrooms(schoolId), [api, schoolId]);
  const { reload } = work;
  useRefocus(reload);
  const ready = work.state.kind === 'ready' ? work.state.value : null;
  useTestWindowRefresh(ready?.tests ?? null, reload);

  // Read once per render, so the phases and the date labels are judged by the same instant.
  const now = clock();
  const when = makeWhen(t, locale, now);
  // A test whose marking was not read has no summary here, so a released one then shows as closed.
  const items: PhasedTest[] =
    ready === null
      ? []
      : ready.tests.map((test) => ({ test, phase: phaseOf(test, now, ready.summaries[test.id]) }));
  // While nothing is chosen the tab follows the data: with drafts alone, it is "open" during the
  // load, when there are no items, and "draft" once they arrive.
  const tab = chosen ?? defaultTab(items);
  const counts = tabCounts(items);
  // Empty until the classrooms are ready; rows then leave out the class name.
  const classNames = new Map(
    classrooms.state.kind === 'ready'
      ? classrooms.state.value.map((room) => [room.id, room.name] as const)
      : [],
  );
  // Counts running tests only, unlike the open tab, which also holds scheduled ones: one open and
  // two scheduled tests give 1 here and 3 on the tab.
  const meta =
    ready === null
      ? undefined
      : t('mobile.teacher.rd.tests.meta', {
          live: items.filter((item) => item.phase === 'open').length,
          drafts: counts.draft,
        });
  const shown = shownTests(items, tab);

  return (
    <TeacherScreen
      title={t('mobile.teacher.tests.title')}
      {...(meta !== undefined ? { meta } : {})}
      testID="teacher-tests"
      inTabs
      onRefresh={() => void reload()}
      refreshing={work.refreshing}
      {...(canAuthor(membership.capabilities)
        ? {
            fab: {
              testID: 'new-test',
              icon: 'calendar' as const,
              label: t('mobile.teacher.tests.schedule'),
              onPress: () => router.push('/teacher/new-test'),
            },
          }
        : {})}
    >
      <SegmentedControl
        testID="tests-tabs"
        label={t('mobile.teacher.tests.title')}
        value={tab}
        options={TEST_TABS.map((value) => ({
          value,
          label: t(`mobile.teacher.rd.tests.tab.${value}`, { count: counts[value] }),
        }))}
        onChange={setChosen}
      />
      <WorkNotice work={ready} />
      <LoadState
        state={work.state}
        onRetry={() => void reload()}
        isEmpty={() => shown.length === 0}
        empty={{
          title: t(`mobile.teacher.rd.tests.empty.${tab}`),
          icon: 'tests',
          art: 'classTests',
        }}
      >
        {() => (
          <ListGroup testID="assignment-list">
            {shown.map(({ test, phase }, index) => {
              // The lookup gives undefined for a class that is not in the map, which `testRowText`
              // accepts.
              const text = testRowText(test, phase, t, when, classNames.get(test.classroomId));
              return (
                <ListRow
                  key={test.id}
                  testID={`assignment-${test.id}`}
                  icon="tests"
                  title={humanizeInline(test.title)}
                  subtitle={text.who}
                  meta={text.date}
                  status={{ label: t(phaseKey(phase)), tone: PHASE_TONE[phase] }}
                  chevron
                  last={index === shown.length - 1}
                  onPress={() => router.push(`/teacher/test/${encodeURIComponent(test.id)}`)}
                />
              );
            })}
          </ListGroup>
        )}
      </LoadState>
    </TeacherScreen>
  );
}

export default TeacherTestsScreen;
