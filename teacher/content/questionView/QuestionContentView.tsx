// A read-only rendering of one question version's content for staff: the text, its details, the
// findings by field, the answer key and the explanation.
import { View } from 'react-native';
import type { QuestionView } from '../../../api';
import { chapterLabel, useI18n } from '../../../i18n';
import { LANGUAGE_LABELS, humanizeSlug } from '../../../rules';
import { Banner, Body, Heading } from '../../../ui';
import { AnswerKeyCard } from './AnswerKeyCard';
import { issueGroups } from './answerKey';

/**
 * Looks at own keys only. A plain index or the in operator would also find inherited members, so a
 * stored language such as "toString" would yield a function in place of a label.
 */
const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * Shows the stored content without changing it. The outcomes, exposure, difficulty and cognitive
 * texts are picked by values in the content, while the findings banner, language line and
 * explanation appear only when there is something to say.
 */
export function QuestionContentView({ view }: { view: QuestionView }) {
  const { t } = useI18n();
  const content = view.version.content;
  // Widened to a plain record because the members differ by question type; each one is then
  // checked before use.
  const body = content.body as unknown as Readonly<Record<string, unknown>>;
  // Anything but an array counts as no outcomes, which gives the unmapped text instead of a
  // failing map call.
  const outcomes = Array.isArray(content.outcomeKeys) ? content.outcomeKeys : [];
  // Findings shrink to distinct groups, so two on options and one on the stem name two fields in
  // the banner.
  const groups = issueGroups(Array.isArray(view.issues) ? view.issues : []);
  // A missing or non-string language becomes an empty string, which keeps the lookup below on
  // string keys. The line itself depends on the type being programming, not on this value.
  const language = typeof body.language === 'string' ? body.language : '';
  return (
    <View style={{ gap: 8 }} testID="question-content">
      {/* Drawn at title size, announced below the screen's title. */}
      <Heading level={1} outlineLevel={2}>
        {content.stem}
      </Heading>
      <Body muted testID="question-details">
        {t('mobile.teacher.author.view.details', {
          marks: content.marks,
          difficulty: t(`mobile.teacher.author.level.${content.difficulty}`),
          cognitive: t(`mobile.teacher.author.cognitive.${content.cognitiveLevel}`),
        })}
      </Body>
      <Body muted testID="question-chapter">
        {t('mobile.teacher.author.view.chapter', { chapter: chapterLabel(content.chapterKey) })}
      </Body>
      <Body muted testID="question-outcomes">
        {outcomes.length === 0
          ? t('mobile.teacher.author.view.unmapped')
          : t('mobile.teacher.author.view.outcomes', {
              outcomes: outcomes.map((key) => humanizeSlug(key)).join(', '),
            })}
      </Body>
      <Body muted testID="question-exposure">
        {t(`mobile.teacher.author.view.exposure.${content.exposureClass}`)}
      </Body>
      {groups.length > 0 ? (
        <Banner tone="warning" testID="question-issues">
          {t('mobile.teacher.author.fixFirst', {
            fields: groups
              .map((group) => t(`mobile.teacher.author.issueField.${group}`))
              .join(', '),
          })}
        </Banner>
      ) : null}
      {body.type === 'programming' ? (
        <Body muted testID="question-language">
          {t('mobile.teacher.author.view.language', {
            language: hasOwn(LANGUAGE_LABELS, language)
              ? LANGUAGE_LABELS[language as keyof typeof LANGUAGE_LABELS]
              : language,
          })}
        </Body>
      ) : null}
      <AnswerKeyCard body={body} />
      {typeof content.explanation === 'string' && content.explanation !== '' ? (
        <Body testID="question-explanation">
          {t('mobile.teacher.author.view.explanation', { text: content.explanation })}
        </Body>
      ) : null}
    </View>
  );
}
