// The end of step 3 of scheduling: a summary of what will be saved, how it is published, and the
// staff console for accommodations.
import { View } from 'react-native';
import type { Classroom, Paper } from '../../api';
import { useI18n } from '../../i18n';
import { humanizeInline } from '../../rules';
import { openStaffConsole } from '../../shell';
import { useMember } from '../../shell/session';
import { Body, Button, ListGroup, ListRow, SectionHeader, useTheme } from '../../ui';
import type { WhenLabels } from '../helpers/when';
import { iso } from '../helpers/when';
import type { TestWindow } from './scheduleRules';

export interface ScheduleReadinessProps {
  /** The title as typed in the first step. */
  title: string;
  /**
   * With null the first row shows the minutes alone.
   */
  paper: Paper | null;
  /**
   * With null the class row shows "-" as its title.
   */
  classroom: Classroom | null;
  recipients: number;
  durationMinutes: number;
  /**
   * Both ends pass through iso before when.at turns them into words.
   */
  window: TestWindow;
  when: WhenLabels;
}

/**
 * Shows the values it is given and saves nothing; the one action here opens the staff console at
 * the assignments of this school, in the app's language.
 */
export function ScheduleReadiness({
  title,
  paper,
  classroom,
  recipients,
  durationMinutes,
  window,
  when,
}: ScheduleReadinessProps) {
  const { t, locale } = useI18n();
  const { schoolId } = useMember();
  const { native } = useTheme();
  // Trimmed for the comparison below and so that a title of nothing but spaces shows as "-" and
  // not as a blank row.
  const testTitle = title.trim();
  // Compared with the typed title so that the row does not say the same name twice. Paper "Unit
  // test 1" under the title "Unit test 1" gives "60 min"; under the title "Revision test" it gives
  // "Unit test 1 · 60 min".
  const paperTitle = paper !== null ? humanizeInline(paper.title) : '';
  // Built once because both forms of the subtitle end with it.
  const minutes = t('mobile.teacher.rd.tests.minutes', { count: durationMinutes });
  return (
    <>
      <View style={{ gap: native.space.sm }}>
        <SectionHeader title={t('mobile.teacher.rd.sched.readiness')} />
        <ListGroup testID="sched-summary">
          <ListRow
            testID="sched-summary-test"
            icon="tests"
            title={testTitle === '' ? '-' : testTitle}
            subtitle={
              paper !== null && paperTitle !== testTitle ? `${paperTitle} · ${minutes}` : minutes
            }
          />
          <ListRow
            testID="sched-summary-class"
            icon="classes"
            title={classroom?.name ?? '-'}
            subtitle={t('mobile.teacher.rd.tests.students', { count: recipients })}
          />
          <ListRow
            testID="sched-summary-when"
            icon="calendar"
            title={t('mobile.teacher.rd.opens', { when: when.at(iso(window.start)) })}
            subtitle={t('mobile.teacher.rd.closes', { when: when.at(iso(window.end)) })}
            last
          />
        </ListGroup>
      </View>
      <Body muted testID="sched-publish-note">
        {t('mobile.teacher.rd.sched.publishNote')}
      </Body>
      <Button
        testID="sched-accommodations"
        variant="ghost"
        label={t('mobile.teacher.tests.accommodationsOnWeb')}
        onPress={() => openStaffConsole(schoolId, 'assignments', locale)}
      />
    </>
  );
}
