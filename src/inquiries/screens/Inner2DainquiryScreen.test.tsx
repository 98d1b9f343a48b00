/*
 * Renders the submitted EPDA screen with navigation and the EPDA service mocked, then reads the
 * finished page by test id. The route mock supplies the two ids, the service mock answers with one
 * record, and the assertions follow that record into the header, totals, sections and colours.
 * Stored permissions are put in place first, so the absence of a permission read is checked with a
 * value present.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { getEPDA } from '@/disbursements/service';

import { Inner2DainquiryScreen } from './Inner2DainquiryScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({
    name: 'Inner2DainquiryScreen',
    params: { data: { id: 326, inner_id: 5006, type: 'EPDA' } },
  }),
}));
jest.mock('@/disbursements/service', () => ({ getEPDA: jest.fn() }));

describe('submitted EPDA screen', () => {
  it('loads the EPDA once, all open, "$" amounts, its own colours, no panels and no permission read', async () => {
    await AsyncStorage.setItem(
      'permissions',
      JSON.stringify({ epda: { payable_epda: 0, receivable_epda: 0 } }),
    );
    // The cast holds only while the storage module is itself a Jest mock; a real function here
    // would make the call assertion throw.
    const read = AsyncStorage.getItem as jest.Mock;
    (getEPDA as jest.Mock).mockResolvedValue({
      data: {
        status_id: 8,
        payment_currency: 'USD',
        local_currency_code: 'SGD',
        est_prefund_payment_amount: 1500,
        total_epda_payment_amount: -1234.5,
        owner_company_name:
          'A very long owner company name that will not fit on one line of the phone',
        epda_details: [
          { expense_type_id: 1, payment_amount: 100 },
          { expense_type_id: 1, payment_amount: 250.5 },
          { expense_type_id: 3, payment_amount: 0 },
        ],
      },
    });
    render(<Inner2DainquiryScreen />);
    // The empty async act lets the mocked reply resolve and its state updates render before
    // anything is read.
    await act(async () => undefined);
    expect(getEPDA).toHaveBeenCalledTimes(1);
    expect(getEPDA).toHaveBeenCalledWith(326, 5006);
    expect(read).not.toHaveBeenCalledWith('permissions');
    expect(screen.getByTestId('header-title')).toHaveTextContent('EPDA DETAILS');
    for (const slot of [1, 2, 3])
      expect(screen.getByTestId(`slot-${slot}-chevron-up`)).toBeTruthy();
    expect(screen.getByTestId('document-pre-fund-amount-value')).toHaveTextContent('USD $1,500.00');
    // The minus sign follows the dollar sign, so -1234.5 reads "$-1,234.50".
    expect(screen.getByTestId('slot-2-header')).toHaveTextContent(/EPDA: USD \$-1,234\.50/);
    // Lines are totalled per expense type: 100 + 250.5 gives 350.50 for type 1, while a total of
    // zero reads "0" without dollar sign or decimals.
    expect(screen.getByTestId('expense-section-1-title')).toHaveTextContent(
      'PORT EXPENSES: SGD $350.50',
    );
    expect(screen.getByTestId('expense-section-3-title')).toHaveTextContent(
      'REMUNERATION EXPENSES: SGD 0',
    );
    expect(screen.getByTestId('expense-line-1-0-amount')).toHaveTextContent('SGD $100.00');
    expect(screen.getByTestId('document-status-dot')).toHaveStyle({ backgroundColor: '#009688' });
    expect(screen.getByTestId('basic-OWNER').props.numberOfLines).toBe(1);
    expect(screen.queryByTestId('panel-payable')).toBeNull();
    expect(screen.queryByTestId('panel-receivable')).toBeNull();
  });
});
