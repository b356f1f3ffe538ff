// The student's practical journal in each class.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useI18n } from '../../i18n';
import { LoadState, useLoad, useRefreshOnFocus } from '../../shell/load';
import { useServices } from '../../shell';
import { useDiscardGuard } from '../../shell/discardGuard';
import { useMember } from '../../shell/session';
import { Screen } from '../../ui';
import { JournalCard } from './JournalCard';
import { journalKey } from './journalRules';

/**
 * Holds the drafts and selections for all the cards. They live above LoadState, so they do not
 * depend on a card staying mounted.
 */
function JournalsBody() {
  const { t } = useI18n();
  const { api } = useServices();
  const { schoolId } = useMember();
  const router = useRouter();
  const load = useLoad(() => api.student.journals(schoolId), [api, schoolId]);
  const { reload } = load;
  // Loads again when the screen regains focus, so a review made in the meantime can appear.
  useRefreshOnFocus(reload);
  // Drafts and selections outlive reloads, per journal.
  const [drafts, setDrafts] = useState<Record<string, Record<string, string>>>({});
  // The chosen SOP key by journalKey. A journal without one passes null, which leaves the choice
  // to journalView.
  const [selections, setSelections] = useState<Record<string, string>>({});
  const guard = useDiscardGuard(drafts);

  return (
    <Screen
      testID="journals"
      title={t('mobile.journals.title')}
      onBack={() => router.back()}
      backLabel={t('mobile.common.back')}
      refreshing={load.refreshing}
      onRefresh={() => void reload()}
    >
      <LoadState
        state={load.state}
        onRetry={() => void reload()}
        isEmpty={(list) => list.length === 0}
        empty={{ title: t('journal.empty') }}
      >
        {(list) =>
          list.map((journal) => {
            // One key, such as "s1:c1" for school s1 and class c1, serves as React key and as
            // index into both maps, so text typed for one class never lands in another, even for
            // the same SOP.
            const key = journalKey(schoolId, journal.classroomId);
            return (
              <JournalCard
                key={key}
                journal={journal}
                selectedSop={selections[key] ?? null}
                drafts={drafts[key] ?? {}}
                onSelect={(sopKey) => setSelections((all) => ({ ...all, [key]: sopKey }))}
                onDraft={(sopKey, text) =>
                  setDrafts((all) => ({ ...all, [key]: { ...all[key], [sopKey]: text } }))
                }
                onSaved={() => void reload()}
              />
            );
          })
        }
      </LoadState>
      {guard.sheet}
    </Screen>
  );
}

/**
 * The key remounts the body when the school or membership changes, which drops drafts and
 * selections that belong to the previous one.
 */
export function JournalsScreen() {
  const { schoolId, membership } = useMember();
  return <JournalsBody key={`${schoolId}:${membership.membershipId}`} />;
}

export default JournalsScreen;
