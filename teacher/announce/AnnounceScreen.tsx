// A class's announcement screen: write a short message in English and optionally Marathi, choose for
// how many days students see it and post it; below, the class's re-teach set and journals, and the
// class's announcements with whether each still shows.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useI18n } from '../../i18n';
import { cutText } from '../../rules';
import { ErrorBanner, LoadState, useLoad } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import {
  Banner,
  Body,
  Button,
  Card,
  Field,
  ListGroup,
  ListRow,
  SectionHeader,
  useTheme,
} from '../../ui';
import { View } from 'react-native';
import { reteachHref } from '../bands/chapterBands';
import { OptionChips } from '../frame/OptionChips';
import { TeacherScreen } from '../frame/TeacherScreen';
import { useDiscardGuard } from '../../shell/discardGuard';
import { useTeacherFormAction } from '../forms/useTeacherFormAction';
import {
  ANNOUNCE_DAYS,
  ANNOUNCE_MAX_LENGTH,
  DEFAULT_DAYS,
  announcementBody,
  canPost,
  expiresAt,
  isShowing,
} from './announceRules';

/**
 * Holds the typed texts, the chosen days and the list of announcements for one class. Edits go
 * through `form.edit` and the request through `form.run`, so the form hook knows about both; its
 * `busy` flag locks the fields and its `error` feeds the banner. The checks and the body itself
 * come from announceRules.
 */
