// Fetching a record as text and handing it to the share sheet, one share at a time. A share started
// for another account, school, record or services record changes nothing when it ends, its error
// included.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Result } from '../../rules/result';
import { requestResult } from '../../shell/load';
import { useServices } from '../../shell';
import type { Services } from '../../shell';

export interface TextShare {
  busy: boolean;
  /** undefined: no error; null: no reply came; else the error code of the fetch. */
  error: string | null | undefined;
  failed: boolean;
  share(fetch: () => Promise<Result<string>>, title: string): Promise<void>;
}

export function useShareText(accountId: string, schoolId: string, recordId: string): TextShare {
  const services: Services = useServices();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const generation = useRef(0);
  const inFlight = useRef(false);

  useEffect(() => {
    generation.current += 1;
    inFlight.current = false;
    setBusy(false);
    setError(undefined);
    setFailed(false);
    return () => {
      generation.current += 1;
    };
  }, [accountId, schoolId, recordId, services]);

  const share = useCallback(
    async (fetch: () => Promise<Result<string>>, title: string) => {
      if (inFlight.current) return;
      const mine = generation.current;
      inFlight.current = true;
      setBusy(true);
      setError(undefined);
      setFailed(false);
      const text = await requestResult(fetch);
      if (generation.current !== mine) return;
      if (!text.ok) {
        setError(text.error.code);
      } else {
        let outcome: string;
        try {
          outcome = await services.sharing.shareText({ title, text: text.value });
        } catch {
          outcome = 'failed';
        }
        if (generation.current !== mine) return;
        setFailed(outcome === 'failed');
      }
      inFlight.current = false;
      setBusy(false);
    },
    [services],
  );

  return { busy, error, failed, share };
}
