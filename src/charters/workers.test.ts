/*
 * Runs the charter and itinerary workers against a stubbed server and compares the full trace of
 * each action. Requests, result actions, callbacks and banners all land in the one list `h.log`,
 * so a single comparison proves both what happened and in which order. Each trace is compared
 * whole, so a test needs the log to start empty. Later tests replace `h.answer` to refuse or delay
 * replies, and the last block checks the blank record the saves can start from.
 */
import { settle, installWorkerHarness } from '@/support/testing/workerHarness';
import {
  addMovementRemark,
  removeMovementRemark,
  rotateItinerary as rotateParty,
  updateItinerary,
} from '@/itineraries/actions';
import { itineraryWorker } from '@/itineraries/saga';
import { HttpFailure } from '@/services/http/errors';

import { rotateItinerary, updateCharter, updateCharterItinerary } from './actions';
import { charterWorker } from './saga';
import { charterInit } from './types';

// Jest hoists this call above the imports, so the workers load the stub and not the native banner
// module.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const h = installWorkerHarness();
/**
 * Writes to the shared log instead of counting calls, which fixes its place between the result
 * action and the banner.
 */
const cb = () => {
  h.log.push('cb');
};
/**
 * The ids run against the sequence on purpose: sorting the stops by id before sending would fail
 * the body comparison.
 */
const stops = [
  { id: 5, cp_id: 42, sequence: 1 },
  { id: 3, cp_id: 42, sequence: 2 },
];

