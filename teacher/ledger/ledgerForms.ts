// The ledger cards' forms, held by the screen rather than by each card: the windowed list drops a
// card that scrolls far away, and the mode, minutes and reasons chosen on it must be there when it
// comes back.
import { useCallback, useState } from 'react';
import type { ExtensionReason, VoidReason } from '../../rules';
import { startingMinutes } from './ledgerRules';

export type CardMode =
  { kind: 'none' } | { kind: 'extend' } | { kind: 'retake' } | { kind: 'void'; attemptId: string };

export interface CardForm {
  mode: CardMode;
  minutesText: string;
  reason: ExtensionReason | null;
  voidReason: VoidReason | null;
}

/** The form of a card nobody has touched yet. */
export function freshForm(extended: number): CardForm {
  return {
    mode: { kind: 'none' },
    minutesText: startingMinutes(extended),
    reason: null,
    voidReason: null,
  };
}

export interface LedgerForms {
  /** The card's form; `extended` gives the minutes of one never opened. */
  formOf: (membershipId: string, extended: number) => CardForm;
  change: (membershipId: string, extended: number, patch: Partial<CardForm>) => void;
}

export function useLedgerForms(): LedgerForms {
  const [forms, setForms] = useState<ReadonlyMap<string, CardForm>>(() => new Map());
  const formOf = useCallback(
    (membershipId: string, extended: number) => forms.get(membershipId) ?? freshForm(extended),
    [forms],
  );
  const change = useCallback(
    (membershipId: string, extended: number, patch: Partial<CardForm>) =>
      setForms((previous) => {
        const next = new Map(previous);
        next.set(membershipId, {
          ...(previous.get(membershipId) ?? freshForm(extended)),
          ...patch,
        });
        return next;
      }),
    [],
  );
  return { formOf, change };
}
