/*
 * Checks the credit feature's display rules: balance lines, ledger texts, type colours and the
 * currency cycle. Most cases call the plain functions with small records; `ItemCredit` is rendered
 * only where the drawn colour, a left-out line or an empty result matters.
 */
import { render, screen } from '@testing-library/react-native';

import { creditTypeColor } from './creditDisplay';
import { balanceLines } from './components/CreditCard';
import { creditLines, ItemCredit } from './components/ItemCredit';
import { nextCurrency, type CreditEntry } from './types';

// The rest of the module stays real; only `useNavigation` is replaced, since the attachment chips
// call it and no navigation container surrounds the rendered entry.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// Fonts count as loaded from the start, so rendering has no font load to wait for.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

/**
 * Written out instead of imported, so a change of `NEGATIVE_COLOR` shows up as a failing test.
 */
const RED = '#FD354F';

describe('credit overview card lines', () => {
  it.each<[string, unknown, [string, string, string][]]>([
    [
      'text, null and a negative text',
      { USD: '1234.5', SGD: null, EUR: '-20' },
      [
        ['USD', '1,234.50', 'black'],
        ['EUR', '-20.00', RED],
      ],
    ],
    [
      '"0.00" and an empty text',
      { USD: '0.00', SGD: '', EUR: null },
      [
        ['USD', '0.00', 'black'],
        ['SGD', '0', 'black'],
      ],
    ],
    [
      'no record',
      undefined,
      [
        ['USD', '0', 'black'],
        ['SGD', '0', 'black'],
        ['EUR', '0', 'black'],
      ],
    ],
    [
      'a missing key',
      { USD: null, SGD: '7700' },
      [
        ['SGD', '7,700.00', 'black'],
        ['EUR', '0', 'black'],
      ],
    ],
    ['every currency null', { USD: null, SGD: null, EUR: null }, []],
  ])('%s', (_name, balances, lines) => {
    // Comparing the whole list checks the order and the dropped currencies along with the texts.
    expect(balanceLines(balances as never).map((l) => [l.currency, l.text, l.color])).toEqual(
      lines,
    );
  });
});

describe('credit ledger entry', () => {
  // The date is 20:00 UTC on 4 March 2024; eight hours on, it is 04:00 on 5 March in Singapore,
  // hence "05 MAR ‘24". The vessel name is set to prove that a replenishment ignores it.
  const replenishment: CreditEntry = {
    id: 1,
    invoice_type_id: 15,
    invoice_type_name: 'Replenishment',
    credit: 5000,
    bank_charge: 25,
    credit_balance: '-150.5',
    date_payment: 1709582400,
    vessel_name: 'not shown',
  };
  // With no payment date the entry's date text is empty, and the balance '0' takes the zero branch
  // of `amountText`, giving "0.00".
  const invoice: CreditEntry = {
    id: 2,
    invoice_type_id: 10,
    invoice_type_name: 'Disbursement Account',
    vessel_name: 'Nordic Aurora',
    voyage_number: '302',
    port_name: 'Port Klang',
    agent_company_short_name: 'KLANG STRAITS',
    debit: '1266.6',
    credit_balance: '0',
  };

  it.each<[string, CreditEntry, Record<string, string | null>]>([
    [
      'a replenishment',
      replenishment,
      {
        first: 'REPLENISH',
        balance: '$ -150.50',
        second: 'Credit Amount : $ 5,000.00',
        date: '05 MAR ‘24',
        third: 'Bank Charge : $ (25.00)',
        debit: null,
      },
    ],
    [
      'an invoice',
      invoice,
      {
        first: 'Nordic Aurora | V302',
        balance: '$ 0.00',
        second: 'Port Klang',
        date: '',
        third: 'KLANG STRAITS',
        debit: 'Debit Amount : $ (1,266.60)',
      },
    ],
    [
      'an invoice without its optional fields',
      { id: 3, invoice_type_id: 11 },
      {
        first: ' | V',
        balance: '$ 0.00',
        second: '',
        date: '',
        third: '',
        debit: 'Debit Amount : $ (0.00)',
      },
    ],
  ])('%s', (_name, item, lines) => {
    expect(creditLines(item)).toEqual(lines);
  });

  it('draws the balance red when it holds a minus, and the type in its colour', () => {
    render(<ItemCredit item={replenishment} />);
    expect(screen.getByText('$ -150.50')).toHaveStyle({ color: RED });
    expect(screen.getByText('Replenishment')).toHaveStyle({ color: '#009688' });
    expect(screen.queryByText(/Debit Amount/)).toBeNull();
    // `screen` now refers to this second render, so the first entry's texts cannot satisfy the
    // next check.
    render(<ItemCredit item={invoice} />);
    expect(screen.getByText('$ 0.00')).toHaveStyle({ color: 'black' });
  });

  // The text 'x' stands for values that are present but no record; `isRecord` turns it away like
  // null.
  it.each([null, undefined, 'x'])('draws nothing for %p', (item) => {
    expect(render(<ItemCredit item={item as never} />).toJSON()).toBeNull();
  });

  it.each<[unknown, string]>([
    [10, '#44A047'],
    [12, 'red'],
    [13, '#764FF7'],
    [17, '#D3D3D3'],
    [9, '#000000'],
    [19, '#000000'],
  ])('invoice type %p is %s', (type, color) => {
    expect(creditTypeColor(type)).toBe(color);
  });
});

describe('currency cycle', () => {
  it('runs USD 103, SGD 87, EUR 33 and back to USD', () => {
    // Each step feeds the last id back in: 103 gives 87, 87 gives 33, and 33 gives 103 again, so
    // three steps close the circle.
    const seen = [103];
    for (let i = 0; i < 3; i += 1) seen.push(nextCurrency(seen[seen.length - 1]).id);
    expect(seen).toEqual([103, 87, 33, 103]);
    expect(nextCurrency(87).name).toBe('EUR');
    // An id outside the cycle leads to USD, so an unknown currency still has a next one.
    expect(nextCurrency(999)).toEqual({ id: 103, name: 'USD' });
  });
});
