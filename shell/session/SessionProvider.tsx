/*
 * Holds one SessionMachine for the mounted tree and exposes its state to React. The machine owns
 * the session; this code feeds it the current services, subscribes to its snapshot, and publishes
 * snapshot fields plus machine operations as one context value. The snapshot's locale and theme
 * preference also drive the language, script and colour scheme of the tree below. Screens read the
 * session through two hooks, which throw when the state they rely on is absent.
 */
import type { ReactNode } from 'react';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { I18nProvider } from '../../i18n';
import { HapticsProvider, ThemeProvider, ToastProvider } from '../../ui';
import { useServices } from '../services/services';
import { SessionMachine } from './machine';
import type { Me, Membership } from './ports';
import type { SessionLocale, SessionStatus, ThemePreference } from './status';

export interface SessionContextValue {
  status: SessionStatus;
  locale: SessionLocale;
  setLocale(locale: SessionLocale): Promise<void>;
  choose(membership: Membership): Promise<void>;
  switchMembership(): void;
  reload(): void;
  signOut(): Promise<void>;
  enablePush(): Promise<boolean>;
  pushEnabled: boolean;
  themePreference: ThemePreference;
  setThemePreference(preference: ThemePreference): Promise<void>;
}

const SessionContext = createContext<SessionContextValue | null>(null);

export function SessionProvider({ children }: { children?: ReactNode }) {
  const services = useServices();
  // The initializer builds the machine once for the mount; later service records reach that same
  // machine through setServices, so the session state survives them.
  const [machine] = useState(() => new SessionMachine(services));
  useEffect(() => {
    machine.start();
    return () => machine.dispose();
  }, [machine]);
  // On mount this changes nothing, because the machine was built with this very record; a record
  // with a new object identity makes the machine compare members and re-run steps.
  useEffect(() => machine.setServices(services), [machine, services]);
  // Both arguments are arrow-function fields, so they keep their `this` when passed alone and stay
  // the same between renders, which avoids resubscribing.
  const snapshot = useSyncExternalStore(machine.subscribe, machine.getSnapshot);

  const value = useMemo<SessionContextValue>(
    () => ({
      status: snapshot.status,
      locale: snapshot.locale,
      setLocale: machine.setLocale,
      choose: machine.choose,
      switchMembership: machine.switchMembership,
      reload: machine.reload,
      signOut: machine.signOut,
      enablePush: machine.enablePush,
      pushEnabled: snapshot.pushEnabled,
      themePreference: snapshot.themePreference,
      setThemePreference: machine.setThemePreference,
    }),
    [machine, snapshot],
  );
  const scheme = snapshot.themePreference === 'system' ? undefined : snapshot.themePreference;

  return (
    <SessionContext.Provider value={value}>
      <I18nProvider locale={snapshot.locale}>
        <ThemeProvider scheme={scheme} script={snapshot.locale === 'mr' ? 'devanagari' : 'latin'}>
          <HapticsProvider value={services.feedback}>
            <ToastProvider>{children}</ToastProvider>
          </HapticsProvider>
        </ThemeProvider>
      </I18nProvider>
    </SessionContext.Provider>
  );
}

export function useSession(): SessionContextValue {
  const session = useContext(SessionContext);
  if (session === null) throw new Error('SessionProvider is missing');
  return session;
}

/** Reads the ready session's member; only screens inside a role's tree may call it. */
export function useMember(): { me: Me; membership: Membership; schoolId: string } {
  const { status } = useSession();
  if (status.kind !== 'ready') throw new Error('useMember outside a ready session');
  return { me: status.me, membership: status.membership, schoolId: status.membership.schoolId };
}
