/*
 * Holds the demo backend to the same groups and members as the HTTP client.
 */
import type { Api } from '../api';
import { createHttpApi } from '../api';
import { createFakeApi } from './fakeApi';

describe('createFakeApi', () => {
  it('answers every group and member of the Api, in its order', () => {
    const demo: Api = createFakeApi();
    const live = createHttpApi({
      baseUrl: 'https://school.example',
      tokens: { getToken: async () => null },
      app: { platform: 'android', version: '1.0.0' },
    });
    // The demo's extra state field has no counterpart in the client, so it's removed before
    // comparing.
    const { state: _state, ...groups } = demo as Api & { state: unknown };
    expect(Object.keys(groups)).toEqual(Object.keys(live));
    for (const [name, group] of Object.entries(live)) {
      const members = groups[name as keyof Api] as unknown as Record<string, unknown>;
      // Member order is free within a group; the name is included so a failure shows which group
      // differs.
      expect([name, Object.keys(members).sort()]).toEqual([name, Object.keys(group).sort()]);
    }
  });
});
