/*
 * Checks both ways to a video link: parsing a pasted text, and building the links from a provider,
 * id and hash. The parser tests compare whole results, so a change to a canonical or embed link
 * shows up as well as a wrong id. The builder tests feed it ids and hashes the parser would
 * refuse, then read the links back with URL to see that each value stayed in its own piece. The
 * last group holds the length limit at its exact edge and on a huge text.
 */
import { parseVideoLink, videoLinkOf } from './videoLinks';

/** The longest link text taken. */
const VIDEO_LINK_MAX_LENGTH = 2048;

/**
 * Eleven characters including a hyphen, the exact length YOUTUBE_ID asks for; the refusal rows use
 * 10 and 12 to test both sides.
 */
const ID = 'M7lc1UVf-VE';
/**
 * The one result every accepted YouTube row must give, whatever host, path or extra query it came
 * with, because the canonical link serves to tell whether a video changed.
 */
const YOUTUBE = {
  provider: 'youtube',
  videoId: ID,
  privacyHash: null,
  canonicalUrl: `https://www.youtube.com/watch?v=${ID}`,
  embedUrl: `https://www.youtube-nocookie.com/embed/${ID}?rel=0`,
};

/**
 * Expected Vimeo result, joined without encoding, so it suits only ids and hashes that encoding
 * leaves unchanged. With "42" and "abcdef" the page path ends in 42/abcdef and the player link in
 * 42?h=abcdef; without a hash both end in 42.
 */
const vimeo = (videoId: string, privacyHash: string | null = null) => ({
  provider: 'vimeo',
  videoId,
  privacyHash,
  canonicalUrl: `https://vimeo.com/${videoId}${privacyHash ? `/${privacyHash}` : ''}`,
  embedUrl: `https://player.vimeo.com/video/${videoId}${privacyHash ? `?h=${privacyHash}` : ''}`,
});

