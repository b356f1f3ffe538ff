// One answer item of one attempt: what the student wrote, the reading aids and, for an item a
// teacher marks, the mark controls, the feedback with quick phrases and its own save.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ItemGradeRequest, QueueItem, QueueRow } from '../../api';
import { GRADE_FEEDBACK_MAX_LENGTH } from '../../rules';
import { useI18n } from '../../i18n';
import { ErrorBanner, useAction } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { Banner, Button, Chip, DsCard, Field, StatusChip, useHaptics, useTheme } from '../../ui';
import { KitText } from '../../ui/text';
import { chapterName } from '../bands/chapterBands';
import { ItemGuide, PairOutcomes } from './ItemGuide';
import { MarkChips } from './MarkChips';
import type { CardMarks } from './markRules';
import {
  FEEDBACK_PHRASES,
  cardAwarded,
  gradeBody,
  isTeacherMarked,
  marksOf,
  withPhrase,
} from './markRules';
import { saveMark } from './markSave';
import type { ItemCardHandle } from './saveInOrder';

export interface ItemCardProps {
  item: QueueItem;
  row: QueueRow;
  assignmentId: string;
  /** The row's result is released: nothing may change. */
  released: boolean;
  /** The screen is busy, failed or refreshing. */
  disabled?: boolean;
  /** The screen shows the question and model answer once, above many cards. */
  hideGuide?: boolean;
  register: (handle: ItemCardHandle | null) => void;
  onChange: () => void;
  onSaved: () => void;
}

