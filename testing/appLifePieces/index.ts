// Every value the app holds for its life, each with what proves that the reset ends it.
import { demoRunPiece } from './demoRun';
import { draftsDatabasePiece } from './draftsDatabase';
import { examSaveLinePiece } from './examSaveLine';
import { historyHoldsPiece } from './historyHolds';
import { localSignInPiece, pageStorePiece } from './httpServices';
import type { AppLifePiece } from './piece';
import { routeFocusPiece } from './routeFocus';
import { shownTabsPiece } from './shownTabs';

export type { AppLifePiece } from './piece';

export const APP_LIFE_PIECES: readonly AppLifePiece[] = [
  demoRunPiece,
  pageStorePiece,
  localSignInPiece,
  draftsDatabasePiece,
  shownTabsPiece,
  routeFocusPiece,
  historyHoldsPiece,
  examSaveLinePiece,
];
