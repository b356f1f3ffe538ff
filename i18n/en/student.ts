// English texts of the student's exam player and progress screens.

export const student = {
  'progress.components.journal':
    'Journal (Std {standard}): {unit, select, tracks {{accepted, plural, one {# track covered} other {# tracks covered}}} other {{accepted, plural, one {# activity accepted} other {# activities accepted}}}} (reference target: {required}); not signed off.',
  'progress.components.journalSigned':
    'Journal (Std {standard}): {unit, select, tracks {{accepted, plural, one {# track covered} other {# tracks covered}}} other {{accepted, plural, one {# activity accepted} other {# activities accepted}}}} (reference target: {required}); signed off.',
  'player.timer.notice': '{minutes, plural, one {# minute} other {# minutes}} left.',
} as const;
