// Count texts read right for none, one and many, in English and in Marathi.
import { createTranslator } from './translator';
import type { MessageValues } from './translator';

/**
 * Made once for the whole table; a translator keeps its locale, so the rows carry none.
 */
const en = createTranslator('en');
const mr = createTranslator('mr');

// Where a text holds several counts, the noun follows one particular count, and the rows pin down
// which. In "0 of 1 practice day" and "0 / 1 mark" it is the total, so the noun stays singular
// although the first number is zero.
describe('count texts', () => {
  // A row holds key, values, English text and Marathi text. The languages need not inflect the
  // same words: 1 and 30 minutes are both "min" in English but मिनिट and मिनिटे in Marathi, while
  // retry and retries share one Marathi form. In the recipient summary a total of 1 also changes
  // the verb, "student gets" against "students get". The report text has three deciding counts:
  // `recipients` sets student or students, `max` sets mark or marks even though it arrives as a
  // string, and `included` changes only the Marathi, जणावरून for 1 and जणांवरून for 2.
  it.each([
    [
      'mobile.student.home.nextMeta',
      { minutes: 1, items: 1 },
      '1 min · 1 question',
      '1 मिनिट · 1 प्रश्न',
    ],
    [
      'mobile.student.home.nextMeta',
      { minutes: 30, items: 5 },
      '30 min · 5 questions',
      '30 मिनिटे · 5 प्रश्न',
    ],
    [
      'mobile.progress.chapter',
      { answered: 1, correct: 0, retries: 1 },
      '1 answered · 0 correct · 1 retry',
      '1 उत्तर · 0 बरोबर · 1 पुन्हा प्रयत्न',
    ],
    [
      'mobile.progress.chapter',
      { answered: 12, correct: 6, retries: 6 },
      '12 answered · 6 correct · 6 retries',
      '12 उत्तरे · 6 बरोबर · 6 पुन्हा प्रयत्न',
    ],
    [
      'practice.progress.selfAssessed',
      { marks: 1 },
      'Self-assessed: 1 mark (not counted as correct)',
      'स्वतः तपासलेले: 1 गुण (बरोबर म्हणून मोजलेला नाही)',
    ],
    [
      'mobile.progress.summary',
      { practised: 1, total: 1 },
      '1 of 1 chapter practised',
      '1 पैकी 1 प्रकरणाचा सराव झाला',
    ],
    [
      'mobile.progress.summary',
      { practised: 0, total: 2 },
      '0 of 2 chapters practised',
      '2 पैकी 0 प्रकरणांचा सराव झाला',
    ],
    [
      'mobile.teacher.papers.sheet.summary',
      { level: 12, count: 1, marks: 1 },
      'Class 12 · 1 question · 1 mark',
      'इयत्ता 12 · 1 प्रश्न · 1 गुण',
    ],
    [
      'mobile.student.practice.meta',
      { level: 12, chapters: 1 },
      'Class 12: 1 chapter ready',
      'इयत्ता 12: 1 प्रकरण सरावासाठी तयार',
    ],
    [
      'mobile.teacher.tests.recipientSummary',
      { chosen: 1, total: 1 },
      '1 of 1 student gets this test',
      '1 पैकी 1 विद्यार्थ्याला ही चाचणी मिळेल',
    ],
    [
      'mobile.teacher.tests.recipientSummary',
      { chosen: 0, total: 5 },
      '0 of 5 students get this test',
      '5 पैकी 0 विद्यार्थ्यांना ही चाचणी मिळेल',
    ],
    [
      'mobile.teacher.ledger.left',
      { left: 1, limit: 1, grants: 0 },
      '1 of 1 attempt left · 0 retakes',
      '1 पैकी 1 प्रयत्न बाकी · 0 पुन्हा प्रयत्न',
    ],
    [
      'mobile.teacher.report.denominatorCount',
      { included: 1, recipients: 1, max: '1', missing: 0, pending: 0 },
      'Mean and highest use 1 of 1 student, out of 1 mark. Missing: 0. Still being marked: 0.',
      'सरासरी आणि सर्वाधिक गुण 1 विद्यार्थ्यापैकी 1 जणावरून, 1 गुणापैकी. अनुपस्थित: 0. अजून तपासणी सुरू: 0.',
    ],
    [
      'mobile.teacher.report.denominatorCount',
      { included: 2, recipients: 5, max: '7', missing: 3, pending: 0 },
      'Mean and highest use 2 of 5 students, out of 7 marks. Missing: 3. Still being marked: 0.',
      'सरासरी आणि सर्वाधिक गुण 5 विद्यार्थ्यांपैकी 2 जणांवरून, 7 गुणांपैकी. अनुपस्थित: 3. अजून तपासणी सुरू: 0.',
    ],
    [
      'mobile.teacher.mark.pairsSummary',
      { right: 1, total: 1 },
      '1 of 1 pair right, marked pair by pair',
      '1 पैकी 1 जोडी बरोबर, प्रत्येक जोडी स्वतंत्रपणे तपासली',
    ],
    [
      'mobile.teacher.rd.papers.shortNothingSaved',
      { seeds: 1 },
      'Nothing was saved (1 try).',
      'काहीही जतन झाले नाही (1 प्रयत्न).',
    ],
    ['mobile.common.marks', { awarded: 0, max: 1 }, '0 / 1 mark', '0 / 1 गुण'],
    ['mobile.common.marks', { awarded: 5, max: 7 }, '5 / 7 marks', '5 / 7 गुण'],
    ['mobile.student.closesIn.minutes', { count: 1 }, 'Closes in 1 min', '1 मिनिटात बंद होईल'],
    ['mobile.teacher.rd.tests.minutes', { count: 1 }, '1 min', '1 मिनिट'],
    ['mobile.exam.progress', { answered: 1, total: 3 }, '1 of 3 answered', '3 पैकी 1 उत्तर दिले'],
    [
      'student.home.week.progress',
      { done: 0, goal: 1 },
      '0 of 1 practice day this week.',
      'या आठवड्यात 1 पैकी 0 दिवस सराव.',
    ],
    [
      'progress.components.classTests',
      { released: 1, assigned: 1 },
      'Class tests: 1 of 1 result released.',
      'वर्ग चाचण्या: 1 पैकी 1 निकाल जाहीर.',
    ],
  ] as [string, MessageValues, string, string][])('%s with %j', (key, values, english, marathi) => {
    // Whole strings are compared, so separators, brackets and the final full stop are held fixed
    // along with the plural form.
    expect(en(key, values)).toBe(english);
    // The same values object serves both languages, so a Marathi text has to manage with the
    // arguments its English gets. Word order is free: "1 of 3 answered" becomes "3 पैकी 1 उत्तर
    // दिले", with the total first.
    expect(mr(key, values)).toBe(marathi);
  });
});
