/*
 * Checks that only a DOMException named NetworkError counts as a failed fetch; an abort, a
 * TypeError or the bare string does not.
 */
import { isFailedFetch } from './install';

describe('isFailedFetch', () => {
  it.each([
    [new DOMException('A network error occurred.', 'NetworkError'), true],
    [new DOMException('The operation was aborted.', 'AbortError'), false],
    [new TypeError('Failed to fetch'), false],
    [new Error('boom'), false],
    ['NetworkError', false],
    [undefined, false],
  ])('%p is a failed fetch: %p', (reason, expected) => {
    expect(isFailedFetch(reason)).toBe(expected);
  });
});