export function ItemCard(props: ItemCardProps) {
  const { item, row, assignmentId, released, disabled = false, hideGuide = false } = props;
  const { t } = useI18n();
  const { api } = useServices();
  const { schoolId } = useMember();
  const theme = useTheme();
  const { color, native, font } = theme;
  const haptics = useHaptics();
  const runner = useAction();

  const [marks, setMarks] = useState<CardMarks>(() => marksOf(item));
  const [feedback, setFeedback] = useState(item.feedback ?? '');
  const [dirty, setDirty] = useState(false);
  const [saved, setSaved] = useState(false);
  // Read at once by the reset below, before a state update could be drawn.
  const edited = useRef(false);
  const [source, setSource] = useState({ item, generation: row.generation });
  if (source.item !== item || source.generation !== row.generation) {
    setSource({ item, generation: row.generation });
    if (!edited.current) {
      setMarks(marksOf(item));
      setFeedback(item.feedback ?? '');
    }
  }

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const marked = isTeacherMarked(item);
  const awarded = cardAwarded(item, marks);
  const readOnly = released || disabled;

  const edit = (change: () => void) => {
    if (readOnly) return;
    change();
    edited.current = true;
    setDirty(true);
    setSaved(false);
  };

  // Set before any redraw, so a second press while a save runs sends nothing.
  const inFlight = useRef(false);
  const unconfirmed = useRef<ItemGradeRequest | null>(null);

  const save = async (
    expectedGeneration: number | null = row.generation,
    notify = true,
  ): Promise<boolean> => {
    const attemptId = row.attemptId;
    if (awarded === null || attemptId === null || expectedGeneration === null) return false;
    if (released || !marked || inFlight.current) return false;
    inFlight.current = true;
    setSaved(false);
    const body = gradeBody(item, marks, feedback, awarded, expectedGeneration);
    let ok: boolean;
    try {
      ok = await runner.runOk(async () => {
        const target = { schoolId, assignmentId, attemptId };
        const outcome = await saveMark(api.teacher, target, body, unconfirmed.current);
        unconfirmed.current = outcome.unconfirmed;
        return outcome.result;
      });
    } finally {
      inFlight.current = false;
    }
    if (!ok || !mounted.current) return ok;
    edited.current = false;
    setSaved(true);
    setDirty(false);
    if (notify) props.onSaved();
    return true;
  };

  const handle: ItemCardHandle | null = marked
    ? {
        dirty: () => dirty,
        ready: () => awarded !== null,
        saving: () => runner.busy || inFlight.current,
        save: (expectedGeneration, notify) => save(expectedGeneration ?? undefined, notify),
      }
    : null;
  const { register, onChange } = props;
  // Every draw hands the screen a handle over this draw's values.
  useEffect(() => {
    register(handle);
  });
  useEffect(() => {
    onChange();
  }, [onChange, dirty, awarded, runner.busy]);

  const muted = {
    color: color.textMuted,
    fontFamily: font.regular,
    fontSize: native.type.footnote,
  };
  const criteria = item.criteria;

  return (
    <DsCard testID={`grade-item-${item.index}`}>
      <View style={[styles.chips, { gap: native.space.xs }]}>
        <StatusChip
          tone="info"
          label={t('mobile.teacher.rd.mark.question', { n: item.index + 1 })}
        />
        <Chip label={t(`mobile.teacher.kind.${item.responseType}`)} />
        <Chip label={chapterName(item.chapterKey, t('mobile.teacher.author.chapter'))} />
      </View>
      {!item.counted ? (
        <Banner tone="warning" testID={`not-counted-${item.index}`}>
          {t('mobile.teacher.grading.notCounted')}
        </Banner>
      ) : null}
      {!hideGuide ? <ItemGuide item={item} /> : null}
      {item.pairs !== undefined ? (
        <PairOutcomes pairs={item.pairs} testID={`pairs-${item.index}`} />
      ) : null}
      {item.status !== 'auto' ? (
        <View
          style={{
            gap: native.space.xxs,
            padding: native.space.sm,
            borderRadius: native.radius.input,
            backgroundColor: color.surfaceMuted,
          }}
        >
          <KitText style={muted}>{t('mobile.teacher.grading.response')}</KitText>
          <KitText
            style={{ color: color.text, fontFamily: font.regular, fontSize: native.type.body }}
          >
            {item.response ?? t('mobile.teacher.grading.noResponse')}
          </KitText>
        </View>
      ) : null}
      {item.status === 'auto' && item.counted ? (
        <KitText style={muted}>
          {t('mobile.teacher.grading.autoMarks', { awarded: item.awarded ?? 0, max: item.max })}
        </KitText>
      ) : null}
      {marked ? (
        <>
          {criteria.length > 0 ? (
            criteria.map((criterion) => (
              <MarkChips
                key={criterion.id}
                testID={`criterion-${item.index}-${criterion.id}`}
                label={t('mobile.teacher.grading.criterion', {
                  description: criterion.description,
                  max: criterion.max,
                })}
                max={criterion.max}
                value={marks.criteria[criterion.id] ?? null}
                disabled={readOnly}
                onChange={(mark) =>
                  edit(() =>
                    setMarks((now) => ({
                      ...now,
                      criteria: { ...now.criteria, [criterion.id]: mark },
                    })),
                  )
                }
              />
            ))
          ) : (
            <MarkChips
              testID={`awarded-${item.index}`}
              label={t('mobile.teacher.grading.awarded', { max: item.max })}
              max={item.max}
              value={marks.whole}
              disabled={readOnly}
              onChange={(mark) => edit(() => setMarks((now) => ({ ...now, whole: mark })))}
            />
          )}
          <Field
            testID={`feedback-${item.index}`}
            label={t('mobile.teacher.grading.feedback')}
            value={feedback}
            multiline
            maxLength={GRADE_FEEDBACK_MAX_LENGTH}
            editable={!readOnly}
            onChangeText={(text) => edit(() => setFeedback(text))}
          />
          {!released ? (
            <View style={[styles.chips, { gap: native.space.xs }]}>
              {FEEDBACK_PHRASES.map((phrase) => {
                const text = t(`mobile.teacher.rd.mark.phrase.${phrase}`);
                return (
                  <Pressable
                    key={phrase}
                    testID={`phrase-${item.index}-${phrase}`}
                    role="button"
                    aria-label={text}
                    aria-disabled={readOnly}
                    disabled={readOnly}
                    onPress={() => {
                      haptics.selection();
                      edit(() => setFeedback((now) => withPhrase(now, text)));
                    }}
                    style={[
                      styles.phrase,
                      {
                        minHeight: theme.minTouchTarget,
                        paddingHorizontal: native.space.md,
                        borderRadius: native.radius.pill,
                        borderColor: color.border,
                        backgroundColor: color.surface,
                        opacity: readOnly ? 0.4 : 1,
                      },
                    ]}
                  >
                    <KitText
                      maxFontSizeMultiplier={1.3}
                      style={{
                        color: color.text,
                        fontFamily: font.regular,
                        fontSize: native.type.footnote,
                      }}
                    >
                      {text}
                    </KitText>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
          <KitText testID={`feedback-count-${item.index}`} style={muted}>
            {t('common.charCount', { used: feedback.length, max: GRADE_FEEDBACK_MAX_LENGTH })}
          </KitText>
          <ErrorBanner code={runner.error} testID={`item-error-${item.index}`} />
          {saved ? (
            <Banner tone="success" testID={`item-saved-${item.index}`}>
              {t('mobile.teacher.grading.saved')}
            </Banner>
          ) : null}
          <Button
            variant="secondary"
            testID={`save-item-${item.index}`}
            label={t('mobile.teacher.grading.saveItem', { index: item.index + 1 })}
            busy={runner.busy}
            disabled={awarded === null || readOnly || !dirty}
            onPress={() => void save()}
          />
        </>
      ) : null}
    </DsCard>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  phrase: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
