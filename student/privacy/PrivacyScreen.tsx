// The student's privacy requests to the school: a copy of their data, a name correction or deletion,
// the requests sent with their state, and the data copy of a completed export.
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { DataRequest, DataRequestKind } from '../../api';
import { useI18n } from '../../i18n';
import { ErrorBanner, LoadState, useAction, useLoad, useRefreshOnFocus } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { Banner, Body, Button, Choice, DsCard, Field } from '../../ui';
import { HeroScreen } from '../hero/HeroScreen';
import { DataExportAction } from './DataExportAction';
import {
  CORRECTION_NAME_MAX_LENGTH,
  DETAILS_MAX_LENGTH,
  REQUEST_KINDS,
  formReady,
  kindBlocked,
  requestBody,
  stateText,
} from './privacyRules';

/**
 * One sent request. The text for its state carries values only for a refusal, kept data is listed
 * when there is any, and the data copy is offered for an export that is completed.
 */
function RequestCard({ request }: { request: DataRequest }) {
  const { t, formatDateTime } = useI18n();
  const state = stateText(request);
  return (
    <DsCard testID={`privacy-request-${request.id}`}>
      <View style={{ gap: 4 }}>
        <Body>{t(`mobile.privacy.kind.${request.kind}`)}</Body>
        <Body testID={`privacy-state-${request.id}`}>{t(state.key, state.values)}</Body>
        <Body muted>{formatDateTime(request.createdAt)}</Body>
        {request.retained.length > 0 ? (
          <Body muted>
            {t('mobile.privacy.retained', {
              items: request.retained.map((word) => t(`mobile.privacy.kept.${word}`)).join(', '),
            })}
          </Body>
        ) : null}
        {request.kind === 'export' && request.state === 'completed' ? (
          <DataExportAction requestId={request.id} />
        ) : null}
      </View>
    </DsCard>
  );
}

/**
 * Holds the form and the list of sent requests side by side. The list decides which kinds are
 * blocked, and a send ends with a reload of that list.
 */
function PrivacyBody() {
  const { t } = useI18n();
  const { api } = useServices();
  const { schoolId } = useMember();
  const router = useRouter();
  const load = useLoad(() => api.student.dataRequests(schoolId), [api, schoolId]);
  const { reload } = load;
  useRefreshOnFocus(reload);
  const runner = useAction();
  const [kind, setKind] = useState<DataRequestKind>('export');
  const [details, setDetails] = useState('');
  const [correctionName, setCorrectionName] = useState('');
  const [deletionConfirmed, setDeletionConfirmed] = useState(false);
  // Bridges the time between a successful send and the reloaded list. Without it the same kind
  // could be sent again while the old list is still on screen.
  const [justCreated, setJustCreated] = useState<DataRequestKind | null>(null);

  // A ready list shows the request just sent, which from then on blocks its kind.
  useEffect(() => {
    // Runs when the load state changes, not when the mark is set, so the old ready list does not
    // clear it at once. After sending an export over an empty list, the mark blocks the kind
    // first; once the new list is ready the mark goes and the open export in the list blocks it.
    if (load.state.kind === 'ready') setJustCreated(null);
  }, [load.state]);

  // Null while the list is loading or has failed. That blocks nothing, so the form can be used
  // without the list, and a duplicate is then left to the server to refuse.
  const list = load.state.kind === 'ready' ? load.state.value : null;
  const form = { kind, details, correctionName, deletionConfirmed };
  const blocked = kindBlocked(kind, justCreated, list);
  const sending = runner.busy;

  // Consent to a deletion holds for one choice of that kind, and an error shown belongs to the
  // kind that was sent, so both go on a switch. Details and name stay as typed.
  const choose = (next: DataRequestKind) => {
    setKind(next);
    setDeletionConfirmed(false);
    runner.clearError();
  };

  const send = async () => {
    // Fixed before the wait, so the mark set afterwards names the kind that went out with the
    // request.
    const sent = form.kind;
    const created = await runner.run(() =>
      api.student.createDataRequest(schoolId, requestBody(form)),
    );
    // Undefined means the send failed. The typed text and the consent are then kept for another
    // try, and the error banner shows the code.
    if (created !== undefined) {
      setJustCreated(sent);
      setDetails('');
      setCorrectionName('');
      setDeletionConfirmed(false);
    }
    // Runs after a failure as well: a refusal for a kind already open means that this list is out
    // of date, and the reload brings in the request that blocks it.
    void reload();
  };

  // Choices and fields are locked while a send runs, because success empties them and would wipe
  // anything typed meanwhile. Submit needs two things at once: a kind that is not blocked and a
  // form that is ready.
  return (
    <HeroScreen
      testID="privacy"
      title={t('mobile.privacy.title')}
      onBack={() => router.back()}
      backLabel={t('mobile.common.back')}
      refreshing={load.refreshing}
      onRefresh={() => void reload()}
    >
      <DsCard testID="privacy-form">
        <View style={{ gap: 8 }}>
          <Body muted testID="privacy-rules">
            {t('privacy.rules')}
          </Body>
          <View role="radiogroup" style={{ gap: 4 }}>
            {REQUEST_KINDS.map((option) => (
              <Choice
                key={option}
                kind="radio"
                label={t(`mobile.privacy.kind.${option}`)}
                selected={kind === option}
                disabled={sending}
                onPress={() => choose(option)}
                testID={`privacy-kind-${option}`}
              />
            ))}
          </View>
          {kind === 'correction' ? (
            <Field
              label={t('mobile.privacy.correctionName')}
              value={correctionName}
              onChangeText={setCorrectionName}
              maxLength={CORRECTION_NAME_MAX_LENGTH}
              editable={!sending}
              testID="privacy-name"
            />
          ) : null}
          <Field
            label={t('mobile.privacy.details')}
            value={details}
            onChangeText={setDetails}
            multiline
            maxLength={DETAILS_MAX_LENGTH}
            editable={!sending}
            testID="privacy-details"
          />
          {kind === 'deletion' ? (
            <Choice
              kind="checkbox"
              label={t('mobile.privacy.deletionConfirm')}
              selected={deletionConfirmed}
              disabled={sending}
              onPress={() => setDeletionConfirmed(!deletionConfirmed)}
              testID="privacy-deletion-confirm"
            />
          ) : null}
          <ErrorBanner code={runner.error} testID="privacy-error" />
          {blocked ? (
            <Banner tone="info" testID="privacy-blocked">
              {t('errors.data_request_open')}
            </Banner>
          ) : null}
          <Button
            label={t('mobile.common.submit')}
            busy={sending}
            disabled={blocked || !formReady(form)}
            onPress={() => void send()}
            testID="privacy-submit"
          />
        </View>
      </DsCard>
      <LoadState
        state={load.state}
        onRetry={() => void reload()}
        isEmpty={(requests) => requests.length === 0}
        empty={{ title: t('privacy.none') }}
      >
        {(requests) =>
          requests.map((request) => <RequestCard key={request.id} request={request} />)
        }
      </LoadState>
    </HeroScreen>
  );
}

export function PrivacyScreen() {
  const { schoolId, membership } = useMember();
  // Another school or membership gives another key, which mounts the body anew. Typed text,
  // consent, errors and the loaded list of one membership therefore never carry over to the next.
  return <PrivacyBody key={`${schoolId}:${membership.membershipId}`} />;
}

export default PrivacyScreen;
