// Starting or resuming a class test from the list or the detail. A start that the server grants the
// writer lease stores the grant on the device before the exam opens; a grant that could not be stored
// fails the start, since the exam would then open read-only on an attempt this phone just began.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import type { StudentAssignment } from '../../api';
import { errResult } from '../../rules/result';
import { useAction } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { useHaptics } from '../../ui';
import { rememberWriterGrant } from '../../exam/engine';
import { examHref } from './hrefs';

export interface ClassTestStart {
  start(test: Pick<StudentAssignment, 'id' | 'openAttemptId'>): Promise<void>;
  busy: boolean;
  /** undefined: no error; null: no reply; else the code of the failed start. */
  error: string | null | undefined;
}

export function useClassTestStart(): ClassTestStart {
  const { api, store } = useServices();
  const { schoolId, membership } = useMember();
  const membershipId = membership.membershipId;
  const router = useRouter();
  const haptics = useHaptics();
  const action = useAction();
  const { run } = action;
  // Rises when the screen goes away or its server, store, school or membership change: a start
  // begun before then opens nothing.
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [api, store, schoolId, membershipId],
  );

  const start = useCallback(
    async (test: Pick<StudentAssignment, 'id' | 'openAttemptId'>) => {
      const noted = generation.current;
      const current = () => generation.current === noted;
      haptics.selection();
      if (test.openAttemptId !== null) {
        router.push(examHref(test.openAttemptId));
        return;
      }
      const view = await run(async () => {
        const reply = await api.student.startAssignment(schoolId, test.id);
        if (!reply.ok || reply.value.writerGranted !== true) return reply;
        const scope = { schoolId, membershipId };
        const stored = await rememberWriterGrant(store, scope, reply.value, 'start', current);
        return stored ? reply : errResult('INTERNAL_ERROR', 500);
      });
      if (view !== undefined && current()) router.push(examHref(view.attempt.id));
    },
    [api, store, schoolId, membershipId, router, haptics, run],
  );

  return { start, busy: action.busy, error: action.error };
}
