import { AxiosError } from 'axios';

import { analytics } from '@/platform/analytics';

import { Console } from './Console';

const logEvent = jest.mocked(analytics.logEvent);

beforeEach(() => logEvent.mockClear());

describe('Console.error', () => {
  it('reports an error object as "app_error" with its message, name and stack, not the tag', () => {
    const error = new TypeError('boom');
    Console.error('SignUp>onSubmit', error);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('app_error', {
      message: 'boom',
      name: 'TypeError',
      stack: error.stack,
    });
    expect(JSON.stringify(logEvent.mock.calls)).not.toContain('SignUp>onSubmit');
  });

  it.each([
    [
      'an HTTP error with an answer',
      Object.assign(new AxiosError('Request failed'), { response: { status: 400 } }),
    ],
    ['an HTTP error without an answer', new AxiosError('Network Error')],
    ['a thrown text', 'falhou'],
    ['a plain record', { message: 'x' }],
    ['nothing', undefined],
  ])('sends nothing for %s', (_, error) => {
    Console.error('tag', error);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('never fails its caller', () => {
    logEvent.mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    expect(() => Console.error('tag', new Error('x'))).not.toThrow();
  });
});
