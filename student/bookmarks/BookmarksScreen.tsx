// The student's saved questions in this school, each with a short preview, removable one at a time.
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { BookmarkItem } from '../../api';
import { typeLabel } from '../classTests/ClassTestsStatus';
import { chapterLabel, useI18n } from '../../i18n';
import { ErrorBanner, LoadState, useAction, useLoad, useRefreshOnFocus } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { Badge, Body, Button, Chip, DsCard, EmptyState, SectionHeader } from '../../ui';
import { HeroScreen } from '../hero/HeroScreen';
import { bookmarkRows, stemPreview } from './bookmarksRules';

/**
 * One saved question. When the question is null, the card shows a notice and the bare id but keeps
 * its Remove button, so a bookmark whose question is gone can still be cleared.
 */
function BookmarkCard({
  row,
  removing,
  anyRemoving,
  onRemove,
}: {
  row: BookmarkItem;
  removing: boolean;
  /**
   * True on each card while one removal runs, including the card being removed; removing is true
   * on that card alone. With q1 under way, q1 is busy and disabled and q2 only disabled.
   */
  anyRemoving: boolean;
  onRemove: () => void;
}) {
  const { t } = useI18n();
  const { question, questionId } = row;
  return (
    <DsCard variant="outlined" testID={`bookmark-${questionId}`}>
      <View style={{ gap: 6 }}>
        {question !== null ? (
          <>
            <Body muted>{chapterLabel(question.chapterKey)}</Body>
            <Body testID={`bookmark-stem-${questionId}`}>{stemPreview(question.stem)}</Body>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
              <Chip label={typeLabel(question.responseType, t)} />
              <Badge label={t('mobile.student.bookmarks.marks', { count: question.marks })} />
            </View>
          </>
        ) : (
          <>
            <Body>{t('mobile.student.bookmarks.unavailable')}</Body>
            <Body muted>{t('mobile.student.bookmarks.idOnly', { id: questionId })}</Body>
          </>
        )}
        <Button
          variant="secondary"
          label={t('mobile.student.bookmarks.remove')}
          busy={removing}
          disabled={anyRemoving}
          onPress={onRemove}
          testID={`bookmark-remove-${questionId}`}
        />
      </View>
    </DsCard>
  );
}

/**
 * Holds the rows apart from the load, so that a removal can update the list from its own answer
 * without loading again. The load decides between its own states and the content; the rows decide
 * what the content shows.
 */
function BookmarksBody() {
  const { t } = useI18n();
  const { api } = useServices();
  const { schoolId } = useMember();
  const router = useRouter();
  // Runs again when the API or the school changes, so the list belongs to the current school.
  const load = useLoad(() => api.bookmarks.list(schoolId), [api, schoolId]);
  const { reload } = load;
  // Reloads when the screen comes back into focus, as bookmarks may have changed on another screen
  // meanwhile.
  useRefreshOnFocus(reload);
  // Kept apart from the load, so a failed removal shows a banner above the list instead of
  // replacing the list with an error.
  const removal = useAction();
  // Null means no rows are known, which is different from an empty array: null hides the count and
  // draws nothing, while an empty array shows the empty state.
  const [rows, setRows] = useState<BookmarkItem[] | null>(null);
  // A single id is enough because the buttons are all disabled while it is set, so a second
  // removal cannot be started from another card.
  const [removingId, setRemovingId] = useState<string | null>(null);

  // Every change of the load replaces the rows; a removal's answer replaces them in between.
  useEffect(() => {
    // Effects run after rendering, so a load that has just become ready is drawn once with rows
    // still null. The body draws nothing in that pass, which keeps the empty state from flashing
    // up. A load that is not ready clears the rows and with them the count in the header.
    setRows(load.state.kind === 'ready' ? bookmarkRows(load.state.value) : null);
  }, [load.state]);

  const remove = async (questionId: string) => {
    setRemovingId(questionId);
    // The false takes the bookmark away, and the answer carries the bookmarks that remain, in the
    // shape the list call gives. A failed removal yields undefined, and its code reaches the
    // banner through removal.error.
    const set = await removal.run(() => api.bookmarks.set(schoolId, questionId, false));
    // Cleared on success and failure alike; otherwise the Remove buttons would stay disabled after
    // an error.
    setRemovingId(null);
    // Without an answer the old rows stay, so the question whose removal failed is still on show.
    // Removing the last one gives an empty array, and the empty state follows without a reload.
    if (set !== undefined) setRows(bookmarkRows(set));
  };

  return (
    <HeroScreen
      testID="bookmarks"
      title={t('mobile.student.bookmarks.title')}
      onBack={() => router.back()}
      backLabel={t('mobile.common.back')}
      {...(rows !== null
        ? { meta: t('mobile.student.bookmarks.meta', { count: rows.length }) }
        : {})}
      refreshing={load.refreshing}
      onRefresh={() => void reload()}
    >
      <ErrorBanner code={removal.error} testID="bookmarks-error" />
      <LoadState state={load.state} onRetry={() => void reload()}>
        {() =>
          rows === null ? null : rows.length === 0 ? (
            <View testID="bookmarks-empty">
              <EmptyState
                icon="bookmark"
                title={t('mobile.student.bookmarks.emptyTitle')}
                body={t('mobile.student.bookmarks.emptyBody')}
                action={
                  <Button
                    label={t('mobile.student.bookmarks.practice')}
                    onPress={() => router.push('/student/practice')}
                    testID="bookmarks-practice"
                  />
                }
              />
            </View>
          ) : (
            <>
              <SectionHeader title={t('mobile.student.bookmarks.saved')} count={rows.length} />
              {rows.map((row) => (
                <BookmarkCard
                  key={row.questionId}
                  row={row}
                  removing={removingId === row.questionId}
                  anyRemoving={removingId !== null}
                  onRemove={() => void remove(row.questionId)}
                />
              ))}
            </>
          )
        }
      </LoadState>
    </HeroScreen>
  );
}

/**
 * The key joins school and membership, so a change in either mounts a new body. That drops the
 * rows, the removal under way and its error, and nothing from one school is shown under another.
 */
export function BookmarksScreen() {
  const { schoolId, membership } = useMember();
  return <BookmarksBody key={`${schoolId}:${membership.membershipId}`} />;
}

export default BookmarksScreen;
