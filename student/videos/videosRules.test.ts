/*
 * Checks the pure rules behind the video list against fixed items and a fixed clock: which
 * chapters are offered, which videos a choice leaves, and how long to wait before reloading.
 */
import { demoGalleryItem } from '../../demo';
import { shownVideos, thumbnailReloadDelayMs, videoChapters } from './videosRules';

const NOW = Date.parse('2026-12-28T10:00:00.000Z');
/**
 * Builds a thumbnail by its remaining life, so a case states milliseconds from `NOW` instead of a
 * date.
 */
const thumb = (ms: number) => ({
  url: 'https://media.example/t.png',
  expiresAt: new Date(NOW + ms).toISOString(),
});

describe('the student video list', () => {
  const items = [
    demoGalleryItem({ id: 'a', chapterKey: 'xii-c3-advanced-javascript' }),
    demoGalleryItem({ id: 'b', chapterKey: null }),
    demoGalleryItem({ id: 'c', chapterKey: 'xii-c1-advanced-web-designing' }),
    demoGalleryItem({ id: 'd', chapterKey: 'xii-c3-advanced-javascript' }),
  ];

  it('offers the chapters in their first order, never a missing one', () => {
    expect(videoChapters(items)).toEqual([
      'xii-c3-advanced-javascript',
      'xii-c1-advanced-web-designing',
    ]);
    // An item made without a chapter key offers nothing to filter by.
    expect(videoChapters([demoGalleryItem({ id: 'x' })])).toEqual([]);
  });

  // Null keeps the item without a chapter too; an unknown key gives an empty list, not an error.
  it.each([
    [null, ['a', 'b', 'c', 'd']],
    ['xii-c3-advanced-javascript', ['a', 'd']],
    ['xii-c9-gone', []],
  ])('shows chapter %s as %j', (chapterKey, ids) => {
    expect(shownVideos(items, chapterKey).map((item) => item.id)).toEqual(ids);
  });

  it.each([
    ['a thumbnail expiring in 20 s', [thumb(20_000)], 5000],
    ['one expiring in an hour', [thumb(3_600_000)], 3_570_000],
    ['the smallest of several', [thumb(3_600_000), thumb(120_000), null], 90_000],
    ['no thumbnails', [null], null],
  ])('%s reloads after %s ms', (_name, thumbnails, delay) => {
    const list = thumbnails.map((thumbnail, index) =>
      demoGalleryItem({ id: `v${index}`, thumbnail }),
    );
    // For 3,600,000, 120,000 and no thumbnail, the 120,000 one decides: 90,000 ms.
    expect(thumbnailReloadDelayMs(list, NOW)).toBe(delay);
  });
});
