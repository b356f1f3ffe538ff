// `account`: password change and notice acceptance during activation.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { checked } from '../checks';
import { noticeVersion } from '../accountReplies';
import { nothing } from '../mappers';
import type { Locale, NoticeVersion } from '../records';

/**
 * Groups the calls for an account's password and its notices. The factory takes only `call` from
 * the facade context, and each method pairs an operation name with its request parts and a reply
 * mapper. The two writes use `nothing`, so a successful result carries no value.
 */
export interface AccountApi {
  changePassword(currentPassword: string, newPassword: string): Promise<Result<void>>;
  notice(schoolId: string, noticeId: string): Promise<Result<NoticeVersion>>;
  acceptNotice(noticeVersionId: string, locale: Locale): Promise<Result<void>>;
}

export function createAccountGroup({ call }: FacadeContext): AccountApi {
  return {
    changePassword: (currentPassword, newPassword) =>
      call('changePassword', { body: { currentPassword, newPassword } }, nothing),
    notice: (schoolId, noticeId) =>
      call(
        'getNoticeVersion',
        { path: { schoolId, noticeId } },
        checked<NoticeVersion>(noticeVersion),
      ),
    // Takes the id of a notice version, not the `noticeId` that `notice` looks up.
    acceptNotice: (noticeVersionId, locale) =>
      call('acceptNotice', { body: { noticeVersionId, locale } }, nothing),
  };
}
