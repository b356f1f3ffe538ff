// Wire cases of the media and workspace facades: member, operation, positional arguments, what
// must reach the server besides the operation's method and path, and the value.
import { json } from './httpServer';
import { ID, w } from './wire';
import type { WireCase } from './wire';

/**
 * Holds three lists of expected calls, for the school profile, the gallery and the workspace.
 * Member names have no group prefix here, so each list has to be run against its own facade, and
 * names such as get, list and update mean different calls in different lists. Most cases pass a
 * body through or give positional values their field names. The ones to read closely are those
 * where an argument is left out of the request or where the value differs from the reply.
 */
const S = ID.schoolId;
/**
 * Returns a new object on each call, so the input and the expected body are equal in content
 * without being the same object. Use the same name in both places of a case.
 */
const body = (name: string) => ({ request: name, list: [1, 'two'] });

/**
 * expectedRevision travels in two ways: setLogo puts it in the body as the number 3, while
 * removeLogo has it in the query, where it is the string '3'. Both take it as the last argument.
 */
export const PROFILE: WireCase[] = [
  w('get', 'getSchoolProfile', [S]),
  w('update', 'updateSchoolProfile', [S, body('profile')], { body: body('profile') }),
  w(
    'grantLogoUpload',
    'grantSchoolLogoUpload',
    [S, { contentType: 'image/png', contentLength: 2048 }],
    {
      body: { contentType: 'image/png', contentLength: 2048 },
    },
  ),
  w('setLogo', 'setSchoolLogo', [S, 'up_1', 3], {
    body: { uploadKey: 'up_1', expectedRevision: 3 },
  }),
  w('removeLogo', 'removeSchoolLogo', [S, 3], { query: [['expectedRevision', '3']] }),
];

/**
 * The three list cases cover the filter. Without a filter no query is listed, with both fields set
 * there are two pairs, and a null classLevel leaves out its pair, so the result is
 * visibility=draft alone and not classLevel=null. As with the logo, remove has its expected
 * revision in the query, while setVisibility sends it in the body next to the new visibility.
 */
export const GALLERY: WireCase[] = [
  w(
    'grantUpload',
    'grantGalleryUpload',
    [S, { purpose: 'video', contentType: 'video/mp4', contentLength: 9 }],
    {
      body: { purpose: 'video', contentType: 'video/mp4', contentLength: 9 },
    },
  ),
  w('list', 'listGalleryItems', [S], { value: { list: 'items' } }),
  w('list', 'listGalleryItems', [S, { classLevel: 12, visibility: 'published' }], {
    label: '(filtered)',
    query: [
      ['classLevel', '12'],
      ['visibility', 'published'],
    ],
    value: { list: 'items' },
  }),
  w('list', 'listGalleryItems', [S, { classLevel: null, visibility: 'draft' }], {
    label: '(drafts)',
    query: [['visibility', 'draft']],
    value: { list: 'items' },
  }),
  w('get', 'getGalleryItem', [S, ID.itemId]),
  w('create', 'createGalleryItem', [S, body('item')], { body: body('item') }),
  w('update', 'updateGalleryItem', [S, ID.itemId, body('item')], { body: body('item') }),
  w('remove', 'deleteGalleryItem', [S, ID.itemId, 3], {
    query: [['expectedRevision', '3']],
    value: 'nothing',
  }),
  w('setVisibility', 'setGalleryItemVisibility', [S, ID.itemId, 'published', 2], {
    body: { visibility: 'published', expectedRevision: 2 },
  }),
  w(
    'saveProgress',
    'saveGalleryWatchProgress',
    [S, ID.itemId, { positionSeconds: 45, ended: false }],
    {
      body: { positionSeconds: 45, ended: false },
    },
  ),
];

/**
 * The last two cases reduce a reply to something smaller. curriculumLevels takes the class levels
 * out of the versions, keeps their order and turns the string '11' into a number, giving [12, 11].
 * publishedFormats counts the formats whose state is 'published', so two published and one draft
 * give 2. For slips, leaving out the row numbers sends an empty object and not an empty list,
 * which keeps "every row" apart from "no rows".
 */
export const WORKSPACE: WireCase[] = [
  w('createYear', 'createAcademicYear', [S, body('year')], { body: body('year') }),
  w('previewRollover', 'previewRollover', [S, body('roll')], { body: body('roll') }),
  w('commitRollover', 'commitRollover', [S, body('roll')], { body: body('roll') }),
  w('stageRoster', 'stageStudentImport', [S, body('roster')], { body: body('roster') }),
  w('checkRoster', 'dryRunStudentImport', [S, ID.importId, 2], { body: { expectedRevision: 2 } }),
  w('commitRoster', 'commitStudentImport', [S, ID.importId]),
  w('slips', 'issueCredentialSlips', [S, ID.importId, [1, 3]], { body: { rowNumbers: [1, 3] } }),
  w('slips', 'issueCredentialSlips', [S, ID.importId], { label: '(every row)', body: {} }),
  w('consents', 'listConsentLedger', [S]),
  w('attestConsent', 'attestGuardianConsent', [S, ID.membershipId, body('consent')], {
    body: body('consent'),
  }),
  w(
    'withdrawConsent',
    'withdrawGuardianConsent',
    [S, ID.membershipId, ID.consentId, body('withdraw')],
    {
      body: body('withdraw'),
    },
  ),
  w('dataRequests', 'listDataRequests', [S], { value: { list: 'items' } }),
  w('decideDataRequest', 'decideDataRequest', [S, ID.requestId, body('decision')], {
    body: body('decision'),
  }),
  w('changeCapabilities', 'changeMemberCapabilities', [S, ID.membershipId, body('caps')], {
    body: body('caps'),
  }),
  w('curriculumLevels', 'listCurricula', [S], {
    value: {
      custom: json({
        curricula: [{ version: { classLevel: 12 } }, { version: { classLevel: '11' } }],
      }),
      value: [12, 11],
    },
  }),
  w('publishedFormats', 'listFormats', [S], {
    value: {
      custom: json({
        formats: [{ state: 'published' }, { state: 'draft' }, { state: 'published' }],
      }),
      value: 2,
    },
  }),
];
