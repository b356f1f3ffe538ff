// Marathi counts agree with their noun: one item takes the singular form, more the plural.
import { createTranslator } from './catalog';

/**
 * One translator bound to Marathi is built when the module loads, and both tests below call it
 * with a key and its values, so they check the finished sentence after the plural branch is chosen
 * and the numbers are filled in.
 */
const mr = createTranslator('mr');

// Each row holds a key, its values and the full expected sentence. Most keys come in pairs, a
// count of 1 and a larger one, because noun and verb can both change: 1 minute gives "1 मिनिट
// शिल्लक.", 5 give "5 मिनिटे शिल्लक.". In the completeness rows only total changes the verb, while
// pending is just printed, even as 0. The digits are Latin although Intl writes Marathi numbers in
// Devanagari by default, so a translator that fell back to that default would fail here.
describe('Marathi counts', () => {
  it.each([
    ['mobile.exam.unanswered', { count: 1 }, '1 प्रश्नाचे उत्तर अजून दिलेले नाही.'],
    ['mobile.exam.unanswered', { count: 3 }, '3 प्रश्नांची उत्तरे अजून दिलेली नाहीत.'],
    ['mobile.exam.flaggedLeft', { count: 1 }, '1 प्रश्नावर पुन्हा पाहण्याची खूण आहे.'],
    ['mobile.exam.flaggedLeft', { count: 2 }, '2 प्रश्नांवर पुन्हा पाहण्याची खूण आहे.'],
    ['exam.choice.rule', { counted: 1, offered: 2 }, '2 पैकी कोणत्याही 1 प्रश्नाचे उत्तर द्या.'],
    ['exam.choice.rule', { counted: 2, offered: 3 }, '3 पैकी कोणत्याही 2 प्रश्नांची उत्तरे द्या.'],
    [
      'exam.choice.summary',
      { section: 'Q8A', questions: '4', count: 1 },
      'विभाग Q8A: प्रश्न 4 मोजला जाईल.',
    ],
    [
      'exam.choice.summary',
      { section: 'A', questions: '1, 3', count: 2 },
      'विभाग A: प्रश्न 1, 3 मोजले जातील.',
    ],
    ['mobile.teacher.journal.completeness', { total: 1, pending: 0 }, '1 कृती स्वीकारली · 0 प्रतीक्षेत'],
    [
      'mobile.teacher.journal.completeness',
      { total: 9, pending: 2 },
      '9 कृती स्वीकारल्या · 2 प्रतीक्षेत',
    ],
    ['player.timer.notice', { minutes: 1 }, '1 मिनिट शिल्लक.'],
    ['player.timer.notice', { minutes: 5 }, '5 मिनिटे शिल्लक.'],
    ['mobile.rehearsal.changed', { count: 1 }, 'सबमिट केल्यानंतर 1 उत्तर बदलले'],
    ['mobile.scorecard.unanswered', { count: 1 }, '1 उत्तर दिले नाही'],
  ])('%s with %j reads "%s"', (key, values, text) => {
    // The comparison is exact, so a changed space, full stop or middle dot fails the row as surely
    // as a wrong plural form.
    expect(mr(key, values)).toBe(text);
  });

  // The submit question opens with a warning that does not depend on the counts, so the patterns
  // check only its last sentence. Total stays 5 in both calls, which leaves answered as the one
  // value that can change the wording.
  it('agrees in the submit question for one answer and for several', () => {
    // With answered at 1 the singular branch must supply both the noun form and the verb दिले. The
    // $ and the escaped full stop tie the match to the very end of the text.
    expect(mr('mobile.exam.submitConfirm', { answered: 1, total: 5 })).toMatch(
      /5 पैकी 1 प्रश्नाचे उत्तर दिले\.$/,
    );
    // With answered at 4 the noun becomes प्रश्नांची उत्तरे and the verb दिली, so a text that
    // inflected only one of them would fail.
    expect(mr('mobile.exam.submitConfirm', { answered: 4, total: 5 })).toMatch(
      /5 पैकी 4 प्रश्नांची उत्तरे दिली\.$/,
    );
  });
});
