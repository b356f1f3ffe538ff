// Which evidence file versions a student's block lists, how each reads, and which links may open.
import type { EvidenceFile, EvidenceFileList } from '../../../api';
import type { Translator } from '../../../i18n';

/** The student's versions, newest first; equal version numbers keep the order received. */
export function studentFiles(list: EvidenceFileList, membershipId: string): EvidenceFile[] {
  return list.files
    .filter((file) => file.membershipId === membershipId)
    .map((file, index) => ({ file, index }))
    .sort((a, b) => b.file.versionNo - a.file.versionNo || a.index - b.index)
    .map(({ file }) => file);
}

/** "v3 form.html · scanned and stored", with " · uploaded after the close time" when late. */
export function fileLine(file: EvidenceFile, t: Translator): string {
  const parts = [
    t('practical.files.version', { n: file.versionNo, name: file.fileName }),
    t(`practical.files.state.${file.state}`),
  ];
  if (file.late) parts.push(t('practical.files.late'));
  return parts.join(' · ');
}
