/*
 * Tests when the order overview reads its order and when its summary card can be pressed.
 * Navigation and the service are mocked; permissions go through real storage keys, so they must be
 * stored before rendering. A return from the form is imitated by replacing `mockParams` and
 * rendering again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { getCtm } from '../service';
import { InnerCtmScreen } from './InnerCtmScreen';

const mockNavigate = jest.fn();
const mockSetParams = jest.fn();
let mockParams: Record<string, unknown> = {};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), setParams: mockSetParams }),
  useRoute: () => ({ name: 'InnerCtmScreen', params: mockParams }),
}));
jest.mock('../service', () => ({ getCtm: jest.fn(), getDenominations: jest.fn() }));

const load = getCtm as jest.Mock;
const order = {
  id: 5,
  vessel_name: 'Coral Navigator',
  order_company_name: 'Eastwind',
  status_id: 1,
  ctm_events: [{ id: 1, ctm_id: 5, event_item_id: 3, sequence: 1, complete_flag: 1 }],
};

/**
 * The value 0 grants the right to change orders and 1 withholds it, as the table of cases below
 * shows.
 */
async function permit(updateCtm: number) {
  await AsyncStorage.setItem(
    'permissions',
    JSON.stringify({ ctm: { update_ctm: updateCtm, ctm_drone: 0 } }),
  );
}

describe('the order overview', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    load.mockResolvedValue({ data: order });
    mockParams = { data: { id: 5 } };
  });

  it('reads once on opening, once per return with is_changed, and not on a plain update', async () => {
    await permit(0);
    const view = render(<InnerCtmScreen />);
    await screen.findByText('Coral Navigator');
    expect(load).toHaveBeenCalledTimes(1);

    // The form comes back after a save.
    mockParams = { data: { id: 5 }, is_changed: true };
    view.rerender(<InnerCtmScreen />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // The mocked setParams only records the call, so the test has to put the flag back itself in
    // the next step.
    expect(mockSetParams).toHaveBeenCalledWith({ is_changed: false });

    // The flag set back: further updates read nothing.
    mockParams = { data: { id: 5 }, is_changed: false };
    view.rerender(<InnerCtmScreen />);
    view.rerender(<InnerCtmScreen />);
    // Gives a wrongly started read the chance to show up before the count is checked.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['update_ctm 0 opens the form', 0, true],
    ['any other value leaves the card inert', 1, false],
  ])('%s', async (_what, flag, opens) => {
    await permit(flag);
    render(<InnerCtmScreen />);
    const card = await screen.findByTestId('ctm-summary');
    // Waits because the card stays disabled until both the order and the permissions have arrived.
    await waitFor(() => expect(card.props.accessibilityState?.disabled ?? false).toBe(!opens));
  });
});
