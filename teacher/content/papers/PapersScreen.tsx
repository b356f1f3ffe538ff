// The school's question papers: the list by state, a new paper built automatically from a published
// format, the shortfall when the bank cannot fill a cell, and the publish sheet of a draft.
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { FormatVersion } from '../../../api';
import { useI18n } from '../../../i18n';
import { ErrorBanner, LoadState, useAction, useLoad, useMounted } from '../../../shell/load';
import { useServices } from '../../../shell';
import { useMember } from '../../../shell/session';
import { Button, Choice, DsCard, Field, Heading, useToast } from '../../../ui';
import {
  AuthoringAccessDenied,
  TeacherScreen,
  WebHandoff,
  useRefocus,
  useTeacherFormAction,
  canAuthor,
} from '../..';
import { PaperSheet } from '../publishSheet/PaperSheet';
import { PaperList, useSheetChecks } from './PaperList';
import { ShortfallCard } from './ShortfallCard';
import {
  PAPER_TITLE_MAX_LENGTH,
  formatLabel,
  papersMeta,
  publishedFormats,
  shortfallView,
} from './papersRules';

/**
 * Checks the capabilities before the inner component mounts. The loads live in that component, so
 * a member who is turned away causes no request for papers or formats.
 */
export function PapersScreen() {
  const { schoolId, membership } = useMember();
  if (!canAuthor(membership.capabilities)) return <AuthoringAccessDenied />;
  // The key remounts everything when the school or the membership changes, so a typed title, a
  // chosen format or an open sheet never carries over to another one.
  return <TeacherPapers key={`${schoolId}:${membership.membershipId}`} />;
}

/**
 * Builds and publishes through two separate runners, so a build error shows on the screen and a
 * publish error in the sheet. Both end in a reload of the papers, which brings the new state into
 * the list.
 */
