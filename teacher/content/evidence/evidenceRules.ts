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

// The scheme, then a host; no white space or control character anywhere (the URL class of the phone's
// engine is incomplete, so the address is read by pattern).
const HTTPS_LINK = /^https:\/\/[^\s/?#\\]+(?:[/?#][^\s]*)?$/i;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

/** A download link from the server is handed to the device only as an https address. */
export function isHttpsLink(url: unknown): url is string {
  return typeof url === 'string' && HTTPS_LINK.test(url) && !CONTROL.test(url);
}
