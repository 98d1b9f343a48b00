/*
 * Mounts the DA inquiry overview with navigation and the HTTP get mocked, so a reply passes
 * through the service call and the screen's id check before it is asserted on. The open helper
 * sets the route params, renders and waits for the reply. From there the tests unfold sections,
 * press cards, links and the chat button, and compare the recorded navigation calls. Failed,
 * refused and unfinished loads are covered as well, since the screen still renders without a
 * record.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { BaseService } from '@/services/http/BaseService';

import { InnerDainquiryScreen } from './InnerDainquiryScreen';

/**
 * Jest hoists the mock factories above these declarations and accepts outside variables in them
 * only when their names begin with "mock". The hooks read the values when called, so a test can
 * change mockParams before it renders.
 */
const mockNavigate = jest.fn();
let mockParams: unknown = { data: { id: 326 } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ name: 'InnerDainquiryScreen', params: mockParams }),
}));
jest.mock('@/services/http/BaseService', () => ({ BaseService: { get: jest.fn() } }));

const get = BaseService.get as jest.Mock;

/**
 * The zero vessel_loa, the second entry without currency or attachment, and the contact names and
 * ETD that this screen leaves out each feed an assertion below. Dates are in seconds: 1800172800
 * falls on 17 January 2027.
 */
const da = {
  id: 326,
  nomi_number: 'NOMI-27-0326',
  date_inquiry: 1800172800,
  date_nomination: 1796112000,
  status_id: 1,
  status_name: 'inquiry',
  vessel_name: 'Meridian Hope',
  voyage_number: '2726W',
  vessel_grt: 23456.5,
  vessel_loa: 0,
  owner_company_name: 'Nordvik Tankers AS',
  owner_company_pic_name: 'Lars Henriksen',
  agent_company_name: 'Rijnmond Maritime Agency B.V.',
  agent_company_pic_name: 'Sophie van Dijk',
  port_name: 'Singapore',
  date_etd: 1801209600,
  payment_currency_code: 'USD',
  purpose_ids: [2, 12],
  epda: [
    {
      id: 5006,
      status_id: 3,
      status_name: 'harbix vetted',
      epda_reference_number: 'EPDA-27-05006',
      est_prefund_payment_amount: 1500,
      total_epda_payment_amount: -1234.5,
      payment_currency_code: 'EUR',
      attachment: { attachment_url: 'attachments/epda/5006.pdf', attachment_url_cdn: 'https://x' },
    },
    { id: 5007, status_id: 8, status_name: 'no epda', total_epda_payment_amount: 900 },
  ],
  chat_channel_id: 926,
  notifiable_id: 326,
};

/**
 * The params must be set before render because the mocked useRoute reads them during it. The
 * default row carries the vessel name "row", so a title of "Meridian Hope" proves that the name
 * came from the reply.
 */
async function open(params: unknown = { data: { id: 326, vessel_name: 'row' } }) {
  mockParams = params;
  render(<InnerDainquiryScreen />);
  await act(async () => undefined);
}
const text = (id: string) => screen.getByTestId(id);

