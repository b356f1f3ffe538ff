// Step 1 of scheduling: the published paper, the title and the instructions.
import { View } from 'react-native';
import type { Paper } from '../../api';
import { useI18n } from '../../i18n';
import { humanizeInline } from '../../rules';
import type { LoadHandle } from '../../shell/load';
import { LoadState } from '../../shell/load';
import { Choice, Field, SectionHeader, useTheme } from '../../ui';
import { INSTRUCTIONS_MAX_LENGTH, TITLE_MAX_LENGTH, levelLabel } from './scheduleRules';

export interface PaperStepProps {
  /**
   * May hold papers in any state: the step filters them itself, so the caller need not.
   */
  papers: LoadHandle<Paper[]>;
  /**
   * While this is null no choice is marked as selected.
   */
  paperId: string | null;
  title: string;
  instructions: string;
  /**
   * Governs the two text fields, the title and the instructions.
   */
  editable: boolean;
  /**
   * Hands over the whole paper and not just its id, so the owner has the title and the class level
   * without looking them up.
   */
  onPaper: (paper: Paper) => void;
  onTitle: (title: string) => void;
  onInstructions: (instructions: string) => void;
}

/**
 * Used for the empty check and for the list alike. With a different filter in either place, a
 * school holding nothing but drafts could get a heading with no choices under it.
 */
const published = (papers: readonly Paper[]) =>
  papers.filter((paper) => paper.state === 'published');

/**
 * Keeps no state: the values come in as props and each change goes out through a callback, so they
 * outlive the step when the teacher moves on and comes back. The two fields stand outside
 * LoadState, so they can be filled in while the papers are loading or after that load has failed.
 */
export function PaperStep({
  papers,
  paperId,
  title,
  instructions,
  editable,
  onPaper,
  onTitle,
  onInstructions,
}: PaperStepProps) {
  const { t } = useI18n();
  const { native } = useTheme();
  return (
    <>
      <LoadState
        state={papers.state}
        onRetry={() => void papers.reload()}
        isEmpty={(list) => published(list).length === 0}
        empty={{ title: t('mobile.teacher.rd.sched.noPapers'), icon: 'tests', art: 'empty' }}
      >
        {(list) => (
          <View
            role="radiogroup"
            aria-label={t('mobile.teacher.tests.paper')}
            style={{ gap: native.space.sm }}
          >
            <SectionHeader title={t('mobile.teacher.tests.paper')} />
            {published(list).map((paper) => (
              <Choice
                key={paper.id}
                testID={`pick-paper-${paper.id}`}
                label={t('mobile.teacher.rd.sched.paperLevel', {
                  title: humanizeInline(paper.title),
                  level: levelLabel(paper.classLevel),
                })}
                selected={paper.id === paperId}
                onPress={() => onPaper(paper)}
              />
            ))}
          </View>
        )}
      </LoadState>
      <Field
        testID="test-title"
        label={t('mobile.teacher.tests.titleField')}
        placeholder={t('mobile.teacher.rd.sched.titleHint')}
        maxLength={TITLE_MAX_LENGTH}
        editable={editable}
        value={title}
        onChangeText={onTitle}
      />
      <Field
        testID="test-instructions"
        label={t('mobile.teacher.tests.instructions')}
        multiline
        maxLength={INSTRUCTIONS_MAX_LENGTH}
        editable={editable}
        value={instructions}
        onChangeText={onInstructions}
      />
    </>
  );
}
