// What each step of the class-test scheduling wizard still needs before the teacher may go on.

export const TEST_WIZARD_STEPS = Object.freeze(['paper', 'who', 'when'] as const);

export type TestWizardStep = (typeof TEST_WIZARD_STEPS)[number];
export type TestWizardNeed = 'paper' | 'title' | 'class' | 'students' | 'future' | 'window';

export interface WizardFacts {
  paperId: string | null;
  title: string;
  classroomId: string | null;
  recipients: number;
  /** The opening lies after now, or the draft test already exists. */
  whenOk: boolean;
  /** The window is at least the test's duration, or the draft test already exists. */
  windowOk: boolean;
}

const chosen = (id: unknown): boolean => typeof id === 'string' && id !== '';

/** The first need of the step (0 paper, 1 who, any other the timing step), or null. */
export function testWizardNeed(step: number, facts: WizardFacts): TestWizardNeed | null {
  if (step === 0) {
    if (!chosen(facts?.paperId)) return 'paper';
    return typeof facts.title === 'string' && facts.title.trim() !== '' ? null : 'title';
  }
  if (step === 1) {
    if (!chosen(facts?.classroomId)) return 'class';
    // A count that is not above zero (or not a count at all) means nobody was chosen.
    return typeof facts.recipients === 'number' && facts.recipients > 0 ? null : 'students';
  }
  if (facts?.whenOk !== true) return 'future';
  return facts.windowOk === false ? 'window' : null;
}

export function firstBlockedStep(facts: WizardFacts): 0 | 1 | 2 | null {
  const steps = [0, 1, 2] as const;
  return steps.find((step) => testWizardNeed(step, facts) !== null) ?? null;
}
