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
