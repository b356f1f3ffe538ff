// What the video pieces decide without drawing: the watch status of a video, the navigations the
// embed web view may make, and the small host page that holds the provider's player.
import type { GalleryItem } from '../../api';
import type { Translator } from '../../i18n';
import { formatDuration, resumeAtSeconds } from '../../rules';

export type WatchStatus = { kind: 'watched' } | { kind: 'resume'; at: number } | { kind: 'new' };

export type WatchTone = 'success' | 'info' | 'neutral';

export function watchStatus(item: Pick<GalleryItem, 'progress' | 'durationSeconds'>): WatchStatus {
  if (item.progress?.completed === true) return { kind: 'watched' };
  const at = resumeAtSeconds(item.progress ?? null, item.durationSeconds);
  return at > 0 ? { kind: 'resume', at } : { kind: 'new' };
}

export function watchStatusLabel(t: Translator, status: WatchStatus): string {
  switch (status.kind) {
    case 'watched':
      return t('mobile.videos.watched');
    case 'resume':
      return t('mobile.videos.resumeAt', { time: formatDuration(status.at) ?? '0:00' });
    case 'new':
      return t('mobile.videos.notStarted');
  }
}

export const WATCH_TONE: Readonly<Record<WatchStatus['kind'], WatchTone>> = Object.freeze({
  watched: 'success',
  resume: 'info',
  new: 'neutral',
});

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

/** A signed file link expiring within this many ms is fetched afresh before it plays. */
export const LINK_RELOAD_LEAD_MS = 30000;

/** Ms from now until an ISO time; null when it does not read as a time (never expiring). */
export function msUntil(expiresAt: string, nowMs: number): number | null {
  const at = Date.parse(expiresAt);
  return Number.isFinite(at) ? at - nowMs : null;
}

export function linkNeedsReload(playback: GalleryItem['playback'], nowMs: number): boolean {
  if (playback?.kind !== 'file') return false;
  const left = msUntil(playback.expiresAt, nowMs);
  return left !== null && left < LINK_RELOAD_LEAD_MS;
}

export function linkPlayable(playback: GalleryItem['playback'], nowMs: number): boolean {
  if (playback === null) return false;
  if (playback.kind !== 'file') return true;
  const left = msUntil(playback.expiresAt, nowMs);
  return left === null || left > 0;
}
