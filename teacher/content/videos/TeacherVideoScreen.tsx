// One gallery video for the teacher: facts, a preview that counts no viewer, class totals once
// published, and publish or unpublish, edit and delete.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import type { GalleryItem } from '../../../api';
import { useI18n } from '../../../i18n';
import type { Result } from '../../../rules/result';
import { ErrorBanner, LoadState, useAction, useLoad } from '../../../shell/load';
import { useServices } from '../../../shell';
import { useMember } from '../../../shell/session';
import {
  Body,
  Button,
  ConfirmSheet,
  MetricRow,
  MetricTile,
  SectionHeader,
  StatusChip,
  Surface,
  useHaptics,
  useToast,
} from '../../../ui';
import { TeacherScreen, useRefocus } from '../..';
import { PreviewPlayer } from '../videoPreview/PreviewPlayer';
import { audienceLabel, classLabel, factsLine, isPublished, statusOf } from './videoLabels';

/**
 * Owns the load and passes the item down. The part below keeps no copy of it and asks for fresh
 * data through `onReload`.
 */
export function TeacherVideoScreen({ itemId }: { itemId: string }) {
  const { t } = useI18n();
  const router = useRouter();
  const { media } = useServices();
  const { schoolId } = useMember();
  const load = useLoad(() => media.gallery.get(schoolId, itemId), [media, schoolId, itemId]);
  const { reload } = load;
  // The edit form comes back here with `router.back()` while this screen has stayed mounted
  // beneath it. Without another load the page would keep showing the old item and send its old
  // revision.
  useRefocus(reload);
  // Null while loading or after a failure; the header then shows the general title.
  const item = load.state.kind === 'ready' ? load.state.value : null;

  return (
    <TeacherScreen
      testID="teacher-video"
      title={item?.title ?? t('mobile.videos.title')}
      eyebrow={t('mobile.videos.title')}
      onBack={() => router.back()}
      refreshing={load.refreshing}
      onRefresh={() => void reload()}
    >
      <LoadState state={load.state} onRetry={() => void reload()}>
        {(value) => <VideoManage item={value} onReload={reload} />}
      </LoadState>
    </TeacherScreen>
  );
}

export interface VideoManageProps {
  item: GalleryItem;
  onReload: () => Promise<Result<GalleryItem> | undefined>;
}

/**
 * Status, labels and buttons all follow from the `item` prop, so they change when a reload brings
 * a new item and not when a request succeeds. The publish, unpublish and delete buttons just open
 * a sheet; the request starts from the sheet's confirm.
 */
