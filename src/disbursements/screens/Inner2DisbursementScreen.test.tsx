/*
 * Checks the single-document screen from the outside: permissions go into storage, the three
 * service loads are mocked, and the drawn result is read by test id. Each case goes through
 * `open`, which sets the route params and the stored permissions before it renders and then lets
 * pending promises settle. The cases cover which load runs for which type, its order after the
 * permission read, the opening state of the slots, the panel flags, failed or odd replies and the
 * attachment link.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getEPDA, getFDA, getINVOICES } from '../service';
import { Inner2DisbursementScreen } from './Inner2DisbursementScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name begins with `mock`. Both variables are read when a hook is called, not when the
 * factory runs, so they are set by then.
 */
const mockNavigate = jest.fn();
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ name: 'Inner2DisbursementScreen', params: mockParams }),
}));
// Replaces the whole service module, so a load that a case leaves without an arranged reply
// returns `undefined` instead of reaching a server.
jest.mock('../service', () => ({ getEPDA: jest.fn(), getFDA: jest.fn(), getINVOICES: jest.fn() }));

/**
 * Keyed by document type, so a table row can find its own load and check that the other two stayed
 * untouched.
 */
const calls = {
  EPDA: getEPDA as jest.Mock,
  FDA: getFDA as jest.Mock,
  INVOICES: getINVOICES as jest.Mock,
};

/**
 * Amounts mix numbers and text on purpose of the sum: 100 + '250.5' is expected as 350.50 under
 * expense type 1. The third detail carries its type id as the text '2', and the slot test expects
 * no section 2 for it.
 */
const epda = {
  epda_reference_number: 'EPDA-1',
  status_id: 3,
  status_name: 'vetted',
  payment_currency: 'USD',
  local_currency_code: 'SGD',
  est_prefund_payment_amount: 1500,
  epda_details: [
    { expense_type_id: 1, expense_item_name: 'Port dues', payment_amount: 100 },
    { expense_type_id: 1, expense_item_name: 'Light dues', payment_amount: '250.5' },
    { expense_type_id: '2', expense_item_name: 'Text id', payment_amount: 5 },
  ],
};

/**
 * The default grants both EPDA panels, since 0 is the granting value. Passing `null` means that
 * nothing is stored at all, which differs from an empty object.
 */
async function open(
  params: unknown,
  permissions: unknown = { epda: { payable_epda: 0, receivable_epda: 0 } },
) {
  // Params and storage must be in place before `render`, because the screen reads both as it
  // opens. The empty `act` afterwards lets the permission read, the load and their state updates
  // finish before a case looks at the screen.
  mockParams = params;
  if (permissions === null) await AsyncStorage.removeItem('permissions');
  else await AsyncStorage.setItem('permissions', JSON.stringify(permissions));
  render(<Inner2DisbursementScreen />);
  await act(async () => undefined);
}

