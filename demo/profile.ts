// The demo school's profile service: the profile record and its logo uploads.

import type {
  LogoUploadRequest,
  SchoolProfile,
  SchoolProfileApi,
  SchoolProfileRequest,
} from '../api';
import { logoUploadProblem, normalizeProfileDraft, profileDraftProblems } from '../rules';
import type { Result } from '../rules/result';
import { errResult, okResult } from '../rules/result';
import { DEMO_SCHOOL_NAME } from './constants';
import { isRecord, isText, iso } from './copy';
import { LINK_LIFETIME_MS, answer, grantOf, refusalOf } from './uploads';

/**
 * No image is measured here, so setLogo reports every stored logo as a square of this size.
 */
const LOGO_SIZE = 256;

export class FakeSchoolProfile implements SchoolProfileApi {
  /** Logo grants issued so far. */
  seq = 0;
  /** Upload key to the content type granted for it. */
  grants = new Map<string, string>();
  /**
   * update replaces this object, while setLogo and removeLogo edit it in place.
   */
  profile: SchoolProfile;
  private readonly now: () => number;

  constructor(schoolId = 'school-1', displayName = DEMO_SCHOOL_NAME, now: () => number = Date.now) {
    this.now = now;
    this.profile = {
      schoolId,
      displayName,
      shortName: null,
      addressLine: null,
      district: null,
      boardAffiliation: null,
      udiseCode: null,
      contactEmail: null,
      contactPhone: null,
      currentAcademicYearId: null,
      academicYear: null,
      logo: null,
      logoHidden: false,
      logoHiddenReason: null,
      revision: 1,
      updatedAt: null,
    };
  }

  /**
   * The successful path of each write ends here, after its fields are set, so the answer carries
   * the new revision. A caller that sent revision 1 gets 2 back and must send 2 next time.
   */
  private changed(): Result<SchoolProfile> {
    this.profile.revision += 1;
    this.profile.updatedAt = iso(this.now());
    return okResult(this.profile);
  }

  get(_schoolId: string): Promise<Result<SchoolProfile>> {
    return answer(okResult(this.profile));
  }

  update(_schoolId: string, body: SchoolProfileRequest): Promise<Result<SchoolProfile>> {
    const request: Record<string, unknown> = isRecord(body) ? body : {};
    // The comparison is strict and comes before any validation. A body that is not a record has
    // become an empty one, so its missing revision is a conflict too.
    if (request.expectedRevision !== this.profile.revision) {
      return answer(errResult('REVISION_CONFLICT', 409));
    }
    if (!isText(request.displayName)) {
      return answer(errResult('VALIDATION_FAILED', 400, ['displayName']));
    }
    const draft = normalizeProfileDraft(body);
    const problems = profileDraftProblems(draft);
    if (problems.length > 0) return answer(errResult('VALIDATION_FAILED', 400, problems));
    // The draft is laid over the old profile, so fields it does not carry keep their values. The
    // swap comes before changed(), which must raise the revision on the new object.
    this.profile = { ...this.profile, ...draft };
    return answer(this.changed());
  }

  grantLogoUpload(_schoolId: string, body: LogoUploadRequest) {
    // The optional chaining lets a missing body reach the rule as undefined values.
    const refusal = refusalOf(
      logoUploadProblem({ type: body?.contentType, size: body?.contentLength }),
    );
    if (refusal) return answer(refusal);
    // A refused request uses up no number, so the first key granted is logo-1.
    this.seq += 1;
    const uploadKey = `logo-${this.seq}`;
    this.grants.set(uploadKey, body.contentType);
    return answer(okResult(grantOf(uploadKey, body.contentType)));
  }

  setLogo(_schoolId: string, uploadKey: string, expectedRevision: number) {
    if (expectedRevision !== this.profile.revision) {
      return answer(errResult('REVISION_CONFLICT', 409));
    }
    // The type comes from the grant, not from the caller, so a key never granted here is refused
    // with 422.
    const contentType = this.grants.get(uploadKey);
    if (contentType === undefined) return answer(errResult('IMAGE_INVALID', 422));
    this.profile.logo = {
      url: `fake://${uploadKey}`,
      expiresAt: iso(this.now() + LINK_LIFETIME_MS),
      contentType,
      width: LOGO_SIZE,
      height: LOGO_SIZE,
    };
    return answer(this.changed());
  }

  removeLogo(_schoolId: string, expectedRevision: number) {
    if (expectedRevision !== this.profile.revision) {
      return answer(errResult('REVISION_CONFLICT', 409));
    }
    // Removing a logo that is already null still counts as a change and raises the revision.
    this.profile.logo = null;
    return answer(this.changed());
  }
}
