// The services record a provider gives the tree under it, read from outside.
import { render, screen } from '@testing-library/react-native';
import { Fragment } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { Services } from '../shell/services/services';
import { useServices } from '../shell/services/services';

// The providers rendered here run on a device that is online and stays so; the reachability module
// is loaded at its first use, after this.
jest.doMock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: async () => ({ isConnected: true, isInternetReachable: true }),
    addEventListener: () => () => undefined,
  },
}));

export interface ServicesView {
  /** The record as last rendered. */
  services(): Services;
  /** Mounts the provider afresh, as the router does when it rebuilds the tree from the address. */
  rebuild(): Promise<void>;
}

/** Renders `provider` around a probe of the record it provides. */
export async function renderServices(
  provider: (children: ReactNode) => ReactElement,
): Promise<ServicesView> {
  const seen: { services: Services | null } = { services: null };
  function Probe() {
    seen.services = useServices();
    return null;
  }
  let builds = 0;
  const tree = () => <Fragment key={`build-${(builds += 1)}`}>{provider(<Probe />)}</Fragment>;
  await render(tree());
  return {
    services() {
      if (seen.services === null) throw new Error('the services probe has not rendered');
      return seen.services;
    },
    async rebuild() {
      seen.services = null;
      await screen.rerender(tree());
    },
  };
}
