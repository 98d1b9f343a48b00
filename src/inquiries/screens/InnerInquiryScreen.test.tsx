/*
 * Exercises the inquiry overview with navigation, the Redux dispatch and the HTTP get mocked.
 * Pressing a stamp therefore only records an action, and the tests play the worker themselves by
 * calling the callbacks found in its payload. That lets them stop between the press, the reload
 * request and its reply, and check what the screen shows at each point. The remaining tests cover
 * the accepted forms of the route id, the empty layout and a reply that arrives after unmounting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { BaseService } from '@/services/http/BaseService';

import type { StampPayload } from '../slice';
import { InnerInquiryScreen } from './InnerInquiryScreen';

const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
let mockParams: unknown = { data: { id: 7 } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ name: 'InnerInquiryScreen', params: mockParams }),
}));
// The whole module is replaced by this one hook, so no store or provider is needed and no saga or
// reducer reacts to a dispatched action.
jest.mock('react-redux', () => ({ useDispatch: () => mockDispatch }));
jest.mock('@/services/http/BaseService', () => ({ BaseService: { get: jest.fn() } }));

const get = BaseService.get as jest.Mock;

/**
 * The extra fields are spread last and win over the defaults, even when their value is undefined:
 * passing epda_attachment as undefined removes the default file. agent(101) gets the short name
 * "A101" and the file "attachments/epda/101.pdf".
 */
const agent = (epda_id: number | undefined, extra: object = {}) => ({
  epda_id,
  epda_status_id: 2,
  epda_status_name: 'agent submitted',
  short_name: `A${epda_id ?? 'x'}`,
  est_prefund_payment_amount: 12500,
  epda_attachment: { attachment_url: `attachments/epda/${epda_id}.pdf` },
  selection_flag: 0,
  ...extra,
});

/**
 * The three agents differ on purpose for the card checks: one selected with a prefund amount, one
 * with a zero amount and no file, and one with neither an EPDA id nor an amount.
 */
const inquiry = {
  id: 7,
  nomi_number: 'INQ-2027-0007',
  date_inquiry: 1798448400,
  status_id: 3,
  status_name: 'received',
  vessel_name: 'Straits Pioneer',
  voyage_number: 'SP2701',
  vessel_dwt: 45000,
  vessel_grt: 0,
  vessel_loa: 229,
  owner_company_name: 'Straits Ocean Shipping',
  port_name: 'Singapore',
  date_eta: 1799388000,
  local_currency_code: 'SGD',
  payment_currency_code: 'USD',
  purpose_ids: [1, 4, 3],
  remarks: 'Bunkers on completion.',
  attachment: { attachment_url: 'attachments/inquiries/7/report.pdf' },
  agents: [
    agent(101, { selection_flag: 1, est_prefund_payment_amount: 1234.5 }),
    agent(102, { est_prefund_payment_amount: 0, epda_attachment: undefined }),
    agent(undefined, { est_prefund_payment_amount: undefined }),
  ],
};

/**
 * Gives a promise together with the functions that settle it, so a test decides when a reply
 * arrives. The promise executor runs synchronously, so both placeholders have been replaced by the
 * time the object is returned.
 */
