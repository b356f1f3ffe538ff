// The papers as a list. A draft the member may publish says on its row what its publish sheet will
// say: ready to publish, or what holds it back, read from the server's checks of each draft.
import { useRef } from 'react';
import type { Paper, PaperView } from '../../../api';
import { useI18n } from '../../../i18n';
import { humanizeInline } from '../../../rules';
import type { Result } from '../../../rules/result';
import { okResult } from '../../../rules/result';
import { requestResult, useLoad } from '../../../shell/load';
import { useServices } from '../../../shell';
import { useMember } from '../../../shell/session';
import { ListGroup, ListRow } from '../../../ui';
import { draftNote } from './papersRules';

type Checks = ReadonlyMap<string, PaperView | null>;

const NO_CHECKS: Checks = new Map();

/** Each draft's checks, read again with every new list; the last ones stay while they are read. */
function useDraftChecks(drafts: readonly Paper[], list: readonly Paper[]): Checks {
  const { api } = useServices();
  const { schoolId } = useMember();
  const load = useLoad(async (): Promise<Result<Checks>> => {
    const reads = await Promise.all(
      drafts.map((paper) => requestResult(() => api.teacherAuthoring.paper(schoolId, paper.id))),
    );
    // A check that could not be read leaves its row saying only where the checks are.
    return okResult(
      new Map(
        drafts.map((paper, index) => [paper.id, reads[index].ok ? reads[index].value : null]),
      ),
    );
  }, [api, schoolId, list]);
  const last = useRef(NO_CHECKS);
  if (load.state.kind === 'ready') last.current = load.state.value;
  return last.current;
}

export interface PaperListProps {
  list: readonly Paper[];
  /** Whether the member may publish: only then does a draft row open its sheet. */
  author: boolean;
  onOpen: (paperId: string) => void;
}

export function PaperList({ list, author, onOpen }: PaperListProps) {
  const { t } = useI18n();
  const drafts = author ? list.filter((paper) => paper.state === 'draft') : [];
  const checks = useDraftChecks(drafts, list);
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
