// How the class did chapter by chapter in one test: a band per chapter coloured by the class's share
// of marks, the marks and students behind it, and the way to the test's re-teach set. No student is
// ranked: only class totals show.
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useI18n } from '../../i18n';
import { LoadState, useLoad } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { Body, Card, ListGroup, ListRow, SectionHeader, ThinProgress, useTheme } from '../../ui';
import { KitText } from '../../ui/text';
import { bandTone, chapterName, reteachHref } from './chapterBands';

export interface ClassChaptersProps {
  assignmentId: string;
  classroomId: string;
  /** Any value; a change loads the heatmap again. */
  refreshKey?: unknown;
}

export function ClassChapters({ assignmentId, classroomId, refreshKey }: ClassChaptersProps) {
  const { t } = useI18n();
  const { api } = useServices();
  const { schoolId } = useMember();
  const router = useRouter();
  const { native, color, font } = useTheme();
  // The heatmap is loaded for the whole class and the test is picked from it afterwards. A change
  // of assignmentId alone therefore selects from the value already loaded, while a new school,
  // class or refreshKey loads again.
  const heatmap = useLoad(
    () => api.teacherResults.classHeatmap(schoolId, classroomId),
    [api, schoolId, classroomId, refreshKey],
  );
  // Shared by the chapter name and its percentage so that both sides of the row look alike.
  const line = { color: color.text, fontFamily: font.semibold, fontSize: native.type.footnote };
  return (
    <LoadState state={heatmap.state} onRetry={() => void heatmap.reload()}>
      {(value) => {
        const test = value.tests.find((entry) => entry.assignmentId === assignmentId);
        // A test absent from the heatmap, or present without chapters, hides the whole section,
        // including the heading and the re-teach row.
        if (test === undefined || test.chapters.length === 0) return null;
        // The translated word goes in front of short chapter keys: with the word "Chapter", the
        // key c3 reads "Chapter 3".
        const word = t('mobile.teacher.author.chapter');
        return (
          <View testID="class-chapters" style={{ gap: native.space.sm }}>
            <SectionHeader title={t('mobile.teacher.report.byChapter')} />
            <Body muted>{t('mobile.teacher.report.byChapterHint')}</Body>
            <Card>
              {test.chapters.map((cell, index) => {
                // A chapter without a key becomes an empty string, which the name lookup and the
                // test id can take. Several such cells would share that string, so the React key
                // below adds the index to stay unique.
                const key = cell.chapterKey ?? '';
                // These are class totals for the chapter, worded once here because the line under
                // the bar uses them with or without the few-students note.
                const marks = t('mobile.teacher.report.chapterMarksStudents', {
                  awarded: cell.awarded,
                  max: cell.scoredMax,
                  students: cell.students,
                });
                // A null percent means no share to show: a dash, an empty bar and the neutral
                // tone. That differs from 0, which reads 0% in the danger tone. A share of 45
                // reads 45%, fills 0.45 of the bar and takes the warning tone. The view is marked
                // accessible so a screen reader treats name, share and marks as one element.
                return (
                  <View
                    key={`${key}:${index}`}
                    testID={`chapter-${key}`}
                    accessible
                    style={{ gap: native.space.xs, paddingVertical: native.space.xs }}
                  >
                    <View style={[styles.row, { gap: native.space.sm }]}>
                      <KitText style={[line, styles.grow]}>{chapterName(key, word)}</KitText>
                      <KitText style={line}>
                        {cell.percent === null ? '–' : `${cell.percent}%`}
                      </KitText>
                    </View>
                    <ThinProgress
                      value={cell.percent === null ? 0 : cell.percent / 100}
                      tone={bandTone(cell.percent)}
                    />
                    <Body muted>
                      {cell.lowSample
                        ? `${marks} · ${t('mobile.teacher.report.chapterFew')}`
                        : marks}
                    </Body>
                  </View>
                );
              })}
            </Card>
            <ListGroup>
              <ListRow
                testID="open-reteach"
                icon="practice"
                title={t('mobile.teacher.reteach.title')}
                subtitle={t('mobile.teacher.reteach.fromTest')}
                last
                onPress={() => router.push(reteachHref(classroomId, assignmentId))}
              />
            </ListGroup>
          </View>
        );
      }}
    </LoadState>
  );
}

/**
 * The name takes the spare width, which pushes the percentage to the far edge of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
