// English texts of the welcome slides, the invitation guide and account activation.

export const onboarding = {
  'onboarding.welcome.progress': 'Step {current} of {total}',
  'onboarding.welcome.signIn': 'Sign in',
  'onboarding.welcome.invite': 'I have an invite',
  'onboarding.welcome.register': 'Register your school',
  'onboarding.welcome.registerLead':
    'Running a school? Registration opens on the Brindlequay website.',
  'onboarding.hero.exam.title': 'Board-style exams, made calm',
  'onboarding.hero.exam.body': 'Class tests that save every answer as you go.',
  'onboarding.hero.practice.title': 'Practise and see what to fix',
  'onboarding.hero.practice.body': 'Chapter sets with feedback and model answers.',
  'onboarding.hero.teacher.title': 'Teachers see the whole class',
  'onboarding.hero.teacher.body': 'Set tests, grade answers and release results.',
  'onboarding.invite.title': 'Activate your account',
  'onboarding.invite.lead': 'Your school creates your account. Finish it in four quick steps.',
  'onboarding.invite.student.body':
    'Use the username and temporary password from your school slip.',
  'onboarding.invite.teacher.body': 'Use your invited school email. We send you a 6-digit code.',
  'onboarding.invite.steps.title': 'What happens next',
  'onboarding.invite.steps.signIn': 'Sign in',
  'onboarding.invite.steps.password': 'Set your password',
  'onboarding.invite.steps.notice': 'Read the privacy notice',
  'onboarding.invite.steps.language': 'Pick your language',
  'onboarding.invite.continue': 'Continue to sign in',
  'onboarding.invite.trouble.title': 'Having trouble?',
  'onboarding.invite.trouble.expired':
    'Slip or invite expired? Ask your teacher or school office for a new one. Old temporary passwords stop working once replaced.',
  'onboarding.invite.trouble.locked':
    'Too many wrong tries lock sign-in for a while. Wait, then try again, or ask your teacher to reset your password.',
  'onboarding.activate.title': 'Finish setting up your account',
  'onboarding.activate.checkAgain': "I've finished, check again",
  'onboarding.activate.signOut': 'Sign out',
  'onboarding.activate.step.password': 'Password',
  'onboarding.activate.step.notice': 'Privacy',
  'onboarding.activate.step.preferences': 'Language',
  'onboarding.activate.step.done': 'Done',
  'onboarding.activate.password.title': 'Set your own password',
  'onboarding.activate.password.body':
    'Replace the temporary password from your school. Only you will know the new one.',
  'onboarding.activate.password.current': 'Temporary or current password',
  'onboarding.activate.password.new': 'New password',
  'onboarding.activate.password.confirm': 'Type the new password again',
  'onboarding.activate.password.show': 'Show passwords',
  'onboarding.activate.password.save': 'Save password',
  'onboarding.activate.password.rules': 'Your new password needs',
  'onboarding.activate.password.strength': 'Strength: {level}',
  'onboarding.activate.password.rule.length': 'At least 10 characters',
  'onboarding.activate.password.rule.different': 'Different from the temporary password',
  'onboarding.activate.password.rule.match': 'Both entries match',
  'onboarding.activate.password.rule.variety':
    'Tip: mix letters, numbers and a symbol, or use three or four words',
  'onboarding.activate.password.level.0': 'not started',
  'onboarding.activate.password.level.1': 'too short',
  'onboarding.activate.password.level.2': 'okay',
  'onboarding.activate.password.level.3': 'good',
  'onboarding.activate.password.level.4': 'strong',
  'onboarding.activate.notice.title': 'Your privacy, in short',
  'onboarding.activate.notice.body':
    'Please read the notice your school uses. The key points are summarised first.',
  'onboarding.activate.notice.point.school':
    'Your answers, marks and class work are kept for your school only.',
  'onboarding.activate.notice.point.teachers':
    'Your teachers see your work. Other students never do.',
  'onboarding.activate.notice.point.rights':
    'You can ask your school for a copy or a correction at any time.',
  'onboarding.activate.notice.full': 'Full notice',
  'onboarding.activate.notice.agree': 'I have read the privacy notice and I agree to it',
  'onboarding.activate.notice.accept': 'Accept and continue',
  'onboarding.activate.preferences.title': 'How should Brindlequay look?',
  'onboarding.activate.preferences.body':
    'Pick the language for menus, notices and messages. Question papers keep the language your teacher set.',
  'onboarding.activate.preferences.save': 'Save and finish',
  'onboarding.activate.done.title': 'Your account is ready',
  'onboarding.activate.done.body': 'Next, see what your teacher has set for you.',
  'onboarding.activate.done.continue': 'Go to my home',
  'onboarding.activate.handoff.consent.title': 'Waiting for guardian consent',
  'onboarding.activate.handoff.consent.body':
    "Your school office records your guardian's consent. You can start as soon as it is recorded.",
  'onboarding.activate.handoff.mfa.title': 'Set up two-step sign-in on the web',
  'onboarding.activate.handoff.mfa.body':
    'Your role needs an authenticator app. Set it up once on the Brindlequay website, then come back.',
  'onboarding.activate.handoff.inactive.title': 'Your account is not active',
  'onboarding.activate.handoff.inactive.body':
    'Your account or school is paused. Contact your school office.',
  'onboarding.activate.handoff.other.title': 'One more step on the web',
  'onboarding.activate.handoff.other.body':
    'Finish this step on the Brindlequay website, then come back.',
  'onboarding.problem.offline':
    "You're offline. Your details are still here; try again when you're connected.",
  'onboarding.problem.wrongPassword':
    "That temporary or current password didn't match. Check the slip and try again.",
  'onboarding.problem.wrongCode': "That code didn't work. Check the latest code and try again.",
  'onboarding.problem.expired':
    'This invite or code has expired. Ask your school office for a new one.',
  'onboarding.problem.locked':
    'Sign-in is paused after too many tries. Wait a few minutes or ask your teacher to reset your password.',
  'onboarding.problem.policy':
    'Choose a different password: it must be at least 10 characters, not the temporary one, and not a commonly leaked password.',
  'onboarding.problem.rateLimited': 'Too many tries in a short time. Wait a moment and try again.',
  'onboarding.problem.inactive':
    'Your account or school is not active. Contact your school office.',
  'onboarding.problem.generic': 'Something went wrong on our side. Try again in a moment.',
  'art.activate.alt': 'A phone with a key and a tick: your account is being set up',
} as const;
