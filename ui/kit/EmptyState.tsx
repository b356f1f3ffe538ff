import type { ReactNode } from 'react';
import type { IconName, ArtKind } from '../../brand';
import { StateFrame } from './StateFrame';

export interface EmptyStateProps {
  title: string;
  body?: string;
  action?: ReactNode;
  icon?: IconName;
  art?: ArtKind;
}

/** What a screen shows when it has nothing to show. Always "empty-state", for journeys. */
export function EmptyState({ title, body, action, icon, art }: EmptyStateProps) {
  // With neither picture given, the "empty" art stands in.
  const shownArt = art ?? (icon === undefined ? 'empty' : undefined);
  return (
    <StateFrame
      tone="neutral"
      testID="empty-state"
      title={title}
      body={body}
      action={action}
      icon={icon}
      art={shownArt}
    />
  );
}

export interface ErrorStateProps {
  title: string;
  body?: string;
  action?: ReactNode;
  art?: ArtKind;
}

/** What a screen shows when loading failed. Always "error-state", for journeys. */
export function ErrorState({ title, body, action, art }: ErrorStateProps) {
  return (
    <StateFrame
      tone="danger"
      testID="error-state"
      title={title}
      body={body}
      action={action}
      icon="alert"
      art={art}
    />
  );
}
