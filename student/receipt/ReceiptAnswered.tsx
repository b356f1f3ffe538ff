// The receipt's count of answers. On a paper with an either/or choice it counts as the paper and the
// submit sheet do: only the questions that count, answered as the sheet reads an answer.
import type { Receipt } from '../../api';
import { useI18n } from '../../i18n';
import type { AnswerSlot } from '../../rules';
import { countedProgress, isAnswered } from '../../rules';
import { useLoad } from '../../shell/load';
import { useServices } from '../../shell';
import { Body } from '../../ui';

interface AnsweredFigures {
  answered: number;
  items: number;
}

/** The receipt's figures; with questions that count, those of the closed answers, null until read. */
function answeredFigures(
  receipt: Pick<Receipt, 'answered' | 'items' | 'countedItems'>,
  answers: readonly AnswerSlot[] | null,
): AnsweredFigures | null {
  if (receipt.countedItems === null) return { answered: receipt.answered, items: receipt.items };
  if (answers === null) return null;
  const counts = new Set(receipt.countedItems);
  const indexes = Array.from({ length: receipt.items }, (_, index) => index);
  const { answered, total } = countedProgress(
    indexes,
    indexes.map((index) => counts.has(index)),
    (index) => isAnswered(answers[index]),
  );
  return { answered, items: total };
}

function AnsweredLine({ figures }: { figures: AnsweredFigures | null }) {
  const { t } = useI18n();
  if (figures === null) return null;
  return (
    <Body testID="receipt-answered">
      {t('mobile.receipt.answered', { answered: figures.answered, items: figures.items })}
    </Body>
  );
}

function CountedAnswered({ receipt, schoolId }: { receipt: Receipt; schoolId: string }) {
  const { api } = useServices();
  const { attemptId } = receipt;
  const load = useLoad(() => api.attempts.get(schoolId, attemptId), [api, schoolId, attemptId]);
  const answers = load.state.kind === 'ready' ? load.state.value.attempt.answers : null;
  return <AnsweredLine figures={answeredFigures(receipt, answers)} />;
}

export function ReceiptAnswered({ receipt, schoolId }: { receipt: Receipt; schoolId: string }) {
  return receipt.countedItems === null ? (
    <AnsweredLine figures={answeredFigures(receipt, null)} />
  ) : (
    <CountedAnswered receipt={receipt} schoolId={schoolId} />
  );
}
