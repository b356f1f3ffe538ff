// The app's layers, top down, and the entries through which one subsystem reaches another. The
// lint config feeds this table to the boundaries rule; the README's layout section describes it.
module.exports = {
  layers: [
    ['routes'],
    ['student', 'teacher', 'teacher/content', 'exam'],
    ['shell'],
    ['exam/engine', 'api', 'demo'],
    ['ui'],
    ['rules', 'i18n', 'brand'],
  ],
  // Sub-entries: folders with an index of their own that other subsystems may import.
  entries: {
    api: ['records'],
    brand: ['package'],
    shell: [
      'discardGuard',
      'load',
      'media',
      'more',
      'routing',
      'schoolLockup',
      'serverTime',
      'session',
      'videoPlayer',
    ],
    ui: ['a11y', 'art', 'frame', 'haptics', 'platform', 'preview', 'text', 'video'],
    rules: ['result'],
  },
  // Entries the app never imports, so that no bundle of the app carries what they pass on.
  testOnly: ['brand/package'],
  // Each role's screens stand alone: what both roles show lives in `shell/` or `ui/`.
  apart: [
    ['student', 'teacher'],
    ['student', 'teacher/content'],
  ],
  // Test harnesses; a subsystem's own `testing` and `testSupport` folders are harnesses too.
  harness: ['testing', 'e2e', 'bench', 'scripts'],
};
