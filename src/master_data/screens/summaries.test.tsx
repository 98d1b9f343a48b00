/*
 * Checks the summary screens, which load a record, open its edit form and save it with a slide
 * control. One table drives the same tests for department, user and cargo, while the company
 * summary has tests of its own. The services share one load stub and the store's dispatch is a
 * stub as well, so no save ever runs: a test takes the dispatched action and calls its onSuccess
 * or onError to play the server. Route parameters and permissions are module variables, set before
 * a render and reset or replaced between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RecordSavePayload } from '@/lib/saveCompletion';
import { fakeNavigation, type FakeNavigation } from '@/nominations/testing/fakeNavigation';
import { ThemeProvider } from '@/ui/theme';

import { CargoDetail } from './CargoDetail';
import { CompanyDetail } from './CompanyDetail';
import { DepartmentDetail } from './DepartmentDetail';
import { UserDetail } from './UserDetail';

let mockNav: FakeNavigation;
let mockParams: object | undefined;
/**
 * Null stands for no stored permissions. The mocked hook returns this value at each render.
 */
let mockPermissions: object | null;
const mockDispatch = jest.fn();
const mockLoad = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
// Catches save actions without a store behind them. A save stays "running" until the test calls
// one of the callbacks in its payload.
jest.mock('@/services/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));
jest.mock('@/support/permissions', () => ({
  ...jest.requireActual('@/support/permissions'),
  usePermissions: () => mockPermissions,
}));
// All four loaders lead to the same stub, so the shared tests can queue an answer without knowing
// which service a summary uses.
jest.mock('../department/service', () => ({ getDepartment: (id: unknown) => mockLoad(id) }));
jest.mock('../user/service', () => ({ getUser: (id: unknown) => mockLoad(id) }));
jest.mock('../cargo/service', () => ({ getCargo: (id: unknown) => mockLoad(id) }));
jest.mock('../company/service', () => ({ getCompany: (id: unknown) => mockLoad(id) }));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * One row of the shared test table. The name is also the prefix of the test IDs for the slide and
 * the card.
 */
interface Kind {
  name: string;
  Screen: ComponentType;
  /**
   * group and flag are the two levels of a permission entry, for example department and then
   * update_department.
   */
  group: string;
  flag: string;
  /** A stored record that the slide may save. */
  stored: Record<string, unknown>;
  editTitle: string;
  edited: string;
  created: string;
  /**
   * The test ID without its "-value" ending. It points at the field that shows the name, which for
   * a user is the first name.
   */
  nameCell: string;
  /**
   * The route that a press on the card must open once the record is loaded.
   */
  formRoute: string;
}

/**
 * For another kind, add a row here and a mock of its service above. The cargo title is a bare
 * translation key because that is what the screen shows.
 */
const kinds: Kind[] = [
  {
    name: 'department',
    Screen: DepartmentDetail,
    group: 'department',
    flag: 'update_department',
    stored: {
      id: 3,
      name: 'LCSA Operations',
      company_name: 'Lion City',
      company_short_name: 'LCSA',
    },
    editTitle: 'Department Edit',
    edited: 'Department Edited Successfully',
    created: 'Department Created Successfully',
    nameCell: 'department-name',
    formRoute: 'EditDepartmentScreen',
  },
  {
    name: 'user',
    Screen: UserDetail,
    group: 'user',
    flag: 'update_user',
    stored: { id: 4, first_name: 'Wei Jie', last_name: 'Lim', email: 'wj@sos.test', role_id: 26 },
    editTitle: 'Edit',
    edited: 'User Updated Successfully',
    created: 'User Created Successfully',
    nameCell: 'user-first-name',
    formRoute: 'EditUserScreen',
  },
  {
    name: 'cargo',
    Screen: CargoDetail,
    group: 'cargo',
    flag: 'update_cargo',
    stored: { id: 1, name: 'Gasoil 10 ppm', cargo_type_name: 'Clean Petroleum Product' },
    editTitle: 'text_cargo_edit',
    edited: 'Cargo Edited Successfully',
    created: 'Cargo Created Successfully',
    nameCell: 'cargo-name',
    formRoute: 'EditCargoScreen',
  },
];

/**
 * Builds the smallest permission record that allows an update; 0 means granted.
 */
const granted = (kind: Kind) => ({ [kind.group]: { [kind.flag]: 0 } });

function ui(Screen: ComponentType) {
  return (
    <ThemeProvider>
      <Screen />
    </ThemeProvider>
  );
}

/**
 * Parameters go in before the render because the mocked useRoute reads them then. The returned
 * view is needed later by handBack.
 */
async function open(Screen: ComponentType, params: object | undefined) {
  mockParams = params;
  const view = render(ui(Screen));
  await act(async () => undefined);
  return view;
}

/**
 * Plays an edit form returning with a record. Changing mockParams alone would not re-render
 * anything, so the same tree is rendered again; the screen keeps its state and sees new
 * parameters. The whole parameter object is replaced, so a route-level isNew from the opening is
 * gone afterwards.
 */
async function handBack(view: ReturnType<typeof render>, Screen: ComponentType, data: object) {
  mockParams = { data };
  view.rerender(ui(Screen));
  await act(async () => undefined);
}

const slideOf = (kind: { name: string }) => screen.getByTestId(`${kind.name}-slide`);
const slideDisabled = (kind: { name: string }) =>
  !!slideOf(kind).props.accessibilityState?.disabled;
/**
 * Uses the accessibility action in place of a drag gesture, which would need layout sizes that a
 * test render does not have.
 */
const slide = (kind: { name: string }) =>
  act(async () => {
    fireEvent(slideOf(kind), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  });
/**
 * Reads the newest action. It throws when nothing was dispatched, so call it only after a slide
 * that was accepted.
 */
const lastSave = () =>
  mockDispatch.mock.calls.at(-1)![0] as { type: string; payload: RecordSavePayload };

beforeEach(() => {
  // The test for accepted and refused saves switches to fake timers and does not switch back
  // itself.
  jest.useRealTimers();
  mockNav = fakeNavigation();
  mockDispatch.mockReset();
  mockLoad.mockReset();
  mockPermissions = null;
});

describe.each(kinds)('$name summary', (kind) => {
  it('a failed read keeps the record stored: its title, an empty grid, "Try again", no slide', async () => {
    mockPermissions = granted(kind);
    // The first read fails and the retry gets the record. Permission is granted above, so the
    // disabled slide can be due to the failed read alone.
    mockLoad.mockRejectedValueOnce(new Error('down'));
    mockLoad.mockResolvedValueOnce({ data: kind.stored });
    await open(kind.Screen, { data: { id: kind.stored.id } });
    expect(screen.getByText(kind.editTitle)).toBeTruthy();
    expect(screen.getByText('Slide to Edit')).toBeTruthy();
    expect(slideDisabled(kind)).toBe(true);
    // Without a loaded record the card must stay shut: the form would otherwise start from little
    // more than an id, and saving that could blank the other fields.
    fireEvent.press(screen.getByTestId(`${kind.name}-card`));
    expect(mockNav.navigate).not.toHaveBeenCalled();
    // Sent on purpose while the slide is disabled, to check that the action itself is ignored and
    // not just shown as disabled.
    await slide(kind);
    expect(mockDispatch).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('summary-retry')));
    expect(mockLoad).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('summary-retry')).toBeNull();
    expect(slideDisabled(kind)).toBe(false);
    fireEvent.press(screen.getByTestId(`${kind.name}-card`));
    expect(mockNav.navigate).toHaveBeenCalledWith(kind.formRoute, { seq: 1, data: kind.stored });
  });

  it('takes over a handed-back record only when it differs by content', async () => {
    mockLoad.mockResolvedValue({ data: kind.stored });
    const view = await open(kind.Screen, { data: { id: kind.stored.id } });
    // This record holds just the id. Taking it over would wipe the loaded name, which is what the
    // check after the second hand-back would notice. Both calls pass a new object, so comparing by
    // reference would see a change where there is none.
    await handBack(view, kind.Screen, { id: kind.stored.id });
    // The route's record before the read was this one: equal content, nothing taken over.
    await handBack(view, kind.Screen, { id: kind.stored.id });
    expect(screen.getByTestId(`${kind.nameCell}-value`)).toHaveTextContent(
      String(kind.stored.name ?? kind.stored.first_name),
    );
    // Both name fields are changed so that one record fits all kinds; the user summary shows
    // first_name and the others show name.
    await handBack(view, kind.Screen, { ...kind.stored, name: 'Renamed', first_name: 'Renamed' });
    expect(screen.getByTestId(`${kind.nameCell}-value`)).toHaveTextContent('Renamed');
    // A handed-back record is displayed as it is, without another read that could replace the
    // unsaved edit with the stored version.
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it('success shows only after the server accepted; a refusal keeps the screen and the slide', async () => {
    jest.useFakeTimers();
    mockPermissions = granted(kind);
    mockLoad.mockResolvedValue({ data: kind.stored });
    await open(kind.Screen, { data: { id: kind.stored.id } });
    await slide(kind);
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(lastSave().payload.data).toMatchObject(kind.stored);
    expect(screen.queryByText(kind.edited)).toBeNull();
    // The slide cannot send again while the save runs.
    await slide(kind);
    expect(mockDispatch).toHaveBeenCalledTimes(1);

    // A refusal must release the slide, as the second dispatch further down proves, and must not
    // start the timer that leaves the screen. The 1000 ms wait is longer than the 700 ms after
    // which a success goes back.
    await act(async () => lastSave().payload.onError?.(new Error('refused')));
    expect(screen.queryByText(kind.edited)).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNav.goBack).not.toHaveBeenCalled();

    await slide(kind);
    expect(mockDispatch).toHaveBeenCalledTimes(2);
    await act(async () => lastSave().payload.onSuccess?.());
    expect(screen.getByText(kind.edited)).toBeTruthy();
    // 699 ms and then 1 ms pin the delay to exactly 700 ms, leaving the success message visible
    // for that time.
    act(() => jest.advanceTimersByTime(699));
    expect(mockNav.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without stored permissions', null],
    ['with the flag denied', 'deny'],
  ] as const)('a stored record cannot be saved %s; a new one can', async (_case, perms) => {
    // Permissions stay as set here for both halves of the test, so the new record is savable in
    // spite of a missing or denied update flag.
    mockPermissions = perms === 'deny' ? { [kind.group]: { [kind.flag]: 1 } } : null;
    mockLoad.mockResolvedValue({ data: kind.stored });
    await open(kind.Screen, { data: { id: kind.stored.id } });
    expect(slideDisabled(kind)).toBe(true);

    // Takes the id out of the copy; the record opened next has id null and so counts as new. This
    // second open renders another tree, and screen then refers to the latest one.
    const { id: _id, ...fresh } = kind.stored;
    await open(kind.Screen, { data: { ...fresh, id: null } });
    expect(slideDisabled(kind)).toBe(false);
    await slide(kind);
    await act(async () => lastSave().payload.onSuccess?.());
    expect(screen.getByText(kind.created)).toBeTruthy();
  });
});

describe('summaries and odd replies', () => {
  it('a list in place of the record counts as a failed read, never as a new record', async () => {
    // Granting the update rules out permissions as the reason for the disabled slide.
    mockPermissions = granted(kinds[0]!);
    // The reply has the right id, but inside an array. It must not pass for a record, and the
    // title must stay that of an edit, since the route did name an id.
    mockLoad.mockResolvedValue({ data: [{ id: 3 }] });
    await open(DepartmentDetail, { data: { id: 3 } });
    expect(screen.getByTestId('summary-retry')).toBeTruthy();
    expect(screen.getByText('Department Edit')).toBeTruthy();
    expect(slideDisabled({ name: 'department' })).toBe(true);
  });

  // Covers a number and an object where text belongs, a string where a list belongs, and a list
  // with null and a number in it. Rendering must cope with each of them.
  it.each([
    [
      'fields of the wrong types',
      { id: 3, name: 42, company_short_name: { x: 1 }, emails: 'a@b.c' },
    ],
    ['null entries among the addresses', { id: 3, emails: [null, 'ops@b.test', 7] }],
  ])('%s never breaks the department summary', async (_case, reply) => {
    mockLoad.mockResolvedValue({ data: reply });
    await open(DepartmentDetail, { data: { id: 3 } });
    expect(screen.getByTestId('department-card')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });
});

describe('company summary', () => {
  // This row already has an id although the company is yet to be created, so an id alone cannot
  // decide between creating and editing here.
  const registryRow = {
    name: 'KEPPEL',
    registration_number: '2017',
    id: 9506,
    ids_company_id: 9506,
  };
  // The single email field has blanks around it and differs from the address in emails, so the
  // test can see which one wins when they are folded together.
  const complete = {
    ...registryRow,
    isNew: true,
    short_name: 'KHM',
    country_id: 1,
    country_name: 'Singapore',
    company_sub_type_id: 8,
    company_sub_type_name: 'Ship Chandler',
    email: ' ops@khm.test ',
    emails: [{ id: 3, email: 'old@khm.test', is_primary: 1 }],
  };

  it('a creation with a registry id keeps the words of a creation and posts the folded record', async () => {
    // The two isNew values disagree: true in the record, false on the route. The creation wording
    // afterwards shows that the record's own flag counts.
    const view = await open(CompanyDetail, { data: { isNew: true, name: '' }, isNew: false });
    await handBack(view, CompanyDetail, complete);
    expect(screen.getByText('Create New')).toBeTruthy();
    expect(screen.getByText('Slide to Create')).toBeTruthy();
    // No permissions are set in this test; a creation does not depend on the update flag.
    expect(slideDisabled({ name: 'company' })).toBe(false);
    await slide({ name: 'company' });
    const saved = lastSave().payload.data;
    expect(saved).not.toHaveProperty('email');
    expect(saved).toMatchObject({
      isNew: true,
      id: 9506,
      emails: [{ id: 3, email: 'ops@khm.test' }],
    });
    await act(async () => lastSave().payload.onSuccess?.());
    expect(screen.getByText('Company Created Successfully')).toBeTruthy();
  });

  it('a stored company needs the update flag; its read failing never makes it a creation', async () => {
    // Spreading complete brings isNew: true along, so it is overwritten with undefined to make
    // this a stored company.
    mockLoad.mockResolvedValueOnce({ data: { ...complete, isNew: undefined, id: 12 } });
    await open(CompanyDetail, { data: { id: 12 }, isNew: false });
    expect(screen.getByText('Slide to Edit')).toBeTruthy();
    expect(slideDisabled({ name: 'company' })).toBe(true);

    mockLoad.mockRejectedValueOnce(new Error('down'));
    await open(CompanyDetail, { data: { id: 13 }, isNew: false });
    // getAllByText allows for more than one "Edit" on the screen, where getByText would throw.
    expect(screen.getAllByText('Edit').length).toBeGreaterThan(0);
    expect(screen.getByTestId('summary-retry')).toBeTruthy();
  });
});
