// The last tab of both roles: who is signed in, the role's tools and links, appearance, language,
// push notifications, the public pages, sign-out and the app version.
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useI18n } from '../../i18n';
import { LanguagePicker } from '../activation/LanguagePicker';
import { openPublicPage } from '../device/webLinks';
import type { PublicWebPage } from '../device/webLinks';
import { useServices } from '../services/services';
import { useMember, useSession } from '../session';
import type { ThemePreference } from '../session';
import {
  Avatar,
  Badge,
  Banner,
  BottomSheet,
  Button,
  Heading,
  Body,
  ListGroup,
  ListRow,
  SectionHeader,
  SegmentedControl,
  Surface,
  TopBarScreen,
  useTheme,
  useToast,
} from '../../ui';
import { wholeWords, wrapsWhenNarrow } from '../../ui/frame';
import type { IconName } from '../../brand';
import type { MoreLink } from './moreLinks';
import { linkGroups, linkTestId } from './moreLinks';
import { SignOutButton } from './SignOutButton';

export interface MoreScreenProps {
  links: readonly MoreLink[];
  tools?: ReactNode;
}

const THEMES: readonly ThemePreference[] = ['system', 'light', 'dark'];
const THEME_KEYS: Record<ThemePreference, string> = {
  system: 'mobile.settings.themeSystem',
  light: 'mobile.settings.themeLight',
  dark: 'mobile.settings.themeDark',
};

const PUBLIC_PAGES: readonly { page: PublicWebPage; titleKey: string; icon: IconName }[] = [
  { page: 'help', titleKey: 'mobile.more.help', icon: 'help' },
  { page: 'privacy', titleKey: 'legal.nav.privacy', icon: 'lock' },
  { page: 'terms', titleKey: 'legal.nav.terms', icon: 'globe' },
  { page: 'deletion', titleKey: 'legal.nav.deletion', icon: 'user' },
];

function AccountBlock() {
  const { t } = useI18n();
  const theme = useTheme();
  const { me, membership } = useMember();
  const { status, switchMembership } = useSession();
  const roleWord = t(membership.role === 'teacher' ? 'mobile.role.teacher' : 'mobile.role.student');
  const several = status.kind === 'ready' && status.memberships.length > 1;
  return (
    <Surface level="raised" testID="more-account">
      <View style={{ gap: theme.native.space.md }}>
        <View
          accessible
          aria-label={t('mobile.more.account', {
            name: me.displayName,
            role: roleWord,
            school: membership.schoolName,
          })}
          style={[
            { flexDirection: 'row', alignItems: 'center', gap: theme.native.space.md },
            wrapsWhenNarrow,
          ]}
        >
          <Avatar name={me.displayName} size={44} />
          <View style={[{ flex: 1, gap: 2 }, wholeWords]}>
            <Heading level={2}>{me.displayName}</Heading>
            <Body muted>{membership.schoolName}</Body>
          </View>
          <Badge label={roleWord} tone="accent" testID="more-role" />
        </View>
        {several ? (
          <Button
            variant="secondary"
            label={t('mobile.role.switch')}
            onPress={switchMembership}
            testID="more-switch"
          />
        ) : null}
      </View>
    </Surface>
  );
}

