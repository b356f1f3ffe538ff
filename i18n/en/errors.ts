// English messages of the error codes that the server and the app raise, one per code.
import { SUPPORT_ADDRESS } from '../supportAddress';

/**
 * Maps dotted error keys to fixed English sentences, which index.ts spreads last into the catalog,
 * so a key repeated in an earlier group would take its text from here. No entry has a placeholder
 * to fill: the support address is joined in once, when the module loads, and limits such as roll
 * numbers 1 to 999 or 10 uploaded versions are plain words that must be edited by hand if the rule
 * changes. The const assertion keeps the object read-only to the type checker. The keys feed
 * MessageKey, so renaming one also changes which keys a Translation may hold.
 */
export const errors = {
  'errors.academic_year_closed': 'This academic year is archived.',
  'errors.account_inactive': `Your account or school is not active. Contact your school admin, or email ${SUPPORT_ADDRESS}.`,
  'errors.ai_allowance_exceeded': "Your school's AI allowance is used up.",
  'errors.ai_budget_exhausted': 'AI assistance is unavailable for the rest of this month.',
  'errors.ai_content_flagged': "This text can't be sent to AI assistance. Edit it and try again.",
  'errors.ai_disabled': 'AI assistance is turned off for your school.',
  'errors.ai_key_suggested': 'The answer key was suggested by AI: verify it.',
  'errors.ai_low_confidence': 'Low-confidence draft: check it carefully.',
  'errors.ai_output_invalid': 'The generated draft was not valid. Try again.',
  'errors.ai_page_unreadable': 'This page could not be read.',
  'errors.answer_invalid': 'This answer is not in the expected form.',
  'errors.assembly_failed': 'The paper could not be assembled. See the short requirements.',
  'errors.assessment_component_unsupported': 'This assessment component is not supported here.',
  'errors.assessment_dependency_cycle': 'These dependencies form a cycle.',
  'errors.assessment_dependency_unsupported':
    'This dependency between components is not supported.',
  'errors.assessment_purpose_mismatch': 'This purpose does not match the plan or format.',
  'errors.asset_unavailable': 'This file is still being checked. Try again shortly.',
  'errors.assignment_not_draft':
    'This class test is already published or cancelled, so it can no longer be changed.',
  'errors.assignment_not_open': 'This class test is not open right now.',
  'errors.attempt_closed': 'This attempt is closed and can no longer be changed.',
  'errors.attempt_limit_reached': 'You have used every allowed attempt for this class test.',
  'errors.board_label_unverified':
    'A changed pattern cannot be labelled as the Board pattern. Use a school label.',
  'errors.cardinality_invalid': 'The number of options or required selections is not valid.',
  'errors.chapter_practice_policy_required': 'This chapter has no published practice default yet.',
  'errors.chapter_unknown': 'This chapter is not in the curriculum.',
  'errors.classroom_exists': 'A classroom with this name already exists for this academic year.',
  'errors.client_version_unsupported': 'Please update the app to continue.',
  'errors.consent_not_active': 'This consent is no longer current. Refresh the ledger.',
  'errors.consent_not_applicable': 'This student is an adult and accepts the notice personally.',
  'errors.consent_required': 'Guardian consent is needed before you can continue.',
  'errors.csv_malformed': 'The CSV file is malformed. Check quotes and column counts.',
  'errors.current_password_incorrect': 'Your current password is not correct.',
  'errors.curriculum_exists': 'This curriculum is already installed for that academic year.',
  'errors.curriculum_mismatch': 'The curriculum version does not match.',
  'errors.data_request_decided': 'This request has already been decided.',
  'errors.data_request_not_ready': 'The export is not available yet.',
  'errors.data_request_open': 'A request of this kind is already open.',
  'errors.deadline_passed': 'Time is up. This answer was not saved after the deadline.',
  'errors.document_unreadable': 'We could not find any readable text in this document.',
  'errors.dry_run_stale': 'The import changed since the dry run. Run the dry run again.',
  'errors.duplicate_exact': 'An identical question already exists.',
  'errors.duplicate_review_required': 'A similar question exists. Review it before continuing.',
  'errors.enrollment_exists':
    'This student is already enrolled in a classroom for this academic year.',
  'errors.exam_context_exists':
    'An exam context of this kind and year already exists for this curriculum.',
  'errors.exam_context_mismatch': 'This exam context does not match.',
  'errors.export_not_ready': 'This export is not ready yet. Check its status and try again.',
  'errors.file_encoding_invalid': 'Save the file as UTF-8 and upload it again.',
  'errors.file_protected':
    'This document is password-protected. Remove the protection and upload it again.',
  'errors.file_rejected': 'The file failed the security scan and was removed. Upload a clean copy.',
  'errors.file_too_large': 'This file is empty or too large.',
  'errors.file_type_unsupported': 'This file type is not allowed.',
  'errors.format_exists': 'This preset is already installed.',
  'errors.format_invalid': 'This format has errors. Fix them before continuing.',
  'errors.format_not_draft': 'Only a draft can be changed.',
  'errors.format_not_published': 'Publish this format first.',
  'errors.format_stale': 'The format changed since it was compiled. Compile it again.',
  'errors.grading_incomplete':
    "Results can't be released while attempts are open or marking is pending.",
  'errors.guardian_mobile_invalid': 'Enter a 10-digit Indian mobile number for the guardian.',
  'errors.identity_already_exists': 'This sign-in name is already in use. Choose another.',
  'errors.identity_ambiguous': 'This account needs attention from support before it can be used.',
  'errors.identity_not_provisioned':
    'This sign-in is not linked to a Brindlequay account. Ask your school administrator for an invitation.',
  'errors.import_already_committed': 'This import has already been committed.',
  'errors.import_not_validated':
    'Check the list (dry run) and fix every row before creating accounts.',
  'errors.import_rows_pending': 'Decide every duplicate or held row before committing.',
  'errors.import_state_invalid':
    "This import can't do that step now. Refresh to see its current state.",
  'errors.internal_error': 'Something went wrong. Try again later.',
  'errors.invitation_invalid': 'This invitation is no longer valid. Ask for a new invitation.',
  'errors.invitation_recipient_mismatch': 'Sign in with the account that received this invitation.',
  'errors.journal_entry_accepted': 'This activity is already accepted.',
  'errors.journal_incomplete':
    'Sign-off is blocked: some journal requirements are not met or reviews are pending.',
  'errors.journal_signed_off': 'This journal is signed off. Reopen it with a reason first.',
  'errors.json_malformed': 'The JSON file is not a valid question-bank file.',
  'errors.key_ambiguous': 'The answer key matches more than one option. Pick one.',
  'errors.lab_mode_not_applicable': 'Lab mode is used only for class tests.',
  'errors.preview_locked': 'Reading time: answers open after the ten-minute preview.',
  'errors.rehearsal_not_applicable': 'Block submits are used only in board rehearsal tests.',
  'errors.student_class_required':
    'You are not in a class yet. Practice and videos open once your teacher adds you to one.',
  'errors.image_invalid':
    'This image cannot be used as a logo. Use a PNG, JPEG or WebP between 32 and 4096 pixels wide.',
  'errors.school_logo_not_set': 'This school has no logo to hide or show.',
  'errors.video_link_unsupported':
    'Paste a YouTube or Vimeo video link. Other websites are not supported.',
  'errors.last_active_admin': 'A school must keep at least one active administrator.',
  'errors.marks_not_whole': 'Marks must be whole numbers.',
  'errors.marks_out_of_range': "A mark is below zero or above that question's marks.",
  'errors.member_not_active': 'This account is not active.',
  'errors.mfa_enrollment_required': 'Set up two-step verification to continue.',
  'errors.not_found': "We couldn't find that.",
  // The receipt or result of an attempt still open, or class-test marks before release.
  'errors.not_ready':
    'This is not available yet. It opens once the attempt is finished; class-test marks show once results are released.',
  'errors.not_teacher_graded': "This question is scored automatically and can't be marked by hand.",
  'errors.notice_acceptance_required': 'Please accept the current notice to continue.',
  'errors.notice_version_not_current':
    'A newer notice is in effect. Read the current notice and try again.',
  'errors.offline_marks_exist': 'Offline marks were already saved for this student.',
  'errors.online_attempt_exists': 'This student already took the test online.',
  'errors.role_change_not_allowed':
    'Only a teacher or a student can be moved to the other role. School admin roles cannot be changed here.',
  'errors.role_unchanged': 'This member already has that role.',
  'errors.retake_not_allowed':
    'A retake can be given only after the student has submitted or run out of time, and no attempt is open.',
  'errors.retake_limit_reached': 'This student already has the most retakes allowed.',
  'errors.attempt_not_closed': 'Only a submitted or timed-out attempt can be voided.',
  'errors.attempt_already_void': 'This attempt is already void.',
  'errors.operation_key_reused': 'This operation key was already used for a different request.',
  'errors.origin_rejected':
    'This request came from an untrusted page. Reload Brindlequay and try again.',
  'errors.outcome_unknown': "We couldn't confirm whether that worked. Check before trying again.",
  'errors.page_limit_exceeded':
    'This document has too many pages for one extraction. Split it and try again.',
  'errors.paper_invalid': 'The paper failed final validation. Fix the listed slots.',
  'errors.paper_not_published': 'Only a published paper can be printed.',
  'errors.paper_published': 'This paper is published and can no longer change.',
  'errors.password_change_required': 'Please change your password to continue.',
  'errors.permission_denied': 'You do not have permission to do this.',
  // The server refuses school administration to other members with this code.
  'errors.forbidden': 'You do not have permission to do this.',
  'errors.plan_gate_unmet':
    "The school's practical plan does not allow this yet: the activity or track is not planned, or a required earlier step is not done.",
  'errors.practical_already_submitted': 'You have already submitted this practical.',
  'errors.practical_evidence_limit': 'You can upload at most 10 versions for this practical.',
  'errors.practical_plan_invalid':
    'This plan is not valid yet. Fix the listed issues, then publish.',
  'errors.practical_plan_not_draft':
    'This plan version is published and cannot change. Create a new version instead.',
  'errors.practical_task_not_draft': 'This practical task is already published.',
  'errors.practical_task_not_published': 'Publish this practical task before assigning it.',
  'errors.print_disabled':
    'Printable papers and offline marks are turned off for this school. A school admin can turn them on in Settings.',
  'errors.privacy_setting_disabled':
    "Practice analytics and practice detail are turned off in this school's privacy settings.",
  'errors.provisioning_pending': 'Your account is still being set up. Check again in a moment.',
  'errors.push_device_limit': 'Too many devices are registered. Remove one and try again.',
  'errors.question_draft_exists': 'This question already has an open draft.',
  'errors.question_invalid': 'Complete the highlighted question fields.',
  'errors.question_not_draft': 'Only a draft question can be changed.',
  'errors.question_not_in_review': 'Submit the question for review first.',
  'errors.question_not_published': 'Choose a published version of this question.',
  'errors.question_report_open':
    'You already reported this question version; it is waiting for review.',
  'errors.question_retired': 'This question is retired.',
  'errors.question_stale': 'The question changed. Reload and review it again.',
  'errors.rate_limited': 'Too many requests. Wait a moment and try again.',
  'errors.readiness_stale': 'The readiness check is out of date. Run it again.',
  'errors.report_resolved': 'This report is already resolved.',
  'errors.results_not_released': 'This result is not released yet. Use normal marking.',
  'errors.results_released': 'Results for this test were already released.',
  'errors.review_not_required': 'A second review is not required for this paper.',
  'errors.review_required': 'Another reviewer must approve this version first.',
  'errors.reviewer_is_author': 'You cannot review content you authored or edited.',
  'errors.revision_conflict': 'Someone else changed this. Reload to see the latest version.',
  'errors.rights_missing': 'Source rights evidence is missing.',
  'errors.rollover_conflicts': 'Resolve the listed rollover conflicts first.',
  'errors.roster_dob_invalid': 'Enter the date of birth as YYYY-MM-DD.',
  'errors.roster_duplicate_roll': 'This roll number is already used in this class.',
  'errors.roster_name_invalid': "Enter the student's name (up to 80 characters).",
  'errors.roster_roll_invalid': 'Roll number must be between 1 and 999.',
  'errors.roster_username_unavailable':
    'A username could not be created for this student. Change the roll number or contact support.',
  'errors.row_limit_exceeded': 'The file has too many rows. Split it into smaller imports.',
  'errors.rubric_invalid':
    'Check the rubric: each criterion needs a unique key, a label and whole marks.',
  'errors.rubric_mismatch':
    'Rubric marks must cover every criterion once and add up to the question mark.',
  'errors.rubric_total_mismatch': "Rubric marks do not add up to the question's marks.",
  'errors.schema_unsupported': 'This import schema version is not supported.',
  'errors.school_admin_exists':
    'This school already has an active school admin, who can invite other admins.',
  'errors.school_not_active': 'This school is not active yet.',
  'errors.scope_review_incomplete':
    'Review every required textbook item first: map it to an outcome or record it as a gap.',
  'errors.service_unavailable': 'The service is busy. Try again shortly.',
  'errors.solution_exposed':
    'Some questions in this paper have already had their answers shown. Run the exposure check and replace them, or turn off held solutions.',
  'errors.sop_selection_invalid':
    'Choose exactly four different practical tracks out of six. Any extra tracks are enrichment.',
  'errors.starter_checklist_incomplete':
    'Record every review checklist item for this exact version before publishing.',
  'errors.starter_quality_incomplete':
    'Add an explanation of at least 40 characters and at least one learning outcome before publishing this starter item.',
  'errors.starter_not_draft': 'Only a draft starter question can be changed.',
  'errors.starter_offer_decided': 'This update offer was already decided.',
  'errors.subject_mismatch': 'The subject or stream does not match.',
  'errors.text_invalid': 'A text cell has invalid characters or is too long.',
  'errors.type_unsupported': 'This question type is not supported.',
  'errors.unauthenticated': 'Please sign in to continue.',
  'errors.upgrade_conflicts_unresolved': 'Choose school or reference for every conflict.',
  'errors.request_too_large': 'This request is too large. Reduce the amount of data and try again.',
  'errors.validation_failed': 'Some details are missing or not valid.',
  'errors.webhook_rejected': 'The webhook could not be verified.',
  'errors.workbook_link_broken': 'A pair or rubric column set is incomplete.',
  'errors.workbook_sheet_invalid': 'A sheet is missing, renamed or has the wrong headers.',
  'errors.workbook_value_not_allowed': 'A value is not in the allowed list.',
  'errors.writer_superseded': 'Another device took over this attempt. This answer was not saved.',
  'errors.year_has_open_work': 'This year still has open attempts or unreleased results.',
  'errors.counted_selection_invalid':
    'Too many answers are marked to count in this question group. Unmark one first.',
  'errors.unsupported_media_type': 'This file type is not allowed.',
  'errors.payload_too_large': 'This file is too large.',
  'errors.upload_failed': 'The file could not be uploaded. Try again.',
  'errors.school_application_duplicate':
    'An application or school already uses this UDISE code or email. Check your status with your reference number.',
  'errors.school_application_decided': 'This application already has a different decision.',
  'errors.support_access_active':
    'Support access is already open for this school. Close it before opening a new one.',
  'errors.support_access_required':
    'This school has not opened support access, so its member list stays private.',
  'errors.owner_access_restricted':
    "Platform access can't record marks, observations, reviews or sign-offs. The school's own teachers do this.",
} as const;
