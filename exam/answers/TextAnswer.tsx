// A typed answer: every keystroke shows and stages at once; the text is committed 600 ms after the
// last keystroke, on blur, when the screen asks, and when the field goes away.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useI18n } from '../../i18n';
import { TEXT_ANSWER_MAX_LENGTH, cutText } from '../../rules';
import { Body, Field } from '../../ui';

export const TEXT_COMMIT_DELAY_MS = 600;
/** The length from which the field shows how much of the limit is used. */
export const TEXT_COUNTER_FROM = 0.8 * TEXT_ANSWER_MAX_LENGTH;
const CODE_LINES = 15;

/** Receives the field's commit-now function, and null when the field goes away. */
export type RegisterFlush = (commitNow: (() => void) | null) => void;

export interface TextAnswerProps {
  initial: string;
  multiline: boolean;
  programming: boolean;
  language?: string;
  disabled: boolean;
  registerFlush?: RegisterFlush;
  onDraft?: (text: string) => void;
  onCommit: (text: string) => void;
}

export function TextAnswer({
  initial,
  multiline,
  programming,
  language,
  disabled,
  registerFlush,
  onDraft,
  onCommit,
}: TextAnswerProps) {
  const { t } = useI18n();
  const [shown, setShown] = useState(initial);
  const latest = useRef(initial);
  const committed = useRef(initial);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The handlers of the latest drawing, so a late commit lands on this field's question.
  const handlers = useRef({ onDraft, onCommit });
  handlers.current = { onDraft, onCommit };

  const commit = useCallback((text: string) => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    if (text === committed.current) return;
    committed.current = text;
    handlers.current.onCommit(text);
  }, []);

  useEffect(() => {
    // A new server text is taken only while nothing typed waits to be committed.
    if (latest.current !== committed.current) return;
    latest.current = initial;
    committed.current = initial;
    setShown(initial);
  }, [initial]);

  useEffect(() => {
    if (registerFlush === undefined) return undefined;
    registerFlush(() => commit(latest.current));
    return () => registerFlush(null);
  }, [registerFlush, commit]);

  useEffect(() => () => commit(latest.current), [commit]);

  const onChangeText = (typed: string) => {
    // Cut here rather than by the field's own limit, which may split a surrogate pair.
    const text = cutText(typed, TEXT_ANSWER_MAX_LENGTH);
    latest.current = text;
    setShown(text);
    handlers.current.onDraft?.(text);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => commit(text), TEXT_COMMIT_DELAY_MS);
  };

  const label = programming
    ? t('player.program.label', { language: (language ?? 'html').toUpperCase() })
    : t('mobile.exam.answerLabel');

  return (
    <>
      {programming ? <Body muted>{t('mobile.exam.programmingNote')}</Body> : null}
      <Field
        testID="answer-text"
        label={label}
        value={shown}
        onChangeText={onChangeText}
        onBlur={() => commit(latest.current)}
        editable={!disabled}
        multiline={multiline}
        codeLines={programming ? CODE_LINES : undefined}
        autoCapitalize={programming ? 'none' : 'sentences'}
        autoCorrect={!programming}
      />
      {shown.length >= TEXT_COUNTER_FROM ? (
        <Body muted testID="answer-length">
          {t('common.charCount', { used: shown.length, max: TEXT_ANSWER_MAX_LENGTH })}
        </Body>
      ) : null}
    </>
  );
}
