// What a guarded form holds: its fields say whether they hold typed work, and the guard reads them
// all. Work the form keeps itself (drafts that outlive their fields) is given to the guard as it is;
// a field whose work lives in a part of the form says so from there, under the form's guard.
import type { ComponentProps, ReactNode } from 'react';
import { createContext, useContext, useEffect, useState } from 'react';
import { Field } from '../../ui';

/**
 * Typed work: a field's text (white space alone is none), a part's own word that it holds some,
 * or lists and records of these, read whole.
 */
export type TypedWork =
  | string
  | boolean
  | null
  | undefined
  | readonly TypedWork[]
  | { readonly [field: string]: TypedWork };

export function holdsTypedWork(work: TypedWork): boolean {
  if (typeof work === 'string') return work.trim() !== '';
  if (typeof work === 'boolean') return work;
  if (work === null || work === undefined) return false;
  const fields: readonly TypedWork[] = Array.isArray(work) ? work : Object.values(work);
  return fields.some(holdsTypedWork);
}

/** The fields under one guard that hold typed work now; read when a departure is asked for. */
export class HeldFields {
  private readonly holding = new Set<object>();

  hold(field: object): () => void {
    this.holding.add(field);
    return () => {
      this.holding.delete(field);
    };
  }

  get any(): boolean {
    return this.holding.size > 0;
  }
}

const HeldFieldsContext = createContext<HeldFields | null>(null);

/** The part of the screen whose fields the guard reads. */
export function GuardedFields({ fields, children }: { fields: HeldFields; children: ReactNode }) {
  return <HeldFieldsContext.Provider value={fields}>{children}</HeldFieldsContext.Provider>;
}

/** Says, from a part of a guarded form, whether it holds typed work; a part that goes holds none. */
export function useTypedWork(work: TypedWork): void {
  const fields = useContext(HeldFieldsContext);
  if (fields === null) throw new Error('useTypedWork outside a guarded form');
  const holds = holdsTypedWork(work);
  // One token a mounted field, so that two fields never stand for each other.
  const [field] = useState(() => ({}));
  useEffect(() => (holds ? fields.hold(field) : undefined), [fields, field, holds]);
}

/** A text field that says itself whether it holds typed work. */
export function GuardedField(props: ComponentProps<typeof Field>) {
  useTypedWork(props.value);
  return <Field {...props} />;
}
