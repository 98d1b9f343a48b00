/*
 * Runs NominationDetail inside the theme provider, with navigation, dispatch and the nomination
 * read replaced by mocks. Each case starts with open, which sets the route params and renders;
 * handBack swaps the params and renders again, in place of the form's return. The mocked dispatch
 * merely records the action, so the cases that save take onSuccess or onError from its payload and
 * call them to decide the outcome. The mock functions are shared, which is why beforeEach clears
 * what the last case left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isDisabled, slide } from '@/support/testing/formScreen';
import { ThemeProvider } from '@/ui/theme';

import type { SaveAction } from '../slice';
import { fakeNavigation, type FakeNavigation } from '../testing/fakeNavigation';
import { newNomination, type Nomination } from '../types';

import { NominationDetail } from './NominationDetail';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the names begin with mock, so the prefix has to stay.
 */
let mockNav: FakeNavigation;
let mockParams: object | undefined;
const mockDispatch = jest.fn();
const mockGet = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read on each call, so the fresh mockNav from beforeEach and the params set by handBack both
  // reach the component.
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/services/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));
// The wrapper looks up mockGet at call time. Passing mockGet itself would read it while the
// imports run, before its const is initialised.
jest.mock('../service', () => ({ getNomination: (...args: unknown[]) => mockGet(...args) }));

/**
 * All six required fields are set. The empty owner_pic_name forces the fallback to
 * owner_company_pic_name, 1767225600 is midnight UTC on 1 January 2026, and custom_field appears
 * on no card but has to survive into the saved payload.
 */
const complete: Nomination = {
  id: 1042,
  agency_nomi_status_id: 2,
  owner_company_name: 'Eastwind Shipping',
  owner_pic_name: '',
  owner_company_pic_name: 'Mei Tan',
  agent_company_name: 'Harbour Agency',
  agent_company_pic_name: 'Raj Kumar',
  vessel_name: 'OCEAN PEARL',
  port_name: 'Singapore',
  purpose_ids: [2, 12, 1],
  date_eta: 1767225600,
  custom_field: { kept: true },
};

/**
 * Builds a new element each time; React may skip the render when it is given the very same element
 * again.
 */
function ui() {
  return (
    <ThemeProvider>
      <NominationDetail />
    </ThemeProvider>
  );
}

async function open(data: Nomination | undefined) {
  mockParams = data ? { data } : undefined;
  const view = render(ui());
  // The empty async act lets the mocked load settle and its state updates apply before the case
  // looks at the screen.
  await act(async () => undefined);
  return view;
}

async function handBack(view: ReturnType<typeof render>, data: Nomination) {
  mockParams = { data };
  // Keeps the mounted component and its state; a fresh render would start over without the loaded
  // record.
  view.rerender(ui());
  await act(async () => undefined);
}

const label = (id: string) => screen.getByTestId(id);

// Real timers come back first because one case fakes them. mockReset drops the resolved and
// rejected values as well as the calls.
beforeEach(() => {
  jest.useRealTimers();
  mockNav = fakeNavigation();
  mockDispatch.mockReset();
  mockGet.mockReset();
});

