// The answer key of one question body, for staff only.
import { useI18n } from '../../../i18n';
import { Body, Card, Heading } from '../../../ui';
import { answerKey } from './answerKey';
import type { AnswerKeyRow } from './answerKey';

/**
 * Builds a row's line in a fixed order: text, correct label, marks. A pair worth one mark becomes
 * "HTML → Structure · 1 mark".
 */
function rowLine(row: AnswerKeyRow, t: ReturnType<typeof useI18n>['t']): string {
  let line = row.text;
  // Compared with true because pairs and criteria carry no correct member and must get no label.
  if (row.correct === true) line += ` (${t('mobile.teacher.author.key.correct')})`;
  // Tested against undefined, not for truth, so that a row worth 0 marks still prints them.
  if (row.marks !== undefined) {
    line += ` · ${t('mobile.teacher.author.key.marks', { count: row.marks })}`;
  }
  return line;
}

export function AnswerKeyCard({ body }: { body: unknown }) {
  const { t } = useI18n();
  const key = answerKey(body);
  // Truth is also tested against undefined, or a key of false would disappear. Row keys include
  // the index, which keeps them distinct when stored ids repeat or are empty.
  return (
    <Card testID="answer-key">
      <Heading level={2}>{t('mobile.teacher.author.key.title')}</Heading>
      {key.truth !== undefined ? (
        <Body testID="key-truth">
          {`${t('mobile.teacher.author.correct')}: ${t(
            key.truth ? 'mobile.teacher.author.true' : 'mobile.teacher.author.false',
          )}`}
        </Body>
      ) : null}
      {key.rows.map((row, index) => (
        <Body key={`${index}:${row.id}`} testID={`key-${row.id}`} muted={row.correct === false}>
          {rowLine(row, t)}
        </Body>
      ))}
      {key.starter !== undefined ? (
        <Body testID="key-starter" muted>
          {`${t('mobile.teacher.author.key.starter')}: ${key.starter}`}
        </Body>
      ) : null}
      {key.model !== undefined ? (
        <Body testID="key-model">{`${t('mobile.teacher.author.key.model')}: ${key.model}`}</Body>
      ) : null}
    </Card>
  );
}
