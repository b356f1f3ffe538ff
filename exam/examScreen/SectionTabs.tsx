// The section switch above the question; nothing below two sections.
import type { AttemptItem } from '../../api';
import { useI18n } from '../../i18n';
import type { Answer } from '../../rules';
import { SegmentedControl } from '../../ui';
import { countedSections } from './examRules';

export interface SectionTabsProps {
  /**
   * `items`, `answers` and `counted` are parallel: one position means the same question in each.
   */
  items: readonly AttemptItem[];
  answers: readonly (Answer | null)[];
  /** Whether each item counts (`countedItems`): an answer-any group asks only for its N. */
  counted: readonly boolean[];
  /**
   * Zero-based position in `items`, not a section number.
   */
  current: number;
  onSelect: (index: number) => void;
}

export function SectionTabs({ items, answers, counted, current, onSelect }: SectionTabsProps) {
  const { t } = useI18n();
  const sections = countedSections(items, answers, counted);
  if (sections.length < 2) return null;
  // An item without a section, or a position outside the paper, selects the first section, which
  // the length check above guarantees.
  const selected = items[current]?.sectionId ?? sections[0].id;
  return (
    <SegmentedControl
      testID="section-tabs"
      label={t('student.sections.label')}
      value={selected}
      options={sections.map((section) => ({
        value: section.id,
        label: t('student.sections.short', {
          section: section.id,
          answered: section.answered,
          total: section.total,
        }),
      }))}
      onChange={(value) => {
        const section = sections.find((entry) => entry.id === value);
        // Choosing another section opens its first question: one with indexes 5, 6 and 7 opens at
        // 5. Pressing the selected section does nothing, so a student at 6 is not sent back to 5.
        if (section !== undefined && section.id !== selected) onSelect(section.indexes[0]);
      }}
    />
  );
}
