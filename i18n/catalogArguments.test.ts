/*
 * Feeds ICU texts to the argument finder and pairs of kind sets to the compatibility rule, with no
 * catalog involved. The first group checks what is collected from nested texts, the second whether
 * a translation may use an argument differently from its English.
 */
import { kindsCompatible, messageArguments } from './catalogArguments';
import type { ArgumentKind } from './catalogArguments';

describe('messageArguments', () => {
  it('finds arguments at every depth with their kinds and selectors', () => {
    const found = messageArguments(
      'Std {standard}: {unit, select, tracks {{accepted, plural, one {# track} other {# tracks}}} other {{accepted, number} by {when, date, medium}}}',
    );
    expect([...found.keys()].sort()).toEqual(['accepted', 'standard', 'unit', 'when']);
    expect([...found.get('accepted')!.kinds].sort()).toEqual(['number', 'plural']);
    // Only select branches count as selectors; the plural's `one` is left out. They come in the
    // order of the text.
    expect([...found.get('unit')!.selectors]).toEqual(['tracks', 'other']);
    expect([...found.get('when')!.kinds]).toEqual(['date']);
    expect([...found.get('standard')!.kinds]).toEqual(['simple']);
  });

  it('finds none in plain text', () => {
    // An apostrophe that stands before no brace is an ordinary character in ICU text.
    expect(messageArguments("Your school's AI allowance is used up.").size).toBe(0);
  });
});

describe('kindsCompatible', () => {
  const kinds = (...list: ArgumentKind[]) => new Set(list);

  // The rule has a direction: English plural to plain passes, plain to number fails, since callers
  // may pass a string there.
  it.each([
    [kinds('plural'), kinds('number'), true],
    [kinds('plural'), kinds('simple'), true],
    [kinds('number'), kinds('plural'), true],
    [kinds('simple'), kinds('simple'), true],
    [kinds('select'), kinds('select'), true],
    [kinds('simple'), kinds('number'), false],
    [kinds('select'), kinds('simple'), false],
    [kinds('date'), kinds('simple'), false],
    [kinds('plural', 'simple'), kinds('number'), true],
    [kinds('number'), kinds('select'), false],
  ])('English %p, translation %p: %p', (english, translated, compatible) => {
    expect(kindsCompatible(english, translated)).toBe(compatible);
  });
});