describe('parseVideoLink', () => {
  // Some rows rest on the URL class: it lower-cases the host, reports the default port 443 as an
  // empty port, and its searchParams.get takes the first of two "v" values.
  it.each([
    ['a watch link', `https://www.youtube.com/watch?v=${ID}`],
    ['white space around it and an upper-case host', `  \thttps://WWW.YouTube.COM/watch?v=${ID}\n`],
    ['an http link', `http://youtube.com/watch?v=${ID}`],
    ['the default port', `https://youtube.com:443/watch?v=${ID}`],
    ['the mobile host', `https://m.youtube.com/watch?v=${ID}`],
    ['the first of two "v" values', `https://youtube.com/watch?v=${ID}&v=aaaaaaaaaaa`],
    ['a start time and a playlist', `https://www.youtube.com/watch?t=42&v=${ID}&list=PL12`],
    ['a short link', `https://youtu.be/${ID}`],
    ['a short link with more path', `https://youtu.be/${ID}/extra?t=3`],
    ['a privacy-enhanced embed link', `https://www.youtube-nocookie.com/embed/${ID}`],
    ['an embed link without www', `https://youtube-nocookie.com/embed/${ID}?autoplay=1`],
    ['a shorts link', `https://youtube.com/shorts/${ID}`],
    ['a live link', `https://www.youtube.com/live/${ID}`],
    ['an old /v/ link', `https://www.youtube.com/v/${ID}`],
  ])('reads %s as the one YouTube video', (_name, text) => {
    expect(parseVideoLink(text)).toEqual({ ok: true, link: YOUTUBE });
  });

  // The id is the first path segment of 1 to 12 digits, so the 13-digit one is passed over.
  // Whatever segment follows the id is taken as the hash, and "h" is read only when none follows;
  // that is why "/about?h=abc123" ends with no hash.
  it.each([
    ['a plain page', 'https://vimeo.com/76979871', vimeo('76979871')],
    ['the www host', 'https://www.vimeo.com/76979871', vimeo('76979871')],
    ['a channel page', 'https://vimeo.com/channels/staffpicks/76979871', vimeo('76979871')],
    [
      'a 13-digit segment before the id',
      'https://vimeo.com/1234567890123/987654321012',
      vimeo('987654321012'),
    ],
    ['an unlisted page', 'https://vimeo.com/76979871/abc123def0', vimeo('76979871', 'abc123def0')],
    ['a hash in the query', 'https://vimeo.com/76979871?h=abc123', vimeo('76979871', 'abc123')],
    ['an upper-case hash', 'https://vimeo.com/76979871/ABC123DEF0', vimeo('76979871')],
    ['a hash too short', 'https://vimeo.com/76979871/abc12', vimeo('76979871')],
    [
      'a word after the id, ignoring "h"',
      'https://vimeo.com/76979871/about?h=abc123',
      vimeo('76979871'),
    ],
    ['a player link', 'https://player.vimeo.com/video/76979871', vimeo('76979871')],
    [
      'a player link with a hash',
      'https://player.vimeo.com/video/76979871?h=0a1b2c3d',
      vimeo('76979871', '0a1b2c3d'),
    ],
    [
      'a player link with a bad hash',
      'https://player.vimeo.com/video/76979871?h=zz',
      vimeo('76979871'),
    ],
  ])('reads %s as a Vimeo video', (_name, text, link) => {
    expect(parseVideoLink(text)).toEqual({ ok: true, link });
  });

  // The expected problem shows which check answers first: the scheme, then user name, password and
  // port, then the host, then the id. A script link does parse as a URL and is stopped by its
  // scheme. "%2B" stays encoded in the path, so that id is tested as 13 characters with a "%" in
  // it.
  it.each([
    ['a link without a scheme', `youtube.com/watch?v=${ID}`, 'not_a_url'],
    ['an ftp link', `ftp://youtube.com/watch?v=${ID}`, 'not_a_url'],
    ['a script link', 'javascript:alert(1)//https://youtu.be/M7lc1UVf-VE', 'not_a_url'],
    ['a data link', 'data:text/html,<script>alert(1)</script>', 'not_a_url'],
    ['empty text', '   ', 'not_a_url'],
    ['a user name', `https://someone@youtube.com/watch?v=${ID}`, 'host_not_allowed'],
    ['a password', `https://:secret@vimeo.com/76979871`, 'host_not_allowed'],
    ['another port', `https://youtube.com:8443/watch?v=${ID}`, 'host_not_allowed'],
    ['another host', 'https://example.com/v', 'host_not_allowed'],
    ['a look-alike host', `https://youtube.com.example.org/watch?v=${ID}`, 'host_not_allowed'],
    ['a sub-domain not listed', `https://music.youtube.com/watch?v=${ID}`, 'host_not_allowed'],
    ['a "v" of 10 characters', 'https://youtube.com/watch?v=M7lc1UVf-V', 'no_video_id'],
    ['a "v" of 12 characters', 'https://youtube.com/watch?v=M7lc1UVf-VEx', 'no_video_id'],
    ['a watch link without "v"', 'https://youtube.com/watch?list=PL12', 'no_video_id'],
    ['a channel page', 'https://www.youtube.com/channel/UC1234567890', 'no_video_id'],
    ['a playlist page', 'https://www.youtube.com/playlist?list=PL12', 'no_video_id'],
    ['an embed link without an id', 'https://www.youtube-nocookie.com/embed/', 'no_video_id'],
    ['an id with a foreign character', 'https://youtu.be/M7lc1UVf%2BVE', 'no_video_id'],
    ['a bare short host', 'https://youtu.be/', 'no_video_id'],
    ['a Vimeo page without digits', 'https://vimeo.com/channels/staffpicks', 'no_video_id'],
    ['a Vimeo id of 13 digits', 'https://vimeo.com/1234567890123', 'no_video_id'],
    ['a player link without /video/', 'https://player.vimeo.com/76979871', 'no_video_id'],
    ['a player link with a bad id', 'https://player.vimeo.com/video/abc', 'no_video_id'],
  ])('refuses %s', (_name, text, problem) => {
    expect(parseVideoLink(text)).toEqual({ ok: false, problem });
  });

  // The cast gets past the type checker to reach the typeof test, without which reading the length
  // of undefined would throw.
  it('answers text that is no text at all without throwing', () => {
    expect(parseVideoLink(undefined as unknown as string)).toEqual({
      ok: false,
      problem: 'not_a_url',
    });
  });
});

