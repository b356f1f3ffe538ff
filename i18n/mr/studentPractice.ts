// Marathi texts of the student's practice tab.
import type { Translation } from '../en';

/**
 * Progress lines put the total first and let answered choose noun and verb: total 20 with answered
 * 1 gives "20 पैकी 1 उत्तर दिले", with answered 6 "20 पैकी 6 उत्तरे दिली". The chapter count
 * inflects as प्रकरण or प्रकरणे, while प्रश्न is the same in both branches. {date} and {chapter}
 * carry no format of their own, so the caller passes them as display text. Keys starting with
 * practice. or student.practice. also occur in the exam texts, and the catalog spreads those
 * later, so a key repeated there would silently replace the one here.
 */
export const studentPractice = {
  'mobile.practice.title': 'सराव',
  'mobile.student.practice.meta':
    'इयत्ता {level}: {chapters, plural, one {# प्रकरण} other {# प्रकरणे}} सरावासाठी तयार',
  'mobile.practice.full': 'पूर्ण प्रश्नपत्रिकेचा सराव',
  'mobile.practice.heroBody': 'बोर्डाच्या रचनेतील पूर्ण प्रश्नपत्रिका. आपली उत्तरे देता देता जतन होतात.',
  'mobile.practice.choose': 'सराव निवडा',
  'student.practice.fullNotReady':
    'अजून कोणतीही सराव प्रश्नपत्रिका तयार नाही. आपले शिक्षक ती प्रकाशित करतील.',
  'mobile.student.practice.pickBy': 'सराव कशानुसार',
  'mobile.student.practice.byChapter': 'प्रकरणानुसार',
  'mobile.student.practice.byType': 'प्रश्नप्रकारानुसार',
  'mobile.practice.chapters': 'प्रकरणानुसार सराव',
  'mobile.student.practice.count': '{count, plural, one {# प्रश्न} other {# प्रश्न}}',
  'mobile.practice.chapterDetail': 'प्रकरणाचा संच',
  'mobile.student.practice.weak': 'अधिक सराव हवा',
  'mobile.practice.byType': 'प्रश्नप्रकारानुसार सराव',
  'mobile.practice.typeDetail': 'विविध प्रकरणे, वेळेची मर्यादा नाही',
  'mobile.practice.modeTitle': 'आपल्याला कसा सराव करायचा आहे?',
  'mobile.practice.modeFullDetail': 'बोर्डासारखी पूर्ण प्रश्नपत्रिका',
  'mobile.practice.modeRetryDetail': 'आपण चुकवलेले प्रश्न',
  'mobile.practice.modeWeakDetail': 'अधिक सराव हवा असलेली प्रकरणे',
  'mobile.practice.startCta': 'सराव सुरू करा',
  'mobile.practice.retry': 'माझ्या चुका पुन्हा सोडवा',
  'mobile.practice.weak': 'कच्चे विषय',
  'mobile.practice.chapter': 'प्रकरण सराव: {chapter}',
  'practice.continue.title': 'सराव पुढे सुरू ठेवा',
  'practice.continue.body':
    '{total, number} पैकी {answered, plural, one {# उत्तर दिले} other {# उत्तरे दिली}} · {date} रोजी सुरू केला',
  'practice.history.title': 'मागील सराव',
  'practice.history.empty': 'पूर्ण झालेला सराव येथे दिसेल.',
  'practice.history.row':
    '{total, number} पैकी {answered, plural, one {# उत्तर दिले} other {# उत्तरे दिली}} · {date}',
  'practice.history.more': 'जुना सराव दाखवा',
} as const satisfies Translation;
