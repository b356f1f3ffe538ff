// The longest texts students and teachers may type, in UTF-16 code units.

/** A typed exam or practice answer. */
export const TEXT_ANSWER_MAX_LENGTH = 5000;

/** The evidence text of a practical or a journal entry. */
export const PRACTICAL_EVIDENCE_MAX_LENGTH = 20000;

/** The feedback a teacher writes with a grade. */
export const GRADE_FEEDBACK_MAX_LENGTH = 1000;
