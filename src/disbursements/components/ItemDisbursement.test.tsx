/*
 * Renders the DA list row and checks what a user sees and presses: texts, date, status colour,
 * logo source and the press callback. The cases start from one complete row and then take fields
 * away, down to an item that is no object at all. Elements without text are found by test IDs that
 * end in the row's id, here 7.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { restBase } from '@config/index';
import { companyDefault } from '@/assets/images';

import { ItemDisbursement } from './ItemDisbursement';

/**
 * The date is in seconds, not milliseconds. Its time lies late in the UTC day on purpose of the
 * check below, which expects the next calendar day.
 */
const row = {
  id: 7,
  vessel_name: 'Straits Pioneer',
  voyage_number: '2701W',
  port_name: 'Singapore',
  port_country: 'Singapore',
  agent_company_name: 'Lion City Shipping Agencies',
  // 04 MAR 2023 20:00 UTC: 05 MAR in Singapore.
  date_nomination: 1677960000,
  status_id: 3,
  status_name: 'settled',
};

describe('DA list row', () => {
  // The status colour is checked twice because the dot and the name are styled separately. The
  // handler must receive the row itself, not its id.
  it('draws its three lines and hands itself to the press handler', () => {
    const press = jest.fn();
    render(<ItemDisbursement item={row} handleProductPage={press} />);
    expect(screen.getByText('Straits Pioneer')).toBeTruthy();
    expect(screen.getByText('05 MAR ‘23')).toBeTruthy();
    expect(screen.getByText('Singapore | Singapore')).toBeTruthy();
    expect(screen.getByText('SETTLED')).toHaveStyle({ color: '#009688' });
    expect(screen.getByTestId('da-row-dot-7')).toHaveStyle({ backgroundColor: '#009688' });
    fireEvent.press(screen.getByTestId('da-row-7'));
    expect(press).toHaveBeenCalledWith(row);
  });

  // The cases run in order of preference: `logo_cdn` wins over `logo`, a lone `logo` is joined to
  // the REST base with a slash, and the bundled picture comes last.
  it.each([
    [
      'the full address when both are set',
      { logo: 'logos/a.png', logo_cdn: 'https://cdn.test/a.png' },
      { uri: 'https://cdn.test/a.png' },
    ],
    [
      'the relative path under the REST base',
      { logo: 'logos/a.png' },
      { uri: `${restBase()}/logos/a.png` },
    ],
    ['the default picture without either', {}, companyDefault],
  ])('shows %s', (_name, logos, source) => {
    render(<ItemDisbursement item={{ ...row, ...logos }} />);
    expect(screen.getByTestId('da-row-logo-7').props.source).toEqual(source);
  });

  // These items are not merged with `row`, so names, date and logo are absent as well; the row
  // must still draw, with black for the status.
  it.each([
    ['status 7 in black', { id: 7, status_id: 7 }, '#000000'],
    ['a row missing most fields', { id: 7, status_id: undefined }, '#000000'],
  ])('draws %s', (_name, changes, color) => {
    render(<ItemDisbursement item={{ ...changes }} />);
    expect(screen.getByTestId('da-row-dot-7')).toHaveStyle({ backgroundColor: color });
  });

  // The cast gets a text past the type check, to cover data that does not match its type at run
  // time.
  it.each([null, undefined, 'text' as never])('draws nothing for %p', (item) => {
    const { toJSON } = render(<ItemDisbursement item={item} />);
    expect(toJSON()).toBeNull();
  });
});
