// Exam drafts in the browser: whole records in the page's own storage, so that a reload loses no
// unsent answer (the rest of the web build's store lasts as long as the page).
import { createRecordDraftStore } from '../../exam/engine';
import type { DraftStore } from '../../exam/engine';
import { createBrowserStorage } from './browserStorage';
import type { KeyValueStore } from '../types';

export function createDeviceDrafts(_pageStore: KeyValueStore): DraftStore {
  return createRecordDraftStore(createBrowserStorage());
}
