/*
 * Checks how failures become error records and banners. Payloads run through notificationMessage
 * and must come back with a usable type, message and errors, while handleError is followed down to
 * the library's showMessage, which is mocked.
 */
import { showMessage } from 'react-native-flash-message';

import { errorInit, handleError, notificationMessage } from './errors';

// Jest hoists this call above the imports, so the code under test already gets the fake
// showMessage when it loads.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

describe('notificationMessage', () => {
  it.each([
    ['no payload', undefined, { type: 'error', message: 'Fail', errors: {} }],
    ['null', null, { type: 'error', message: 'Fail', errors: {} }],
    ['empty message', { message: '' }, { type: 'error', message: 'Fail', errors: {} }],
    [
      'a message',
      { message: 'Invalid credentials' },
      { type: 'error', message: 'Invalid credentials', errors: {} },
    ],
    ['a type', { type: 'warning', message: 'x' }, { type: 'warning', message: 'x', errors: {} }],
    ['an empty type', { type: '', message: 'x' }, { type: 'error', message: 'x', errors: {} }],
    [
      'field errors',
      { message: 'Check the form', errors: { password: 'Too short' } },
      { type: 'error', message: 'Check the form', errors: { password: 'Too short' } },
    ],
    ['a non-text message', { message: 42 }, { type: 'error', message: 'Fail', errors: {} }],
  ])('%s', (_case, payload, expected) => {
    // The cast lets one table mix undefined, null and differently shaped payloads.
    expect(notificationMessage(payload as never)).toEqual(expected);
  });

  it('errorInit is the empty record', () => {
    expect(errorInit).toEqual({ type: 'error', message: '', errors: {} });
  });
});

describe('handleError', () => {
  it('shows the failure message as a "danger" banner', () => {
    // objectContaining ignores further fields, such as the description handleError leaves
    // undefined.
    handleError(new Error('Network Error'));
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', message: 'Network Error' }),
    );
  });
});
