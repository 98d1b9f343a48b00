/*
 * Checks the DA-submission summary and its form with only navigation and the HTTP `get` mocked, so
 * the service code between screen and request is real and the tests can assert exact URLs. `show`
 * sets the route params, renders one of the two screens and waits for its first requests. The
 * screens are never mounted together: what one passes to the other is checked as the arguments of
 * `navigate`, and the return trip is imitated by changing the params and rerendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { BaseService } from '@/services/http/BaseService';

import { DainquiryDetail } from './DainquiryDetail';
import { EditDainquiryScreen } from './EditDainquiryScreen';

const mockNavigate = jest.fn();
/**
 * Read each time `useRoute` is called, so a test can change it between renders to imitate a return
 * from the form.
 */
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ name: 'any', params: mockParams }),
}));
// Only `get` exists on this mock, so these screens can read from the server but have no call with
// which to save.
jest.mock('@/services/http/BaseService', () => ({ BaseService: { get: jest.fn() } }));

const get = BaseService.get as jest.Mock;

/**
 * The full and short company names differ, so a test can tell which one is shown, and two emails
 * allow one to be removed while the other stays.
 */
const record = {
  id: 326,
  company_id: 31,
  company_name: 'Lion City Shipping Agencies Pte. Ltd.',
  company_short_name: 'LCSA',
  name: 'Operations',
  dainquiry_type_name: 'Agency',
  phone_code: '65',
  phone_number: '6123 4567',
  emails: ['ops@lcsa.test', 'accounts@lcsa.test'],
};

/**
 * The params are set before rendering because the first render already reads them; the empty async
 * `act` then lets the reply settle into state.
 */
async function show(Screen: () => React.JSX.Element | null, params: unknown) {
  mockParams = params;
  const view = render(<Screen />);
  await act(async () => undefined);
  return view;
}
const title = () => screen.getByTestId('header-title');

