// Which practice can be started from the server's practice options: the three whole-paper modes
// with the reason each is blocked, and the chapters and question types that can be picked.

export type PracticeModeId = 'full' | 'retry_mistakes' | 'weak_topics';
export type PracticeBlock = 'no_paper' | 'no_mistakes' | 'no_weak_chapters';

export interface PracticeMode {
  id: PracticeModeId;
  blocked: PracticeBlock | null;
}

/** The fields of the practice options that these rules read; the server's full record fits. */
export interface PracticeOptionsInput {
  chapters: readonly string[];
  responseTypes: readonly string[];
  availability?: {
    chapters?: Readonly<Record<string, number>>;
    responseTypes?: Readonly<Record<string, number>>;
  } | null;
  fullDefault: boolean;
  retryMistakesAvailable: boolean;
  weakChapters: readonly string[];
}

export interface PracticePick {
  chapters: string[];
  types: string[];
}

const listOf = (list: readonly string[] | null | undefined): string[] =>
  Array.isArray(list) ? [...list] : [];

export function practiceModes(options: PracticeOptionsInput): PracticeMode[] {
  return [
    { id: 'full', blocked: options?.fullDefault === true ? null : 'no_paper' },
    {
      id: 'retry_mistakes',
      blocked: options?.retryMistakesAvailable === true ? null : 'no_mistakes',
    },
    {
      id: 'weak_topics',
      blocked: listOf(options?.weakChapters).length > 0 ? null : 'no_weak_chapters',
    },
  ];
}

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

// A key the counts do not list has no practice questions.
function withQuestions(
  keys: string[],
  counts: Readonly<Record<string, number>> | undefined,
): string[] {
  if (counts == null || typeof counts !== 'object') return [];
  return keys.filter((key) => {
    const count = hasOwn(counts, key) ? counts[key] : 0;
    return typeof count === 'number' && count > 0;
  });
}

export function practicePickable(options: PracticeOptionsInput): PracticePick {
  const chapters = listOf(options?.chapters);
  const types = listOf(options?.responseTypes);
  const availability = options?.availability;
  if (availability == null) return { chapters, types };
  return {
    chapters: withQuestions(chapters, availability.chapters),
    types: withQuestions(types, availability.responseTypes),
  };
}

export function practiceNothingToStart(
  modes: readonly PracticeMode[],
  pick: PracticePick,
): boolean {
  const allBlocked = !Array.isArray(modes) || modes.every((mode) => mode?.blocked != null);
  return allBlocked && listOf(pick?.chapters).length === 0 && listOf(pick?.types).length === 0;
}
