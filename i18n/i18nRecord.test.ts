/*
 * Checks the record that `createI18n` builds: the path from an error code to its message, and from
 * a text, number or date to India-time wording. Expected messages are spelled out instead of
 * looked up, so rewording one of them in a catalog also means changing it here. The first two
 * groups make one record per language and share it between their cases; the last one makes records
 * for other locales to check the fallbacks.
 */
import { createI18n } from './i18nRecord';

const REVISION_CONFLICT = 'Someone else changed this. Reload to see the latest version.';
const GENERAL = 'Something went wrong. Try again later.';
const PERMISSION = 'You do not have permission to do this.';
const OFFLINE = 'You are offline. Your answers are kept on this phone and sent when you reconnect.';
const MR_GENERAL = 'काहीतरी चुकले. नंतर पुन्हा प्रयत्न करा.';

describe('errorText', () => {
  const en = createI18n('en');
  const mr = createI18n('mr');

  it.each([
    ['REVISION_CONFLICT', REVISION_CONFLICT],
    ['revision_conflict', REVISION_CONFLICT],
    ['Revision_Conflict', REVISION_CONFLICT],
    // A permission refusal reads as one, not as an internal error.
    ['FORBIDDEN', PERMISSION],
    ['PERMISSION_DENIED', PERMISSION],
    ['', GENERAL],
    ['CONFLICT', GENERAL],
    ['ROSTER_NOT_READY', GENERAL],
    ['SOMETHING_NEWER', GENERAL],
    ['CONSTRUCTOR', GENERAL],
    [null, OFFLINE],
  ])('under English, %j shows %j', (code, text) => {
    // Letter case makes no difference to the key. A code whose key the English catalog lacks falls
    // back to the general message, while null is answered before any key is built, so null and the
    // empty text give different messages.
    expect(en.errorText(code)).toBe(text);
  });

  it('words "NOT_READY" for an attempt that is still open, not for the question bank', () => {
    // Only a phrase is pinned here, so the rest of the sentence can be reworded freely.
    expect(en.errorText('NOT_READY')).not.toMatch(/question bank/i);
    expect(en.errorText('NOT_READY')).toMatch(/attempt is finished/);
  });

  it.each([
    ['REVISION_CONFLICT', 'दुसऱ्या कोणीतरी यात बदल केला आहे. नवीन आवृत्ती पाहण्यासाठी पुन्हा लोड करा.'],
    ['UNKNOWN_CODE', MR_GENERAL],
    ['', MR_GENERAL],
    [null, 'आपण ऑफलाइन आहात. आपली उत्तरे या फोनवर जपून ठेवली आहेत आणि पुन्हा कनेक्ट झाल्यावर पाठवली जातील.'],
  ])('under Marathi, %j shows its Marathi message', (code, text) => {
    // The English catalog decides whether a code has a message even under Marathi; the translator
    // then supplies the Marathi words, also for the general fallback.
    expect(mr.errorText(code)).toBe(text);
  });

  it('names the support address in the inactive-account message in both languages', () => {
    // The address is matched only by its shape, so changing it does not break the test, but the
    // English words around it must stay exact.
    expect(en.errorText('ACCOUNT_INACTIVE')).toMatch(
      /^Your account or school is not active\. Contact your school admin, or email \S+@\S+\.$/,
    );
    expect(mr.errorText('ACCOUNT_INACTIVE')).toMatch(/\S+@\S+ वर ईमेल करा\.$/);
  });
});

