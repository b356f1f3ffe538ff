// One student's evidence file versions inside the practical review, newest first, with an open
// button for each stored version.
import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { EvidenceFileList } from '../../../api';
import { useI18n } from '../../../i18n';
import { openServerLink, useServices } from '../../../shell';
import { ErrorBanner, useAction } from '../../../shell/load';
import { useMember } from '../../../shell/session';
import { Banner, Body, Button } from '../../../ui';
import { fileLine, studentFiles } from './evidenceRules';

export interface EvidenceFilesProps {
  assignmentId: string;
  /**
   * Picks this student's files out of the assignment-wide list, and keeps the block's test IDs
   * apart from those of other students.
   */
  membershipId: string;
  /** The assignment's list, null while it loads. */
  list: EvidenceFileList | null;
  /**
   * Takes precedence over list: when true, the failure line is shown whatever list holds.
   */
  failed: boolean;
}

export function EvidenceFiles({ assignmentId, membershipId, list, failed }: EvidenceFilesProps) {
  const { t } = useI18n();
  const { api } = useServices();
  const { schoolId } = useMember();
  const opening = useAction();
  // A ref rather than state, because it changes at once: a second press that lands before the busy
  // state has rendered still finds it true. One flag serves the whole block, so a press on another
  // file is dropped too.
  const pending = useRef(false);
  const [notOpened, setNotOpened] = useState(false);

  // Checked before list, since a null list renders nothing and a failure would then pass without a
  // word. Both early returns come after the hooks, which must run in the same order on each
  // render.
  if (failed) {
    return (
      <Body muted testID={`files-failed-${membershipId}`}>
        {t('mobile.teacher.practicals.filesFailed')}
      </Body>
    );
  }
  if (list === null || !list.available) return null;
  const files = studentFiles(list, membershipId);

  const open = async (fileId: string) => {
    if (pending.current) return;
    pending.current = true;
    setNotOpened(false);
    // An undefined result means no link came back, and the banner below shows opening.error.
    // notOpened is for a link that arrived but did not open.
    const url = await opening.run(() =>
      api.teacherRecords.evidenceDownload(schoolId, assignmentId, fileId),
    );
    // Only an https address reaches the device, and a device that cannot open it is said so.
    if (url !== undefined && !(await openServerLink(url.url))) setNotOpened(true);
    // Cleared after the device has answered, so the guard spans both the request and the opening.
    pending.current = false;
  };

  return (
    <View testID={`files-${membershipId}`} style={{ gap: 8 }}>
      <Body muted>{t('practical.files.heading')}</Body>
      {files.length === 0 ? <Body muted>{t('practical.files.none')}</Body> : null}
      {files.map((file) => (
        <View key={file.id} style={{ gap: 6 }}>
          <Body testID={`file-${file.id}`}>{fileLine(file, t)}</Body>
          {file.state === 'released' ? (
            <Button
              variant="secondary"
              testID={`open-file-${file.id}`}
              label={t('mobile.teacher.practicals.openFile', { name: file.fileName })}
              busy={opening.busy}
              onPress={() => void open(file.id)}
            />
          ) : null}
        </View>
      ))}
      <ErrorBanner code={opening.error} testID={`files-error-${membershipId}`} />
      {notOpened ? (
        <Banner tone="danger" testID={`files-not-opened-${membershipId}`}>
          {t('mobile.teacher.practicals.fileNotOpened')}
        </Banner>
      ) : null}
    </View>
  );
}
