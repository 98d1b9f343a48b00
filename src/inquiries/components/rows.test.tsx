/*
 * Renders the two list rows from one base record and checks the date, the agent text and the
 * status each puts on screen. Both hand their record to the same disbursement row, so the cases
 * centre on what differs: the inquiry row replaces the last line's detail with the invited agents.
 */
import { render, screen } from '@testing-library/react-native';

import { ItemDainquiry } from './ItemDainquiry';
import { ItemInquiry } from './ItemInquiry';

const base = {
  id: 9,
  vessel_name: 'Meridian Hope',
  voyage_number: '2726W',
  port_name: 'Singapore',
  port_country: 'Singapore',
  status_id: 3,
  status_name: 'received',
  date_nomination: 1796112000,
  agent_company_name: 'Rijnmond',
};

describe('inquiry rows', () => {
  it.each([
    [
      'three agents and a date',
      {
        date_inquiry: 1798448400,
        agents: [{ short_name: 'LCSA' }, { short_name: 'KSA' }, { short_name: 'RMA' }],
      },
      '28 DEC ‘26',
      'LCSA, KSA, RMA',
    ],
    ['no agents, no date', {}, '', ''],
    ['agents not a list', { agents: 'x' }, '', ''],
  ])('DA Comparison row with %s', (_name, extra, date, agents) => {
    // The cast lets `agents: 'x'` past the types; the row must treat it as an empty list.
    render(<ItemInquiry item={{ ...base, ...extra } as never} />);
    expect(screen.getByTestId('inquiry-row-9')).toBeTruthy();
    // An empty expected text in the table means there is nothing to look for, so the check is
    // skipped.
    if (date) expect(screen.getByText(date)).toBeTruthy();
    // Never the nomination date.
    expect(screen.queryByText('31 DEC ‘26')).toBeNull();
    // The record's own agent company stays hidden even when `agentNames` returns an empty string.
    expect(screen.queryByText('Rijnmond')).toBeNull();
    if (agents) expect(screen.getByText(agents)).toBeTruthy();
    expect(screen.getByText('RECEIVED')).toHaveStyle({ color: '#009688' });
  });

  it.each([
    ['with its inquiry date', { date_inquiry: 1800172800 }, '17 JAN ‘27'],
    ['without one, no date at all', {}, undefined],
  ])('DA Submission row %s', (_name, extra, date) => {
    render(<ItemDainquiry item={{ ...base, status_id: 1, status_name: 'inquiry', ...extra }} />);
    if (date) expect(screen.getByText(date)).toBeTruthy();
    expect(screen.queryByText('31 DEC ‘26')).toBeNull();
    // No detail is passed by this row, so the agent company's name does appear.
    expect(screen.getByText('Rijnmond')).toBeTruthy();
    expect(screen.getByText('INQUIRY')).toHaveStyle({ color: '#44A047' });
  });

  it('draws nothing for a missing item', () => {
    const { toJSON } = render(<ItemInquiry item={null} />);
    expect(toJSON()).toBeNull();
  });
});
