// Links to school videos kept on YouTube or Vimeo: checking a pasted link and building the canonical
// (watch page) and embed (player) links. The canonical link must come out identical for the same
// video every time, because the video form compares it with the stored one to detect a change.

export type VideoProvider = 'youtube' | 'vimeo';

export interface VideoLink {
  provider: VideoProvider;
  videoId: string;
  /** Vimeo's hash of an unlisted video; always null for YouTube. */
  privacyHash: string | null;
  canonicalUrl: string;
  embedUrl: string;
}

export type VideoLinkProblem = 'not_a_url' | 'host_not_allowed' | 'no_video_id';

export type VideoLinkCheck =
  { ok: true; link: VideoLink } | { ok: false; problem: VideoLinkProblem };

// The services' public hosts.
const YOUTUBE_MAIN_HOST = 'www.youtube.com';
const YOUTUBE_SHORT_HOST = 'youtu.be';
const YOUTUBE_EMBED_HOST = 'www.youtube-nocookie.com';
const YOUTUBE_HOSTS: readonly string[] = [
  YOUTUBE_MAIN_HOST,
  'youtube.com',
  'm.youtube.com',
  YOUTUBE_SHORT_HOST,
  YOUTUBE_EMBED_HOST,
  'youtube-nocookie.com',
];
const VIMEO_MAIN_HOST = 'vimeo.com';
const VIMEO_PLAYER_HOST = 'player.vimeo.com';
const VIMEO_HOSTS: readonly string[] = ['www.vimeo.com', VIMEO_MAIN_HOST, VIMEO_PLAYER_HOST];

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const VIMEO_ID = /^[0-9]{1,12}$/;
const VIMEO_HASH = /^[0-9a-f]{6,32}$/;
const YOUTUBE_ID_SEGMENTS: readonly string[] = ['embed', 'shorts', 'live', 'v'];

/** Longer text is no link a school pastes; refused before parsing, which long text makes slow. */
const VIDEO_LINK_MAX_LENGTH = 2048;

const refused = (problem: VideoLinkProblem): VideoLinkCheck => ({ ok: false, problem });

// Callers may pass stored or typed values: encoding keeps each one inside its own piece of the link,
// so it can never add a path, query or fragment. Valid ids and hashes come out unchanged.
const piece = (text: string): string => encodeURIComponent(text);

export function videoLinkOf(
  provider: string,
  videoId: string,
  privacyHash: string | null,
): VideoLink {
  const id = piece(String(videoId));
  if (provider === 'youtube') {
    return {
      provider: 'youtube',
      videoId,
      privacyHash: null,
      canonicalUrl: `https://${YOUTUBE_MAIN_HOST}/watch?v=${id}`,
      embedUrl: `https://${YOUTUBE_EMBED_HOST}/embed/${id}?rel=0`,
    };
  }
  // An empty hash would only leave a dangling "/" and "?h=".
  const hash = typeof privacyHash === 'string' && privacyHash !== '' ? privacyHash : null;
  const canonical = `https://${VIMEO_MAIN_HOST}/${id}`;
  const embed = `https://${VIMEO_PLAYER_HOST}/video/${id}`;
  return {
    provider: 'vimeo',
    videoId,
    privacyHash: hash,
    canonicalUrl: hash === null ? canonical : `${canonical}/${piece(hash)}`,
    embedUrl: hash === null ? embed : `${embed}?h=${piece(hash)}`,
  };
}

function parsedUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function youtubeCandidate(host: string, segments: readonly string[], url: URL): string | null {
  if (host === YOUTUBE_SHORT_HOST) return segments[0] ?? null;
  if (segments[0] === 'watch') return url.searchParams.get('v');
  if (YOUTUBE_ID_SEGMENTS.includes(segments[0])) return segments[1] ?? null;
  return null;
}

function vimeoCandidates(
  host: string,
  segments: readonly string[],
  url: URL,
): { id: string | null; hash: string | null } {
  if (host === VIMEO_PLAYER_HOST) {
    if (segments[0] !== 'video') return { id: null, hash: null };
    return { id: segments[1] ?? null, hash: url.searchParams.get('h') };
  }
  const at = segments.findIndex((segment) => VIMEO_ID.test(segment));
  if (at < 0) return { id: null, hash: null };
  const hash = at + 1 < segments.length ? segments[at + 1] : url.searchParams.get('h');
  return { id: segments[at], hash };
}

export function parseVideoLink(text: string): VideoLinkCheck {
  if (typeof text !== 'string' || text.length > VIDEO_LINK_MAX_LENGTH) return refused('not_a_url');
  const url = parsedUrl(text.trim());
  if (url === null) return refused('not_a_url');
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return refused('not_a_url');
  if (url.username !== '' || url.password !== '' || url.port !== '') {
    return refused('host_not_allowed');
  }
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter((segment) => segment !== '');

  if (YOUTUBE_HOSTS.includes(host)) {
    const candidate = youtubeCandidate(host, segments, url);
    if (candidate === null || !YOUTUBE_ID.test(candidate)) return refused('no_video_id');
    return { ok: true, link: videoLinkOf('youtube', candidate, null) };
  }
  if (!VIMEO_HOSTS.includes(host)) return refused('host_not_allowed');

  const { id, hash } = vimeoCandidates(host, segments, url);
  if (id === null || !VIMEO_ID.test(id)) return refused('no_video_id');
  // A malformed hash is dropped: the public video still plays.
  const privacyHash = hash !== null && VIMEO_HASH.test(hash) ? hash : null;
  return { ok: true, link: videoLinkOf('vimeo', id, privacyHash) };
}
