// Fetching a record as text and handing it to the share sheet, one share at a time. A share started
// for another account, school, record or services record changes nothing when it ends.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Result } from '../../rules/result';
import { useAction } from '../../shell/load';
import type { ActionRunner } from '../../shell/load';
import { useServices } from '../../shell/services';
import type { Services } from '../../shell/services';

export interface TextShare {
  runner: ActionRunner;
  busy: boolean;
  failed: boolean;
  share(fetch: () => Promise<Result<string>>, title: string): Promise<void>;
}

export function useShareText(accountId: string, schoolId: string, recordId: string): TextShare {
  const services: Services = useServices();
  const runner = useAction();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const generation = useRef(0);
  const inFlight = useRef(false);

  useEffect(() => {
    generation.current += 1;
    inFlight.current = false;
    setBusy(false);
    setFailed(false);
    return () => {
      generation.current += 1;
    };
  }, [accountId, schoolId, recordId, services]);

  const { run } = runner;
  const share = useCallback(
    async (fetch: () => Promise<Result<string>>, title: string) => {
      if (inFlight.current) return;
      const mine = generation.current;
      inFlight.current = true;
      setBusy(true);
      setFailed(false);
      const text = await run(fetch);
      if (generation.current === mine && text !== undefined) {
        let outcome: string;
        try {
          outcome = await services.sharing.shareText({ title, text });
        } catch {
          outcome = 'failed';
        }
        if (generation.current === mine) setFailed(outcome === 'failed');
      }
      if (generation.current === mine) {
        inFlight.current = false;
        setBusy(false);
      }
    },
    [run, services],
  );

  return { runner, busy, failed, share };
}
