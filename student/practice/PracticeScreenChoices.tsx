// The practice choices for loaded options: the full-paper card with its mode sheet, and practice by
// chapter or by question type.
import { useState } from 'react';
import { View } from 'react-native';
import type { PracticeMode, PracticeOptions, ResponseType } from '../../api';
import { chapterLabel, useI18n } from '../../i18n';
import { practicePickable } from '../../rules';
import {
  Body,
  BottomSheet,
  Button,
  DsCard,
  Heading,
  ListGroup,
  ListRow,
  OptionCardGrid,
  SectionHeader,
  SegmentedControl,
  useTheme,
} from '../../ui';
import { sheetModes } from './PracticeScreenRules';

/**
 * Chapter keys go with the 'chapter' mode and kinds with 'question_type'; the modes from the sheet
 * pass neither.
 */
export type Begin = (mode: PracticeMode, chapterKeys?: string[], kinds?: ResponseType[]) => void;

export type PickBy = 'chapter' | 'type';

/** Held by the screen, so a failed reload of the options loses none of it. */
export interface ChoiceState {
  sheetOpen: boolean;
  setSheetOpen: (open: boolean) => void;
  /**
   * The mode pressed in the sheet, or null before any press. It may name a mode that reloaded
   * options no longer offer, so it is checked against them before use.
   */
  chosen: string | null;
  setChosen: (mode: string) => void;
  pickBy: PickBy;
  setPickBy: (pickBy: PickBy) => void;
}

/**
 * Called by the screen, outside the part that is drawn only while the options are ready; state
 * kept inside PracticeChoices would be lost whenever that part goes away.
 */
export function useChoiceState(): ChoiceState {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [chosen, setChosen] = useState<string | null>(null);
  const [pickBy, setPickBy] = useState<PickBy>('chapter');
  return { sheetOpen, setSheetOpen, chosen, setChosen, pickBy, setPickBy };
}

export interface PracticeChoicesProps {
  options: PracticeOptions;
  choice: ChoiceState;
  busy: boolean;
  begin: Begin;
  onReplayTour: () => void;
}

/**
 * Null means that the count is unknown, and the row then shows a general text. A count of 0 is
 * kept as a number and not mistaken for a missing one.
 */
const countOf = (counts: Readonly<Record<string, number>> | undefined, key: string) => {
  const count = counts?.[key];
  return typeof count === 'number' ? count : null;
};

