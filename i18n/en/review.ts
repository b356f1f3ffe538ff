// English texts of the practice review, question reports, the scorecard and the exam tour.

export const review = {
  'mobile.review.title':
    'Your answers · {marks}/{max, plural, one {# objective mark} other {# objective marks}}',
  'mobile.review.question': 'Question {n} · {marks, plural, one {# mark} other {# marks}}',
  'mobile.review.selfCheck': 'Check it yourself',
  'mobile.review.selfCheckLabel': 'Mark your answer against the model answer (out of {max})',
  'mobile.review.selfSaved': 'You gave yourself {marks} of {max}. Your teacher may review it.',
  'mobile.review.selfMark': 'Give yourself {marks, number} of {max, number}',
  'admin.grading.attempt.teacher': 'teacher-marked',
  'admin.selfChecks.teacher': "Teacher's mark",
  'admin.reports.activity.selfAssessed': 'Self-assessed marks',
  'mobile.common.marks': '{awarded, number} / {max, plural, one {# mark} other {# marks}}',
  'practice.result.correct': 'Correct',
  'practice.result.wrong': 'Not correct',
  'practice.result.yours': 'Your answer',
  'practice.result.key': 'Correct answer',
  'practice.result.modelLabel': 'Model answer',
  'practice.result.explanation': 'Explanation',
  'exam.result.notCounted': 'Not counted: another answer in this section counts.',
  'practice.report.open': 'Report a problem with question {n, number}',
  'practice.report.sent': 'Report sent. A teacher will review it.',
  'practice.report.category': 'What is wrong',
  'practice.report.explanation': 'Explain the problem',
  'practice.report.submit': 'Send report',
  'practice.report.category.wrong_key': 'The marked answer is wrong',
  'practice.report.category.unclear': 'The question is unclear',
  'practice.report.category.typo': 'Spelling or typing mistake',
  'practice.report.category.out_of_scope': 'Not in the syllabus',
  'practice.report.category.other': 'Something else',
  'practice.scorecard.title': 'Scorecard',
  'practice.scorecard.next': 'Next step: practise {chapter}.',
  'practice.scorecard.bySection': 'Marks by section',
  'practice.scorecard.section': 'Section {section}',
  'practice.scorecard.byChapter': 'Marks by chapter',
  'practice.scorecard.byType': 'Marks by question type',
  'practice.scorecard.row': '{awarded} of {max}',
  'mobile.scorecard.selfCheck':
    '{marks, plural, one {# self-check mark} other {# self-check marks}}',
  'mobile.scorecard.unanswered': '{count, plural, one {# not answered} other {# not answered}}',
  'practice.tour.title': 'How the exam player works',
  'practice.tour.progress': 'Step {step} of {total}',
  'practice.tour.step1':
    'Questions are grouped in sections. Use the question list to move between them. Practice never counts towards your marks.',
  'practice.tour.step2':
    'Each answer is saved on the server. You will see "Saved" only after the server confirms it.',
  'practice.tour.step3':
    'Use "Flag for review" on a question to come back to it later. Flagged questions are marked in the question list and listed before you submit. A flag is only a reminder on your device; your teacher does not see it.',
  'practice.tour.step4':
    'Where a section says "answer any 1 of 2", tick "Count this answer" on the ones you want marked. If you tick none, your first answers in question order count.',
  'practice.tour.step5':
    "Finish shows what is unanswered or flagged before you submit. Timed papers use the server's clock; when time is up, answers can no longer be changed.",
  'practice.tour.next': 'Next',
  'practice.tour.finish': 'Finish tour',
  'practice.tour.skip': 'Skip tour',
} as const;