describe('account document screen', () => {
  beforeEach(() => {
    calls.EPDA.mockResolvedValue({ data: epda });
    calls.FDA.mockResolvedValue({ data: { fda_reference_number: 'FDA-1', fda_details: [] } });
    calls.INVOICES.mockResolvedValue({ data: { invoices: [] } });
  });

  it.each([
    ['EPDA', { id: 301, inner_id: 5001, type: 'EPDA' }, [301, 5001], 'EPDA DETAILS'],
    ['FDA', { id: 301, inner_id: 7001, type: 'FDA' }, [301, 7001], 'FDA DETAILS'],
    ['INVOICES', { id: 301, type: 'INVOICES' }, [301], 'INVOICES'],
  ] as const)('%s: one load by type, its title', async (type, data, args, title) => {
    await open({ data });
    expect(calls[type]).toHaveBeenCalledTimes(1);
    expect(calls[type]).toHaveBeenCalledWith(...args);
    for (const other of Object.values(calls))
      if (other !== calls[type]) expect(other).not.toHaveBeenCalled();
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
  });

  // The mocked load counts the permission reads made up to the moment it is called. A result of 1
  // proves the order, 0 would mean the load came first, and -1 that it never ran.
  it('reads the permissions before it loads', async () => {
    const reads = AsyncStorage.getItem as jest.Mock;
    let readsBeforeLoad = -1;
    calls.EPDA.mockImplementation(async () => {
      readsBeforeLoad = reads.mock.calls.filter(([key]) => key === 'permissions').length;
      return { data: epda };
    });
    await open({ data: { id: 301, inner_id: 5001, type: 'EPDA' } });
    expect(readsBeforeLoad).toBe(1);
  });

  it('opens with slots 1 to 3 closed and the panels open; each bar flips its own slot', async () => {
    await open({ data: { id: 301, inner_id: 5001, type: 'EPDA' } });
    for (const [slot, state] of [
      ['slot-1', 'down'],
      ['slot-2', 'down'],
      ['slot-3', 'down'],
      ['panel-payable', 'up'],
      ['panel-receivable', 'up'],
    ]) {
      expect(screen.getByTestId(`${slot}-chevron-${state}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('slot-2-header'));
    expect(screen.getByTestId('slot-2-chevron-up')).toBeTruthy();
    expect(screen.getByTestId('slot-1-chevron-down')).toBeTruthy();
    expect(screen.getByTestId('expense-section-1-title')).toHaveTextContent(
      'PORT EXPENSES: SGD 350.50',
    );
    // Absent although slot 2 is now open, so the missing section comes from the text id and not
    // from a closed slot.
    expect(screen.queryByTestId('expense-section-2')).toBeNull();
    expect(screen.getByTestId('document-status-dot')).toHaveStyle({ backgroundColor: '#764FF7' });
  });

  // The last two columns are whether the payable and the receivable panel are drawn. Only the
  // number 0 shows a panel: 1, the text "0", a missing group and missing permissions all hide it.
  it.each([
    ['payable 0, receivable 1', { epda: { payable_epda: 0, receivable_epda: 1 } }, true, false],
    ['stored as text "0"', { epda: { payable_epda: '0', receivable_epda: '0' } }, false, false],
    ['no epda group', { fda: { payable_fda: 0 } }, false, false],
    ['nothing stored', null, false, false],
  ])('panels with %s', async (_name, permissions, payable, receivable) => {
    await open({ data: { id: 301, inner_id: 5001, type: 'EPDA' } }, permissions);
    expect(!!screen.queryByTestId('panel-payable')).toBe(payable);
    expect(!!screen.queryByTestId('panel-receivable')).toBe(receivable);
  });

  // A rejection, a missing `data` and a `data` that is text must all end in the same empty layout.
  // The payable flag is granted here, so the panel is drawn and its zero count and default payer
  // can be checked too.
  it.each([
    ['a failed load', () => calls.FDA.mockRejectedValue(new Error('down'))],
    ['a reply without data', () => calls.FDA.mockResolvedValue({})],
    ['a reply whose data is no object', () => calls.FDA.mockResolvedValue({ data: 'text' })],
  ])('%s draws the empty layout', async (_name, arrange) => {
    arrange();
    await open({ data: { id: 301, inner_id: 7001, type: 'FDA' } }, { fda: { payable_fda: 0 } });
    expect(screen.queryByTestId('document-loading')).toBeNull();
    expect(screen.getByTestId('document-reference')).toHaveTextContent('REF #: ');
    expect(screen.getByTestId('document-agent-receipt-amount-value')).toHaveTextContent('0');
    expect(screen.getByTestId('panel-payable-count')).toHaveTextContent('0 Invoices Issued');
    expect(screen.getByTestId('panel-payable-payer')).toHaveTextContent('Payer : HARBIX');
  });

  it('the invoice chip opens the first file by its relative address, never the full one', async () => {
    calls.INVOICES.mockResolvedValue({
      data: {
        invoices: [
          {
            expense_item_name: 'Port dues',
            attachment: [
              {
                original_filename: 'a.pdf',
                attachment_url: 'attachments/a.pdf',
                attachment_url_cdn: 'https://cdn.test/a.pdf',
              },
              { original_filename: 'b.pdf', attachment_url: 'attachments/b.pdf' },
            ],
          },
          { expense_item_name: 'No files' },
        ],
      },
    });
    await open({ data: { id: 301, type: 'INVOICES' } });
    // Slot 1 starts closed, so the invoices are not drawn until its header is pressed.
    expect(screen.queryByTestId('invoice-0')).toBeNull();
    fireEvent.press(screen.getByTestId('slot-1-header'));
    // The second invoice has no attachment list and so gets no chip. The first has two files, and
    // its chip opens `a.pdf`, the first of them.
    expect(screen.queryByTestId('invoice-1-file')).toBeNull();
    fireEvent.press(screen.getByTestId('invoice-0-file'));
    expect(mockNavigate).toHaveBeenCalledWith('DocumentDetailScreen', {
      attachment: 'attachments/a.pdf',
    });
    expect(calls.INVOICES).toHaveBeenCalledTimes(1);
  });
});