describe('charter and itinerary workers', () => {
  // Each row gives a name, the worker, the action and the expected trace. Every action receives
  // `cb`, so a trace without 'cb' proves that the worker leaves it alone, as with both remark
  // actions and the itinerary reorder. The id picks the request: the blank record with id null is
  // posted, while id 42 is put to /charter_parties/42.
  it.each([
    [
      'a new charter party',
      charterWorker,
      updateCharter({ ...charterInit(), vessel_name: 'Straits Pioneer' }, cb),
      ['POST /charter_parties', 'charter/UPDATE_COMPANY_SUCCESS', 'cb', 'success: Update success'],
    ],
    [
      'a stored charter party',
      charterWorker,
      updateCharter({ id: 42, cp_number: 'CP-42', cargos: [] }, cb),
      [
        'PUT /charter_parties/42',
        'charter/UPDATE_COMPANY_SUCCESS',
        'cb',
        'success: Update success',
      ],
    ],
    [
      'a reorder, whose callback runs once the server took it',
      charterWorker,
      rotateItinerary(42, { itineraries: stops }, cb),
      [
        'POST /42/itineraries_sequence',
        'charter/ROTATE_ITINERARY_SUCCESS',
        'cb',
        'success: Update success',
      ],
    ],
    [
      'one stop (no result action), whose callback runs once the server took it',
      charterWorker,
      updateCharterItinerary({ id: 5, cp_id: 42, sequence: 1 }, cb),
      ['PUT /42/itineraries/5', 'cb', 'success: Update success'],
    ],
    [
      'a new remark',
      itineraryWorker,
      addMovementRemark(9, { id: null, remarks: 'Pilot on board', voyage_movement_id: 77 }, cb),
      [
        'POST /voyages/9/movement/remark',
        'itinerary/ADD_MOVEMENT_REMARK_SUCCESS',
        'success: Added success',
      ],
    ],
    [
      'a removed remark, by the remark id',
      itineraryWorker,
      removeMovementRemark(9, 314, { id: 314, remarks: 'x', voyage_movement_id: 77 }, cb),
      [
        'POST /voyages/9/movement/delete_remark/314',
        'itinerary/REMOVE_MOVEMENT_REMARK_SUCCESS',
        'success: Deleted success',
      ],
    ],
    [
      'a new itinerary party',
      itineraryWorker,
      updateItinerary({ id: null, vessel_name: 'X' }, cb),
      [
        'POST /itinerary_parties',
        'itinerary/UPDATE_COMPANY_SUCCESS',
        'cb',
        'success: Update success',
      ],
    ],
    [
      'a stored itinerary party',
      itineraryWorker,
      updateItinerary({ id: 8 }, cb),
      [
        'PUT /itinerary_parties/8',
        'itinerary/UPDATE_COMPANY_SUCCESS',
        'cb',
        'success: Update success',
      ],
    ],
    [
      'an itinerary reorder (no callback)',
      itineraryWorker,
      rotateParty(8, { itineraries: stops }, cb),
      [
        'POST /8/itineraries_sequence',
        'itinerary/ROTATE_ITINERARY_SUCCESS',
        'success: Update success',
      ],
    ],
  ])('%s', async (_case, worker, action, expected) => {
    const { store, before } = await h.run(worker, action);
    expect(h.log).toEqual(expected);
    // The body must be the action's data as handed over; ids used for the path, such as the 42 of
    // a reorder, are passed separately there.
    expect(h.sent[0].body).toEqual(action.payload.data);
    // `toBe` compares identity, so even an equal copy of the state would fail: these updates must
    // leave the store untouched, including after their success actions.
    expect(store.getState()).toBe(before);
  });

  // The single stop has no error action of its own, so its trace holds just the request and the
  // banner. `cb` is passed in each row and must be missing from each trace.
  it.each([
    [
      'a charter save',
      charterWorker,
      updateCharter({ id: 42 }, cb),
      ['PUT /charter_parties/42', 'charter/UPDATE_COMPANY_ERROR'],
    ],
    [
      'a reorder',
      charterWorker,
      rotateItinerary(42, { itineraries: stops }, cb),
      ['POST /42/itineraries_sequence', 'charter/ROTATE_ITINERARY_ERROR'],
    ],
    [
      'one stop',
      charterWorker,
      updateCharterItinerary({ id: 5, cp_id: 42 }, cb),
      ['PUT /42/itineraries/5'],
    ],
    [
      'a remark',
      itineraryWorker,
      addMovementRemark(9, { remarks: 'x' }, cb),
      ['POST /voyages/9/movement/remark', 'itinerary/ADD_MOVEMENT_REMARK_ERROR'],
    ],
  ])(
    'a refused %s: its error action and the message as "danger", no callback',
    async (_case, worker, action, expected) => {
      // Set before the run, since the worker asks for its answer during it. The message given here
      // is the exact text the banner must show.
      h.answer = () =>
        Promise.reject(
          new HttpFailure(
            'http',
            500,
            'The server could not handle the request, please try again later (500).',
          ),
        );
      const onError = jest.fn();
      // Added to the payload directly because the creators in the table take different arguments;
      // the cast is needed as their payload types differ.
      (action.payload as { onError?: unknown }).onError = onError;
      await h.run(worker, action);
      expect(h.log).toEqual([
        ...expected,
        'danger: The server could not handle the request, please try again later (500).',
      ]);
      // Checked apart from the log, as this mock writes nothing there. Exactly one call means the
      // failure is reported once, also for the stop without an error action.
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );

  it('a save reports to onSuccess after its success action; a failing callback leaves it standing', async () => {
    // Keeps the expected warning out of the test output and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onSuccess = jest.fn(() => h.log.push('onSuccess'));
    const failing = () => {
      throw new Error('gone');
    };
    await h.run(charterWorker, updateCharter({ id: 42 }, failing, { onSuccess }));
    // The throwing callback adds neither an error action nor a danger banner: the server has
    // already taken the save, so it stays a success.
    expect(h.log).toEqual([
      'PUT /charter_parties/42',
      'charter/UPDATE_COMPANY_SUCCESS',
      'onSuccess',
      'success: Update success',
    ]);
    // The callback's error is not swallowed silently; its message ends up in the warning.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('gone'));
  });

  it('of two stop saves before the first reply, only the second shows a banner', async () => {
    // One resolver per request in the order sent, so the test decides when and in which order
    // replies arrive.
    const waits: (() => void)[] = [];
    h.answer = () => new Promise((resolve) => waits.push(() => resolve({ data: {} })));
    // Both actions must reach one running worker in one store; separate runs would not know of
    // each other.
    const store = h.storeWith(charterWorker);
    store.dispatch(updateCharterItinerary({ id: 5, cp_id: 42, remarks: 'first' }));
    store.dispatch(updateCharterItinerary({ id: 5, cp_id: 42, remarks: 'second' }));
    await settle();
    // The second save does not cancel the first request: both bodies leave, in dispatch order.
    expect(h.sent.map((s) => (s.body as { remarks: string }).remarks)).toEqual(['first', 'second']);
    // Answers in reverse, so the older save's reply comes last. It must not raise a second banner.
    waits[1]();
    waits[0]();
    await settle();
    expect(h.log.filter((l) => l.startsWith('success'))).toEqual(['success: Update success']);
  });

  // The party id becomes part of the request path, so text such as '42/../x' would change the path
  // itself. The check comes before sending, and the refusal is visible as a danger banner.
  it('refuses a stop whose charter party id is not a whole number, without a request', async () => {
    await h.run(
      charterWorker,
      updateCharterItinerary({ id: 5, cp_id: '42/../x' as unknown as number }),
    );
    expect(h.sent).toEqual([]);
    expect(h.log).toEqual(['danger: Invalid record id']);
  });
});

describe('charterInit', () => {
  // Fills the lists of one record before making the next; a list shared between calls would show
  // GASOIL in the second.
  it('hands out independent blank records', () => {
    const first = charterInit();
    first.cargos?.push({ cargo_short_name: 'GASOIL' });
    first.itineraries?.push({ sequence: 1 });
    const second = charterInit();
    expect(second.cargos).toEqual([]);
    expect(second.itineraries).toEqual([]);
    // Compares just the keys named here, so adding another blank field does not break this test.
    expect(second).toMatchObject({
      id: null,
      status_id: 1,
      freight_rate_type: 1,
      laytime_type: 1,
      single_rate_flag: 1,
      address_commission_flag: 0,
      brokerage_from_source_flag: 0,
      vessel_name: null,
      laycan_from: null,
    });
  });
});
