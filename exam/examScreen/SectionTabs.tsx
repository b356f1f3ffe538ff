// The section switch above the question; nothing below two sections.
import type { AttemptItem } from '../../api';
import { useI18n } from '../../i18n';
import { sectionsOf } from '../../rules';
import type { Answer } from '../../rules';
import { SegmentedControl } from '../../ui';

export interface SectionTabsProps {
  items: readonly AttemptItem[];
  answers: readonly (Answer | null)[];
  current: number;
  onSelect: (index: number) => void;
}

export function SectionTabs({ items, answers, current, onSelect }: SectionTabsProps) {
  const { t } = useI18n();
  const sections = sectionsOf(items, answers);
  if (sections.length < 2) return null;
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
          total: section.indexes.length,
        }),
      }))}
      onChange={(value) => {
        const section = sections.find((entry) => entry.id === value);
        if (section !== undefined && section.id !== selected) onSelect(section.indexes[0]);
      }}
    />
  );
}