function held<T>() {
  let answer: (value: T) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

/**
 * Sets the params before rendering, as the mocked route is read during render, then flushes the
 * first reply so that callers start from a settled screen.
 */
async function open(params: unknown = { data: { id: 7 } }) {
  mockParams = params;
  render(<InnerInquiryScreen />);
  await act(async () => undefined);
}

const text = (id: string) => screen.getByTestId(id);
/**
 * Reads the payload of the latest dispatch and throws if there has been none, so a stamp must be
 * pressed first.
 */
const lastStamp = (): StampPayload => mockDispatch.mock.calls.at(-1)[0].payload;

describe('inquiry overview', () => {
  beforeEach(() => get.mockResolvedValue({ data: inquiry }));

  // The text id "7" leads to the same request path, and the record with the numeric id 7 still
  // passes the screen's id check, as the title shows.
  it.each([
    ['a list row', { data: { id: 7, vessel_name: 'row' } }],
    ['{id} alone', { data: { id: 7 } }],
    ['a push message’s text id', { data: { id: '7' } }],
  ])('opened with %s it loads the inquiry once by its id', async (_name, params) => {
    await open(params);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('/m/inquiries/7', {});
    expect(within(text('screen-InnerInquiryScreen')).getByTestId('header-title')).toHaveTextContent(
      'Straits Pioneer | V.SP2701',
    );
  });

  it('shows the header data, closed vessel and port, open proformas with one card per agent', async () => {
    await open();
    expect(text('inquiry-nomi')).toHaveTextContent('NOMI #: INQ-2027-0007');
    // 1798448400 is in seconds and falls on 28 December 2026.
    expect(text('inquiry-on')).toHaveTextContent('Inquiry On: 28 DEC 2026');
    expect(text('inquiry-status')).toHaveTextContent('RECEIVED');
    expect(text('inquiry-status-dot')).toHaveStyle({ backgroundColor: '#009688' });
    expect(screen.queryByTestId('section-vessel-body')).toBeNull();
    expect(screen.queryByTestId('section-port-body')).toBeNull();

    expect(text('agent-0-prefund')).toHaveTextContent('USD $1,234.50');
    // A zero and a missing prefund amount read the same, "USD 0", without the dollar sign and
    // decimals that 1234.5 gets.
    expect(text('agent-1-prefund')).toHaveTextContent('USD 0');
    expect(text('agent-2-prefund')).toHaveTextContent('USD 0');
    expect(text('agent-0-award')).toBeTruthy();
    expect(screen.queryByTestId('agent-1-award')).toBeNull();
    // Status 3: a stamp on every card that has an EPDA to nominate.
    expect(text('agent-0-stamp')).toBeTruthy();
    expect(text('agent-1-stamp')).toBeTruthy();
    expect(screen.queryByTestId('agent-2-stamp')).toBeNull();

    fireEvent.press(text('agent-0-view'));
    expect(mockNavigate).toHaveBeenLastCalledWith('DocumentDetailScreen', {
      attachment: 'attachments/epda/101.pdf',
    });
    // The second agent has no attachment, so its link takes the "-view-off" id in place of
    // "-view".
    expect(text('agent-1-view-off')).toBeTruthy();
    fireEvent.press(text('inquiry-report'));
    expect(mockNavigate).toHaveBeenLastCalledWith('DocumentDetailScreen', {
      attachment: 'attachments/inquiries/7/report.pdf',
    });

    fireEvent.press(text('section-vessel-header'));
    expect(text('vessel-dwt-value')).toHaveTextContent('45,000.00');
    expect(text('vessel-grt-value')).toHaveTextContent('-');
    expect(text('vessel-loa-value')).toHaveTextContent('229.00');
    expect(screen.queryByTestId('company-owner-pic')).toBeNull();
    fireEvent.press(text('section-port-header'));
    expect(text('purpose-1')).toBeTruthy();
    expect(text('purpose-3')).toBeTruthy();
    // Purpose 4 is among the record's purpose_ids but is not shown, while its neighbours 1 and 3
    // are.
    expect(screen.queryByTestId('purpose-4')).toBeNull();
    expect(screen.queryByTestId('port-etd')).toBeNull();
    expect(screen.queryByTestId('company-agent')).toBeNull();
    expect(text('port-remark')).toHaveTextContent('Bunkers on completion.');
  });

  it('a stamp nominates once: every stamp waits for the outcome, the reload keeps the record until its reply', async () => {
    await open();
    // Unfolds a section that starts folded, so the end of the test can tell a kept state from a
    // reset one.
    fireEvent.press(text('section-vessel-header'));
    fireEvent.press(text('agent-1-stamp'));
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(mockDispatch.mock.calls[0][0]).toMatchObject({
      type: 'inquiry/UPDATE_STAMP',
      payload: { id: 7, epda_id: 102 },
    });
    // While it runs, no stamp sends again.
    fireEvent.press(text('agent-0-stamp'));
    fireEvent.press(text('agent-1-stamp'));
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(text('agent-0-stamp')).toBeDisabled();

    // The worker runs the reload: the old record stays, without a spinner, until the reply.
    const reload = held<unknown>();
    // Holds back just the next get; the opening load has already used the default reply.
    get.mockReturnValueOnce(reload.promise);
    let reloaded: unknown;
    // The callback's promise is stored, not awaited, since it cannot settle until the held reply
    // is released further down.
    await act(async () => {
      reloaded = lastStamp().cb();
    });
    expect(screen.queryByTestId('inquiry-overview-loading')).toBeNull();
    // Agent 101's award belongs to the old record and so shows that the record is still on screen
    // during the reload.
    expect(text('agent-0-award')).toBeTruthy();
    const moved = {
      ...inquiry,
      status_id: 4,
      status_name: 'nominated',
      agents: [agent(101), agent(102, { selection_flag: 1 })],
    };
    // Awaiting the stored promise inside act keeps it open until the reload's last state update
    // has been made.
    await act(async () => {
      reload.answer({ data: moved });
      await reloaded;
    });
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('agent-0-award')).toBeNull();
    expect(text('agent-1-award')).toBeTruthy();
    // Status 4: no stamps; the sections kept their state.
    expect(screen.queryByTestId('agent-1-stamp')).toBeNull();
    expect(text('section-vessel-body')).toBeTruthy();
    expect(text('section-proformas-body')).toBeTruthy();
  });

  // Both outcomes must release the stamps; if the error path did not, one failed nomination would
  // block them until the screen was opened again.
  it.each(['onSuccess', 'onError'] as const)(
    'after %s the stamps take presses again',
    async (outcome) => {
      await open();
      fireEvent.press(text('agent-0-stamp'));
      // The optional call is needed because the payload type lets these callbacks be absent. The
      // screen's handler takes no argument, so the Error passed here has no effect on success
      // either.
      await act(async () => lastStamp()[outcome]?.(new Error('x')));
      expect(text('agent-1-stamp')).not.toBeDisabled();
      fireEvent.press(text('agent-1-stamp'));
      expect(mockDispatch).toHaveBeenCalledTimes(2);
    },
  );

  it('a failed reload keeps the record shown', async () => {
    await open();
    fireEvent.press(text('agent-0-stamp'));
    // Queued after the opening load, so the rejection hits the reload. Awaiting the callback does
    // not throw, because the screen turns the rejection into its failure state.
    get.mockRejectedValueOnce(new Error('The server sent an unexpected reply.'));
    await act(async () => {
      await lastStamp().cb();
    });
    expect(text('inquiry-nomi')).toHaveTextContent('NOMI #: INQ-2027-0007');
  });

  // The last column tells whether a request goes out. An id such as "7/../1" and a missing id both
  // end before the HTTP call, yet give the same layout as a failed one.
  it.each([
    ['a failed load', { data: { id: 7 } }, true],
    ['an id that is not a whole number', { data: { id: '7/../1' } }, false],
    ['no id', { data: {} }, false],
  ])('%s shows the empty layout', async (_name, params, asked) => {
    get.mockRejectedValue(new Error('The server could not handle the request (500).'));
    await open(params);
    expect(get).toHaveBeenCalledTimes(asked ? 1 : 0);
    // With no vessel name and no voyage number, just the fixed part of the title is left.
    expect(within(text('screen-InnerInquiryScreen')).getByTestId('header-title')).toHaveTextContent(
      '| V.',
    );
    expect(text('inquiry-nomi')).toHaveTextContent(/^NOMI #:$/);
    expect(text('inquiry-on')).toHaveTextContent('Inquiry On: -');
    expect(text('inquiry-status-dot')).toHaveStyle({ backgroundColor: '#000000' });
    expect(text('inquiry-report-off')).toBeTruthy();
    expect(screen.queryByTestId('agent-0')).toBeNull();
    // The grey "View Report" folds the section like the rest of its header.
    fireEvent.press(text('inquiry-report-off'));
    // The proformas section opens unfolded, so the downward chevron shows that the press reached
    // the section header.
    expect(text('section-proformas-chevron-down')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a reply after the screen has closed changes nothing', async () => {
    const first = held<unknown>();
    get.mockReturnValueOnce(first.promise);
    // Renders directly instead of through the open helper, which does not return the view needed
    // for unmounting.
    mockParams = { data: { id: 7 } };
    const view = render(<InnerInquiryScreen />);
    view.unmount();
    // The spy starts after the unmount, so it records what the late reply causes and nothing from
    // the render before it.
    const errors = jest.spyOn(console, 'error');
    await act(async () => first.answer({ data: inquiry }));
    expect(errors).not.toHaveBeenCalled();
  });
});
