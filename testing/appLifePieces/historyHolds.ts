// The screens holding the page's Back and Forward away from them (a form with unsaved input).
import { holdHistorySteps } from '../../shell/routing/browserHistory';
import { pageThrough, settle } from '../../shell/testing/pageHistory';
import type { AppLifePiece } from './piece';

export const historyHoldsPiece: AppLifePiece = {
  label: 'history holds',
  async use() {
    // A form left holding the steps, as one that never unmounted would.
    holdHistorySteps({ active: () => true, ask: () => undefined });
  },
  async expectFresh() {
    // Fresh, nothing holds: the person's Back reaches the router instead of being undone.
    const { page, reached, stop } = pageThrough(['/teacher', '/teacher/questions/new']);
    page.press('back');
    await settle();
    stop();
    expect(reached).toEqual(['/teacher']);
  },
};
