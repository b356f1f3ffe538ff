// Marathi texts of the student's exam player and progress screens. Marathi writes counts as plain
// numbers where English inflects the noun.
import type { Translation } from '../en';

export const student = {
  'progress.components.journal':
    'जर्नल (इयत्ता {standard}): {unit, select, tracks {{accepted, plural, one {# विभागातील उपक्रम स्वीकारले} other {# विभागांतील उपक्रम स्वीकारले}}} other {{accepted, plural, one {# उपक्रम स्वीकारला} other {# उपक्रम स्वीकारले}}}} (संदर्भ उद्दिष्ट: {required}); स्वाक्षरी झालेली नाही.',
  'progress.components.journalSigned':
    'जर्नल (इयत्ता {standard}): {unit, select, tracks {{accepted, plural, one {# विभागातील उपक्रम स्वीकारले} other {# विभागांतील उपक्रम स्वीकारले}}} other {{accepted, plural, one {# उपक्रम स्वीकारला} other {# उपक्रम स्वीकारले}}}} (संदर्भ उद्दिष्ट: {required}); स्वाक्षरी झाली.',
  'player.timer.notice': '{minutes, plural, one {# मिनिट शिल्लक.} other {# मिनिटे शिल्लक.}}',
} as const satisfies Translation;
