// Marathi texts of the exam player, its receipt and finishing an open test after an update.
import type { Translation } from '../en';

/**
 * Texts are ICU messages: a plural argument picks a branch and # prints its number, so counted 1
 * and offered 2 turn exam.choice.rule into "2 पैकी कोणत्याही 1 प्रश्नाचे उत्तर द्या.". Where verb
 * or pronoun must agree too, the branch holds the whole sentence. Where {questions} stands beside
 * {count}, the list arrives as ready text and count alone picks the grammar, so the caller must
 * keep them in step. In exam.draft.setAside the exact case =0 names no question; without it, zero
 * would take a branch that expects a list. Argument names and braces must survive any rewording.
 */
export const exam = {
  'mobile.common.submit': 'सबमिट करा',
  'mobile.common.cancel': 'रद्द करा',
  'mobile.common.done': 'झाले',
  'mobile.exam.question': 'प्रश्न {index, number} ({total, number} पैकी)',
  'mobile.exam.marksFor': '{marks, plural, one {# गुण} other {# गुण}}',
  'mobile.exam.previous': 'मागील',
  'mobile.exam.next': 'पुढील',
  'mobile.exam.submitEarly': 'पूर्ण करून सबमिट करा',
  'mobile.exam.navigator': 'प्रश्न',
  'mobile.exam.true': 'बरोबर',
  'mobile.exam.false': 'चूक',
  'mobile.exam.answerLabel': 'आपले उत्तर',
  'mobile.exam.matchLabel': '{left} साठी जोडी',
  'mobile.exam.programmingNote':
    'आपला प्रोग्राम मजकूर म्हणून लिहा. तो चालवला जात नाही; आपले शिक्षक त्याला गुण देतात.',
  'mobile.exam.closed': 'हा प्रयत्न बंद झाला आहे.',
  'mobile.exam.leaseLost':
    'ही चाचणी दुसऱ्या डिव्हाइसवर उघडी आहे. एका वेळी एकच डिव्हाइस उत्तरे लिहू शकते. ताबा घेण्यासाठी येथे पुढे सुरू ठेवा; दुसऱ्या डिव्हाइसवरील जतन थांबेल.',
  'mobile.exam.takeOver': 'या फोनवर पुढे सुरू ठेवा',
  'mobile.exam.takeOverFailed':
    'हा फोन चाचणीचा ताबा घेऊ शकला नाही. आपले कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.',
  'mobile.exam.submitBlocked': 'काही उत्तरे अजून जतन झालेली नाहीत. पुन्हा कनेक्ट झाल्यावर पुन्हा प्रयत्न करा.',
  'mobile.exam.submitUnconfirmed':
    'आपली चाचणी कदाचित आधीच सबमिट झाली असेल, पण सर्व्हरचे उत्तर पोहोचले नाही. आपली पावती पाहण्यासाठी पुन्हा कनेक्ट करा; तोपर्यंत उत्तरे लिहिता येणार नाहीत.',
  'mobile.exam.submitTitle': 'सबमिट करायचे?',
  'mobile.exam.submitConfirm':
    'चाचणी सबमिट करायची? त्यानंतर आपल्याला उत्तरे बदलता येणार नाहीत. {total, number} पैकी {answered, plural, one {# प्रश्नाचे उत्तर दिले} other {# प्रश्नांची उत्तरे दिली}}.',
  'mobile.exam.progress':
    '{total, number} पैकी {answered, plural, one {# उत्तर दिले} other {# उत्तरे दिली}}',
  'mobile.exam.unanswered':
    '{count, plural, one {# प्रश्नाचे उत्तर अजून दिलेले नाही.} other {# प्रश्नांची उत्तरे अजून दिलेली नाहीत.}}',
  'mobile.exam.flaggedLeft':
    '{count, plural, one {# प्रश्नावर पुन्हा पाहण्याची खूण आहे.} other {# प्रश्नांवर पुन्हा पाहण्याची खूण आहे.}}',
  'mobile.exam.keepWorking': 'काम सुरू ठेवा',
  'mobile.exam.flag': 'हा प्रश्न पुन्हा पाहण्यासाठी खूण करा',
  'mobile.exam.unflag': 'पुन्हा पाहण्याची खूण काढा',
  'mobile.exam.flagged': 'पुन्हा पाहण्यासाठी खूण केलेला',
  'mobile.exam.notCounted': 'मोजले जात नाही',
  'mobile.exam.gotoAnswered': 'प्रश्न {index, number}, उत्तर दिले',
  'mobile.exam.gotoOpen': 'प्रश्न {index, number}, उत्तर दिलेले नाही',
  'mobile.exam.countAnswered': 'उत्तरे दिली {count}',
  'mobile.exam.countOpen': 'शिल्लक {count}',
  'mobile.exam.countFlagged': 'खूण केलेले {count}',
  'mobile.exam.timeLeft': 'उरलेला वेळ {time}',
  'mobile.exam.untimed': 'वेळेची मर्यादा नाही',
  'mobile.exam.status.saved': 'सर्व उत्तरे सर्व्हरवर जतन केली',
  'mobile.exam.status.saving': 'जतन होत आहे…',
  'mobile.exam.status.unsaved': 'अजून जतन झालेले नाही',
  'mobile.exam.status.offline': 'ऑफलाइन: उत्तरे या फोनवर ठेवली आहेत',
  'mobile.exam.status.blocked': 'जतन थांबले आहे',
  'mobile.student.exam.untimedShort': 'मर्यादा नाही',
  'mobile.student.exam.firstUnanswered': 'उत्तर न दिलेल्या पहिल्या प्रश्नावर जा (प्र. {index, number})',
  'mobile.student.exam.save.saved': 'जतन केले',
  'mobile.student.exam.save.saving': 'जतन होत आहे…',
  'mobile.student.exam.save.unsaved': 'जतन नाही',
  'mobile.student.exam.save.offline': 'ऑफलाइन',
  'mobile.student.exam.save.blocked': 'जतन थांबले',
  'exam.answerRejected':
    'सर्व्हरने हे उत्तर स्वीकारले नाही, त्यामुळे ते जतन झालेले नाही. पुन्हा प्रयत्न करण्यासाठी ते बदला.',
  'exam.rejectedLeft':
    '{count, plural, one {प्रश्न {questions} चे उत्तर सर्व्हरने स्वीकारले नाही; आपण ते बदलल्याशिवाय त्याला गुण मिळणार नाहीत.} other {प्रश्न {questions} ची उत्तरे सर्व्हरने स्वीकारली नाहीत; आपण ती बदलल्याशिवाय त्यांना गुण मिळणार नाहीत.}}',
  'exam.selectCount': '{required, number} पर्याय निवडा. निवडलेले: {chosen, number}.',
  'exam.lastSaved': 'शेवटचे जतन {time}',
  'exam.choice.section': 'विभाग {section}',
  'exam.choice.rule':
    '{offered, number} पैकी कोणत्याही {counted, plural, one {# प्रश्नाचे उत्तर द्या} other {# प्रश्नांची उत्तरे द्या}}.',
  'exam.choice.default':
    'ज्या उत्तरांना गुण हवे आहेत त्यांवर "हे उत्तर मोजा" निवडा. काहीही न निवडल्यास प्रश्नांच्या क्रमाने आपली पहिली उत्तरे मोजली जातील.',
  'exam.choice.count': 'हे उत्तर मोजा',
  'exam.choice.counts': 'मोजले जाते',
  'exam.choice.notCounted': 'मोजले जात नाही',
  'exam.choice.tooMany':
    '{counted, plural, one {या विभागात आपण आधीच # उत्तर निवडले आहे.} other {या विभागात आपण आधीच # उत्तरे निवडली आहेत.}} आधी एखादे काढा.',
  'exam.choice.summary':
    '{count, plural, one {विभाग {section}: प्रश्न {questions} मोजला जाईल.} other {विभाग {section}: प्रश्न {questions} मोजले जातील.}}',
  'exam.choice.refused':
    'मोजायच्या उत्तरांची आपली निवड स्वीकारली गेली नाही, म्हणून सर्व्हरवर जतन केलेली निवड दाखवली आहे. बदलायची असल्यास पुन्हा निवडा.',
  'exam.draft.unreadable':
    'या चाचणीसाठी या फोनवर ठेवलेली उत्तरे वाचता आली नाहीत, म्हणून ती काढून टाकली. सर्व्हरवर जतन केलेली उत्तरे दाखवली आहेत; सबमिट करण्यापूर्वी ती तपासा.',
  'exam.draft.notApplicable':
    'या फोनवर ठेवलेली उत्तरे या चाचणीच्या जुन्या प्रतीची होती, म्हणून ती काढून टाकली. सर्व्हरवर जतन केलेली उत्तरे दाखवली आहेत; सबमिट करण्यापूर्वी ती तपासा.',
  'exam.draft.fitUnknown':
    'या फोनवर ठेवलेली उत्तरे या चाचणीच्या प्रतीशी जुळवता आली नाहीत, म्हणून ती तपासण्यासाठी ठेवली आहेत. सर्व्हरवर जतन केलेल्या उत्तरांपेक्षा ती जिथे वेगळी आहेत तिथे सबमिट करण्यापूर्वी कोणती ठेवायची ते निवडा.',
  'exam.draft.setAside':
    '{count, plural, =0 {या चाचणीसाठी या फोनवर ठेवलेल्यापैकी काही वाचता आले नाही, म्हणून ते काढून टाकले. बाकी सर्व ठेवले आहे.} one {प्रश्न {questions} साठी या फोनवर ठेवलेले वाचता आले नाही, म्हणून ते काढून टाकले; बाकी सर्व ठेवले आहे. सबमिट करण्यापूर्वी तो प्रश्न तपासा.} other {प्रश्न {questions} साठी या फोनवर ठेवलेले वाचता आले नाही, म्हणून ते काढून टाकले; बाकी सर्व ठेवले आहे. सबमिट करण्यापूर्वी ते प्रश्न तपासा.}}',
  'exam.conflict.title': 'कोणती उत्तरे ठेवायची ते निवडा',
  'exam.conflict.body':
    'इतरत्र जतन केलेली उत्तरे प्रश्न {questions} वर वेगळी आहेत. जतन किंवा सबमिट करण्यापूर्वी कोणती उत्तरे ठेवायची ते निवडा.',
  'exam.conflict.keepDevice': 'या डिव्हाइसवरील उत्तरे वापरा',
  'exam.conflict.useServer': 'जतन केलेली उत्तरे वापरा',
  'exam.conflict.error': 'हे फरक सोडवता आले नाहीत. पुन्हा प्रयत्न करा.',
  'exam.conflict.device': 'या डिव्हाइसवर',
  'exam.conflict.server': 'सर्व्हरवर जतन केलेले',
  'exam.conflict.selection': 'मोजण्यासाठी निवडलेले प्रश्न: {questions}',
  'exam.storage.error':
    'या डिव्हाइसवर ठेवलेली उत्तरे अद्ययावत करता आली नाहीत. सर्व्हरने पुष्टी केलेली उत्तरे जतन आहेत. पुन्हा प्रयत्न करा.',
  'exam.writer.readOnly':
    'येथे ही चाचणी फक्त वाचण्यासाठी आहे. उत्तरे जतन करण्यासाठी या डिव्हाइसवर पुढे सुरू ठेवा. इतर कोणतेही डिव्हाइस फक्त वाचण्यासाठी राहील.',
  'exam.receipt.counted': 'मोजले जाणारे प्रश्न: {questions}',
  'practice.attempt.partial': 'संपूर्ण संचासाठी अजून पुरेसे प्रश्न नाहीत; हा सराव लहान आहे.',
  'practice.result.unanswered': 'उत्तर दिले नाही',
  'player.program.label': 'आपला प्रोग्राम ({language})',
  'player.finish.section':
    'विभाग {section}: {total} पैकी {answered, plural, one {# उत्तर दिले} other {# उत्तरे दिली}}',
  'player.reading.size': 'अक्षरांचा आकार',
  'player.reading.percent': '{size}%',
  'student.practice.bookmark': 'प्रश्न {number} बुकमार्क करा',
  'student.practice.bookmarked': 'प्रश्न {number} बुकमार्क केला (काढा)',
  'student.sections.label': 'विभाग',
  'student.sections.short': '{section} · {answered}/{total}',
  'mobile.rehearsal.preview': 'बोर्ड सराव: आता प्रश्नपत्रिका वाचा. उत्तरे {time} नंतर लिहिता येतील.',
  'mobile.rehearsal.title': 'बोर्ड सराव',
  'mobile.rehearsal.lead':
    'बोर्ड परीक्षेच्या दिवसाप्रमाणे प्रत्येक भाग पूर्ण झाल्यावर तो सबमिट करा. दोन्ही प्रकारे आपली उत्तरे जतन होतात.',
  'mobile.rehearsal.block': 'विभाग {section}',
  'mobile.rehearsal.answered':
    '{count, plural, one {# पैकी उत्तरे दिलेले प्रश्न: {answered}} other {# पैकी उत्तरे दिलेले प्रश्न: {answered}}}',
  'mobile.rehearsal.notSubmitted': 'सबमिट केलेले नाही',
  'mobile.rehearsal.changed':
    'सबमिट केल्यानंतर {count, plural, one {# उत्तर बदलले} other {# उत्तरे बदलली}}',
  'mobile.rehearsal.submittedAt': '{time} ला सबमिट केले',
  'mobile.rehearsal.submit': 'भाग सबमिट करा',
  'mobile.rehearsal.submitAgain': 'पुन्हा सबमिट करा',
  'mobile.receipt.title': 'सबमिशनची पावती',
  'mobile.receipt.unsaved':
    '{count, plural, one {प्रश्न {questions}: चाचणी बंद होण्यापूर्वी आपले उत्तर स्वीकारले गेले नाही, त्यामुळे ते मोजले जाणार नाही.} other {प्रश्न {questions}: चाचणी बंद होण्यापूर्वी आपली उत्तरे स्वीकारली गेली नाहीत, त्यामुळे ती मोजली जाणार नाहीत.}}',
  'mobile.receipt.unreadable':
    'या चाचणीसाठी या फोनने ठेवलेला काही भाग वाचता आला नाही, त्यामुळे चाचणी बंद होण्यापूर्वी तो कदाचित जतन झाला नसेल.',
  'mobile.receipt.offline':
    'आपण ऑफलाइन आहात. ही चाचणी बंद झाली आहे, त्यामुळे आता आणखी उत्तरे पाठवता येणार नाहीत. पुन्हा कनेक्ट झाल्यावर आपली पावती दिसेल.',
  'mobile.receipt.feedbackOffline':
    'आपण ऑफलाइन आहात. ही चाचणी बंद झाली आहे, त्यामुळे आता आणखी उत्तरे पाठवता येणार नाहीत. या पानाचा उरलेला भाग पुन्हा कनेक्ट झाल्यावर दिसेल.',
  'mobile.receipt.celebrate': 'छान केलेत!',
  'mobile.receipt.state.submitted': 'सबमिट केले',
  'mobile.receipt.state.expired': 'अंतिम वेळेला बंद झाली',
  'mobile.receipt.code': 'पावती क्रमांक {code}',
  'mobile.receipt.answered':
    '{items, number} पैकी {answered, plural, one {# उत्तर दिले} other {# उत्तरे दिली}}',
  'mobile.receipt.closedAt': 'बंद झाली: {closedAt}',
  'student.receipt.pending':
    'सबमिशनची पुष्टी झाली. आपल्या शिक्षकांनी गुण जाहीर केल्यानंतर वर्ग चाचणीचे गुण निकाल विभागात दिसतील.',
  'mobile.tabs.home': 'मुख्यपृष्ठ',
  'mobile.tabs.practice': 'सराव',
  'mobile.tabs.results': 'निकाल',
  'mobile.update.back': 'अपडेटकडे परत',
  'mobile.update.finishMissing':
    'ही चाचणी आता या फोनवर उघडी नाही. आपल्या चाचण्या पाहण्यासाठी अॅप अपडेट करा.',
} as const satisfies Translation;