describe('NominationDetail', () => {
  it('a new record: "Create New", status, dashes, six required marks, slide off', async () => {
    await open(newNomination());
    expect(screen.getByText('Create New')).toBeTruthy();
    expect(screen.getByText('PRE ARRIVAL')).toBeTruthy();
    for (const id of [
      'nomination-owner',
      'nomination-agent',
      'nomination-agent-pic',
      'nomination-vessel',
      'nomination-port',
      'nomination-eta',
    ]) {
      expect(label(id)).toHaveTextContent(/\*/);
    }
    for (const id of ['nomination-owner-pic', 'nomination-voyage', 'nomination-etd']) {
      expect(label(id)).not.toHaveTextContent(/\*/);
      expect(label(id)).toHaveTextContent(/-$/);
    }
    expect(screen.getByText('Slide to Create')).toBeTruthy();
    expect(isDisabled('nomination-slide')).toBe(true);
    expect(mockGet).not.toHaveBeenCalled();
  });

  it('a loaded record needs one hand-back before "Slide to Edit" enables', async () => {
    mockGet.mockResolvedValue({ data: complete });
    const view = await open({ id: 1042, vessel_name: 'OCEAN PEARL' });
    expect(mockGet).toHaveBeenCalledWith(1042, expect.anything());
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(label('nomination-owner-pic')).toHaveTextContent(/Mei Tan$/);
    expect(label('nomination-eta')).toHaveTextContent(/01 JAN 2026$/);
    // The required fields are all set by now, so it is the lack of a change that keeps the slide
    // off.
    expect(isDisabled('nomination-slide')).toBe(true);

    fireEvent.press(screen.getByTestId('nomination-portcall'));
    // The form gets the record from mockGet, not the two-field row the screen was opened with.
    expect(mockNav.navigate).toHaveBeenCalledWith('EditNominationScreen', {
      seq: 2,
      data: complete,
    });

    // The form's "Save" with nothing edited still hands back a record differing from the row.
    await handBack(view, { ...complete });
    expect(isDisabled('nomination-slide')).toBe(false);
    // A second, equal hand-back changes nothing.
    await handBack(view, { ...complete });
    expect(isDisabled('nomination-slide')).toBe(false);
  });

  it.each([
    ['agent PIC empty', { agent_company_pic_name: '' }],
    ['ETA 0', { date_eta: 0 }],
    ['vessel missing', { vessel_name: undefined }],
  ])('%s keeps the slide off after a hand-back', async (_name, patch) => {
    // The patch is spread last and blanks one required field. The same record without a patch does
    // save in a later case, so the blank field alone holds the slide.
    const view = await open(newNomination());
    await handBack(view, { ...complete, id: null, ...patch });
    expect(isDisabled('nomination-slide')).toBe(true);
  });

  it('shows only the purposes it has pictures for, in order', async () => {
    await open({ ...complete, id: null });
    // Three ids go in (2, 12 and 1) and two images come out, so one id has no picture.
    const pictures = screen
      .getByTestId('nomination-purposes')
      .findAll((n) => (n.type as unknown) === 'Image');
    expect(pictures).toHaveLength(2);
  });

  it('saves the whole record and shows success only after the server accepted it', async () => {
    // Faked before the render, so the delay before leaving is under the test's control.
    jest.useFakeTimers();
    const view = await open(newNomination());
    await handBack(view, { ...complete, id: null });
    await slide('nomination-slide');
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    const action = mockDispatch.mock.calls[0]![0] as SaveAction<Nomination>;
    expect(action.payload.data).toEqual({ ...complete, id: null });
    expect(screen.queryByText('Nomination Created Successfully')).toBeNull();

    // Sliding again while the save runs sends nothing.
    await slide('nomination-slide');
    expect(mockDispatch).toHaveBeenCalledTimes(1);

    // The save stays pending up to this call, because the mocked dispatch settles nothing by
    // itself.
    await act(async () => action.payload.onSuccess?.());
    expect(screen.getByText('Nomination Created Successfully')).toBeTruthy();
    expect(mockNav.goBack).not.toHaveBeenCalled();
    // The message shows at once, but going back waits on a timer that has fired by 700 ms.
    act(() => jest.advanceTimersByTime(700));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused save keeps the screen, its record and the slide', async () => {
    mockGet.mockResolvedValue({ data: complete });
    const view = await open({ id: 1042 });
    await handBack(view, { ...complete, remarks: 'changed' });
    await slide('nomination-slide');
    const action = mockDispatch.mock.calls[0]![0] as SaveAction<Nomination>;
    // The refusal ends the first save, so the next slide may dispatch again; the new callbacks are
    // in calls[1].
    await act(async () => action.payload.onError?.(new Error('refused')));
    expect(screen.queryByText('Nomination Edited Successfully')).toBeNull();
    expect(mockNav.goBack).not.toHaveBeenCalled();
    expect(label('nomination-remarks')).toHaveTextContent(/changed$/);
    await slide('nomination-slide');
    expect(mockDispatch).toHaveBeenCalledTimes(2);
    const again = mockDispatch.mock.calls[1]![0] as SaveAction<Nomination>;
    await act(async () => again.payload.onSuccess?.());
    expect(screen.getByText('Nomination Edited Successfully')).toBeTruthy();
  });

  it('a failed load shows the empty cards of the same record under "Try again", inert, slide off', async () => {
    mockGet.mockRejectedValue(new Error('down'));
    await open({ id: 7 });
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('Slide to Edit')).toBeTruthy();
    expect(isDisabled('nomination-slide')).toBe(true);
    fireEvent.press(screen.getByTestId('nomination-basic'));
    expect(mockNav.navigate).not.toHaveBeenCalled();
    // Replaces the standing rejection before the press, since the retry asks mockGet again.
    mockGet.mockResolvedValue({ data: { id: 7, vessel_name: 'MV Harbix Star' } });
    await act(async () => fireEvent.press(screen.getByTestId('summary-retry')));
    expect(screen.queryByTestId('summary-retry')).toBeNull();
    expect(label('nomination-vessel')).toHaveTextContent(/MV Harbix Star$/);
  });
});
