// The progress tab: chapters practised, the full mock trend, the chapter to revisit, the student's
// own components, and a card per chapter.
import { useCallback } from 'react';
import { View } from 'react-native';
import { chapterLabel, useI18n } from '../../i18n';
import { LoadState, useLoad, useRefreshOnFocus } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { Body, DsCard, Heading, ProgressRing, SectionHeader, useTheme } from '../../ui';
import { KitText } from '../../ui/text';
import { wholeWords, wrapsWhenNarrow } from '../../ui/frame';
import { HeroScreen } from '../hero/HeroScreen';
import { OwnComponents, useOwnComponents } from './OwnComponents';
import { chapterPercent, practisedShare } from './progressRules';
import { ProgressTrend, useProgressTrend } from './ProgressTrend';

/**
 * Holds the loads of the chapters, the trend and the components together, so that one `refresh`
 * reaches all three. The two hooks run here and not inside the cards, so their reads start along
 * with the chapters' read. The cards themselves appear once the chapters are ready, because they
 * are drawn inside that `LoadState`; if the chapters fail, its Retry stands in their place and
 * reloads the chapters alone.
 */
function ProgressBody() {
  const { t } = useI18n();
  const theme = useTheme();
  const { api } = useServices();
  const { schoolId } = useMember();
  const load = useLoad(() => api.student.progress(schoolId), [api, schoolId]);
  const trend = useProgressTrend();
  const own = useOwnComponents();
  // The functions are taken out of their handles so that `refresh` depends on them and not on the
  // handle objects, which also carry the changing load state.
  const { reload } = load;
  const { reload: reloadTrend } = trend;
  const { reload: reloadOwn } = own;
  // Every part reloads in place: its rows stay under the finger while the new figures come.
  const refresh = useCallback(() => {
    // None of the three is awaited, so a slow part does not hold back the others. The pull to
    // refresh calls this too, though its indicator follows the chapters' load alone.
    void reload();
    void reloadTrend();
    void reloadOwn();
  }, [reload, reloadTrend, reloadOwn]);
  useRefreshOnFocus(refresh);
  // Null until the chapters are ready, which leaves the header without its summary line instead of
  // showing one with made-up figures.
  const progress = load.state.kind === 'ready' ? load.state.value : null;
  const summary =
    progress === null
      ? null
      : t('mobile.progress.summary', {
          practised: progress.practisedChapters,
          total: progress.totalChapters,
        });

  return (
    <HeroScreen
      testID="progress"
      title={t('mobile.progress.title')}
      {...(summary !== null ? { meta: summary } : {})}
      refreshing={load.refreshing}
      onRefresh={refresh}
    >
      <LoadState state={load.state} onRetry={() => void reload()}>
        {(value) => {
          // A fraction from 0 to 1, as the ring takes it: 1 of 2 chapters gives 0.5 and the label
          // 50%. With no chapters it has to come out as a number, since the label multiplies and
          // rounds it.
          const share = practisedShare(value);
          return (
            <>
              <DsCard testID="progress-overall">
                <View
                  style={[
                    { flexDirection: 'row', alignItems: 'center', gap: theme.native.space.md },
                    wrapsWhenNarrow,
                  ]}
                >
                  <ProgressRing
                    size={88}
                    value={share}
                    label={`${Math.round(share * 100)}%`}
                    accessibilityLabel={summary ?? ''}
                  />
                  <View style={[{ flex: 1, gap: 4 }, wholeWords]}>
                    <Heading level={2}>{t('mobile.student.progress.practised')}</Heading>
                    <Body muted>{summary}</Body>
                  </View>
                </View>
              </DsCard>
              <ProgressTrend load={trend} />
              <OwnComponents load={own} />
              <SectionHeader
                title={t('mobile.student.progress.chapters')}
                count={value.chapters.length}
              />
              {value.chapters.map((chapter) => {
                // Null when nothing was answered. The check on it further down comes before the
                // division by `answered`, so the ring gets 0 and not 0 divided by 0. For 7 correct
                // of 9 the label reads 78% while the ring is filled by the unrounded 7/9.
                const percent = chapterPercent(chapter);
                // The ring's spoken name includes this label, so a screen reader ties the percent
                // to its chapter; the visible label is plain text beside it.
                const label = chapterLabel(chapter.chapterKey);
                // The ring goes by the percent, but the line of counts goes by `chapter.state`, so
                // the two agree as long as an `unassessed` chapter has no answers. The lines on
                // self-assessment and unchecked answers appear just above zero, whatever the
                // state.
                return (
                  <DsCard
                    key={chapter.chapterKey}
                    variant="outlined"
                    testID={`progress-${chapter.chapterKey}`}
                  >
                    <View
                      style={[
                        {
                          flexDirection: 'row',
                          alignItems: 'center',
                          gap: theme.native.space.md,
                        },
                        wrapsWhenNarrow,
                      ]}
                    >
                      <ProgressRing
                        size={56}
                        value={percent === null ? 0 : chapter.correct / chapter.answered}
                        label={`${percent ?? 0}%`}
                        accessibilityLabel={
                          percent === null
                            ? t('mobile.progress.chapterNotPractised', { chapter: label })
                            : t('mobile.progress.chapterSpoken', { chapter: label, percent })
                        }
                      />
                      <View style={[{ flex: 1, gap: 2 }, wholeWords]}>
                        {/* Not a heading: a bare chapter number read alone says nothing. */}
                        <KitText
                          style={{
                            fontFamily: theme.font.bold,
                            fontSize: theme.type.lg,
                            lineHeight: theme.type.lg * theme.lineHeight.devanagari,
                          }}
                        >
                          {label}
                        </KitText>
                        <Body muted>
                          {chapter.state === 'unassessed'
                            ? t('mobile.progress.unassessed')
                            : t('mobile.progress.chapter', chapter)}
                        </Body>
                        {chapter.selfAssessedMarks > 0 ? (
                          <Body muted testID={`progress-self-${chapter.chapterKey}`}>
                            {t('practice.progress.selfAssessed', {
                              marks: chapter.selfAssessedMarks,
                            })}
                          </Body>
                        ) : null}
                        {chapter.notSelfChecked > 0 ? (
                          <Body muted testID={`progress-unchecked-${chapter.chapterKey}`}>
                            {t('practice.progress.notSelfChecked', {
                              count: chapter.notSelfChecked,
                            })}
                          </Body>
                        ) : null}
                      </View>
                    </View>
                  </DsCard>
                );
              })}
            </>
          );
        }}
      </LoadState>
    </HeroScreen>
  );
}

/**
 * The key joins school and membership, so a change of either mounts a new body and drops the
 * figures of all three loads. Without it, the reloading in place that keeps rows under the finger
 * could leave one school's figures on show for another while the new ones load.
 */
export function ProgressScreen() {
  const { schoolId, membership } = useMember();
  return <ProgressBody key={`${schoolId}:${membership.membershipId}`} />;
}

export default ProgressScreen;
