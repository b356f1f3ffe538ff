// One run of demo mode: the stand-ins for the device's storage and the demo media, kept until the
// app stops, and the signed-in persona with the server's data, kept until the persona changes
// (sign-out included), which rebuilds the demo backend from its seed. Like their live counterparts
// they live outside the React tree (the app life holds the run), so a remount of the root layout
// (the router rebuilds the whole tree from the address after some moves through the browser's
// history) neither signs the user out nor loses their work.
import type { Api } from '../../api';
import { createDemoMedia, createFakeApi, createMemoryStore } from '../../demo';
import type { DemoMedia, MemoryStore } from '../../demo';
import { createRecordDraftStore } from '../../exam/engine';
import type { DraftStore } from '../../exam/engine';
import type { DemoScenario } from './demoScenario';
import type { DemoPersona } from './services';
import { createSignal } from '../signal';

/** Built anew at every change of persona, sign-out included: the demo data start afresh. */
export interface DemoSignIn {
  persona: DemoPersona | null;
  api: Api;
}

export interface DemoRun {
  /** The device's storage: what a sign-out leaves in it is the session's to clear. */
  readonly store: MemoryStore;
  readonly drafts: DraftStore;
  /** The school profile, the video gallery and the uploader: what the teacher publishes stays. */
  readonly media: DemoMedia;
  /** The persona and its backend; the same object until the persona changes. */
  current(): DemoSignIn;
  /** A persona change, sign-out included, keeps the store and the media and rebuilds only the Api. */
  signInAs(persona: DemoPersona | null): void;
  subscribe(listener: () => void): () => void;
  /** The device's connectivity as last reported; the demo backend answers nothing while offline. */
  setOnline(online: boolean): void;
}

export function createDemoRun(scenario: DemoScenario): DemoRun {
  const store = createMemoryStore();
  let online = true;
  const changed = createSignal();
  const backendFor = (persona: DemoPersona | null): DemoSignIn => ({
    persona,
    api: createFakeApi({
      ...scenario.options,
      persona: persona === null ? 'student' : (scenario.persona ?? persona),
      offline: () => !online,
      choicePaper: true,
    }),
  });
  let signIn = backendFor(null);
  return {
    store,
    drafts: createRecordDraftStore(store),
    media: createDemoMedia(),
    current: () => signIn,
    signInAs(persona) {
      if (persona === signIn.persona) return;
      signIn = backendFor(persona);
      changed.emit();
    },
    subscribe: changed.subscribe,
    setOnline(value) {
      online = value;
    },
  };
}
