/*
 * Compares the whole scenario for each query string, including an absent parameter, a name that
 * matches no case, such as `__proto__`, and a demo parameter that is not the first.
 */
import { demoScenarioFrom } from './demoScenario';

describe('demoScenarioFrom', () => {
  it.each([
    ['', { options: {}, persona: null }],
    ['?demo=activation', { options: { activation: true }, persona: 'student' }],
    ['?demo=update', { options: { minimumVersion: '999.0.0' }, persona: null }],
    ['?demo=web-only', { options: {}, persona: 'admin' }],
    ['?demo=__proto__', { options: {}, persona: null }],
    ['?other=1&demo=update', { options: { minimumVersion: '999.0.0' }, persona: null }],
  ])('%p', (search, scenario) => {
    expect(demoScenarioFrom(search)).toEqual(scenario);
  });
});