function PushRow() {
  const { t } = useI18n();
  const toast = useToast();
  const { pushEnabled, enablePush } = useSession();
  const [running, setRunning] = useState(false);
  // The message's key, so that a change of language retranslates it.
  const [messageKey, setMessageKey] = useState<string | null>(null);
  // State lags a render behind; two quick presses must still make one request.
  const inFlight = useRef(false);

  const press = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRunning(true);
    let enabled: boolean;
    try {
      enabled = await enablePush();
    } catch {
      enabled = false;
    }
    if (enabled) {
      setMessageKey(null);
      toast.show(t('mobile.push.enabled'), 'success');
    } else {
      setMessageKey('mobile.push.unavailable');
    }
    inFlight.current = false;
    setRunning(false);
  };

  return (
    <>
      <ListGroup testID="more-alerts">
        {pushEnabled ? (
          <ListRow icon="bell" title={t('mobile.push.enabled')} last testID="push-on" />
        ) : (
          <ListRow
            icon="bell"
            title={running ? t('common.loading') : t('mobile.push.enable')}
            onPress={() => void press()}
            last
            testID="enable-push"
          />
        )}
      </ListGroup>
      {messageKey !== null && !pushEnabled ? (
        <Banner tone="info" testID="push-message">
          {t(messageKey)}
        </Banner>
      ) : null}
    </>
  );
}

export function MoreScreen({ links, tools }: MoreScreenProps) {
  const { t, locale } = useI18n();
  const router = useRouter();
  const { app } = useServices();
  const session = useSession();
  const [languageOpen, setLanguageOpen] = useState(false);

  return (
    <TopBarScreen title={t('mobile.more.title')} testID="more">
      <AccountBlock />
      {tools}
      {linkGroups(links).map((group, index) => (
        <View key={`${index}:${group.heading ?? ''}`} style={{ gap: 8 }}>
          {group.heading !== undefined ? <SectionHeader title={group.heading} /> : null}
          <ListGroup>
            {group.links.map((link, position) => (
              <ListRow
                key={link.href}
                title={link.label}
                {...(link.icon !== undefined ? { icon: link.icon } : {})}
                chevron
                last={position === group.links.length - 1}
                onPress={() => router.push(link.href as never)}
                testID={linkTestId(link.href)}
              />
            ))}
          </ListGroup>
        </View>
      ))}

      <SectionHeader title={t('mobile.settings.appearance')} />
      <SegmentedControl
        testID="theme"
        label={t('mobile.settings.appearance')}
        value={session.themePreference}
        options={THEMES.map((value) => ({ value, label: t(THEME_KEYS[value]) }))}
        onChange={(value) => void session.setThemePreference(value as ThemePreference)}
      />

      <SectionHeader title={t('mobile.language.title')} />
      <ListGroup testID="more-language">
        <ListRow
          icon="languages"
          title={t(locale === 'mr' ? 'mobile.language.mr' : 'mobile.language.en')}
          subtitle={t('mobile.language.change')}
          onPress={() => setLanguageOpen(true)}
          last
          testID="open-language"
        />
      </ListGroup>

      <SectionHeader title={t('mobile.more.sectionAlerts')} />
      <PushRow />

      <SectionHeader title={t('mobile.more.sectionAbout')} />
      <ListGroup testID="more-about">
        {PUBLIC_PAGES.map((entry, position) => (
          <ListRow
            key={entry.page}
            icon={entry.icon}
            title={t(entry.titleKey)}
            onPress={() => openPublicPage(entry.page, locale)}
            last={position === PUBLIC_PAGES.length - 1}
            testID={`more-web-${entry.page}`}
          />
        ))}
      </ListGroup>

      <SectionHeader title={t('mobile.settings.security')} />
      <ListGroup testID="more-session">
        <ListRow
          icon="shield"
          title={t('mobile.settings.deviceSession')}
          subtitle={t('mobile.auth.signOutHint')}
          last
        />
      </ListGroup>

      <SignOutButton />
      <Body muted testID="more-version">
        {t('mobile.more.version', { version: app.version })}
      </Body>

      <BottomSheet
        visible={languageOpen}
        title={t('mobile.language.title')}
        closeLabel={t('mobile.common.close')}
        onClose={() => setLanguageOpen(false)}
        testID="language-sheet"
        footer={
          <Button
            label={t('mobile.common.done')}
            onPress={() => setLanguageOpen(false)}
            testID="language-done"
          />
        }
      >
        <LanguagePicker heading={false} />
      </BottomSheet>
    </TopBarScreen>
  );
}