export function TeacherPapers() {
  const { t, locale } = useI18n();
  const { api } = useServices();
  const { schoolId, membership } = useMember();
  const router = useRouter();
  const toast = useToast();
  // Narrower than the check at the entrance: a school admin may see the papers without this
  // capability, but gets no new-paper card and no draft rows that open.
  const author = membership.capabilities.includes('content.author');
  const papers = useLoad(() => api.teacher.papers(schoolId), [api, schoolId]);
  const formats = useLoad(() => api.teacherAuthoring.formats(schoolId), [api, schoolId]);
  const build = useTeacherFormAction();
  const publish = useAction();
  const [title, setTitle] = useState('');
  const [formatId, setFormatId] = useState<string | null>(null);
  const [openPaperId, setOpenPaperId] = useState<string | null>(null);
  // A ref changes at once, while state would wait for the next render, so a second press in
  // between cannot send a second publish.
  const publishing = useRef(false);
  const mounted = useMounted();
  // Checks are tied to the loaded array itself: when a reload puts another array in its place, the
  // drafts' rows go back to their neutral line.
  const sheetChecks = useSheetChecks(papers.state.kind === 'ready' ? papers.state.value : null);

  const { reload: reloadPapers } = papers;
  const { reload: reloadFormats } = formats;
  const reloadBoth = () => {
    void reloadPapers();
    void reloadFormats();
  };
  useRefocus(reloadBoth);

  // Null while the formats are loading or have failed. No chosen format is found then, and a
  // shortfall names the chapter by its key.
  const loadedFormats = formats.state.kind === 'ready' ? formats.state.value : null;
  const chosen = loadedFormats?.find((format) => format.id === formatId);
  const shortfall =
    build.error === 'ASSEMBLY_FAILED'
      ? shortfallView(build.fields, chosen?.chapterTitles ?? {}, t)
      : null;
  const ready = formatId !== null && title.trim() !== '';

  // Picks the format and suggests its label as the title, but only into a blank field. 'Unit test
  // 2' survives a change of format; spaces alone are replaced.
  const choose = (format: FormatVersion) => {
    if (build.isPending()) return;
    setFormatId(format.id);
    if (title.trim() === '') setTitle(formatLabel(format, locale));
  };
  // Repeats the button's conditions, because the handler must hold by itself, and it narrows the
  // format id to a string for the request.
  const buildPaper = async () => {
    if (build.isPending() || formatId === null || title.trim() === '') return;
    const built = await build.run(() =>
      api.teacherAuthoring.createPaper(schoolId, {
        mode: 'auto',
        formatVersionId: formatId,
        title: title.trim(),
      }),
    );
    // Without a built paper the title and the choice stay as they are for another try.
    if (built === undefined) return;
    setTitle('');
    toast.show(t('mobile.teacher.papers.created'), 'success');
    void reloadPapers();
  };
  // Sends the revision the sheet was showing, so the server can refuse when the paper has changed
  // since then.
  const publishPaper = async (paperId: string, revision: number) => {
    if (publishing.current) return;
    publishing.current = true;
    const published = await publish.run(() =>
      api.teacherAuthoring.publishPaper(schoolId, paperId, revision),
    );
    // Released before the result is looked at, so that a refused publish can be tried again.
    publishing.current = false;
    // The reply may arrive after the screen has gone, and then there is no sheet to close and no
    // toast to show.
    if (published === undefined || !mounted.current) return;
    setOpenPaperId(null);
    toast.show(t('mobile.teacher.papers.published'), 'success');
    void reloadPapers();
  };

  return (
    <TeacherScreen
      title={t('mobile.teacher.papers.title')}
      {...(papers.state.kind === 'ready'
        ? { meta: t('mobile.teacher.rd.papers.meta', papersMeta(papers.state.value)) }
        : {})}
      testID="papers"
      onBack={() => router.back()}
      onRefresh={reloadBoth}
      refreshing={papers.refreshing}
    >
      {build.error !== 'ASSEMBLY_FAILED' ? (
        <ErrorBanner code={build.error} testID="papers-error" />
      ) : null}
      {shortfall !== null ? <ShortfallCard shortfall={shortfall} mayAdd={author} /> : null}
      <LoadState
        state={papers.state}
        onRetry={() => void reloadPapers()}
        isEmpty={(list) => list.length === 0}
        empty={{ title: t('mobile.teacher.papers.empty'), icon: 'tests', art: 'empty' }}
      >
        {(list) => (
          <PaperList
            list={list}
            checks={sheetChecks.checks}
            author={author}
            onOpen={(paperId) => {
              // One runner serves the sheets of all drafts, so an error left from one paper would
              // otherwise show in the next one opened.
              publish.clearError();
              setOpenPaperId(paperId);
            }}
          />
        )}
      </LoadState>
      {author ? (
        <DsCard testID="paper-new">
          <Heading level={2}>{t('mobile.teacher.papers.new')}</Heading>
          <LoadState
            state={formats.state}
            onRetry={() => void reloadFormats()}
            isEmpty={(list) => publishedFormats(list).length === 0}
            empty={{ title: t('mobile.teacher.papers.noFormat'), icon: 'tests' }}
          >
            {(list) => (
              <View role="radiogroup" aria-label={t('mobile.teacher.papers.new')}>
                {publishedFormats(list).map((format) => (
                  <Choice
                    key={format.id}
                    testID={`format-${format.id}`}
                    label={formatLabel(format, locale)}
                    selected={format.id === formatId}
                    disabled={build.busy}
                    onPress={() => choose(format)}
                  />
                ))}
              </View>
            )}
          </LoadState>
          <Field
            label={t('mobile.teacher.tests.titleField')}
            testID="paper-title"
            maxLength={PAPER_TITLE_MAX_LENGTH}
            value={title}
            editable={!build.busy}
            onChangeText={(text) => build.edit(() => setTitle(text))}
          />
          <Button
            testID="create-paper"
            label={t('mobile.teacher.papers.create')}
            busy={build.busy}
            disabled={!ready}
            onPress={() => void buildPaper()}
          />
        </DsCard>
      ) : null}
      <WebHandoff tab="papers" meta="mobile.teacher.web.moreOnPapers" />
      <PaperSheet
        paperId={openPaperId}
        busy={publish.busy}
        error={publish.error}
        onClose={() => setOpenPaperId(null)}
        onChecked={sheetChecks.keep}
        onPublish={(paperId, revision) => void publishPaper(paperId, revision)}
      />
    </TeacherScreen>
  );
}

export default PapersScreen;
