// English texts of the exam player, its receipt and finishing an open test after an update.

export const exam = {
  'mobile.common.submit': 'Submit',
  'mobile.common.cancel': 'Cancel',
  'mobile.common.done': 'Done',
  'mobile.exam.question': 'Question {index, number} of {total, number}',
  'mobile.exam.marksFor': '{marks, plural, one {# mark} other {# marks}}',
  'mobile.exam.previous': 'Previous',
  'mobile.exam.next': 'Next',
  'mobile.exam.submitEarly': 'Finish and submit',
  'mobile.exam.navigator': 'Questions',
  'mobile.exam.true': 'True',
  'mobile.exam.false': 'False',
  'mobile.exam.answerLabel': 'Your answer',
  'mobile.exam.matchLabel': 'Match for {left}',
  'mobile.exam.programmingNote':
    'Write your program as text. It is not run; your teacher marks it.',
  'mobile.exam.closed': 'This attempt is closed.',
  'mobile.exam.leaseLost':
    'This test is open on another device. Only one device can write answers. Continue here to take over; the other device will stop saving.',
  'mobile.exam.takeOver': 'Continue on this phone',
  'mobile.exam.takeOverFailed':
    'This phone could not take the test over. Check your connection and try again.',
  'mobile.exam.submitBlocked': 'Some answers are not saved yet. Reconnect and try again.',
  'mobile.exam.submitUnconfirmed':
    "Your test may already be submitted, but the server's reply did not arrive. Reconnect to see your receipt; answering waits until then.",
  'mobile.exam.submitTitle': 'Ready to submit?',
  'mobile.exam.submitConfirm':
    'Submit the test? You cannot change answers afterwards. {answered, number} of {total, number} answered.',
  'mobile.exam.progress': '{answered, number} of {total, number} answered',
  'mobile.exam.unanswered':
    '{count, plural, one {# question is still unanswered.} other {# questions are still unanswered.}}',
  'mobile.exam.flaggedLeft':
    '{count, plural, one {# question is} other {# questions are}} flagged for review.',
  'mobile.exam.keepWorking': 'Keep working',
  'mobile.exam.flag': 'Flag this question for review',
  'mobile.exam.unflag': 'Remove the review flag',
  'mobile.exam.flagged': 'flagged for review',
  'mobile.exam.notCounted': 'does not count',
  'mobile.exam.gotoAnswered': 'Question {index, number}, answered',
  'mobile.exam.gotoOpen': 'Question {index, number}, not answered',
  'mobile.exam.countAnswered': 'Answered {count}',
  'mobile.exam.countOpen': 'Left {count}',
  'mobile.exam.countFlagged': 'Flagged {count}',
  'mobile.exam.timeLeft': 'Time left {time}',
  'mobile.exam.untimed': 'No time limit',
  'mobile.exam.status.saved': 'All answers saved on the server',
  'mobile.exam.status.saving': 'Saving…',
  'mobile.exam.status.unsaved': 'Not saved yet',
  'mobile.exam.status.offline': 'Offline: answers kept on this phone',
  'mobile.exam.status.blocked': 'Saving stopped',
  'mobile.student.exam.untimedShort': 'No limit',
  'mobile.student.exam.firstUnanswered': 'Go to first unanswered (Q{index, number})',
  'mobile.student.exam.save.saved': 'Saved',
  'mobile.student.exam.save.saving': 'Saving…',
  'mobile.student.exam.save.unsaved': 'Not saved',
  'mobile.student.exam.save.offline': 'Offline',
  'mobile.student.exam.save.blocked': 'Not saving',
  'exam.answerRejected':
    'The server did not accept this answer, so it is not saved. Change it to try again.',
  'exam.rejectedLeft':
    '{count, plural, one {Question {questions} was not accepted by the server and will not be marked unless you change it.} other {Questions {questions} were not accepted by the server and will not be marked unless you change them.}}',
  'exam.selectCount': 'Select {required, number}. Chosen: {chosen, number}.',
  'exam.lastSaved': 'Last saved {time}',
  'exam.choice.section': 'Section {section}',
  'exam.choice.rule': 'Answer any {counted, number} of {offered, number}.',
  'exam.choice.default':
    'Tick "Count this answer" on the ones you want marked. If you tick none, your first answers in question order count.',
  'exam.choice.count': 'Count this answer',
  'exam.choice.counts': 'Counts',
  'exam.choice.notCounted': 'Does not count',
  'exam.choice.tooMany':
    '{counted, plural, one {You have already chosen # answer in this section.} other {You have already chosen # answers in this section.}} Untick one first.',
  'exam.choice.summary':
    '{count, plural, one {Section {section}: question {questions} counts.} other {Section {section}: questions {questions} count.}}',
  'exam.choice.refused':
    'Your choice of the answers that count was not accepted, so the choice saved on the server is shown. Choose again if you want to change it.',
  'exam.draft.unreadable':
    'Answers kept on this phone for this test could not be read and were removed. The answers saved on the server are shown; check them before you submit.',
  'exam.draft.notApplicable':
    'Answers kept on this phone belonged to an earlier copy of this test and were removed. The answers saved on the server are shown; check them before you submit.',
  'exam.draft.fitUnknown':
    'Answers kept on this phone could not be matched to this copy of the test, so they were kept to check. Where they differ from the answers saved on the server, choose which to keep before you submit.',
  'exam.draft.setAside':
    '{count, plural, =0 {Part of what this phone kept for this test could not be read and was removed. The rest is kept.} one {What this phone kept for question {questions} could not be read and was removed; the rest is kept. Check that question before you submit.} other {What this phone kept for questions {questions} could not be read and was removed; the rest is kept. Check those questions before you submit.}}',
  'exam.conflict.title': 'Choose which answers to keep',
  'exam.conflict.body':
    'Answers saved elsewhere differ on questions {questions}. Choose which answers to keep before saving or submitting.',
  'exam.conflict.keepDevice': "Use this device's answers",
  'exam.conflict.useServer': 'Use saved answers',
  'exam.conflict.error': 'Could not resolve these differences. Try again.',
  'exam.conflict.device': 'On this device',
  'exam.conflict.server': 'Saved on the server',
  'exam.conflict.selection': 'Questions selected to count: {questions}',
  'exam.storage.error':
    'We could not update the answers kept on this device. Answers confirmed by the server remain saved. Try again.',
  'exam.writer.readOnly':
    'This test is read-only here. Continue on this device to save answers. Any other device will become read-only.',
  'exam.receipt.counted': 'Questions that count: {questions}',
  'practice.attempt.partial':
    'Not enough questions yet for the full set; this practice is shorter.',
  'practice.result.unanswered': 'Not answered',
  'player.program.label': 'Your program ({language})',
  'player.finish.section': 'Section {section}: {answered, number} of {total} answered',
  'player.reading.size': 'Text size',
  'player.reading.percent': '{size}%',
  'student.practice.bookmark': 'Bookmark question {number}',
  'student.practice.bookmarked': 'Bookmarked question {number} (remove)',
  'student.sections.label': 'Sections',
  'student.sections.short': '{section} · {answered}/{total}',
  'mobile.rehearsal.preview': 'Board rehearsal: read the paper now. Answers open in {time}.',
  'mobile.rehearsal.title': 'Board rehearsal',
  'mobile.rehearsal.lead':
    'Submit each block when you finish it, as on board day. Your answers are saved either way.',
  'mobile.rehearsal.block': 'Section {section}',
  'mobile.rehearsal.answered':
    '{answered} of {count, plural, one {# question} other {# questions}} answered',
  'mobile.rehearsal.notSubmitted': 'Not submitted',
  'mobile.rehearsal.changed':
    '{count, plural, one {# answer changed} other {# answers changed}} since you submitted',
  'mobile.rehearsal.submittedAt': 'Submitted at {time}',
  'mobile.rehearsal.submit': 'Submit block',
  'mobile.rehearsal.submitAgain': 'Submit again',
  'mobile.receipt.title': 'Submission receipt',
  'mobile.receipt.unsaved':
    '{count, plural, one {Question {questions}: your answer was not accepted before the test closed, so it does not count.} other {Questions {questions}: your answers were not accepted before the test closed, so they do not count.}}',
  'mobile.receipt.unreadable':
    'Part of what this phone kept for this test could not be read, so it may not have been saved before the test closed.',
  'mobile.receipt.offline':
    'You are offline. This test has closed, so no more answers can be sent. Your receipt shows when you reconnect.',
  'mobile.receipt.feedbackOffline':
    'You are offline. This test has closed, so no more answers can be sent. The rest of this page shows when you reconnect.',
  'mobile.receipt.celebrate': 'Well done!',
  'mobile.receipt.state.submitted': 'Submitted',
  'mobile.receipt.state.expired': 'Closed at the deadline',
  'mobile.receipt.code': 'Receipt code {code}',
  'mobile.receipt.answered': '{answered, number} of {items, number} answered',
  'mobile.receipt.closedAt': 'Closed {closedAt}',
  'student.receipt.pending':
    'Submission confirmed. Class-test marks appear in Results after your teacher releases them.',
  'mobile.tabs.home': 'Home',
  'mobile.tabs.practice': 'Practice',
  'mobile.tabs.results': 'Results',
  'mobile.update.back': 'Back to the update',
  'mobile.update.finishMissing':
    'This test is not open on this phone any more. Update the app to see your tests.',
} as const;
