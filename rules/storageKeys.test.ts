/*
 * Pins the literal key names and the list that keysToClear builds from them. The literals are
 * written out here instead of being taken from STORAGE_KEYS, so renaming a stored key fails a
 * test.
 */
import { keysToClear, STORAGE_KEYS } from './storageKeys';

const FIXED = ['bq.membership', 'bq.locale', 'bq.pushDeviceId', 'bq.openAttempt'];

describe('STORAGE_KEYS', () => {
  it('names the shared keys', () => {
    expect(STORAGE_KEYS).toEqual({
      membership: 'bq.membership',
      locale: 'bq.locale',
      pushDeviceId: 'bq.pushDeviceId',
      answerQueuePrefix: 'bq.answers.',
      writerGrantPrefix: 'bq.writerGrant.',
      openAttempt: 'bq.openAttempt',
    });
  });
});

describe('keysToClear', () => {
  it('always clears the four fixed keys', () => {
    expect(keysToClear([])).toEqual(FIXED);
  });

  it('adds the app keys of the store in their order, each once', () => {
    const keys = [
      'bq.theme',
      'other.key',
      'bq.locale',
      'bq.answers.att_1',
      'BQ.upper',
      'bq.writerGrant.att_1',
      'bq.theme',
    ];
    // 'bq.locale' keeps its place among the fixed keys, the second 'bq.theme' is dropped, and
    // 'BQ.upper' fails the case-sensitive prefix.
    expect(keysToClear(keys)).toEqual([
      ...FIXED,
      'bq.theme',
      'bq.answers.att_1',
      'bq.writerGrant.att_1',
    ]);
    expect(keys).toHaveLength(7);
  });
});
