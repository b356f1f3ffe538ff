// What a class should be taught again, over all its tests or one: the server's rule, the number of
// questions to practise, the chapters and the learning outcomes. It names no student.
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import type { ReteachSet } from '../../api';
import { useI18n } from '../../i18n';
import { humanizeSlug } from '../../rules';
import { LoadState, useLoad } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { Body, Card, ListGroup, ListRow, SectionHeader, StatusChip, useTheme } from '../../ui';
import { KitText } from '../../ui/text';
import { chapterName } from '../bands/chapterBands';
import { TeacherScreen } from '../frame/TeacherScreen';

export interface ReteachScreenProps {
  classroomId: string;
  /** One test of the class; absent for every test of it. */
  assignmentId?: string;
}

/**
 * Turns the route's class and optional test into one load and lets LoadState choose between
 * waiting, failure, the empty notice and ReteachBody. A set counts as empty when its three lists
 * add up to 0, so one with a single chapter and no questions still reaches the body. Pulling to
 * refresh and retrying after a failure share the same reload.
 */
export function ReteachScreen({ classroomId, assignmentId }: ReteachScreenProps) {
  const { t } = useI18n();
  const { api } = useServices();
  const { schoolId } = useMember();
  const router = useRouter();
  // An address ending in "?assignmentId=" gives '', which counts as no test, as undefined does.
  // The resulting null decides both the request and the line under the title, so the two cannot
  // disagree; 'asg_open' passes through unchanged.
  const test = assignmentId !== undefined && assignmentId !== '' ? assignmentId : null;
  // The list repeats every value the request reads. Leaving out the class or the test could keep
  // the set of another one on the screen.
  const set = useLoad(
    () => api.teacherResults.reteachSet(schoolId, classroomId, test),
    [api, schoolId, classroomId, test],
  );
  // The promise is dropped on purpose, as neither handler uses a result; the outcome shows through
  // set.state and set.refreshing.
  const reload = () => void set.reload();

  return (
    <TeacherScreen
      title={t('mobile.teacher.reteach.title')}
      meta={t(
        test !== null ? 'mobile.teacher.reteach.fromTest' : 'mobile.teacher.reteach.fromClass',
      )}
      testID="reteach"
      onBack={() => router.back()}
      onRefresh={reload}
      refreshing={set.refreshing}
    >
      <LoadState
        state={set.state}
        onRetry={reload}
        isEmpty={(value) =>
          value.chapterKeys.length + value.outcomeKeys.length + value.questionIds.length === 0
        }
        empty={{ title: t('mobile.teacher.reteach.empty'), icon: 'check' }}
      >
        {(value) => <ReteachBody set={value} />}
      </LoadState>
    </TeacherScreen>
  );
}

/** The set itself, once it is loaded and holds at least one entry. */
export function ReteachBody({ set: value }: { set: ReteachSet }) {
  // The rule and the questions card are drawn for every set, while chapters and outcomes each need
  // at least one key. The keys double as React keys, so a list must not hold the same key twice.
  const { t } = useI18n();
  const { color, font, native } = useTheme();
  // Looked up once for all rows: chapterName puts it before a bare number, so c3 reads "Chapter
  // 3", while xii-c3-advanced-javascript reads "3. Advanced JavaScript" without it.
  const word = t('mobile.teacher.author.chapter');
  return (
    <>
      <Body muted testID="reteach-rule">
        {t('mobile.teacher.reteach.rule', {
          below: value.rule.belowPercent,
          students: value.rule.minStudents,
        })}
      </Body>
      <Card testID="reteach-questions">
        <KitText
          style={{
            color: color.text,
            fontFamily: font.semibold,
            fontSize: native.type.body,
          }}
        >
          {t('mobile.teacher.reteach.questions', { count: value.questionIds.length })}
        </KitText>
        <Body muted>{t('mobile.teacher.reteach.practiseHint')}</Body>
      </Card>
      {value.chapterKeys.length > 0 ? (
        <>
          <SectionHeader
            title={t('mobile.teacher.reteach.chapters')}
            count={value.chapterKeys.length}
          />
          <ListGroup testID="reteach-chapters">
            {value.chapterKeys.map((key, index) => (
              <ListRow
                key={key}
                testID={`reteach-chapter-${key}`}
                icon="tests"
                title={chapterName(key, word)}
                last={index === value.chapterKeys.length - 1}
              />
            ))}
          </ListGroup>
        </>
      ) : null}
      {value.outcomeKeys.length > 0 ? (
        <>
          <SectionHeader
            title={t('mobile.teacher.reteach.outcomes')}
            count={value.outcomeKeys.length}
          />
          <View testID="reteach-outcomes" style={[styles.wrap, { gap: native.space.sm }]}>
            {value.outcomeKeys.map((key) => (
              <StatusChip key={key} tone="neutral" label={humanizeSlug(key)} />
            ))}
          </View>
        </>
      ) : null}
    </>
  );
}

/**
 * The chips run on to a new line when a row is full; their gap comes from the theme, so it is
 * added where they are drawn.
 */
const styles = StyleSheet.create({ wrap: { flexDirection: 'row', flexWrap: 'wrap' } });
