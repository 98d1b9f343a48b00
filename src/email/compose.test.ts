/*
 * Exercises the mail helpers directly, with no screen rendered: building the request, the step
 * after a send, the recipient checks and the fallback mail. The request cases share one composer
 * state and spread overrides over it, so a failure points at the overridden field. The status
 * cases pass a mock dispatch and inspect the action it receives, which also runs the real action
 * creator of the nomination slice.
 */
import { settings } from '@config/index';

import {
  buildEmailRequest,
  buildMail,
  isAcceptableRecipient,
  recipientList,
  statusAfterSend,
} from './compose';

const state = {
  from_email: 'ops@harbix.test',
  to: ['a@x.test'],
  cc: ['b@x.test'],
  subject: 'Hello',
  body: '<p>x</p>',
  attachment_filenames: [],
  attachment_urls: [],
};

describe('buildEmailRequest', () => {
  it('writes the fields in their order, with the sender name of the settings', () => {
    const request = buildEmailRequest(state);
    // Text keys come back in the order they were assigned, so this fails when buildEmailRequest
    // sets its fields in another order.
    expect(Object.keys(request)).toEqual([
      'from_email',
      'from_name',
      'to',
      'cc',
      'subject',
      'body',
      'attachment_filenames',
      'attachment_urls',
    ]);
    expect(request.from_name).toBe(settings.email.senderName);
    expect(JSON.stringify(request)).toBe(
      '{"from_email":"ops@harbix.test","from_name":"Harbix | Operations","to":["a@x.test"],"cc":["b@x.test"],"subject":"Hello","body":"<p>x</p>","attachment_filenames":[],"attachment_urls":[]}',
    );
  });

  it.each([
    ['no To list', { to: undefined }, ['cc']],
    ['no Cc list', { cc: undefined }, ['to']],
    ['neither', { to: undefined, cc: undefined }, []],
  ])('leaves out a list the composer never held: %s', (_name, over, kept) => {
    // The override leaves the key present with the value undefined; the truthiness checks in
    // buildEmailRequest are what drop it.
    const keys = Object.keys(buildEmailRequest({ ...state, ...over }));
    expect(keys.filter((k) => k === 'to' || k === 'cc')).toEqual(kept);
  });

  it('keeps an emptied list as an empty list and puts the subject on one line', () => {
    // An empty array is truthy, so it survives those checks. The subject holds two runs of line
    // breaks, and each run becomes one space.
    const request = buildEmailRequest({ ...state, to: [], subject: 'a\r\nb\nc' });
    expect(request.to).toEqual([]);
    expect(request.subject).toBe('a b c');
  });
});

describe('statusAfterSend', () => {
  it.each([
    ['nomination', 1, true],
    ['nomination', '1', true],
    ['nomination', 2, false],
    ['nomination', 3, false],
    ['schedule', 1, false],
    ['jobscope', 1, false],
  ])('a %s mail of a status-%s record saves status 2: %s', (kind, status, saves) => {
    const dispatch = jest.fn();
    const record = { id: 9, agency_nomi_status_id: status, vessel_name: 'ALPHA' };
    const run = statusAfterSend(kind, record, dispatch);
    // statusAfterSend only prepares the step; nothing may be dispatched until the returned
    // function runs.
    expect(dispatch).not.toHaveBeenCalled();
    run();
    if (!saves) {
      expect(dispatch).not.toHaveBeenCalled();
      return;
    }
    expect(dispatch).toHaveBeenCalledTimes(1);
    const action = dispatch.mock.calls[0][0];
    expect(action.type).toBe('nomination/UPDATE_DEPARTMENT');
    // The record whole, as the composer was given it, with the new status.
    expect(action.payload.data).toEqual({ ...record, agency_nomi_status_id: 2 });
    // The new status goes into a copy, so the record the composer was given keeps its own.
    expect(record.agency_nomi_status_id).toBe(status);
  });

  it('does nothing without a record', () => {
    const dispatch = jest.fn();
    statusAfterSend('nomination', undefined, dispatch)();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('recipients and kinds', () => {
  it.each([
    ['a@x.test', true],
    ['a@x.test, b@x.test', false],
    ['a@x.test;b@x.test', false],
    ['a@x.test\nBcc: c@x.test', false],
  ])('%j is acceptable: %s', (text, ok) => {
    expect(isAcceptableRecipient(text)).toBe(ok);
  });

  it('reads a list parameter, or none', () => {
    expect(recipientList(undefined)).toBeUndefined();
    expect(recipientList('a@x.test')).toBeUndefined();
    // Entries that are not texts are filtered out, while a bare text above is not wrapped into a
    // list.
    expect(recipientList(['a@x.test', 3, null])).toEqual(['a@x.test']);
  });

  it('a kind no template names gives an empty mail', () => {
    expect(
      buildMail('other', {}, undefined, { towageContractCheck: true, launchContractCheck: true }),
    ).toEqual({ subject: '', body: '', attachment_urls: [], attachment_filenames: [] });
  });
});
