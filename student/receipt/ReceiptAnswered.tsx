// The receipt's count of answers. On a paper with an either/or choice it counts as the paper and the
// submit sheet do: only the questions that count, answered as the sheet reads an answer.
import type { Receipt } from '../../api';
import { useI18n } from '../../i18n';
import type { AnswerSlot } from '../../rules';
import { countedProgress, isAnswered } from '../../rules';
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
  if (!countNeedsAnswers(receipt)) return { answered: receipt.answered, items: receipt.items };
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

/** Whether the count needs the closed attempt's answers beside the receipt. */
export function countNeedsAnswers(receipt: Pick<Receipt, 'countedItems'>): boolean {
  return receipt.countedItems !== null;
}

export function ReceiptAnswered({
  receipt,
  answers,
}: {
  receipt: Receipt;
  /** The closed attempt's answers; null while they are not read. */
  answers: readonly AnswerSlot[] | null;
}) {
  const { t } = useI18n();
  const figures = answeredFigures(receipt, answers);
  if (figures === null) return null;
  return (
    <Body testID="receipt-answered">
      {t('mobile.receipt.answered', { answered: figures.answered, items: figures.items })}
    </Body>
  );
}