export function VideoManage({ item, onReload }: VideoManageProps) {
  const { t } = useI18n();
  const router = useRouter();
  const haptics = useHaptics();
  const toast = useToast();
  const { media } = useServices();
  const { schoolId } = useMember();
  const action = useAction();
  // One value for both sheets, so they cannot be open together.
  const [asking, setAsking] = useState<'visibility' | 'delete' | null>(null);
  const published = isPublished(item);
  const status = statusOf(t, item);

  const changeVisibility = async () => {
    // Closes the sheet first, so that a failure shows in the page's error banner and not behind an
    // open sheet.
    setAsking(null);
    // Fixed before the request, so the toast names the change that was asked for even though the
    // item is reloaded afterwards.
    const target = published ? 'draft' : 'published';
    // Sends the revision this page loaded. If the page holds 2 and the stored item has moved on to
    // 5, the change is refused as a conflict and nothing is overwritten.
    const changed = await action.runOk(() =>
      media.gallery.setVisibility(schoolId, item.id, target, item.revision),
    );
    // The page is not reloaded on failure and keeps its old revision, so after a conflict another
    // try needs a refresh first.
    if (!changed) {
      haptics.warning();
      return;
    }
    haptics.success();
    toast.show(
      t(
        target === 'published'
          ? 'mobile.teacher.videos.publishedToast'
          : 'mobile.teacher.videos.unpublishedToast',
      ),
      'success',
    );
    // Brings the new visibility together with the raised revision; without it the next change
    // would go out with the old one and be refused. It is not awaited, so the toast can show
    // before the chip changes.
    void onReload();
  };

  // Works like the visibility change, with the same revision check, but leaves the screen on
  // success.
  const remove = async () => {
    setAsking(null);
    const removed = await action.runOk(() =>
      media.gallery.remove(schoolId, item.id, item.revision),
    );
    if (!removed) {
      haptics.warning();
      return;
    }
    haptics.success();
    // This screen closes on the next line, so the toast is marked to show on the one that follows.
    toast.show(t('mobile.teacher.videos.deleted'), 'success', { onNextScreen: true });
    // There is no reload here: the item is gone, and loading it again would show the not-found
    // state.
    router.back();
  };

  // Items may lack parts: without playback there is no preview, a description of nothing but
  // spaces is left out, and missing totals read as 0. The totals and the draft note exclude each
  // other, since both depend on `published`.
  return (
    <>
      {item.playback !== null ? (
        <PreviewPlayer
          source={item.playback}
          title={item.title}
          thumbnail={item.thumbnail}
          testID="video-preview"
        />
      ) : null}
      <Body muted>{factsLine(t, item)}</Body>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        <StatusChip testID="video-visibility" label={status.label} tone={status.tone} />
        <StatusChip label={audienceLabel(t, item)} tone="neutral" />
      </View>
      {item.description !== null && item.description.trim() !== '' ? (
        <Body>{item.description}</Body>
      ) : null}
      {!published ? <Body muted>{t('mobile.teacher.videos.draftNote')}</Body> : null}
      {published ? (
        <Surface testID="video-totals">
          <SectionHeader title={t('mobile.teacher.videos.totalsTitle')} />
          <MetricRow>
            <MetricTile
              testID="video-started"
              icon="user"
              label={t('mobile.teacher.videos.started')}
              value={String(item.totals?.started ?? 0)}
            />
            <MetricTile
              testID="video-completed"
              icon="check"
              tone="success"
              label={t('mobile.teacher.videos.completed')}
              value={String(item.totals?.completed ?? 0)}
            />
          </MetricRow>
          <Body muted>{t('mobile.teacher.videos.totalsHint')}</Body>
        </Surface>
      ) : null}
      <ErrorBanner code={action.error} />
      {published ? (
        <Button
          testID="video-unpublish"
          variant="secondary"
          label={t('mobile.teacher.videos.unpublish')}
          busy={action.busy}
          onPress={() => setAsking('visibility')}
        />
      ) : (
        <Button
          testID="video-publish"
          label={t('mobile.teacher.videos.publish')}
          busy={action.busy}
          onPress={() => setAsking('visibility')}
        />
      )}
      <Button
        testID="video-edit"
        variant="secondary"
        label={t('mobile.teacher.videos.edit')}
        onPress={() => router.push(`/teacher/videos/${encodeURIComponent(item.id)}/edit`)}
      />
      <Button
        testID="video-delete"
        variant="destructive"
        label={t('mobile.teacher.videos.delete')}
        onPress={() => setAsking('delete')}
      />
      <ConfirmSheet
        testID="video-visibility-confirm"
        visible={asking === 'visibility'}
        title={t(
          published ? 'mobile.teacher.videos.unpublishTitle' : 'mobile.teacher.videos.publishTitle',
        )}
        body={
          published
            ? t('mobile.teacher.videos.unpublishBody')
            : t('mobile.teacher.videos.publishBody', {
                level: classLabel(t, item.classLevel),
                audience: audienceLabel(t, item),
              })
        }
        confirmLabel={t(
          published ? 'mobile.teacher.videos.unpublish' : 'mobile.teacher.videos.publish',
        )}
        cancelLabel={t('mobile.common.cancel')}
        busy={action.busy}
        onConfirm={() => void changeVisibility()}
        onCancel={() => setAsking(null)}
      />
      <ConfirmSheet
        testID="video-delete-confirm"
        visible={asking === 'delete'}
        title={t('mobile.teacher.videos.deleteTitle')}
        body={t('mobile.teacher.videos.deleteBody')}
        confirmLabel={t('mobile.teacher.videos.delete')}
        cancelLabel={t('mobile.common.cancel')}
        busy={action.busy}
        onConfirm={() => void remove()}
        onCancel={() => setAsking(null)}
      />
    </>
  );
}

export default TeacherVideoScreen;
