// Exam drafts on the phone: its SQLite database, with the old whole-record drafts of the secure
// store read until they are moved.
import { createSqlDraftStore } from '../../exam/engine';
import type { DraftStore, SqlDatabase } from '../../exam/engine';
import { createDraftDatabase } from './draftDatabase';
import type { KeyValueStore } from '../types';

// One connection for the app, whichever services record asks, so that its calls stay in one line.
let database: SqlDatabase | null = null;

export function createDeviceDrafts(secureStore: KeyValueStore): DraftStore {
  database ??= createDraftDatabase();
  return createSqlDraftStore(database, { legacy: secureStore });
}