export function PracticeChoices({
  options,
  choice,
  busy,
  begin,
  onReplayTour,
}: PracticeChoicesProps) {
  const { t } = useI18n();
  const theme = useTheme();
  const { sheetOpen, setSheetOpen, chosen, setChosen, pickBy, setPickBy } = choice;

  // The rows come from this selection, not straight from the availability counts, which only
  // supply the numbers in the subtitles.
  const pick = practicePickable(options);
  const kinds = pick.types as ResponseType[];
  const modes = sheetModes(options, t);
  // Falls back to the first mode offered when nothing is chosen or the choice is gone, so the
  // sheet opens with a valid mode. Null is left only when no mode is offered, and then the button
  // that opens the sheet isn't drawn either.
  const selected = modes.find((mode) => mode.value === chosen)?.value ?? modes[0]?.value ?? null;
  const weak = new Set(options.weakChapters);
  // The lists follow what can be offered before what was picked. If 'type' was picked and a reload
  // brings no kinds, the chapters return, since the switch is hidden then and the student could
  // not go back.
  const showChapters = options.chapterDefault && (pickBy === 'chapter' || kinds.length === 0);
  // Without chapter practice the kinds show even though pickBy still has its initial 'chapter'.
  // With both on offer exactly one of the two lists is drawn; with neither, none.
  const showKinds = kinds.length > 0 && (pickBy === 'type' || !options.chapterDefault);

  return (
    <View style={{ gap: theme.native.layout.cardGap }}>
      <DsCard variant="tinted" testID="practice-hero">
        <View style={{ gap: theme.space.sm }}>
          <Heading level={2}>{t('mobile.practice.full')}</Heading>
          <Body muted>{t('mobile.practice.heroBody')}</Body>
          {modes.length > 0 ? (
            <Button
              testID="practice-full"
              label={t('mobile.practice.choose')}
              busy={busy}
              onPress={() => setSheetOpen(true)}
            />
          ) : (
            <Body muted testID="practice-full-unavailable">
              {t('student.practice.fullNotReady')}
            </Body>
          )}
        </View>
      </DsCard>
      {options.chapterDefault && kinds.length > 0 ? (
        <SegmentedControl
          testID="practice-by"
          label={t('mobile.student.practice.pickBy')}
          value={pickBy}
          options={[
            { value: 'chapter', label: t('mobile.student.practice.byChapter') },
            { value: 'type', label: t('mobile.student.practice.byType') },
          ]}
          onChange={(value) => setPickBy(value === 'type' ? 'type' : 'chapter')}
        />
      ) : null}
      {showChapters ? (
        <View>
          <SectionHeader title={t('mobile.practice.chapters')} count={pick.chapters.length} />
          <ListGroup testID="practice-chapters">
            {pick.chapters.map((key, index) => {
              // Availability may be absent, in which case countOf gives null and the chapter is
              // still listed, without a number.
              const count = countOf(options.availability?.chapters, key);
              return (
                <ListRow
                  key={key}
                  testID={`chapter-${key}`}
                  icon="practice"
                  title={chapterLabel(key)}
                  subtitle={
                    count !== null
                      ? t('mobile.student.practice.count', { count })
                      : t('mobile.practice.chapterDetail')
                  }
                  {...(weak.has(key)
                    ? { status: { label: t('mobile.student.practice.weak'), tone: 'warning' } }
                    : {})}
                  last={index === pick.chapters.length - 1}
                  onPress={() => {
                    // The row isn't given the busy state, so the press itself checks it. A single
                    // chapter is sent as a list of one.
                    if (!busy) begin('chapter', [key]);
                  }}
                />
              );
            })}
          </ListGroup>
        </View>
      ) : null}
      {showKinds ? (
        <View>
          <SectionHeader title={t('mobile.practice.byType')} count={kinds.length} />
          <ListGroup testID="practice-types">
            {kinds.map((kind, index) => {
              // Looked up in the counts by response type, with the same fallback to a general text
              // as for the chapters.
              const count = countOf(options.availability?.responseTypes, kind);
              return (
                <ListRow
                  key={kind}
                  testID={`type-${kind}`}
                  icon="tests"
                  title={t(`mobile.practice.type.${kind}`)}
                  subtitle={
                    count !== null
                      ? t('mobile.student.practice.count', { count })
                      : t('mobile.practice.typeDetail')
                  }
                  last={index === kinds.length - 1}
                  onPress={() => {
                    // The undefined holds the place of the chapter keys, so that the kind lands in
                    // the third argument.
                    if (!busy) begin('question_type', undefined, [kind]);
                  }}
                />
              );
            })}
          </ListGroup>
        </View>
      ) : null}
      <Button
        testID="exam-tour-replay"
        variant="ghost"
        label={t('mobile.practice.tourReplay')}
        onPress={onReplayTour}
      />
      <BottomSheet
        testID="practice-sheet"
        visible={sheetOpen}
        title={t('mobile.practice.modeTitle')}
        closeLabel={t('mobile.common.close')}
        onClose={() => setSheetOpen(false)}
        footer={
          <Button
            testID="practice-start"
            label={t('mobile.practice.startCta')}
            busy={busy}
            onPress={() => {
              // Closes first, whatever comes of the start, so that an error banner at the top of
              // the screen isn't left behind the open sheet. The choice outlives the closing, and
              // reopening shows the same mode.
              setSheetOpen(false);
              // Sends the checked mode, not the raw choice, so a mode that is no longer offered
              // can't be started from here.
              if (selected !== null) begin(selected);
            }}
          />
        }
      >
        <OptionCardGrid
          testID="practice-mode"
          label={t('mobile.practice.modeTitle')}
          options={modes}
          value={selected ?? undefined}
          onChange={setChosen}
        />
      </BottomSheet>
    </View>
  );
}
