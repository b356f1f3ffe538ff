// The route focus's listeners on the page's document, added once for the page's life.
import { cleanup, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { useRouteFocus } from '../../shell/routing/routeFocus';
import type { AppLifePiece } from './piece';
import { inTheBrowser } from '../httpServicesRig';

/** A page's document that counts the listeners held on it. */
function pageDocument() {
  const listeners = new Map<string, Set<unknown>>();
  const doc = {
    addEventListener: (type: string, listener: unknown) =>
      listeners.set(type, (listeners.get(type) ?? new Set()).add(listener)),
    removeEventListener: (type: string, listener: unknown) => listeners.get(type)?.delete(listener),
  };
  const listening = () => [...listeners.values()].reduce((sum, held) => sum + held.size, 0);
  return { doc, listening };
}

type Page = ReturnType<typeof pageDocument>;

function FocusedRoot() {
  useRouteFocus();
  return <Slot />;
}

/** Shows the page's first screen in the browser, with `page` as its document. */
async function showFirstScreen(page: Page) {
  const global = globalThis as { document?: unknown };
  global.document = page.doc;
  try {
    await inTheBrowser(async () => {
      const view = renderRouter(
        { _layout: FocusedRoot, index: () => <Text testID="first-screen">first</Text> },
        { initialUrl: '/' },
      );
      await view;
      await screen.findByTestId('first-screen');
      await cleanup();
    });
  } finally {
    delete global.document;
    // The router's renderer turned fake timers on; the next piece starts on real ones.
    jest.useRealTimers();
  }
}

// Every page shown so far: the one whose document got the listeners must have lost them at the reset.
const pages: Page[] = [];

async function showNewPage(): Promise<Page> {
  const page = pageDocument();
  pages.push(page);
  await showFirstScreen(page);
  return page;
}

export const routeFocusPiece: AppLifePiece = {
  label: 'route focus listeners',
  async use() {
    await showNewPage();
  },
  async expectFresh() {
    expect(pages.filter((page) => page.listening() > 0).length).toBe(0);
    const page = await showNewPage();
    // A fresh page follows the person's input from its first screen on.
    expect(page.listening()).toBe(2);
  },
};
