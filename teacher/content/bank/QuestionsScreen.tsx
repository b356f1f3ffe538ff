// The school's question bank: a filter with counts, pages of 50 loaded on demand, the way into each
// question and, for authors, the new-question button.
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useI18n } from '../../../i18n';
import { humanizeInline } from '../../../rules';
import { useServices } from '../../../shell';
import { ErrorBanner, LoadState, useAction, useLoad } from '../../../shell/load';
import { useMember } from '../../../shell/session';
import { Button, ListRow, SegmentedControl } from '../../../ui';
import { GroupRows } from '../../../ui/frame';
import { TeacherScreen, useRefocus } from '../..';
import {
  BANK_FILTERS,
  BANK_PAGE_SIZE,
  filterCounts,
  loadedRows,
  matchesFilter,
  nextCursor,
  questionKindIcon,
  questionStateTone,
} from './bankRows';
import type { BankFilter, FurtherPages } from './bankRows';

/**
 * The first page comes from useLoad, and later pages gather in `further`. Rows, cursor, counts and
 * the filtered list are derived from those two on each render, so a reload has only the two
 * sources to reset. Counts cover loaded rows alone: with one full page in, the "all" segment shows
 * at most 50 even if the cursor says more exist.
 */
export function QuestionsScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const { api } = useServices();
  const { schoolId, membership } = useMember();
  const [filter, setFilter] = useState<BankFilter>('all');
  const first = useLoad(
    () => api.teacherAuthoring.questions(schoolId, { limit: BANK_PAGE_SIZE }),
    [api, schoolId],
  );
  // Null until a Load more has answered, and again after each reload; nextCursor then falls back
  // to the first page's cursor.
  const [further, setFurther] = useState<FurtherPages | null>(null);
  // Raised at every reload, so that a Load more of an earlier generation is dropped.
  const generation = useRef(0);
  // The generation in which the latest Load more was started, null before the first one. The error
  // banner shows only while it equals shownGeneration, so an error from before a reload disappears
  // with the old pages.
  const [moreGeneration, setMoreGeneration] = useState<number | null>(null);
  // Mirrors the ref in state, because changing a ref does not cause a render and the banner's
  // condition is evaluated while rendering.
  const [shownGeneration, setShownGeneration] = useState(0);
  const more = useAction();

  const firstPage = first.state.kind === 'ready' ? first.state.value : null;
  const rows = loadedRows(firstPage, further);
  const cursor = nextCursor(firstPage, further);
  // Filtering happens on the device and sends no request, so a filter can match nothing yet while
  // a later page still holds matches.
  const listed = rows.filter((row) => matchesFilter(row, filter));
  // Counted over all loaded rows rather than `listed`; otherwise choosing one filter would change
  // the numbers on the others.
  const counts = filterCounts(rows);

  const { reload: reloadFirst } = first;
  // The generation must rise before the new load starts, so that a Load more still in flight finds
  // a different number when it returns. Clearing `further` matters as much: its rows would win
  // over the fresh first page in mergeRows, and its cursor would be used instead of the new one.
  const reload = useCallback(() => {
    generation.current += 1;
    setShownGeneration(generation.current);
    setFurther(null);
    void reloadFirst();
  }, [reloadFirst]);
  useRefocus(reload);

  const fetchMore = async (after: string) => {
    // Captured before the await. If it is 2 at the press and a reload raises the ref to 3, the
    // late answer compares 3 with 2 and is dropped.
    const own = generation.current;
    setMoreGeneration(own);
    const page = await more.run(() =>
      api.teacherAuthoring.questions(schoolId, { limit: BANK_PAGE_SIZE, after }),
    );
    // Without a page, `further` and the cursor stay as they were, so another press asks for the
    // same page again.
    if (page === undefined || generation.current !== own) return;
    // Appends without removing duplicates, since loadedRows merges them on render. The new cursor
    // replaces the old one even when it is null, which takes the button away.
    setFurther((previous) => ({
      rows: [...(previous?.rows ?? []), ...page.questions],
      nextAfter: page.nextAfter,
    }));
  };

  // The empty state needs both no matching row and no cursor left. With 50 drafts loaded, the
  // review filter and a string cursor, the list is absent but the Load more button stays, so the
  // search can go on.
  return (
    <TeacherScreen
      title={t('mobile.teacher.author.bank')}
      testID="question-bank"
      onBack={() => router.back()}
      {...(firstPage !== null
        ? { meta: t('mobile.teacher.rd.bank.meta', { count: rows.length, review: counts.review }) }
        : {})}
      refreshing={first.refreshing}
      onRefresh={reload}
      windowed
      {...(membership.capabilities.includes('content.author')
        ? {
            fab: {
              testID: 'new-question',
              icon: 'practice' as const,
              label: t('mobile.teacher.author.new'),
              onPress: () => router.push('/teacher/questions/new'),
            },
          }
        : {})}
    >
      <SegmentedControl
        testID="bank-filter"
        label={t('mobile.teacher.grading.filter')}
        value={filter}
        options={BANK_FILTERS.map((value) => ({
          value,
          label: t(`mobile.teacher.rd.bank.filter.${value}`, { count: counts[value] }),
        }))}
        onChange={(value) => setFilter(value as BankFilter)}
      />
      <LoadState
        state={first.state}
        onRetry={reload}
        isEmpty={() => listed.length === 0 && (cursor === undefined || cursor === null)}
        empty={
          filter === 'review'
            ? { title: t('mobile.teacher.rd.bank.emptyReview'), art: 'success' }
            : { title: t('mobile.teacher.author.empty'), art: 'empty' }
        }
      >
        {() => (
          <View style={{ gap: 12 }}>
            {listed.length > 0 ? (
              <GroupRows
                testID="question-list"
                rows={listed}
                rowKey={(row) => row.questionId}
                renderRow={(row, index) => (
                  <ListRow
                    testID={`question-${row.questionId}`}
                    icon={questionKindIcon(row.type)}
                    title={humanizeInline(row.stem)}
                    subtitle={t(`mobile.teacher.kind.${row.type}`)}
                    status={{
                      label: t(`mobile.teacher.author.state.${row.latestState}`),
                      tone: questionStateTone(row.latestState),
                    }}
                    last={index === listed.length - 1}
                    onPress={() =>
                      router.push(`/teacher/questions/${encodeURIComponent(row.latestVersionId)}`)
                    }
                  />
                )}
              />
            ) : null}
            {moreGeneration === shownGeneration ? (
              <ErrorBanner code={more.error} testID="bank-more-error" />
            ) : null}
            {typeof cursor === 'string' ? (
              <Button
                variant="secondary"
                testID="bank-more"
                label={t('mobile.teacher.author.loadMore')}
                busy={more.busy}
                onPress={() => void fetchMore(cursor)}
              />
            ) : null}
          </View>
        )}
      </LoadState>
    </TeacherScreen>
  );
}
