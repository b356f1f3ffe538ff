/*
 * Checks the privacy rules as plain functions, without a screen or services. The tables cover
 * whether a kind is blocked, whether a form may be sent and which text a state gets; single tests
 * fix the body sent and the exact export text. Rows about the form start from one empty export and
 * change just the fields they are about.
 */
import { exportText, formReady, kindBlocked, requestBody, stateText } from './privacyRules';

describe('kindBlocked', () => {
  const open = [{ kind: 'export', state: 'open' }] as const;
  // The columns are name, kind, kind just sent, list and expected block. An empty list still
  // blocks when the kind was just sent, and a null list, as before the first load, blocks nothing.
  it.each([
    ['an open request of the kind', 'export', null, open, true],
    ['another kind than the open one', 'correction', null, open, false],
    [
      'a completed request of the kind',
      'export',
      null,
      [{ kind: 'export', state: 'completed' }],
      false,
    ],
    ['the kind just sent, before the list shows it', 'deletion', 'deletion', [], true],
    ['nothing loaded yet', 'export', null, null, false],
  ] as const)('%s: %p', (_name, kind, justCreated, requests, blocked) => {
    expect(kindBlocked(kind, justCreated, requests)).toBe(blocked);
  });
});

describe('the request form', () => {
  // An export with everything else empty, which is already ready to send. The rows spread it and
  // override the kind and the field that kind depends on.
  const form = {
    kind: 'export',
    details: '',
    correctionName: '',
    deletionConfirmed: false,
  } as const;
  it.each([
    ['an export', form, true],
    ['a correction without a name', { ...form, kind: 'correction', correctionName: '   ' }, false],
    [
      'a correction with a name',
      { ...form, kind: 'correction', correctionName: ' A. Kale ' },
      true,
    ],
    ['a deletion not confirmed', { ...form, kind: 'deletion' }, false],
    ['a deletion confirmed', { ...form, kind: 'deletion', deletionConfirmed: true }, true],
  ] as const)('%s is ready: %p', (_name, value, ready) => {
    expect(formReady(value)).toBe(ready);
  });

  it('trims the details and the name, and sends a name only for a correction', () => {
    expect(
      requestBody({ ...form, kind: 'correction', details: '  ', correctionName: ' A. Kale ' }),
    ).toEqual({
      membershipId: null,
      kind: 'correction',
      details: '',
      correctionName: 'A. Kale',
    });
    // A name can be left over in the form from an earlier choice of correction. For an export it
    // must go out as null, not as the typed text.
    expect(requestBody({ ...form, details: ' Please ', correctionName: 'ignored' })).toEqual({
      membershipId: null,
      kind: 'export',
      details: 'Please',
      correctionName: null,
    });
  });
});

describe('stateText and exportText', () => {
  // A refusal without a reason gives an empty string in place of null, so the translated text has
  // a value to fill in. The other two states carry no values.
  it.each([
    [
      { state: 'refused', decisionReason: null },
      { key: 'mobile.privacy.state.refused', values: { reason: '' } },
    ],
    [
      { state: 'refused', decisionReason: 'No record' },
      { key: 'mobile.privacy.state.refused', values: { reason: 'No record' } },
    ],
    [{ state: 'completed', decisionReason: null }, { key: 'mobile.privacy.state.completed' }],
    [{ state: 'open', decisionReason: null }, { key: 'mobile.privacy.state.open' }],
  ] as const)('%j reads %j', (request, text) => {
    expect(stateText(request)).toEqual(text);
  });

  it('indents the export by two spaces in the order received, without a final line break', () => {
    // Key b stands before a here and must stay there, which shows that nothing sorts the record.
    expect(exportText({ b: 1, a: { c: [2] } })).toBe(
      '{\n  "b": 1,\n  "a": {\n    "c": [\n      2\n    ]\n  }\n}',
    );
  });
});