describe('India-time formatting', () => {
  const en = createI18n('en');
  const mr = createI18n('mr');

  // India is UTC+05:30 all year: 18:30 UTC is midnight in India.
  it.each([
    ['the last second of an India day', '2025-03-04T18:29:59Z', 'Tue, 4 Mar', '11:59 pm'],
    ['India midnight', '2025-03-04T18:30:00Z', 'Wed, 5 Mar', '12:00 am'],
    ['20:00 UTC, already the next day in India', '2025-03-04T20:00:00Z', 'Wed, 5 Mar', '1:30 am'],
    ['an offset given by the server', '2025-03-05T01:30:00+05:30', 'Wed, 5 Mar', '1:30 am'],
    ['the end of a year', '2024-12-31T18:30:00Z', 'Wed, 1 Jan', '12:00 am'],
    ['an evening', '2025-03-04T18:03:48Z', 'Tue, 4 Mar', '11:33 pm'],
  ])('puts %s on its India day and time', (_case, iso, day, time) => {
    // 18:29:59 UTC plus 5:30 is 23:59:59 in India, shown as 11:59 pm because the short style drops
    // seconds. `formatDate` accepts only a Date, while `formatTime` is tried with the text and
    // with epoch milliseconds.
    const instant = new Date(iso);
    expect(en.formatDate(instant)).toBe(day);
    expect(en.formatTime(iso)).toBe(time);
    expect(en.formatTime(instant.getTime())).toBe(time);
    // One time format: the time of day reads as it does in a date and time.
    expect(en.formatDateTime(iso)).toMatch(new RegExp(`, ${time}$`));
  });

  it('shows a medium date and short time in India time', () => {
    const text = en.formatDateTime('2025-03-04T20:00:00Z');
    // The words joining date and time, and the kind of space before "am", are left open; only the
    // parts that matter are matched.
    expect(text).toContain('5 Mar 2025');
    expect(text).toMatch(/1:30\s?am/i);
    expect(en.formatDateTime(Date.parse('2025-03-04T20:00:00Z'))).toBe(text);
    expect(en.formatDateTime(new Date('2025-03-04T20:00:00Z'))).toBe(text);
  });

  it('writes Marathi dates in Marathi words with Latin digits', () => {
    const instant = new Date('2025-03-04T20:00:00Z');
    expect(mr.formatDate(instant)).toBe('बुध, 5 मार्च');
    // Marathi writes AM in capitals, unlike Indian English.
    expect(mr.formatTime(instant)).toBe('1:30 AM');
    const dateTime = mr.formatDateTime(instant);
    expect(dateTime).toContain('5 मार्च');
    expect(dateTime).toContain('2025');
    // The class covers the Devanagari digits; Latin ones come from the "nu-latn" part of the
    // formatter tag.
    expect(dateTime).not.toMatch(/[०-९]/);
  });

  it.each([
    ['a text that is no date', 'next week'],
    ['the empty text', ''],
    ['a date that does not exist', '2025-02-30'],
  ])('returns %s unchanged', (_case, text) => {
    // "2025-02-30" fits the ISO pattern but rolls over to 2 March, so the parser refuses it and
    // the text comes back as given.
    expect(en.formatDateTime(text)).toBe(text);
    expect(en.formatTime(text)).toBe(text);
  });

  it('returns the empty text for a number or date that names no instant', () => {
    // A number or Date has no text of its own to hand back, hence the empty result. `formatDate`
    // is left out because it needs a valid date: the platform formatter throws on an invalid one.
    expect(en.formatDateTime(NaN)).toBe('');
    expect(en.formatTime(new Date(NaN))).toBe('');
  });
});

describe('createI18n', () => {
  it('makes an immutable record with its members in order', () => {
    const i18n = createI18n('mr');
    // Comparing arrays also compares order, so adding or moving a member of the record means
    // updating this list.
    expect(Object.keys(i18n)).toEqual([
      'locale',
      't',
      'errorText',
      'formatDateTime',
      'formatDate',
      'formatTime',
    ]);
    expect(i18n.locale).toBe('mr');
    expect(Object.isFrozen(i18n)).toBe(true);
  });

  it.each(['fr', 'en-XA', ''])('formats dates as Indian English under %j', (locale) => {
    expect(createI18n(locale).formatDate(new Date('2025-03-04T20:00:00Z'))).toBe('Wed, 5 Mar');
  });

  it('gives English texts for a locale without a catalog', () => {
    expect(createI18n('fr').t('common.retry')).toBe('Try again');
    expect(createI18n('fr').errorText('FORBIDDEN')).toBe(PERMISSION);
  });

  it('pseudo-localises texts and error texts under "en-XA"', () => {
    const pseudo = createI18n('en-XA');
    // The padding grows with the text: 4 tildes for the 9 characters of "Try again", 16 for the 38
    // of the general message.
    expect(pseudo.t('common.retry')).toBe('[Trý ágáíñ~~~~]');
    expect(pseudo.errorText('NO_SUCH_CODE')).toBe(
      `[Sóméthíñg wéñt wróñg. Trý ágáíñ látér.${'~'.repeat(16)}]`,
    );
  });
});