describe('DA-submission overview', () => {
  beforeEach(() => get.mockResolvedValue({ data: da }));

  it('loads once and shows the account with its own differences from the DA overview', async () => {
    await open();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('/m/disbursement_account/326');
    expect(
      within(text('screen-InnerDainquiryScreen')).getByTestId('header-title'),
    ).toHaveTextContent('Meridian Hope | V.2726W');
    expect(text('dainquiry-nomi')).toHaveTextContent('NOMI #: NOMI-27-0326');
    expect(text('dainquiry-on')).toHaveTextContent('DA Submission On: 17 JAN 2027');
    expect(text('dainquiry-status')).toHaveTextContent('INQUIRY');
    expect(text('dainquiry-status-dot')).toHaveStyle({ backgroundColor: '#44A047' });
    // Vessel closed, port open, EPDA closed; no PIC lines, no ETD, no menus, no e-mail link.
    expect(text('section-vessel-chevron-down')).toBeTruthy();
    expect(text('section-port-chevron-up')).toBeTruthy();
    expect(text('section-epda-chevron-down')).toBeTruthy();
    expect(text('company-agent-name-value')).toHaveTextContent('Rijnmond Maritime Agency B.V.');
    // The fixture does hold a contact name and an ETD, so these absences come from the screen's
    // contacts and etd props and not from missing data.
    expect(screen.queryByTestId('company-agent-pic')).toBeNull();
    expect(screen.queryByTestId('port-etd')).toBeNull();
    expect(text('purpose-2')).toBeTruthy();
    // Purpose 12 is in the record's purpose_ids but gets no element, while purpose 2 does.
    expect(screen.queryByTestId('purpose-12')).toBeNull();
    expect(screen.queryByText('Send Email Nomination (DA)')).toBeNull();
    expect(screen.queryByTestId('section-fda')).toBeNull();
    expect(screen.queryByTestId('section-invoices')).toBeNull();

    fireEvent.press(text('section-vessel-header'));
    // Vessel values can be read once the section is unfolded. 23456.5 is grouped and padded to two
    // decimals, and a length of 0 reads "-".
    expect(text('vessel-grt-value')).toHaveTextContent('23,456.50');
    expect(text('vessel-loa-value')).toHaveTextContent('-');
    expect(screen.queryByTestId('company-owner-pic')).toBeNull();

    fireEvent.press(text('section-epda-header'));
    // The entry's own EUR is used here although the DA itself is in USD.
    expect(text('epda-row-5006-total')).toHaveTextContent('EUR $-1,234.50');
    // Without its own currency the amount follows a single blank.
    expect(text('epda-row-5007-total').props.children).toBe(' $900.00');
    // Entry 5006 has a prefund amount of 1500, which stays hidden because the screen passes
    // prefund as false.
    expect(screen.queryByTestId('epda-row-5006-prefund')).toBeNull();
    expect(screen.queryByTestId('epda-row-5006-menu')).toBeNull();
    expect(text('epda-row-5006-status-dot')).toHaveStyle({ backgroundColor: '#009688' });
    // Status 8 is black on this card, whereas the submitted EPDA screen's test expects #009688 for
    // the same status. The two screens import submissionStatusColor from different modules, so a
    // colour change in one must not be assumed to reach the other.
    expect(text('epda-row-5007-status-dot')).toHaveStyle({ backgroundColor: '#000000' });
  });

  it('a card opens the submitted EPDA, its link the file, the chat button the room', async () => {
    await open();
    // The EPDA section starts folded, so it has to be unfolded before a card can be pressed.
    fireEvent.press(text('section-epda-header'));
    fireEvent.press(text('epda-row-5006'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Inner2DainquiryScreen', {
      data: { id: 326, inner_id: 5006, type: 'EPDA' },
    });
    fireEvent.press(text('epda-row-5006-view'));
    expect(mockNavigate).toHaveBeenLastCalledWith('DocumentDetailScreen', {
      attachment: 'attachments/epda/5006.pdf',
    });
    // The grey link is part of its card.
    fireEvent.press(text('epda-row-5007-view-off'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Inner2DainquiryScreen', {
      data: { id: 326, inner_id: 5007, type: 'EPDA' },
    });
    fireEvent.press(text('dainquiry-chat'));
    // The room receives the whole loaded record, not the row from the route params.
    expect(mockNavigate).toHaveBeenLastCalledWith('ChatVendor', { disbursement: da });
  });

  // The last column is the number of requests expected. The id "326?x=1" is refused before any
  // HTTP call, giving 0, yet both cases end in the same empty layout.
  it.each([
    ['a failed load', { data: { id: 326 } }, 1],
    ['an id that is not a whole number', { data: { id: '326?x=1' } }, 0],
  ])('%s shows the empty layout, and the chat button does nothing', async (_n, params, calls) => {
    get.mockRejectedValue(new Error('The server could not handle the request (500).'));
    await open(params);
    expect(get).toHaveBeenCalledTimes(calls);
    expect(text('dainquiry-nomi')).toHaveTextContent(/^NOMI #:$/);
    expect(text('dainquiry-on')).toHaveTextContent('DA Submission On: -');
    expect(text('dainquiry-status-dot')).toHaveStyle({ backgroundColor: '#000000' });
    fireEvent.press(text('dainquiry-chat'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('the chat button shows while the load runs and does nothing yet', async () => {
    // A promise that never settles holds the screen in its loading state. The chat button sits
    // outside the loading branch, so it is present but has no record to pass on.
    get.mockReturnValue(new Promise(() => undefined));
    await open();
    expect(text('dainquiry-overview-loading')).toBeTruthy();
    fireEvent.press(text('dainquiry-chat'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
