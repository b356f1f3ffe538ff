// Marathi texts of the app's frame. Language names stay in their own script; the product name stays Latin.
import type { Translation } from '../en';
import { SUPPORT_ADDRESS } from '../supportAddress';

/**
 * These texts cover start-up, loading, language choice and being offline. The support address is
 * put into mobile.boot.failedBody by a template literal when the module loads, so callers pass no
 * value for it, whereas {names} in mobile.config.invalid is filled on each call. In
 * common.charCount the limit comes first and the used count picks the noun: used 1 of 200 gives
 * "200 पैकी 1 अक्षर", used 2 gives "200 पैकी 2 अक्षरे". The catalog spreads this object first, so
 * a later group that repeats a key would replace its text.
 */
export const frame = {
  'loader.app': 'Brindlequay उघडत आहे…',
  'language.changed.en': 'भाषा: English',
  'language.changed.mr': 'भाषा: मराठी',
  'common.loading': 'लोड होत आहे…',
  'common.retry': 'पुन्हा प्रयत्न करा',
  'common.charCount': '{max, number} पैकी {used, plural, one {# अक्षर} other {# अक्षरे}}',
  'mobile.app.name': 'Brindlequay',
  'mobile.common.offline':
    'आपण ऑफलाइन आहात. आपली उत्तरे या फोनवर जपून ठेवली आहेत आणि पुन्हा कनेक्ट झाल्यावर पाठवली जातील.',
  'mobile.language.en': 'English',
  'mobile.language.mr': 'मराठी',
  'mobile.notifications.title': 'सूचना',
  'mobile.common.back': 'मागे',
  'mobile.boot.failedTitle': 'Brindlequay सुरू होऊ शकले नाही',
  'mobile.boot.failedBody': `ॲप उघडताना काहीतरी चुकले. पुन्हा प्रयत्न करा. असे वारंवार होत असल्यास ॲप अपडेट करा किंवा ${SUPPORT_ADDRESS} वर लिहा.`,
  'mobile.boot.retry': 'पुन्हा प्रयत्न करा',
  'mobile.config.invalid': 'हे बिल्ड कॉन्फिगर केलेले नाही. नसलेली सेटिंग्ज: {names}.',
} as const satisfies Translation;
