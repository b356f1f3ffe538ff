// The board-rehearsal card: a reading preview, then sections submitted block by block.

import type { SectionedItem } from './answerShapes';

/** One section block of a rehearsal as the server reports it. */
export interface RehearsalBlock {
  sectionId: string;
  items: number;
  answered: number;
  /** ISO 8601 time of the last submit, or null. */
  submittedAt: string | null;
  changedNotSubmitted: number;
}

/** The server's record of a board rehearsal. */
export interface RehearsalState {
  attemptId: string;
  /** ISO 8601 end of the reading preview. */
  previewEndsAt: string;
  previewLocked: boolean;
  closed: boolean;
  /** ISO 8601 server time of the reply. */
  serverTime: string;
  /** In paper order. */
  blocks: RehearsalBlock[];
  items: number;
  answered: number;
  unanswered: number;
  submittedBlocks: number;
  changedNotSubmitted: number;
}

/** What the view reads of a state. */
export type RehearsalViewInput = Pick<
  RehearsalState,
  'previewEndsAt' | 'previewLocked' | 'closed' | 'serverTime' | 'blocks'
>;

export type RehearsalBlockStatus = 'notSubmitted' | 'changed' | 'submitted';

export interface RehearsalViewBlock {
  sectionId: string;
  items: number;
  answered: number;
  submittedAt: string | null;
  changed: number;
  status: RehearsalBlockStatus;
  canSubmit: boolean;
}

export interface RehearsalView {
  /** The preview is still running: no block may be submitted. */
  locked: boolean;
  /** Preview left while locked, else 0. */
  previewLeftMs: number;
  blocks: RehearsalViewBlock[];
  changedNotSubmitted: number;
}

function blockStatus(block: RehearsalBlock): RehearsalBlockStatus {
  if (block.submittedAt == null) return 'notSubmitted';
  return block.changedNotSubmitted > 0 ? 'changed' : 'submitted';
}

/** The view of a state read `elapsed` ms ago on the device clock. */
export function rehearsalView(state: RehearsalViewInput, elapsed = 0): RehearsalView {
  const since = Number.isFinite(elapsed) ? elapsed : 0;
  const left = Date.parse(state.previewEndsAt) - Date.parse(state.serverTime) - since;
  // Times that cannot be read leave no preview to wait for; the server still refuses early submits.
  const previewLeft = Number.isFinite(left) ? Math.max(0, left) : 0;
  const locked = state.previewLocked === true && previewLeft > 0;
  const sourceBlocks = Array.isArray(state.blocks) ? state.blocks : [];
  const blocks = sourceBlocks.map((block): RehearsalViewBlock => {
    const status = blockStatus(block);
    return {
      sectionId: block.sectionId,
      items: block.items,
      answered: block.answered,
      submittedAt: block.submittedAt,
      changed: block.changedNotSubmitted,
      status,
      canSubmit: !locked && state.closed !== true && status !== 'submitted',
    };
  });
  return {
    locked,
    previewLeftMs: locked ? previewLeft : 0,
    blocks,
    changedNotSubmitted: blocks.reduce((sum, block) => sum + block.changed, 0),
  };
}

/** The section of the item at `itemIndex`, or null when there is no such item. */
export function blockOf(items: readonly SectionedItem[], itemIndex: number): string | null {
  if (!Number.isInteger(itemIndex) || itemIndex < 0 || itemIndex >= items.length) return null;
  return items[itemIndex]?.sectionId ?? null;
}
