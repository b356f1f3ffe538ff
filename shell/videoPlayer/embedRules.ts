// What the embed player decides without drawing: the navigations its web view may make, and the
// small host page that holds the provider's player.

/** The only hosts the embed's top frame may show: the providers' player hosts. */
export const EMBED_TOP_HOSTS: readonly string[] = Object.freeze([
  'www.youtube-nocookie.com',
  'youtube-nocookie.com',
  'player.vimeo.com',
]);

export function embedNavigationAllowed(url: string, topFrame: boolean): boolean {
  if (url === 'about:blank') return true;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:') return false;
  if (!topFrame) return true;
  return EMBED_TOP_HOSTS.includes(parsed.hostname.toLowerCase());
}

/** Text safe inside a double-quoted HTML attribute. */
export function escapeAttribute(text: string): string {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

export function embedHostHtml(embedUrl: string, title: string, background: string): string | null {
  if (embedUrl === 'about:blank' || !embedNavigationAllowed(embedUrl, true)) return null;
  const src = escapeAttribute(embedUrl);
  const name = escapeAttribute(title);
  const fill = escapeAttribute(background);
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta name="viewport" content="width=device-width,initial-scale=1">',
    `<style>html,body{margin:0;height:100%;background:${fill};}iframe{border:0;width:100%;height:100%;}</style>`,
    '</head>',
    '<body>',
    `<iframe src="${src}" title="${name}" referrerpolicy="strict-origin-when-cross-origin" allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen></iframe>`,
    '</body>',
    '</html>',
  ].join('');
}
