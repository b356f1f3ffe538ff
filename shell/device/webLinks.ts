// The app's only outbound addresses on the product's website: public pages, the school application
// form and the staff web console. Failures to open are ignored, as nothing useful can be shown.
import { Linking } from 'react-native';

const DEFAULT_WEB_URL = 'https://brindlequay.app';

/** The website's origin from a build setting: HTTPS and nothing but an origin, else the default. */
export function webOrigin(setting: string | undefined): string {
  const text = (setting ?? '').trim().replace(/\/+$/, '');
  try {
    const url = new URL(text);
    const bare =
      url.protocol === 'https:' &&
      url.username === '' &&
      url.password === '' &&
      url.pathname === '/' &&
      url.search === '' &&
      url.hash === '';
    return bare ? url.origin : DEFAULT_WEB_URL;
  } catch {
    return DEFAULT_WEB_URL;
  }
}

/** Read by its full name so the bundler inlines it. */
export const WEB_URL: string = webOrigin(process.env.EXPO_PUBLIC_WEB_URL);

export const PUBLIC_WEB_PAGES = Object.freeze({
  privacy: '/privacy-policy',
  terms: '/terms',
  help: '/help',
  deletion: '/delete-account',
} as const);

export type PublicWebPage = keyof typeof PUBLIC_WEB_PAGES;

// The scheme, then a host without userinfo (an "@" there would make "https://trusted@other/" open
// other); no white space, control or bidirectional character anywhere (the URL class of the phone's
// engine is incomplete, so the address is read by pattern).
const HTTPS_LINK = /^https:\/\/[^\s/?#\\@]+(?:[/?#][^\s]*)?$/i;
const APP_LINK = /^brindlequay:\/\/[^\s/?#\\@]*(?:[/?#][^\s]*)?$/;
// C0, DEL and C1 controls, and the marks, embeddings, overrides and isolates of bidirectional text.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** A link the server gave is handed to the device only as an https address or one of the app's own. */
export function isOpenableServerLink(url: unknown): url is string {
  return (
    typeof url === 'string' && (HTTPS_LINK.test(url) || APP_LINK.test(url)) && !CONTROL.test(url)
  );
}

/**
 * Opens a link the server gave; false when it is no https or app address, or when the device could
 * not open it, so that the screen can say so.
 */
export async function openServerLink(url: unknown): Promise<boolean> {
  if (!isOpenableServerLink(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens an address with the platform's link opener; a failure shows nothing. */
export function openLink(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // No opener for this address on this device.
  }
}

export function publicPageUrl(page: PublicWebPage, locale?: string): string {
  return `${WEB_URL}${PUBLIC_WEB_PAGES[page]}${locale === 'mr' ? '?lang=mr' : ''}`;
}

export function openPublicPage(page: PublicWebPage, locale?: string): void {
  openLink(publicPageUrl(page, locale));
}

export function openSchoolApplication(): void {
  openLink(`${WEB_URL}/apply`);
}

/** The staff console of a school; the school id stays one path segment whatever it holds. */
export function staffConsoleUrl(schoolId: string, tab?: string | null, locale?: string): string {
  const query = new URLSearchParams();
  if (tab) query.set('tab', tab);
  if (locale === 'mr') query.set('lang', 'mr');
  const search = query.toString();
  return `${WEB_URL}/admin/schools/${encodeURIComponent(schoolId)}${search ? `?${search}` : ''}`;
}

export function openStaffConsole(schoolId: string, tab?: string | null, locale?: string): void {
  openLink(staffConsoleUrl(schoolId, tab, locale));
}
