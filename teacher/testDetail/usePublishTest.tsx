// Publishing a draft after a confirmation: the sheet holds the test asked about, the call runs
// through one action runner, and a success is toasted before the caller reloads.
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { Assignment } from '../../api';
import { useI18n } from '../../i18n';
import { useAction } from '../../shell/load';
import type { ActionRunner } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { ConfirmSheet, useToast } from '../../ui';

export interface PublishTest {
  ask: (test: Assignment) => void;
  publish: ActionRunner;
  sheet: ReactNode;
}

export function usePublishTest(onDone: () => void): PublishTest {
  const { t } = useI18n();
  const { api } = useServices();
  const { schoolId } = useMember();
  const toast = useToast();
  const publish = useAction();
  const [pending, setPending] = useState<Assignment | null>(null);

  const confirm = async () => {
    const test = pending;
    // The sheet closes before the call starts, so a second publish cannot begin from it.
    setPending(null);
    if (test === null || publish.busy) return;
    const published = await publish.run(() =>
      api.teacher.publishAssignment(schoolId, test.id, test.revision),
    );
    if (published === undefined) return;
    toast.show(t('mobile.teacher.tests.published'), 'success');
    onDone();
  };

  const sheet = (
    <ConfirmSheet
      testID="publish-test-confirm"
      visible={pending !== null}
      title={t('mobile.teacher.tests.publishConfirmTitle')}
      body={t('mobile.teacher.tests.publishConfirmBody', { title: pending?.title ?? '' })}
      confirmLabel={t('mobile.teacher.confirm.publish')}
      cancelLabel={t('mobile.common.cancel')}
      onConfirm={() => void confirm()}
      onCancel={() => setPending(null)}
    />
  );
  return { ask: setPending, publish, sheet };
}
