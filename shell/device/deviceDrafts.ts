// Exam drafts on the phone: its SQLite database, with the old whole-record drafts of the secure
// store read until they are moved.
import { createSqlDraftStore } from '../../exam/engine';
import type { DraftStore } from '../../exam/engine';
import { appLifeValue } from '../appLife/appLife';
import { createDraftDatabase } from './draftDatabase';
import type { KeyValueStore } from '../types';

// One connection for the app, whichever services record asks, so that its calls stay in one line.
const database = appLifeValue(
  'drafts database',
  () => createDraftDatabase(),
  (connection) => connection.end(),
);

export function createDeviceDrafts(secureStore: KeyValueStore): DraftStore {
  return createSqlDraftStore(database(), { legacy: secureStore });
}
