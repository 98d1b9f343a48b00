/*
 * Pins down how a message's data decides what happens: `pushAction` is checked for the screen and
 * parameters it yields, `pushToast` for whether a toast appears and can be pressed. Both depend on
 * `notification_type_id`, compared as text. The ids are untrusted input, so the second table feeds
 * in malformed ones and expects no navigation. The two functions are tested separately and without
 * rendering anything.
 */
import type { PushMessage } from '@/lib/types';

import { pushAction, pushToast } from './routing';

/**
 * Fills in a title and body, so that a case only has to state the data that matters to it.
 */
const msg = (
  data: Record<string, string>,
  notification: PushMessage['notification'] = { title: 'T', body: 'B' },
): PushMessage => ({
  notification,
  data,
});

/**
 * A complete, valid chat message; the drop cases below copy it and spoil one field at a time, so
 * that field alone causes the drop.
 */
const chatData = {
  notification_type_id: '6',
  chat_channel_id: '31',
  notifiable_id: '77',
  notifiable_type: 'disbursement_account',
  notifiable_type_id: '2',
  vessel_name: 'MV Harbour Star',
  voyage_number: 'V-12',
};

describe('routing of a push message by notification_type_id', () => {
  // Covers the accepted routes and the types that do nothing. For type 5 the target also depends
  // on `notifiable_type_id`: with account id "55", "1" leads to `InnerDisbursementScreen` and "3"
  // to `InnerDainquiryScreen`. Kind "none" means there is nothing to open, even if an id is
  // present, as in the type 4 row.
  it.each<[string, Record<string, string>, ReturnType<typeof pushAction>]>([
    ['type 1 only shows', { notification_type_id: '1' }, { kind: 'none' }],
    [
      'type 4 only shows',
      { notification_type_id: '4', agency_nomination_id: '3' },
      { kind: 'none' },
    ],
    [
      'type 2 opens the nomination overview with the id as text',
      { notification_type_id: '2', agency_nomination_id: '1042' },
      { kind: 'navigate', route: 'InnerNominationScreen', params: { data: { id: '1042' } } },
    ],
    [
      'type 3 opens the DA comparison overview',
      { notification_type_id: '3', inquiry_id: '9' },
      { kind: 'navigate', route: 'InnerInquiryScreen', params: { data: { id: '9' } } },
    ],
    [
      'type 5, sub-kind 1, opens the DA overview',
      { notification_type_id: '5', disbursement_account_id: '55', notifiable_type_id: '1' },
      { kind: 'navigate', route: 'InnerDisbursementScreen', params: { data: { id: '55' } } },
    ],
    [
      'type 5, sub-kind 3, opens the DA-inquiry overview',
      { notification_type_id: '5', disbursement_account_id: '55', notifiable_type_id: '3' },
      { kind: 'navigate', route: 'InnerDainquiryScreen', params: { data: { id: '55' } } },
    ],
    [
      'type 6 opens the chat with the six fields',
      chatData,
      {
        kind: 'navigate',
        route: 'ChatVendor',
        params: {
          disbursement: {
            chat_channel_id: '31',
            notifiable_id: '77',
            notifiable_type: 'disbursement_account',
            notifiable_type_id: '2',
            vessel_name: 'MV Harbour Star',
            voyage_number: 'V-12',
          },
        },
      },
    ],
    [
      'type 7 does nothing',
      { notification_type_id: '7', agency_nomination_id: '1' },
      { kind: 'none' },
    ],
    ['no type does nothing', { agency_nomination_id: '1' }, { kind: 'none' }],
    [
      'type compared as text ("02" is not "2")',
      { notification_type_id: '02', agency_nomination_id: '1' },
      { kind: 'none' },
    ],
  ])('%s', (_name, data, expected) => {
    // Compares the whole action, so an extra parameter or an id turned into a number would fail.
    expect(pushAction(msg(data))).toEqual(expected);
  });

  // These types do have a target, but an id is missing or is not plain digits, or the sub-kind is
  // absent. The result is "drop" rather than "none", which lets the open handler log a reason. For
  // example "12/../../users" starts with digits but is refused as a whole, not cut down to 12.
  it.each<[string, Record<string, string>]>([
    [
      'a path in the nomination id',
      { notification_type_id: '2', agency_nomination_id: '12/../../users' },
    ],
    ['a query in the nomination id', { notification_type_id: '2', agency_nomination_id: '12?x=1' }],
    ['a missing nomination id', { notification_type_id: '2' }],
    ['a negative inquiry id', { notification_type_id: '3', inquiry_id: '-4' }],
    [
      'a decimal DA id',
      { notification_type_id: '5', disbursement_account_id: '5.5', notifiable_type_id: '1' },
    ],
    [
      'a type 5 without a known sub-kind',
      { notification_type_id: '5', disbursement_account_id: '5' },
    ],
    ['a chat channel id with letters', { ...chatData, chat_channel_id: 'abc' }],
    ['a chat notifiable id with a slash', { ...chatData, notifiable_id: '7/8' }],
    ['a chat notifiable type id that is not a number', { ...chatData, notifiable_type_id: 'x' }],
  ])('drops %s', (_name, data) => {
    // Only the kind is checked; the wording of the reason is left open here.
    expect(pushAction(msg(data)).kind).toBe('drop');
  });
});

describe('the foreground toast', () => {
  // Types 1 and 4 are shown but lead nowhere, so they are not pressable; the other four have a
  // screen to open.
  it.each([
    ['1', false],
    ['2', true],
    ['3', true],
    ['4', false],
    ['5', true],
    ['6', true],
  ])('type %s shows a toast (pressable: %p)', (type, pressable) => {
    // The message carries no ids, yet type 2 is still pressable: the toast goes by the type alone,
    // and the ids are examined when it is opened.
    expect(pushToast(msg({ notification_type_id: type }))).toEqual({
      title: 'T',
      body: 'B',
      pressable,
    });
  });

  it('shows nothing for another type or none', () => {
    // A title and body are present here, so it is the type that suppresses the toast.
    expect(pushToast(msg({ notification_type_id: '7' }))).toBeNull();
    expect(pushToast(msg({}))).toBeNull();
    // A message without any `data` must be accepted too, not cause an error.
    expect(pushToast({})).toBeNull();
  });

  // The texts become empty strings rather than undefined, so the toast receives text in both
  // fields, and it stays pressable.
  it('shows an empty title and text for a message without a notification part', () => {
    expect(pushToast({ data: { notification_type_id: '2', agency_nomination_id: '1' } })).toEqual({
      title: '',
      body: '',
      pressable: true,
    });
  });
});
