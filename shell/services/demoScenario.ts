// The browser journeys drive the demo backend into the account states a real school produces
// (activation, an app that is too old, an administrator's account) with a "demo" query parameter
// on the first page load. Only demo mode reads it.
import type { FakeApiOptions, Persona } from '../../demo';

export interface DemoScenario {
  options: Pick<FakeApiOptions, 'activation' | 'minimumVersion'>;
  /** Who the demo signs in as, whichever demo row was picked. */
  persona: Persona | null;
}

const NONE: DemoScenario = { options: {}, persona: null };

export function demoScenarioFrom(search: string): DemoScenario {
  let name: string | null;
  try {
    name = new URLSearchParams(search).get('demo');
  } catch {
    return NONE;
  }
  switch (name) {
    case 'activation':
      return { options: { activation: true }, persona: 'student' };
    case 'update':
      return { options: { minimumVersion: '999.0.0' }, persona: null };
    case 'web-only':
      return { options: {}, persona: 'admin' };
    default:
      return NONE;
  }
}

/** The scenario of this page load, in the browser build; none on the phone. */
export function pageDemoScenario(): DemoScenario {
  const location = (globalThis as { location?: { search?: string } }).location;
  return typeof location?.search === 'string' ? demoScenarioFrom(location.search) : NONE;
}