function AnnouncementForm({ classroomId }: { classroomId: string }) {
  const { t, formatDateTime } = useI18n();
  const { api, now: clock } = useServices();
  const { schoolId } = useMember();
  const router = useRouter();
  const { native } = useTheme();
  const form = useTeacherFormAction();
  const [english, setEnglish] = useState('');
  const [marathi, setMarathi] = useState('');
  // Kept as a string because the chips use string values; `parseDays` turns it into a number where
  // one is needed.
  const [days, setDays] = useState<string>(DEFAULT_DAYS);
  // Set after a successful post and cleared when the next one starts, so the success banner never
  // stands for a post still running.
  const [posted, setPosted] = useState(false);
  // Loaded apart from the form, so a failed list still leaves the teacher able to write and post.
  const list = useLoad(
    () => api.notifications.announcements(schoolId, classroomId),
    [api, schoolId, classroomId],
  );
  // Watches the two texts and not the days. Its sheet is drawn at the end of the screen and has to
  // stay there for the question to appear.
  const guard = useDiscardGuard([english, marathi]);

  // One condition decides the expiry line, the button and whether `post` goes ahead, so a date is
  // shown only for a message that can be sent.
  const valid = canPost(english, days);
  // One reading per render, so the expiry line and the status of each row are judged at the same
  // instant.
  const now = clock();
  const post = async () => {
    // Asks the form hook directly instead of trusting the button's look, since a second tap can
    // arrive before the busy state is drawn.
    if (form.isPending() || !valid) return;
    setPosted(false);
    // Reads the clock again so the display period runs from the press and not from the last
    // render. Pressed at 10:00 UTC on 17 December with 7 days, it expires at 10:00 UTC on 24
    // December. The body is built before the request starts, so it holds the texts as they were at
    // the press.
    const body = announcementBody(english, marathi, days, clock());
    const answer = await form.run(() => api.teacher.postAnnouncement(schoolId, classroomId, body));
    // No answer means there is no success to act on: the texts stay for another try and
    // `form.error` shows what went wrong.
    if (answer === undefined) return;
    // Emptying both texts also leaves the discard guard nothing to ask about. The days are kept
    // for the next message.
    setEnglish('');
    setMarathi('');
    setPosted(true);
    // Fetches the list again so the new announcement appears as the server stored it; the success
    // banner does not wait for it.
    void list.reload();
  };

  return (
    <TeacherScreen
      title={t('mobile.teacher.announce.title')}
      meta={t('mobile.teacher.rd.announce.meta')}
      testID="announce"
      onBack={() => router.back()}
      footer={
        <>
          {valid ? (
            <Body muted testID="announce-until">
              {t('mobile.teacher.announce.until', {
                when: formatDateTime(new Date(expiresAt(now, days))),
              })}
            </Body>
          ) : null}
          <Button
            testID="announce-post"
            label={t('mobile.teacher.announce.post')}
            disabled={!valid}
            busy={form.busy}
            onPress={() => void post()}
          />
        </>
      }
    >
      <Card>
        <View style={{ gap: native.space.md }}>
          <Field
            testID="announce-en"
            label={t('mobile.teacher.announce.en')}
            value={english}
            multiline
            maxLength={ANNOUNCE_MAX_LENGTH}
            editable={!form.busy}
            onChangeText={(text) => form.edit(() => setEnglish(cutText(text, ANNOUNCE_MAX_LENGTH)))}
          />
          <Field
            testID="announce-mr"
            label={t('mobile.teacher.announce.mr')}
            placeholder={t('mobile.teacher.rd.announce.mrHint')}
            value={marathi}
            multiline
            maxLength={ANNOUNCE_MAX_LENGTH}
            editable={!form.busy}
            onChangeText={(text) => form.edit(() => setMarathi(cutText(text, ANNOUNCE_MAX_LENGTH)))}
          />
          <OptionChips
            testID="announce-days"
            label={t('mobile.teacher.rd.announce.showFor')}
            value={days}
            options={ANNOUNCE_DAYS.map((value) => ({
              value,
              label: t('mobile.teacher.rd.announce.days', { count: Number(value) }),
              disabled: form.busy,
            }))}
            onChange={(value) => form.edit(() => setDays(value))}
          />
        </View>
      </Card>
      <ErrorBanner code={form.error} />
      {posted ? (
        <Banner tone="success" testID="announce-posted">
          {t('mobile.teacher.announce.posted')}
        </Banner>
      ) : null}
      <ListGroup>
        <ListRow
          testID="class-reteach"
          icon="practice"
          title={t('mobile.teacher.reteach.title')}
          subtitle={t('mobile.teacher.reteach.fromClass')}
          onPress={() => router.push(reteachHref(classroomId))}
        />
        <ListRow
          testID="class-journals"
          icon="practicals"
          title={t('mobile.teacher.journals.title')}
          subtitle={t('mobile.teacher.journals.fromClass')}
          last
          onPress={() => router.push(`/teacher/journals/${encodeURIComponent(classroomId)}`)}
        />
      </ListGroup>
      <SectionHeader title={t('mobile.home.announcements')} />
      <LoadState
        state={list.state}
        onRetry={() => void list.reload()}
        isEmpty={(items) => items.length === 0}
        empty={{ title: t('mobile.teacher.rd.announce.empty'), icon: 'bell' }}
      >
        {(items) => (
          <ListGroup testID="announcement-list">
            {items.map((item, index) => {
              // An expiry exactly equal to `now` counts as ended.
              const showing = isShowing(item.expiresAt, now);
              // A missing Marathi text and one of spaces are treated alike: the row gets no
              // subtitle at all, not an empty one.
              const marathiText = item.text.mr ?? '';
              return (
                <ListRow
                  key={item.id}
                  testID={`announcement-${item.id}`}
                  icon="bell"
                  title={item.text.en}
                  {...(marathiText.trim() !== '' ? { subtitle: marathiText } : {})}
                  meta={t('mobile.teacher.announce.window', {
                    posted: formatDateTime(item.createdAt),
                    until: formatDateTime(item.expiresAt),
                  })}
                  status={
                    showing
                      ? { label: t('mobile.teacher.announce.showing'), tone: 'success' }
                      : { label: t('mobile.teacher.announce.ended'), tone: 'neutral' }
                  }
                  last={index === items.length - 1}
                />
              );
            })}
          </ListGroup>
        )}
      </LoadState>
      {guard.sheet}
    </TeacherScreen>
  );
}

/** A fresh form for another school, membership or class. */
export function AnnounceScreen({ classroomId }: { classroomId: string }) {
  // The three ids form the key, so a change in any one makes React unmount the form and mount
  // another with empty texts and the default days. Without it, a message half written for one
  // class would stay in the form and could be posted to the next.
  const { schoolId, membership } = useMember();
  return (
    <AnnouncementForm
      key={`${schoolId}:${membership.membershipId}:${classroomId}`}
      classroomId={classroomId}
    />
  );
}

export default AnnounceScreen;
