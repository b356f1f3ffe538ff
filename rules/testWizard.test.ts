/*
 * Tests the wizard's needs by spoiling one complete set of facts, so a reported need comes from
 * the overridden fields.
 */
import type { WizardFacts } from './testWizard';
import { firstBlockedStep, TEST_WIZARD_STEPS, testWizardNeed } from './testWizard';

const ready: WizardFacts = {
  paperId: 'pap_1',
  title: 'Unit test 1',
  classroomId: 'cls_1',
  recipients: 30,
  whenOk: true,
  windowOk: true,
};

describe('testWizardNeed', () => {
  // Rows with two faults pin the order of the checks: paper before title, class before students,
  // future before window. An undefined windowOk doesn't block, because just an explicit false
  // does.
  it.each([
    [0, {}, null],
    [0, { title: ' \t ' }, 'title'],
    [0, { paperId: '', title: '' }, 'paper'],
    [0, { paperId: null }, 'paper'],
    [1, {}, null],
    [1, { recipients: 0 }, 'students'],
    [1, { classroomId: '', recipients: 0 }, 'class'],
    [1, { classroomId: null, recipients: 12 }, 'class'],
    [2, {}, null],
    [2, { whenOk: false, windowOk: false }, 'future'],
    [2, { windowOk: false }, 'window'],
    [2, { windowOk: undefined }, null],
  ])('step %p with %j needs %p', (step, overrides, need) => {
    expect(testWizardNeed(step, { ...ready, ...overrides } as WizardFacts)).toBe(need);
  });
});

describe('firstBlockedStep', () => {
  // With both the title and the opening time wrong, step 0 is reported because steps are tried in
  // order.
  it.each([
    [{}, null],
    [{ recipients: 0 }, 1],
    [{ title: '', whenOk: false }, 0],
    [{ windowOk: false }, 2],
  ])('with %j is %p', (overrides, step) => {
    expect(firstBlockedStep({ ...ready, ...overrides })).toBe(step);
  });

  it('names the steps in order', () => {
    expect(TEST_WIZARD_STEPS).toEqual(['paper', 'who', 'when']);
  });
});
