/*
 * Renders a nomination row inside the theme and checks its texts, purpose icons, logo and press
 * handling. The helper fills in id 5, so a case lists just the fields it is about. Sparse rows are
 * covered as well as full ones, since the list must draw them without failing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { restBase } from '@config/index';
import { companyDefault } from '@/assets/images';
import { ThemeProvider } from '@/ui/theme';

import type { NominationRow } from '../types';

import { ItemNomination } from './ItemNomination';

/**
 * 16:30 UTC on 4 March is 00:30 on 5 March in Singapore (UTC+8), so a date formatted in UTC would
 * show the wrong day. Divided by 1000 because the row takes seconds.
 */
const MARCH_5_SG = Date.UTC(2024, 2, 4, 16, 30) / 1000;

/**
 * Returns the press handler so that a test can check its calls.
 */
function draw(item: Partial<NominationRow>, onPress = jest.fn()) {
  render(
    <ThemeProvider>
      <ItemNomination item={{ id: 5, ...item } as NominationRow} handleProductPage={onPress} />
    </ThemeProvider>,
  );
  return onPress;
}

describe('ItemNomination', () => {
  it('draws the three lines of a full row and hands the row over when tapped', () => {
    const onPress = draw({
      vessel_name: 'Straits & <Pioneer>',
      voyage_number: '042E',
      status_id: 2,
      status_name: 'in port',
      date_eta: MARCH_5_SG,
      agent_company_short_name: 'LCSA',
      purpose_ids: [3, 12, 1],
      port_name: 'Singapore',
      port_country: 'Singapore',
      logo_cdn: 'https://cdn.example/logo.png',
    });
    expect(screen.getByText('Straits & <Pioneer> | V.042E')).toBeTruthy();
    // With status 2 the label reads ATA; the row with status 1 below keeps ETA.
    expect(screen.getByTestId('nomination-row-eta').props.children).toBe('ATA : 05 MAR ‘24');
    expect(screen.getByText('LCSA')).toBeTruthy();
    // Purposes 3, 12 and 1 come out as 1 and 3: the order is the row's own, and 12 draws no icon.
    expect(screen.getAllByTestId(/^nomination-row-purpose-/).map((n) => n.props.testID)).toEqual([
      'nomination-row-purpose-1',
      'nomination-row-purpose-3',
    ]);
    expect(screen.getByText('Singapore | Singapore')).toBeTruthy();
    const status = screen.getByTestId('nomination-row-status');
    expect(status.props.children).toBe('IN PORT');
    expect(status).toHaveStyle({ color: '#FE9B16' });
    expect(screen.getByTestId('nomination-row-logo').props.source).toEqual({
      uri: 'https://cdn.example/logo.png',
    });
    fireEvent.press(screen.getByTestId('nomination-row-5'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
  });

  it('a row without its texts keeps the separators and the label alone', () => {
    draw({ status_id: 1 });
    expect(screen.getByText(' | V.')).toBeTruthy();
    expect(screen.getByText(' | ')).toBeTruthy();
    expect(screen.getByTestId('nomination-row-eta').props.children).toBe('ETA : ');
    expect(screen.getByTestId('nomination-row-logo').props.source).toBe(companyDefault);
    expect(screen.queryByTestId(/^nomination-row-purpose-/)).toBeNull();
  });

  it('a drag that ends on the row is no tap', () => {
    const onPress = draw({ vessel_name: 'X' });
    const row = screen.getByTestId('nomination-row-5');
    // The finger moves from x 300 to 80, a drag of 220, so the press that follows must not open
    // the row.
    fireEvent(row, 'pressIn', { nativeEvent: { pageX: 300, pageY: 40 } });
    fireEvent.press(row, { nativeEvent: { pageX: 80, pageY: 42 } });
    expect(onPress).not.toHaveBeenCalled();
    // A shift of 3 across and 4 down still counts as a tap. The single call in total also confirms
    // that the drag added none.
    fireEvent(row, 'pressIn', { nativeEvent: { pageX: 300, pageY: 40 } });
    fireEvent.press(row, { nativeEvent: { pageX: 303, pageY: 44 } });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A relative path is put under the REST base. A null logo gives the default picture, while an
  // empty text leaves the place blank. The expected sources are functions, so restBase is read
  // when the case runs.
  it.each([
    ['a path', { logo: 'cdn/a.png', logo_cdn: null }, () => ({ uri: `${restBase()}/cdn/a.png` })],
    ['no logo', { logo: null, logo_cdn: '' }, () => companyDefault],
    ['a logo of empty text', { logo: '', logo_cdn: null }, () => undefined],
  ])('logo: %s', (_name, fields, source) => {
    draw(fields);
    const expected = source();
    // Undefined stands for the blank place, which has its own test id and no image.
    if (expected === undefined) {
      expect(screen.getByTestId('nomination-row-logo-none')).toBeTruthy();
      expect(screen.queryByTestId('nomination-row-logo')).toBeNull();
    } else {
      expect(screen.getByTestId('nomination-row-logo').props.source).toEqual(expected);
    }
  });
});
