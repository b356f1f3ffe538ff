// The teacher frame's sizes: when the header is compact and how far content, footer and floating
// button keep from the bottom edge, the keyboard and the tab bar.
import { scrollBottomInset } from '../../ui/frame';

/** Touch target 48 plus the xl space 32: room under the content for the floating button. */
export const FAB_ROOM = 80;
const SCREEN_PAD = 16;
const FOOTER_PAD = 8;
const FAB_OFFSET = 24;

export interface HeaderChoice {
  headerVariant?: string;
  hasBack: boolean;
  hasFooter: boolean;
}

/** A given variant decides; otherwise pushed and form screens get the compact header. */
export function isCompactHeader({ headerVariant, hasBack, hasFooter }: HeaderChoice): boolean {
  if (headerVariant !== undefined) return headerVariant === 'compact';
  return hasBack || hasFooter;
}

export interface InsetInput {
  keyboardHeight: number;
  inTabs: boolean;
  /** The safe area's bottom inset, 0 where no safe-area record is there. */
  safeBottom: number;
  hasFooter: boolean;
  hasFab: boolean;
}

export interface FrameInsets {
  /** B: what the bottom edge itself asks for. */
  bottom: number;
  content: number;
  footer: number;
  fab: number;
}

export function frameInsets(input: InsetInput): FrameInsets {
  // The app is built for Android, whose navigation area may report no inset of its own.
  let bottom = scrollBottomInset(input.safeBottom, 'android');
  if (input.inTabs) bottom = 0;
  if (input.keyboardHeight > 0) bottom = 0;
  const fabRoom = input.hasFab ? FAB_ROOM : 0;
  return {
    bottom,
    content: SCREEN_PAD + fabRoom + (input.hasFooter ? 0 : bottom),
    footer: FOOTER_PAD + bottom,
    fab: FAB_OFFSET + bottom,
  };
}
