/*
 * Checks the two decisions behind the embed player: which addresses its web view may go to, and
 * what host page is built for an embed address. The page builder asks the navigation rule first,
 * so a refused address yields null instead of HTML. The functions are pure, so the cases need no
 * rendering or mocks and can run in any order.
 */
import { embedHostHtml, embedNavigationAllowed } from './embedRules';

const YT = 'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE?rel=0';

describe('embedNavigationAllowed', () => {
  // Each row is the address, whether it is the top frame, and the expected answer. A subframe
  // needs only https, while the top frame must also be on a listed host, compared without regard
  // to case or port.
  it.each([
    ['about:blank', true, true],
    ['about:blank', false, true],
    ['not a url', false, false],
    ['http://www.youtube-nocookie.com/embed/x', true, false],
    ['http://cdn.example/player.js', false, false],
    ['https://www.youtube.com/watch?v=M7lc1UVf-VE', true, false],
    ['https://any.cdn.example/frame', false, true],
    [YT, true, true],
    ['https://YouTube-NoCookie.com:443/embed/x', true, true],
    ['https://PLAYER.vimeo.com/video/76979871?h=abc123', true, true],
    ['https://vimeo.com/76979871', true, false],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
  ])('%s as top frame %s: %s', (url, top, allowed) => {
    expect(embedNavigationAllowed(url, top)).toBe(allowed);
  });
});

describe('embedHostHtml', () => {
  it('escapes every inserted value', () => {
    // The ampersand has to be escaped first, or the one in &quot; would be escaped again. The
    // empty fallback makes a null page fail the checks below.
    const html = embedHostHtml(`${YT}&a=1`, 'a"&<>', 'red"<x>') ?? '';
    expect(html).toContain('title="a&quot;&amp;&lt;&gt;"');
    expect(html).toContain(`src="${YT}&amp;a=1"`);
    expect(html).toContain('background:red&quot;&lt;x&gt;;');
    expect(html).not.toContain('<x>');
  });

  it('holds one iframe set up for the provider player', () => {
    const html = embedHostHtml(YT, 'Lesson', '#efeadf') ?? '';
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<meta name="viewport" content="width=device-width,initial-scale=1">');
    expect(html.match(/<iframe /g)).toHaveLength(1);
    expect(html).toContain('referrerpolicy="strict-origin-when-cross-origin"');
    expect(html).toContain('allow="autoplay; encrypted-media; picture-in-picture; fullscreen"');
    expect(html).toContain(' allowfullscreen>');
  });

  it.each([
    'about:blank',
    'http://www.youtube-nocookie.com/embed/M7lc1UVf-VE',
    'https://www.youtube.com/watch?v=M7lc1UVf-VE',
    'nonsense',
  ])('gives no page for %s', (url) => {
    // about:blank is a permitted navigation, yet it holds no player, so the builder refuses it
    // separately.
    expect(embedHostHtml(url, 'Lesson', '#fff')).toBeNull();
  });

  it('gives a page for the https form of an allowed host', () => {
    expect(
      embedHostHtml('https://www.youtube-nocookie.com/embed/M7lc1UVf-VE', 'x', '#fff'),
    ).not.toBeNull();
  });
});