describe('videoLinkOf', () => {
  it('ignores the hash of a YouTube video', () => {
    expect(videoLinkOf('youtube', ID, 'abc123')).toEqual(YOUTUBE);
  });

  // Any provider other than "youtube" takes the Vimeo branch, as the "dailymotion" row shows, and
  // an empty hash counts as none.
  it.each([
    ['vimeo', '42', null, vimeo('42')],
    ['vimeo', '42', 'abcdef', vimeo('42', 'abcdef')],
    ['vimeo', '42', '', vimeo('42')],
    ['dailymotion', '42', null, vimeo('42')],
  ])('builds a %s link for %s and hash %p', (provider, id, hash, link) => {
    expect(videoLinkOf(provider, id, hash)).toEqual(link);
  });

  // Splits before decoding, so a slash encoded inside an id stays in one part: "/embed/a%2Fb"
  // gives "embed" and "a/b". Decoding first would give three parts and hide whether the link was
  // built right.
  const decodedPath = (text: string) =>
    new URL(text).pathname.split('/').filter(Boolean).map(decodeURIComponent);

  // Each id would break out if it were inserted raw: the first adds a query and a fragment, the
  // second climbs out of the embed path, and the third hides dot segments behind percent signs and
  // adds a second "v".
  it.each(['x?autoplay=1#top', 'a/../../redirect', '%2e%2e/x&v=other'])(
    'keeps the YouTube id %p inside its own piece of the links',
    (id) => {
      const link = videoLinkOf('youtube', id, null);
      const canonical = new URL(link.canonicalUrl);
      const embed = new URL(link.embedUrl);
      expect([canonical.host, canonical.pathname, canonical.hash]).toEqual([
        'www.youtube.com',
        '/watch',
        '',
      ]);
      // getAll rather than get, so that an added second "v" would fail the test.
      expect(canonical.searchParams.getAll('v')).toEqual([id]);
      expect([embed.host, embed.search, embed.hash]).toEqual([
        'www.youtube-nocookie.com',
        '?rel=0',
        '',
      ]);
      expect(decodedPath(link.embedUrl)).toEqual(['embed', id]);
    },
  );

  // Inserted raw, this id would start the query early with its own "h", and this hash would climb
  // the path and open a fragment.
  it('keeps a Vimeo id and hash inside their own pieces of the links', () => {
    const id = '1?h=0&x=javascript:alert(1)';
    const hash = 'ab/../../c#d';
    const link = videoLinkOf('vimeo', id, hash);
    const embed = new URL(link.embedUrl);
    expect(new URL(link.canonicalUrl).host).toBe('vimeo.com');
    expect(decodedPath(link.canonicalUrl)).toEqual([id, hash]);
    // Exactly one "h" holding the full hash shows that neither value added or cut off a parameter.
    expect([embed.host, embed.hash, embed.searchParams.getAll('h')]).toEqual([
      'player.vimeo.com',
      '',
      [hash],
    ]);
    expect(decodedPath(link.embedUrl)).toEqual(['video', id]);
  });
});

describe('link length', () => {
  // Ends in an open "t=" so that the padding digits only lengthen the start time; the video id
  // stays valid and length alone decides the outcome.
  const watch = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=';
  it.each([
    [VIDEO_LINK_MAX_LENGTH, true],
    [VIDEO_LINK_MAX_LENGTH + 1, false],
  ])('a link of %p characters is accepted: %p', (length, ok) => {
    // Pads to exactly the wanted length: 2048 characters pass and 2049 are refused.
    const link = watch + '1'.repeat(length - watch.length);
    expect(parseVideoLink(link).ok).toBe(ok);
  });

  it('refuses a 10 MB link at once, before parsing it', () => {
    const link = watch + '1'.repeat(10_000_000);
    // Read after the long text is built, so the 200 ms bound covers the parser's work and not the
    // making of its input.
    const started = Date.now();
    expect(parseVideoLink(link)).toEqual({ ok: false, problem: 'not_a_url' });
    expect(Date.now() - started).toBeLessThan(200);
  });
});
