// The bottom sheet in which a draft paper is published: the server's final checks, the second
// review, and the staff console where findings are fixed and papers approved.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PaperView } from '../../../api';
import { errResult } from '../../../rules/result';
import { useI18n } from '../../../i18n';
import { humanizeInline } from '../../../rules';
import { openStaffConsole, useServices } from '../../../shell';
import { ErrorBanner, LoadState, useLoad } from '../../../shell/load';
import { useMember } from '../../../shell/session';
import { Banner, Body, BottomSheet, Button, Heading } from '../../../ui';
import { paperSheetModel } from './sheetRules';

export interface PaperSheetProps {
  /** The paper to publish; the sheet shows while one is given. */
  paperId: string | null;
  busy: boolean;
  /** The publish request's error code: null for no reply, undefined for none. */
  error: string | null | undefined;
  onClose: () => void;
  /** Told of each read of the paper's checks, so that its row can say what they hold. */
  onChecked: (view: PaperView) => void;
  onPublish: (paperId: string, revision: number) => void;
}

export function PaperSheet({
  paperId,
  busy,
  error,
  onClose,
  onChecked,
  onPublish,
}: PaperSheetProps) {
  const { t, locale } = useI18n();
  const { api } = useServices();
  const { schoolId } = useMember();
  const paper = useLoad(
    () =>
      paperId === null
        ? Promise.resolve(errResult('NOT_FOUND', 404))
        : api.teacherAuthoring.paper(schoolId, paperId),
    [api, schoolId, paperId],
  );
  const { state } = paper;
  useEffect(() => {
    if (state.kind === 'ready') onChecked(state.value);
  }, [state, onChecked]);
  // A stale revision can never succeed: the paper is loaded again so the next try carries the latest.
  const conflict = error === 'REVISION_CONFLICT';
  const { reload } = paper;
  const reloaded = useRef(false);
  useEffect(() => {
    if (!conflict) {
      reloaded.current = false;
      return;
    }
    if (reloaded.current) return;
    reloaded.current = true;
    void reload();
  }, [conflict, reload]);

  return (
    <BottomSheet
      testID="paper-sheet"
      visible={paperId !== null}
      title={t('mobile.teacher.papers.publishConfirmTitle')}
      closeLabel={t('mobile.common.cancel')}
      onClose={onClose}
    >
      <LoadState state={paper.state} onRetry={() => void reload()}>
        {(view) => {
          const model = paperSheetModel(view, t);
          return (
            <View style={{ gap: 12 }}>
              <Heading level={2}>{humanizeInline(view.paper.title)}</Heading>
              <Body testID="paper-sheet-summary">{model.summary}</Body>
              {model.issues === null ? (
                <Body muted>{t('mobile.teacher.papers.sheet.noIssues')}</Body>
              ) : (
                <Banner tone="warning" testID="paper-sheet-issues">
                  {model.issues}
                </Banner>
              )}
              {model.review !== null ? (
                <Banner tone={model.review.tone} testID="paper-sheet-review">
                  {model.review.text}
                </Banner>
              ) : null}
              <Body muted>{t('mobile.teacher.papers.publishConfirmBody')}</Body>
              {conflict ? (
                <Banner tone="warning" testID="paper-sheet-changed">
                  {t('mobile.teacher.papers.sheet.changed')}
                </Banner>
              ) : (
                <ErrorBanner code={error} testID="paper-sheet-error" />
              )}
              <Button
                testID="paper-sheet-publish"
                label={t('mobile.teacher.papers.sheet.publish')}
                busy={busy}
                disabled={model.blocked !== null || paper.refreshing}
                onPress={() => onPublish(view.paper.id, view.paper.revision)}
              />
              {model.blocked !== null ? (
                <Button
                  variant="secondary"
                  testID="paper-sheet-web"
                  label={t('mobile.teacher.web.openSection')}
                  onPress={() => openStaffConsole(schoolId, 'papers', locale)}
                />
              ) : null}
            </View>
          );
        }}
      </LoadState>
    </BottomSheet>
  );
}
