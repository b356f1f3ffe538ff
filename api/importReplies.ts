// Checks of the question import and starter library replies.
import { questionContent } from './authoringReplies';
import type { Check } from './checks';
import { anyList, listOf, nullable, recordOf, shape, text, textList, whole } from './checks';

/**
 * The mapping, the dry run hash and the totals may be null, so readers must handle an import that
 * has none of them yet. `mapping.sheets` is keyed twice, with text at the inner level, as in `{ A:
 * { B: 'c' } }`. `cells` states no shape for its entries.
 */
export const questionImport: Check = shape({
  id: text,
  curriculumId: text,
  classLevel: whole,
  source: text,
  state: text,
  sheets: listOf(shape({ sheet: text, headers: textList })),
  mapping: nullable(shape({ sheets: recordOf(recordOf(text)) })),
  dryRunHash: nullable(text),
  totals: nullable(
    shape({ received: whole, skipped: whole, rejected: whole, pending: whole, cells: anyList }),
  ),
  revision: whole,
  createdAt: text,
});

/**
 * Built from `questionImport`, which must be declared above it because `shape` runs as the module
 * loads. The start and commit replies embed this check, so a field changed here changes what they
 * accept too.
 */
export const importView: Check = shape({
  import: questionImport,
  rows: listOf(
    shape({
      id: text,
      ordinal: whole,
      status: text,
      issues: listOf(shape({ code: text, field: text })),
      matches: textList,
      allowed: textList,
      resolution: text,
      content: questionContent,
      questionId: nullable(text),
      versionId: nullable(text),
      outcome: nullable(text),
    }),
  ),
});

/**
 * The media upload grant embeds this check as well, so a change reaches logo and video uploads.
 * `method` is checked as text, not against a list of methods.
 */
export const uploadTarget: Check = shape({ url: text, method: text, headers: recordOf(text) });

export const fileImportStart: Check = shape({ view: importView, upload: uploadTarget });

/**
 * `skipped` is a list of rows with reasons here, while `totals.skipped` of an import is a number.
 */
export const importCommit: Check = shape({
  view: importView,
  report: shape({
    created: whole,
    versioned: whole,
    skipped: listOf(shape({ rowId: text, reason: text })),
  }),
});

/**
 * `action` is checked as plain text, so code that branches on it needs a case for a word it does
 * not know.
 */
export const rollbackItem: Check = shape({
  questionId: text,
  versionId: text,
  action: text,
  reason: text,
});

export const starterQuestion: Check = shape({
  versionId: text,
  versionNo: whole,
  classLevel: whole,
  content: questionContent,
  publishedAt: text,
});
