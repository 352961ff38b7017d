/*
 * Checks the edges of the 2xx range, where 199 and 300 fall outside and 200 and 299 inside, and
 * how a post reply becomes either the callback's answer or a thrown failure record.
 */
import { handlePostResponse, WAS_SUCCESSFUL } from '../status';

it.each([
  [199, false],
  [200, true],
  [204, true],
  [299, true],
  [300, false],
  [500, false],
])('WAS_SUCCESSFUL(%i) is %s', (status, expected) => {
  expect(WAS_SUCCESSFUL(status)).toBe(expected);
});

describe('handlePostResponse', () => {
  it('answers what the callback answers on success, nothing without one', () => {
    const response = { status: 201, success: true, data: { id: 1 } };
    expect(handlePostResponse(response, (r) => r.data?.id)).toBe(1);
    expect(handlePostResponse(response)).toBeUndefined();
  });

  it.each([
    ['an unsuccessful status', { status: 404, success: false, data: { error: 'nope' } }, { error: { error: 'nope' }, code: 404 }],
    ['a request that resolved to nothing', undefined, { error: undefined, code: undefined }],
  ])('throws the failure record for %s', (_name, response, expected) => {
    const callback = jest.fn();
    // The matcher is applied to the thrown value itself, so its `error` and `code` are compared
    // rather than a message text. `error` is the reply's whole `data`, not the text inside it.
    expect(() => handlePostResponse(response, callback)).toThrow(expect.objectContaining(expected));
    expect(callback).not.toHaveBeenCalled();
  });
});
