// The card that names the format cell the question bank cannot fill, after an assembly refusal.
import { useRouter } from 'expo-router';
import { useI18n } from '../../../i18n';
import { Body, Button, DsCard, ListGroup, ListRow, StatusChip } from '../../../ui';
import type { ShortfallView } from './papersRules';

/**
 * Shows the cell label as it arrives and hands supply and demand to the translator as two separate
 * numbers, so a cell with 2 questions where 5 are needed reads from both figures and no difference
 * is computed here.
 */
export function ShortfallCard({
  shortfall,
  mayAdd,
}: {
  shortfall: ShortfallView;
  /**
   * When this is false the button is left out, not disabled, and the card only informs. The caller
   * decides it, as no capability is read here.
   */
  mayAdd: boolean;
}) {
  const { t } = useI18n();
  const router = useRouter();
  return (
    <DsCard testID="paper-shortfall">
      <StatusChip label={t('mobile.teacher.rd.papers.shortTitle')} tone="warning" />
      <Body>{t('mobile.teacher.rd.papers.shortBody')}</Body>
      <ListGroup>
        <ListRow
          testID="paper-shortfall-cell"
          icon="alert"
          title={shortfall.cell}
          subtitle={t('mobile.teacher.rd.papers.shortHave', {
            supply: shortfall.supply,
            demand: shortfall.demand,
          })}
          last
        />
      </ListGroup>
      <Body muted>
        {t('mobile.teacher.rd.papers.shortNothingSaved', { seeds: shortfall.seeds })}
      </Body>
      {mayAdd ? (
        <Button
          variant="secondary"
          testID="shortfall-add"
          label={t('mobile.teacher.rd.papers.addQuestions')}
          onPress={() => router.push('/teacher/questions/new')}
        />
      ) : null}
    </DsCard>
  );
}
