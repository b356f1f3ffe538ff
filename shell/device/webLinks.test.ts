import { Linking } from 'react-native';
import {
  isOpenableServerLink,
  openPublicPage,
  openServerLink,
  openSchoolApplication,
  publicPageUrl,
  staffConsoleUrl,
  WEB_URL,
  webOrigin,
} from './webLinks';

describe('web links', () => {
  it.each([
    ['https://example.org', 'https://example.org'],
    ['https://example.org///', 'https://example.org'],
    ['  https://example.org/  ', 'https://example.org'],
    ['http://example.org', 'https://brindlequay.app'],
    ['https://user:pw@example.org', 'https://brindlequay.app'],
    ['https://example.org/path', 'https://brindlequay.app'],
    ['https://example.org/?next=x', 'https://brindlequay.app'],
    ['javascript:alert(1)', 'https://brindlequay.app'],
    ['', 'https://brindlequay.app'],
    [undefined, 'https://brindlequay.app'],
  ])('takes the website setting %p as %p', (setting, origin) => {
    expect(webOrigin(setting)).toBe(origin);
  });

  it.each([
    ['privacy', 'mr', '/privacy-policy?lang=mr'],
    ['privacy', 'en', '/privacy-policy'],
    ['help', undefined, '/help'],
    ['deletion', 'mr', '/delete-account?lang=mr'],
    ['terms', 'en', '/terms'],
  ] as const)('addresses the %s page in %p', (page, locale, path) => {
    expect(publicPageUrl(page, locale)).toBe(WEB_URL + path);
  });

  it.each([
    ['sch_1', undefined, 'en', '/admin/schools/sch_1'],
    ['sch_1', 'grading', 'mr', '/admin/schools/sch_1?tab=grading&lang=mr'],
    ['sch_1', '', 'mr', '/admin/schools/sch_1?lang=mr'],
    ['sch_1', 'grading', undefined, '/admin/schools/sch_1?tab=grading'],
    ['a/b?c', 'x&y=z', 'en', '/admin/schools/a%2Fb%3Fc?tab=x%26y%3Dz'],
  ])('builds the staff console of %p with tab %p in %p', (school, tab, locale, path) => {
    expect(staffConsoleUrl(school, tab, locale)).toBe(WEB_URL + path);
  });

  it('opens the addresses and ignores a failure to open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    openPublicPage('privacy', 'mr');
    openSchoolApplication();
    await Promise.resolve();
    expect(open.mock.calls).toEqual([[`${WEB_URL}/privacy-policy?lang=mr`], [`${WEB_URL}/apply`]]);
    open.mockImplementation(() => {
      throw new Error('no opener');
    });
    expect(() => openSchoolApplication()).not.toThrow();
    open.mockRestore();
  });
});

describe('links from the server', () => {
  it.each([
    ['https://files.example.org/ev/1?sig=abc', true],
    ['HTTPS://files.example.org/a', true],
    ['https://files.example.org', true],
    ['http://files.example.org/ev/1', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['//files.example.org/a', false],
    ['https://', false],
    [' https://files.example.org/a', false],
    ['https://files.example.org/a b', false],
    ['https://files.example.org/a\nb', false],
    ['', false],
    [null, false],
    [42, false],
    ['brindlequay://student/videos/v1', true],
    ['brindlequay://a b', false],
    // Userinfo naming a trusted site before the real host.
    ['https://www.brindlequay.app@evil.example/login', false],
    ['https://brindlequay.app:secure@evil.example/', false],
    ['https://@evil.example/', false],
    ['brindlequay://user@student/videos', false],
    ['https://files.example.org/people/@ana', true],
    // Bidirectional and C1 controls, which can make one address read as another.
    ['https://files.example.org/\u202Egpj.exe', false],
    ['https://files.example.org/a\u2066b', false],
    ['https://files.example.org/a\u200Fb', false],
    ['https://files.example.org/a\u0085b', false],
    ['https://files.example.org/a\u009Bb', false],
    ['brindlequay://student/\u202Evideos', false],
    ['https://files.example.org/a\u0000b', false],
  ])('%j may be opened: %s', (url, safe) => {
    expect(isOpenableServerLink(url)).toBe(safe);
  });

  it('opens only what may be opened, and says when the device could not', async () => {
    const opener = jest.spyOn(Linking, 'openURL');
    opener.mockResolvedValueOnce(true);
    await expect(openServerLink('https://files.example.org/a')).resolves.toBe(true);
    opener.mockRejectedValueOnce(new Error('no app for this address'));
    await expect(openServerLink('https://files.example.org/b')).resolves.toBe(false);
    await expect(openServerLink('http://files.example.org/c')).resolves.toBe(false);
    expect(opener).toHaveBeenCalledTimes(2);
    opener.mockRestore();
  });
});
