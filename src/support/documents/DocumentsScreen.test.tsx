/*
 * Drives DocumentsScreen through its two modes, chosen by the type in the route parameters: the
 * sections of uploaded documents and the load/discharge order. Navigation, the dialler and the
 * loaders are mocks shared by the tests and cleared before each one. A test sets the parameters
 * and the loader's answer, opens the screen and reads what it draws. A failed load must end in an
 * empty page, while the spinner stays for parameters that select no loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { callPhone } from '@/platform/linking';

import { DocumentsScreen } from './DocumentsScreen';
import { CHARTER_DOCUMENT_SECTIONS, PORTCALL_DOCUMENT_SECTIONS } from './sections';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above these lines and rejects a factory that
 * uses outside variables with other names.
 */
const mockNavigate = jest.fn();
let mockParams: unknown;
// The hooks read mockNavigate and mockParams when they are called, not when the factory runs, so
// the parameters of each test take effect.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ name: 'Inner2PortcallScreen', params: mockParams }),
}));
jest.mock('@/platform/linking', () => ({ callPhone: jest.fn(async () => true) }));

const documents = jest.fn();
const loadDischarge = jest.fn();
/**
 * The keys are the mode names that arrive as data.type in the route parameters.
 */
const LOADERS = { DOCUMENTS: documents, LOAD_DISCHARGE: loadDischarge };

/**
 * Holds both a relative path and a full address, so the test can tell which of them the viewer is
 * given.
 */
const survey = {
  original_filename: 'survey-report.pdf',
  attachment_url: 'attachments/calls/1/survey.pdf',
  attachment_url_cdn: 'https://cdn.test/survey.pdf',
};
const q88 = { original_filename: 'q88.pdf', attachment_url: 'attachments/calls/1/q88.pdf' };

async function open(
  params: unknown,
  sections = PORTCALL_DOCUMENT_SECTIONS,
  loaders: object = LOADERS,
) {
  // Must be set before the render, which reads it through useRoute.
  mockParams = params;
  const view = render(<DocumentsScreen testID="screen" sections={sections} loaders={loaders} />);
  // Lets the loader's promise settle and the state update that follows run inside act, so the
  // caller sees the page after its load.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks keeps their implementations, so the default reply is set anew; otherwise a
  // rejection from one test would last into the next. The record covers three cases: a list with
  // files, an empty list and, for PBQ, no list.
  documents.mockResolvedValue({
    data: { surveyor_attachments: [survey, q88], vessel_attachments: [] },
  });
});

