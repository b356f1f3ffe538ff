// The papers as a list. A draft the member may publish says on its row what its publish sheet will
// say: ready to publish, or what holds it back, once its sheet has read the server's checks.
import { useCallback, useState } from 'react';
import type { Paper, PaperView } from '../../../api';
import { useI18n } from '../../../i18n';
import { humanizeInline } from '../../../rules';
import { ListGroup, ListRow } from '../../../ui';
import { draftNote } from './papersRules';

export type DraftChecks = ReadonlyMap<string, PaperView>;

const NO_CHECKS: DraftChecks = new Map();

/**
 * The checks each draft's sheet read, kept while the list they were read beside stands: a list
 * read again may follow a fix made elsewhere, so its rows start from what the list alone says.
 */
export function useSheetChecks(list: readonly Paper[] | null) {
  const [kept, setKept] = useState<{ list: readonly Paper[] | null; checks: DraftChecks }>({
    list: null,
    checks: NO_CHECKS,
  });
  const keep = useCallback(
    (view: PaperView) =>
      setKept((last) => {
        const checks = last.list === list ? last.checks : NO_CHECKS;
        if (checks.get(view.paper.id) === view) return last;
        return { list, checks: new Map(checks).set(view.paper.id, view) };
      }),
    [list],
  );
  return { checks: kept.list === list ? kept.checks : NO_CHECKS, keep };
}

export interface PaperListProps {
  list: readonly Paper[];
  /** What the drafts' sheets read beside this list. */
  checks: DraftChecks;
  /** Whether the member may publish: only then does a draft row open its sheet. */
  author: boolean;
  onOpen: (paperId: string) => void;
}

export function PaperList({ list, checks, author, onOpen }: PaperListProps) {
  const { t } = useI18n();
  return (
    <ListGroup testID="paper-list">
      {list.map((paper, index) => {
        const opens = paper.state === 'draft' && author;
        return (
          <ListRow
            key={paper.id}
            testID={`paper-${paper.id}`}
            icon="tests"
            title={humanizeInline(paper.title)}
            status={{
              label: t(`mobile.teacher.tests.state.${paper.state}`),
              tone: paper.state === 'published' ? 'success' : 'warning',
            }}
            last={index === list.length - 1}
            {...(opens
              ? {
                  subtitle: draftNote(checks.get(paper.id) ?? null, t),
                  chevron: true,
                  onPress: () => onOpen(paper.id),
                }
              : {})}
          />
        );
      })}
    </ListGroup>
  );
}