describe('DA-submission summary', () => {
  it('loads a record with an id; its slide stays off, since nothing would be saved', async () => {
    get.mockResolvedValue({ data: record });
    await show(DainquiryDetail, { data: { id: 326 } });
    // The id from the route ends up in the path, which shows that the stub `{ id: 326 }` is enough
    // to load the record.
    expect(get).toHaveBeenCalledWith('/m/disbursement_account/326');
    expect(title()).toHaveTextContent('Edit');
    // The cell shows the short name, not the full company name.
    expect(screen.getByTestId('dainquiry-company-value')).toHaveTextContent('LCSA');
    expect(screen.getByTestId('dainquiry-phone-value')).toHaveTextContent('6123 4567');
    expect(
      within(screen.getByTestId('dainquiry-emails-value')).getByText('ops@lcsa.test'),
    ).toBeTruthy();
    const slide = screen.getByTestId('dainquiry-slide');
    expect(slide).toHaveTextContent('Slide to Edit');
    // The slide is off even though the record loaded completely, so it can neither save nor raise
    // the success layer.
    expect(slide.props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId('success-layer')).toBeNull();
    fireEvent.press(screen.getByTestId('dainquiry-summary'));
    // The form gets the record from the reply, not the stub from the route; `seq: 1` is the step
    // at which the form shows its fields.
    expect(mockNavigate).toHaveBeenCalledWith('EditDainquiryScreen', { seq: 1, data: record });
  });

  it('a failed load shows the empty grid of the same record, inert, with the star beside COMPANY', async () => {
    get.mockRejectedValue(new Error('Not found (404).'));
    await show(DainquiryDetail, { data: { id: 999 } });
    expect(title()).toHaveTextContent('Edit');
    expect(screen.getByTestId('dainquiry-slide')).toHaveTextContent('Slide to Edit');
    expect(screen.getByTestId('summary-retry')).toBeTruthy();
    // After a failed load there is no record to edit, so the press must not open the form.
    fireEvent.press(screen.getByTestId('dainquiry-summary'));
    expect(mockNavigate).not.toHaveBeenCalled();
    // The star is looked for inside the company cell, so one elsewhere on the screen would not
    // satisfy this.
    expect(within(screen.getByTestId('dainquiry-company')).getByText(' *')).toBeTruthy();
    expect(screen.getByTestId('dainquiry-phone-value')).toHaveTextContent('-');
  });

  it('without a record only the header shows', async () => {
    await show(DainquiryDetail, undefined);
    expect(title()).toHaveTextContent('Create New');
    expect(screen.queryByTestId('dainquiry-summary')).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  it('takes over the record the form hands back', async () => {
    get.mockResolvedValue({ data: record });
    const view = await show(DainquiryDetail, { data: { id: 326 } });
    // The same mounted screen gets new params, as when the form navigates back. The shorter email
    // list must replace the loaded one, and the count of one `get` shows the record is not fetched
    // again over the edit.
    mockParams = { data: { ...record, emails: ['ops@lcsa.test'] } };
    view.rerender(<DainquiryDetail />);
    await act(async () => undefined);
    expect(screen.queryByText('accounts@lcsa.test')).toBeNull();
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('DA-submission form', () => {
  const companies = [
    { id: 31, name: 'Lion City Shipping Agencies Pte. Ltd.', short_name: 'LCSA' },
    { id: 83, name: 'Coral & Reef Marine Services', short_name: 'CORAL' },
  ];

  it('searches companies only past three characters and writes the chosen one', async () => {
    get.mockResolvedValue({ data: companies });
    // A null id counts as a new record, hence the "Create New" title, although the other fields
    // are filled.
    await show(EditDainquiryScreen, { seq: 1, data: { ...record, id: null } });
    expect(title()).toHaveTextContent('Create New');
    await act(async () => fireEvent.press(screen.getByTestId('dainquiry-form-company')));
    // Opening the picker fetches an unfiltered first list of up to 30 companies.
    expect(get).toHaveBeenLastCalledWith('/m/autofill/companies?limit=30', expect.anything());
    const search = screen.getByTestId('dainquiry-form-company-search-input');
    await act(async () => fireEvent.changeText(search, 'Cor'));
    // Three characters are still too few: the count stays at the one request made on opening. The
    // fourth, in "Cora", triggers the search.
    expect(get).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.changeText(search, 'Cora'));
    expect(get).toHaveBeenLastCalledWith(
      '/m/autofill/companies?limit=30&filter%5Bname%5D=Cora',
      expect.anything(),
    );
    await act(async () => fireEvent.press(screen.getByTestId('dainquiry-form-company-row-83')));
    fireEvent.press(screen.getByTestId('dainquiry-form-save'));
    // Choosing a row has to write the id and both names together; otherwise the summary would show
    // the old company's short name beside a new id.
    expect(mockNavigate).toHaveBeenCalledWith('DainquiryScreen', {
      data: expect.objectContaining({
        company_id: 83,
        company_name: 'Coral & Reef Marine Services',
        company_short_name: 'CORAL',
      }),
    });
  });

  it('"Company Type" has no list: the spinner comes and goes, no sheet opens', async () => {
    await show(EditDainquiryScreen, { seq: 1, data: record });
    await act(async () => fireEvent.press(screen.getByTestId('dainquiry-form-type')));
    // With no list behind this field, the press ends without a sheet and without a request.
    expect(screen.queryByTestId('dainquiry-form-type-sheet-title')).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  it('fields and chips write the copy that "Save" hands back', async () => {
    await show(EditDainquiryScreen, { seq: 1, data: record });
    expect(title()).toHaveTextContent('Edit');
    fireEvent.changeText(screen.getByTestId('dainquiry-form-name'), 'Husbandry');
    fireEvent.press(screen.getByTestId('dainquiry-form-emails-remove-1'));
    fireEvent.press(screen.getByTestId('dainquiry-form-save'));
    // An exact match on `data`: the two edits are applied and the other fields come back
    // unchanged.
    expect(mockNavigate).toHaveBeenCalledWith('DainquiryScreen', {
      data: { ...record, name: 'Husbandry', emails: ['ops@lcsa.test'] },
    });
  });

  it('with another step only the button shows', async () => {
    // The fields belong to step 1; the save button does not depend on the step.
    await show(EditDainquiryScreen, { seq: 2, data: record });
    expect(screen.queryByTestId('dainquiry-form-company')).toBeNull();
    expect(screen.getByTestId('dainquiry-form-save')).toBeTruthy();
  });
});
