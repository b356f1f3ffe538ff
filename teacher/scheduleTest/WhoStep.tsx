// Step 2 of scheduling: the class, a warning when its level is not the paper's, and its students.
import { StyleSheet, View } from 'react-native';
import type { Classroom, Paper, RosterStudent } from '../../api';
import { useI18n } from '../../i18n';
import type { LoadHandle } from '../../shell/load';
import { LoadState } from '../../shell/load';
import { Banner, Button, Card, Choice, useTheme } from '../../ui';
import { CardRows, wholeWords, wrapsWhenNarrow } from '../../ui/frame';
import { KitText } from '../../ui/text';
import { OptionChips } from '../frame/OptionChips';
import { activeStudents, levelLabel, studentLabel } from './scheduleRules';

/**
 * Both lists arrive as load handles, so this step shows their loading and failure itself, each
 * with its own retry.
 */
export interface WhoStepProps {
  classrooms: LoadHandle<Classroom[]>;
  students: LoadHandle<RosterStudent[]>;
  /**
   * The teacher's own membership. Only classes that list it in teacherMembershipIds are offered.
   */
  membershipId: string;
  /**
   * Decides whether the roster is shown. `classroom` is the matching record and may still be null
   * while this is set; the level warning then stays hidden.
   */
  classroomId: string | null;
  paper: Paper | null;
  classroom: Classroom | null;
  /**
   * Holds those left out, not those chosen, so an empty list means the whole class and a student
   * new to a reloaded roster is included by default.
   */
  excluded: readonly string[];
  onClass: (classroomId: string) => void;
  /**
   * Receives the complete next list, not the one id that changed.
   */
  onExcluded: (excluded: readonly string[]) => void;
}

/**
 * Goes from class to roster to recipients: the second load area appears once a class is chosen. A
 * level mismatch only warns and blocks nothing here.
 */
export function WhoStep({
  classrooms,
  students,
  membershipId,
  classroomId,
  paper,
  classroom,
  excluded,
  onClass,
  onExcluded,
}: WhoStepProps) {
  const { t } = useI18n();
  const { color, font, native, space } = useTheme();
  return (
    <>
      <LoadState state={classrooms.state} onRetry={() => void classrooms.reload()}>
        {(list) => (
          <OptionChips
            testID="pick-class"
            label={t('mobile.teacher.tests.classroom')}
            options={list
              .filter((entry) => entry.teacherMembershipIds.includes(membershipId))
              .map((entry) => ({ value: entry.id, label: entry.name }))}
            value={classroomId ?? ''}
            onChange={onClass}
          />
        )}
      </LoadState>
      {paper !== null && classroom !== null && paper.classLevel !== classroom.standard ? (
        <Banner tone="warning" testID="sched-level-mismatch">
          {t('mobile.teacher.rd.sched.levelMismatch', {
            paper: levelLabel(paper.classLevel),
            class: classroom.name,
            standard: levelLabel(classroom.standard),
          })}
        </Banner>
      ) : null}
      {classroomId !== null ? (
        <LoadState
          state={students.state}
          onRetry={() => void students.reload()}
          isEmpty={(list) => list.length === 0}
        >
          {(list) => {
            // Suspended students are dropped before counting, so both numbers cover active ones. A
            // roster of four with one suspended and one active student left out reads 2 of 3.
            const active = activeStudents(list);
            // A set for the lookups by row and for the count; the array itself is kept for
            // building the next list.
            const left = new Set(excluded);
            // Counted by filtering, not by subtracting lengths, so an excluded id that is no
            // longer active does not lower the count.
            const chosen = active.filter((student) => !left.has(student.membershipId));
            // The button leaves everyone out only when nobody is left out yet; otherwise it clears
            // the list. With one student unticked, the first press brings that student back and
            // the second unticks the whole class.
            return (
              <Card testID="recipient-summary">
                {/* At large zoom the button goes under the count rather than past the card. */}
                <View style={[styles.head, wrapsWhenNarrow, { gap: native.space.sm }]}>
                  <KitText
                    style={[
                      styles.grow,
                      wholeWords,
                      { color: color.text, fontFamily: font.semibold, fontSize: native.type.body },
                    ]}
                  >
                    {t('mobile.teacher.tests.recipientSummary', {
                      chosen: chosen.length,
                      total: active.length,
                    })}
                  </KitText>
                  <Button
                    testID="recipients-all"
                    variant="ghost"
                    label={t(
                      excluded.length === 0
                        ? 'mobile.teacher.rd.sched.none'
                        : 'mobile.teacher.rd.sched.all',
                    )}
                    onPress={() =>
                      onExcluded(
                        excluded.length === 0 ? active.map((student) => student.membershipId) : [],
                      )
                    }
                  />
                </View>
                <CardRows
                  gap={space.sm}
                  rows={active}
                  rowKey={(student) => student.membershipId}
                  renderRow={(student) => {
                    const id = student.membershipId;
                    // The list holds exclusions, so the checkbox shows the opposite: ticked means
                    // the student gets the test.
                    const out = left.has(id);
                    // Both branches build a new array. Changing `excluded` in place could alter
                    // the array inside INITIAL_FORM, whose freeze does not reach nested values. An
                    // id is appended only when absent, so toggling adds no duplicates: from [a,
                    // c], pressing a gives [c] and pressing b gives [a, c, b].
                    return (
                      <Choice
                        kind="checkbox"
                        testID={`recipient-${id}`}
                        label={studentLabel(student)}
                        selected={!out}
                        onPress={() =>
                          onExcluded(
                            out ? excluded.filter((entry) => entry !== id) : [...excluded, id],
                          )
                        }
                      />
                    );
                  }}
                />
              </Card>
            );
          }}
        </LoadState>
      ) : null}
    </>
  );
}

/**
 * `grow` gives the count the spare width of the row, which pushes the button to the far end.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
