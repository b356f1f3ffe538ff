// What the student's video pieces decide without drawing: the watch status of a video and when its
// signed file link is fetched again.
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
