/*
 * Checks that each route builder encodes its id: a slash, question mark or hash must not split the
 * path.
 */
import { examHref, receiptHref, resultHref, testDetailHref } from './hrefs';

test.each([
  [examHref, '/student/exam/'],
  [receiptHref, '/student/receipt/'],
  [testDetailHref, '/student/test/'],
  [resultHref, '/student/result/'],
])('%p keeps an id with route characters in one segment', (href, prefix) => {
  expect(href('att_1')).toBe(`${prefix}att_1`);
  expect(href('a/b?c#d')).toBe(`${prefix}a%2Fb%3Fc%23d`);
});
