// Marathi texts of the practice review, question reports, the scorecard and the exam tour.
import type { Translation } from '../en';

/**
 * Marks are written with the maximum governing the noun: marks 7 and max 10 make
 * mobile.review.title end in "7/10 वस्तुनिष्ठ गुण". Since गुण is the same in singular and plural,
 * several plural branches read alike, but mobile.scorecard.selfCheck does change, from चा to चे.
 * Marathi names the whole before the part, so practice.scorecard.row prints awarded 3 of max 5 as
 * "5 पैकी 3"; the named arguments make that order possible. The tour steps quote labels of the
 * exam player, such as "हे उत्तर मोजा" from exam.choice.count and "जतन केले" from
 * mobile.student.exam.save.saved, so rewording a label means rewording its quotation here.
 */
export const review = {
  'mobile.review.title':
    'आपली उत्तरे · {marks}/{max, plural, one {# वस्तुनिष्ठ गुण} other {# वस्तुनिष्ठ गुण}}',
  'mobile.review.question': 'प्रश्न {n} · {marks, plural, one {# गुण} other {# गुण}}',
  'mobile.review.selfCheck': 'स्वतः तपासा',
  'mobile.review.selfCheckLabel': 'आदर्श उत्तराशी तुलना करून आपल्या उत्तराला गुण द्या ({max} पैकी)',
  'mobile.review.selfSaved':
    'आपण स्वतःला {max} पैकी {marks} गुण दिले. आपले शिक्षक त्याचे पुनरावलोकन करू शकतात.',
  'mobile.review.selfMark': 'स्वतःला {max, number} पैकी {marks, number} गुण द्या',
  'admin.grading.attempt.teacher': 'शिक्षकांनी गुण दिले',
  'admin.selfChecks.teacher': 'शिक्षकांनी दिलेले गुण',
  'admin.reports.activity.selfAssessed': 'स्वयं-मूल्यमापनाचे गुण',
  'mobile.common.marks': '{awarded, number} / {max, plural, one {# गुण} other {# गुण}}',
  'practice.result.correct': 'बरोबर',
  'practice.result.wrong': 'बरोबर नाही',
  'practice.result.yours': 'आपले उत्तर',
  'practice.result.key': 'बरोबर उत्तर',
  'practice.result.modelLabel': 'आदर्श उत्तर',
  'practice.result.explanation': 'स्पष्टीकरण',
  'exam.result.notCounted': 'मोजले नाही: या विभागातील दुसरे उत्तर मोजले जाते.',
  'practice.report.open': 'प्रश्न {n, number} मधील त्रुटी कळवा',
  'practice.report.sent': 'तक्रार पाठवली. शिक्षक तिचे पुनरावलोकन करतील.',
  'practice.report.category': 'काय चुकले आहे',
  'practice.report.explanation': 'त्रुटी स्पष्ट करा',
  'practice.report.submit': 'तक्रार पाठवा',
  'practice.report.category.wrong_key': 'दिलेले बरोबर उत्तर चुकीचे आहे',
  'practice.report.category.unclear': 'प्रश्न स्पष्ट नाही',
  'practice.report.category.typo': 'शब्दलेखन किंवा टंकलेखनाची चूक',
  'practice.report.category.out_of_scope': 'अभ्यासक्रमात नाही',
  'practice.report.category.other': 'इतर काही',
  'practice.scorecard.title': 'गुणपत्रक',
  'practice.scorecard.next': 'पुढचे पाऊल: {chapter} चा सराव करा.',
  'practice.scorecard.bySection': 'विभागनिहाय गुण',
  'practice.scorecard.section': 'विभाग {section}',
  'practice.scorecard.byChapter': 'प्रकरणनिहाय गुण',
  'practice.scorecard.byType': 'प्रश्नप्रकारनिहाय गुण',
  'practice.scorecard.row': '{max} पैकी {awarded}',
  'mobile.scorecard.selfCheck': '{marks, plural, one {# स्वयं-तपासणीचा गुण} other {# स्वयं-तपासणीचे गुण}}',
  'mobile.scorecard.unanswered': '{count, plural, one {# उत्तर दिले नाही} other {# उत्तरे दिली नाहीत}}',
  'practice.tour.title': 'परीक्षा प्लेयर कसा काम करतो',
  'practice.tour.progress': 'पायरी {step} / {total}',
  'practice.tour.step1':
    'प्रश्न विभागांमध्ये गटबद्ध केलेले असतात. एका प्रश्नावरून दुसऱ्यावर जाण्यासाठी प्रश्नांची यादी वापरा. सरावाचे गुण आपल्या गुणांमध्ये कधीही धरले जात नाहीत.',
  'practice.tour.step2': 'प्रत्येक उत्तर सर्व्हरवर जतन होते. सर्व्हरने पुष्टी केल्यानंतरच आपल्याला "जतन केले" दिसेल.',
  'practice.tour.step3':
    'नंतर परत येण्यासाठी प्रश्नावर "पुन्हा पाहण्यासाठी खूण करा" वापरा. खूण केलेले प्रश्न प्रश्नांच्या यादीत दिसतात आणि सबमिट करण्यापूर्वी दाखवले जातात. खूण ही फक्त आपल्या डिव्हाइसवरची आठवण आहे; आपल्या शिक्षकांना ती दिसत नाही.',
  'practice.tour.step4':
    'जिथे विभागात "2 पैकी कोणत्याही 1 चे उत्तर द्या" असे लिहिले असेल, तिथे ज्या उत्तरांना गुण हवे आहेत त्यांवर "हे उत्तर मोजा" निवडा. काहीही न निवडल्यास प्रश्नांच्या क्रमाने आपली पहिली उत्तरे मोजली जातील.',
  'practice.tour.step5':
    'सबमिट करण्यापूर्वी "पूर्ण करा" उत्तर न दिलेले किंवा खूण केलेले प्रश्न दाखवते. वेळ ठरलेल्या प्रश्नपत्रिका सर्व्हरचे घड्याळ वापरतात; वेळ संपल्यावर उत्तरे बदलता येत नाहीत.',
  'practice.tour.next': 'पुढे',
  'practice.tour.finish': 'टूर पूर्ण करा',
  'practice.tour.skip': 'टूर वगळा',
} as const satisfies Translation;