describe('the documents mode', () => {
  it('loads once and shows chips, the empty text for an empty list and nothing for a missing one', async () => {
    const view = await open({ data: { id: 12, type: 'DOCUMENTS' } });
    expect(documents).toHaveBeenCalledTimes(1);
    expect(documents).toHaveBeenCalledWith(12, { signal: expect.any(AbortSignal) });
    expect(loadDischarge).not.toHaveBeenCalled();
    expect(screen.getByText('DOCUMENTS')).toBeTruthy();
    for (const title of ['SURVEYOR DOCUMENT', 'VESSEL DOCUMENT', 'PBQ']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // File numbers count from 0 in list order. The pattern is tied to the end only, so text drawn
    // before the name does not matter.
    expect(screen.getByTestId('documents-surveyor_attachments-file-1')).toHaveTextContent(
      /q88\.pdf$/,
    );
    expect(screen.getByTestId('documents-vessel_attachments-empty')).toHaveTextContent(
      'No Documents Uploaded',
    );
    // The missing list still has its heading, checked above, but neither the empty text nor a
    // chip.
    expect(screen.queryByTestId('documents-pbq_attachments-empty')).toBeNull();
    expect(screen.queryByTestId('documents-pbq_attachments-file-0')).toBeNull();

    // The viewer gets the relative path, never the full address beside it.
    fireEvent.press(screen.getByTestId('documents-surveyor_attachments-file-0'));
    expect(mockNavigate).toHaveBeenCalledWith('DocumentDetailScreen', {
      attachment: 'attachments/calls/1/survey.pdf',
    });
    // The mocked hooks return new objects on each render, so this also shows that such a change
    // does not start a second load.
    view.rerender(
      <DocumentsScreen testID="screen" sections={PORTCALL_DOCUMENT_SECTIONS} loaders={LOADERS} />,
    );
    await act(async () => undefined);
    expect(documents).toHaveBeenCalledTimes(1);
  });

  it('folds one section and keeps the others', async () => {
    await open({ data: { id: 12, type: 'DOCUMENTS' } });
    fireEvent.press(screen.getByTestId('documents-surveyor_attachments-header'));
    // "chevron-down" marks a folded section and "chevron-up" an open one; the sections start open.
    expect(screen.getByTestId('documents-surveyor_attachments-chevron-down')).toBeTruthy();
    expect(screen.getByTestId('documents-vessel_attachments-chevron-up')).toBeTruthy();
    expect(screen.getByTestId('documents-pbq_attachments-chevron-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('documents-surveyor_attachments-header'));
    expect(screen.getByTestId('documents-surveyor_attachments-chevron-up')).toBeTruthy();
  });

  // Each arrange function runs after beforeEach and so replaces the default reply. A list where
  // the record should be counts as no record, just like plain text.
  it.each([
    ['a failed request', () => documents.mockRejectedValue(new Error('offline'))],
    ['a reply without a record', () => documents.mockResolvedValue({ data: [survey] })],
    ['a reply that is not an object', () => documents.mockResolvedValue('<html>')],
  ])('after %s shows the six headings with empty bodies', async (_case, arrange) => {
    arrange();
    await open({ data: { id: 3, type: 'DOCUMENTS' } }, CHARTER_DOCUMENT_SECTIONS, {
      DOCUMENTS: documents,
    });
    expect(screen.queryByTestId('document-loading')).toBeNull();
    for (const { title } of CHARTER_DOCUMENT_SECTIONS) expect(screen.getByText(title)).toBeTruthy();
    // After a failure nothing is known about the lists, so none may be called empty.
    expect(screen.queryByText('No Documents Uploaded')).toBeNull();
  });

  // The first row names a mode that exists, but the loaders passed below hold DOCUMENTS alone, so
  // it is treated like an unknown one.
  it.each([
    ['a mode the screen does not load', { data: { id: 3, type: 'LOAD_DISCHARGE' } }],
    ['an unknown mode', { data: { id: 3, type: 'OTHER' } }],
    ['no record', {}],
    ['no parameters', undefined],
  ])('with %s keeps the spinner and asks nothing', async (_case, params) => {
    await open(params, CHARTER_DOCUMENT_SECTIONS, { DOCUMENTS: documents });
    expect(documents).not.toHaveBeenCalled();
    expect(screen.getByTestId('document-loading')).toBeTruthy();
    // In these cases the title is that of the order, and the way back stays open beside the
    // spinner.
    expect(screen.getByText('LOAD / DSCH ORDER')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it('drops a reply that arrives after the screen has closed', async () => {
    // Later holds the promise's resolve function, so the test can answer after the screen is gone.
    let answer: (body: unknown) => void = () => undefined;
    documents.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await open({ data: { id: 12, type: 'DOCUMENTS' } });
    view.unmount();
    // React reports its warnings through console.error, so the late answer must leave it
    // untouched.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => answer({ data: { surveyor_attachments: [] } }));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('the load/discharge mode', () => {
  // Mixes ordinary values with edge cases: a tonnage and a temperature of 0, a surveyor without a
  // contact and a null among the cargo lines.
  const order = {
    vessel_name: 'Straits Pioneer',
    vessel_imo: '9561239',
    vessel_dwt: 52000,
    vessel_grt: 0,
    contract_laytime_type: 1,
    laytime_mtph: 350,
    laytime_hr: 72,
    date_port_eta: 1798833600,
    agency_company_short_name: 'LCSA',
    agent_pic_name: 'Arjun Nair',
    agent_pic_contact: '6598765432',
    surveyor_company_short_name: 'Seaspect',
    surveyor_pic_name: 'Lee',
    import_permit_status: 2,
    import_permit_status_name: 'IN PROGRESS',
    locationcall_cargos: [
      { grade: 'Gasoil', po_dn: 'PO-1', nomi_qty: '12000', temperature: 0, shiptanks: '1P' },
      null,
    ],
  };

  it('draws the vessel, vendors with a call button only beside a number, and the cargo cards', async () => {
    loadDischarge.mockResolvedValue({ data: order });
    await open({ data: { id: 12, type: 'LOAD_DISCHARGE' } });
    expect(loadDischarge).toHaveBeenCalledWith(12, { signal: expect.any(AbortSignal) });
    expect(screen.getByText('LOAD / DSCH ORDER')).toBeTruthy();
    expect(screen.getByText('Straits Pioneer')).toBeTruthy();
    expect(screen.getByTestId('order-dwt')).toHaveTextContent('52,000.00');
    // A tonnage of 0 counts as missing and draws a dash, while 52000 above is written with a
    // separator and two decimals.
    expect(screen.getByTestId('order-grt')).toHaveTextContent('-');
    // The order holds both laytimes, 350 and 72; with contract_laytime_type 1 the MTPH figure is
    // the one drawn.
    expect(screen.getByTestId('order-laytime-value')).toHaveTextContent('350');
    expect(screen.getByTestId('order-laytime-unit')).toHaveTextContent('MTPH');
    // 1798833600 seconds is 1 January 2027, 20:00 UTC, so the expected 2 January holds in a zone
    // at least four hours ahead of UTC.
    expect(screen.getByTestId('order-eta')).toHaveTextContent('ETA02 JAN 2027');
    expect(screen.getByTestId('order-agent-pic')).toHaveTextContent('Arjun Nair | +6598765432');
    expect(screen.getByTestId('order-surveyor-pic')).toHaveTextContent('Lee');
    expect(screen.queryByTestId('order-surveyor-call')).toBeNull();
    expect(screen.getByTestId('import-permit-name')).toHaveTextContent('✓ IN PROGRESS');
    expect(screen.getByTestId('order-cargo-0-line')).toHaveTextContent('Gasoil | PO-1  | 12000 MT');
    expect(screen.getByTestId('order-cargo-0-temp')).toHaveTextContent('-');
    expect(screen.getByTestId('order-cargo-0-stowage')).toHaveTextContent('1P');
    // The null line gets no card and does not break the drawing of the others.
    expect(screen.queryByTestId('order-cargo-1')).toBeNull();
    fireEvent.press(screen.getByTestId('order-agent-call'));
    // The dialler gets the digits as stored; the "+" in the line above is only drawn.
    expect(callPhone).toHaveBeenCalledWith('6598765432');
  });

  it('counts an order without its cargo lines as failed and draws every fallback', async () => {
    // The rest pattern makes a copy without the key, leaving the shared order as it was.
    const { locationcall_cargos: _cargos, ...withoutCargos } = order;
    loadDischarge.mockResolvedValue({ data: withoutCargos });
    await open({ data: { id: 12, type: 'LOAD_DISCHARGE' } });
    // The name is in the reply, yet must not appear: the order is dropped as a whole, not drawn in
    // part.
    expect(screen.queryByText('Straits Pioneer')).toBeNull();
    for (const id of ['order-imo', 'order-dwt', 'order-agent-company', 'order-surveyor-pic']) {
      // The person's line puts a space after the name even when no number follows, hence the
      // optional space in the pattern.
      expect(screen.getByTestId(id)).toHaveTextContent(/^- ?$/);
    }
    // With no order there is no laytime type either, and the unit falls back to HRS.
    expect(screen.getByTestId('order-laytime-unit')).toHaveTextContent('HRS');
    expect(screen.queryByTestId('order-agent-call')).toBeNull();
    expect(screen.queryByTestId('import-permit')).toBeNull();
    expect(screen.getByTestId('order-agent-logo').props.accessibilityLabel).toBe(
      'Default company picture',
    );
  });
});
