// The phone's drafts database: one connection for the app, opened at its first use.
import { createMemoryStore } from '../../demo';
import { createTestDatabase } from '../../exam/engine/testing/sqlJsDatabase';
import { createDeviceDrafts } from '../../shell/device/deviceDrafts';
import { expoLike } from '../../shell/testing/expoSqlite';
import type { AppLifePiece } from './piece';

type Connection = ReturnType<typeof expoLike>;

// Every connection the app opened, in the order it did; expo-sqlite is loaded at the first open.
const opened: Connection[] = [];
jest.doMock('expo-sqlite', () => ({
  openDatabaseAsync: async () => {
    const connection = expoLike(await createTestDatabase());
    opened.push(connection);
    return connection.database;
  },
}));

const readADraft = () => createDeviceDrafts(createMemoryStore()).read('att_app_life');

export const draftsDatabasePiece: AppLifePiece = {
  label: 'drafts database',
  async use() {
    await readADraft();
  },
  async expectFresh() {
    expect(opened.filter((connection) => !connection.closed()).length).toBe(0);
    const before = opened.length;
    await readADraft();
    // A connection of its own, not one an earlier use opened.
    expect(opened).toHaveLength(before + 1);
  },
};
