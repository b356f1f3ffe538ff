// The account's notifications for the current school, for students and teachers: Today and Earlier
// by the India-time day, unread chips, announcement texts, and opening the screen each is about.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Notification } from '../../api';
import { useI18n } from '../../i18n';
import { schoolUnread } from '../../rules';
import { LoadState, useLoad, useRefreshOnFocus } from '../../shell/load';
import { hrefForRoute, routeForNotification } from '../../shell/routing';
import type { AppRole } from '../../shell/routing';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { Banner, Body, ListGroup, ListRow, SectionHeader, useTheme } from '../../ui';
import { HeroScreen } from '../hero/HeroScreen';
import {
  announcementText,
  notificationGroups,
  rowTitle,
  schoolNotifications,
} from './notificationsRules';

/**
 * Names a notification to open without a press. Undefined and an empty string both mean that there
 * is none.
 */
export interface NotificationsScreenProps {
  focusId?: string;
}

/**
 * Draws one group of rows. The hairline belongs to the wrapping View and not to the row, so it
 * falls below an announcement's body, and the last row of the group has none.
 */
function NotificationRows({
  rows,
  onOpen,
}: {
  rows: readonly Notification[];
  onOpen: (notification: Notification) => void;
}) {
  const { t, formatDateTime, locale } = useI18n();
  const { color, native } = useTheme();
  return (
    <ListGroup>
      {rows.map((notification, index) => {
        // The key is built from the kind, so a kind without a message shows its key as the title.
        const title = rowTitle(notification);
        // Empty for kinds other than announcements and for announcements without text. The body
        // block is then left out, padding included.
        const body = announcementText(notification, locale);
        return (
          <View
            key={notification.id}
            style={
              index < rows.length - 1
                ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.border }
                : null
            }
          >
            <ListRow
              testID={`notification-${notification.id}`}
              icon="bell"
              title={t(title.key, title.values)}
              subtitle={formatDateTime(notification.createdAt)}
              {...(notification.readAt === null
                ? { status: { label: t('mobile.notifications.unread'), tone: 'warning' as const } }
                : {})}
              chevron
              last
              onPress={() => onOpen(notification)}
            />
            {body !== '' ? (
              <View
                style={{
                  paddingHorizontal: native.layout.screenPad,
                  paddingBottom: native.space.sm,
                }}
              >
                <Body testID={`notification-body-${notification.id}`}>{body}</Body>
              </View>
            ) : null}
          </View>
        );
      })}
    </ListGroup>
  );
}

/**
 * Loads the list, opens notifications and draws the groups. Read state is not tracked here: it
 * comes from readAt in the loaded list, so a row turns read only after a reload.
 */
function NotificationsBody({ focusId }: NotificationsScreenProps) {
  const { t } = useI18n();
  const { api, now } = useServices();
  const { schoolId, membership } = useMember();
  const router = useRouter();
  // Any membership role other than teacher is routed as a student.
  const role: AppRole = membership.role === 'teacher' ? 'teacher' : 'student';
  // The request names no school, and its reply can hold notifications of other schools. Each use
  // of the list below therefore filters by schoolId.
  const load = useLoad(() => api.notifications.list(), [api, schoolId]);
  const { reload } = load;
  // Coming back from an opened notification fetches the list again, which is what removes its
  // unread chip.
  useRefreshOnFocus(reload);
  const [unavailable, setUnavailable] = useState(false);
  // The last focus id acted on. A ref keeps it across reloads without causing a render, and it is
  // lost when the body is remounted.
  const handledFocus = useRef<string | null>(null);

  // Shared by row presses and the focus effect. The callback is memoised because the effect
  // depends on it, and a new function on each render would rerun the effect.
  const open = useCallback(
    (notification: Notification) => {
      // Marking is not awaited and its failure is swallowed, so a lost request cannot hold up or
      // stop the navigation. The notification then simply stays unread.
      if (notification.readAt === null) {
        api.notifications.markRead(notification.id).catch(() => undefined);
      }
      // The target depends on the kind, its params and the role. The cast is there because the
      // href is worked out at run time and does not fit the router's parameter type.
      router.push(
        hrefForRoute(routeForNotification(notification.kind, notification.params), role) as never,
      );
    },
    [api, role, router],
  );

  // Null means not loaded, which is different from a loaded list with nothing in it.
  const list = load.state.kind === 'ready' ? load.state.value.notifications : null;
  // Opens the focused notification once the list is there. Each reload brings a new list and runs
  // this again, so the handled id is what prevents a second opening.
  useEffect(() => {
    if (focusId === undefined || focusId === '' || focusId === handledFocus.current) return;
    // Returns before the id is recorded, so the focus is still pending when the list arrives.
    if (list === null) return;
    // Recorded before the search, so an id that is not found also counts as handled and later
    // reloads do not look for it again.
    handledFocus.current = focusId;
    const found = list.find((n) => n.id === focusId && n.schoolId === schoolId);
    // Sets the banner for a missing id, and clears it when a later focus id is found.
    setUnavailable(found === undefined);
    if (found !== undefined) open(found);
  }, [focusId, list, schoolId, open]);

  // The 0 is never shown as "all read" during loading, because the meta line is left out while
  // list is null.
  const unread = list === null ? 0 : schoolUnread(list, schoolId);
  return (
    <HeroScreen
      testID="notifications"
      title={t('mobile.notifications.title')}
      onBack={() => router.back()}
      backLabel={t('mobile.common.back')}
      {...(list !== null
        ? {
            meta:
              unread > 0
                ? t('mobile.notifications.unreadCount', { count: unread })
                : t('mobile.student.notifications.allRead'),
          }
        : {})}
      refreshing={load.refreshing}
      onRefresh={() => void reload()}
    >
      {unavailable ? (
        <Banner tone="warning" testID="notification-unavailable">
          {t('mobile.notifications.unavailable')}
        </Banner>
      ) : null}
      <LoadState
        state={load.state}
        onRetry={() => void reload()}
        isEmpty={(value) => schoolNotifications(value.notifications, schoolId).length === 0}
        empty={{
          title: t('mobile.notifications.emptyTitle'),
          body: t('mobile.notifications.emptyBody'),
          art: 'notify',
          icon: 'bell',
        }}
      >
        {(value) => {
          // Grouping happens at render time with the current clock, so the first render after
          // midnight in India moves yesterday's rows to Earlier.
          const groups = notificationGroups(value.notifications, schoolId, now());
          return (
            <View testID="notification-list" style={{ gap: 8 }}>
              {groups.today.length > 0 ? (
                <>
                  <SectionHeader
                    title={t('mobile.student.notifications.today')}
                    count={groups.today.length}
                  />
                  <NotificationRows rows={groups.today} onOpen={open} />
                </>
              ) : null}
              {groups.earlier.length > 0 ? (
                <>
                  <SectionHeader
                    title={t('mobile.student.notifications.earlier')}
                    count={groups.earlier.length}
                  />
                  <NotificationRows rows={groups.earlier} onOpen={open} />
                </>
              ) : null}
            </View>
          );
        }}
      </LoadState>
    </HeroScreen>
  );
}

/** Started afresh for another school or membership. */
export function NotificationsScreen({ focusId }: NotificationsScreenProps) {
  // A changed key remounts the body, which drops the loaded list, the unavailable banner and the
  // handled focus id. Without it, a focus handled for one school would still count as handled in
  // the next.
  const { schoolId, membership } = useMember();
  return (
    <NotificationsBody
      key={`${schoolId}:${membership.membershipId}`}
      {...(focusId !== undefined ? { focusId } : {})}
    />
  );
}
