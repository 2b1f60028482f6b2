import { isShareCancel } from './isShareCancel';

describe('isShareCancel', () => {
  it.each([
    [new Error('User did not share'), true],
    [new Error('USER DID NOT SHARE'), true],
    [{ code: 'CANCELLED', message: 'CANCELLED' }, true],
    [new Error('Activity not found'), false],
    ['User did not share', false],
    [undefined, false],
  ])('%p → %p', (error, expected) => {
    expect(isShareCancel(error)).toBe(expected);
  });
});
