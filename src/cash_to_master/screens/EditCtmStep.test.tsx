/*
 * Tests a progress step in the order form: which steps offer a file, how a picked file is held,
 * and how a save uploads it before the step is dispatched. Navigation, the dialog, the pickers,
 * dispatch and the upload call are mocked, so the tests drive the rendered screen by test id and
 * then read the mocks' calls. Each test calls `open` to set the route and render, and most go on
 * with `choose` and `press`. A mock's answer has to be queued before the press that uses it up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme';

import type { HeldFile } from '../form/upload';
import type { CtmEvent, CtmOrder } from '../types';
import { EditCtmScreen } from './EditCtmScreen';

type SaveAction = { type: string; payload: { data: CtmEvent; onSuccess?: () => void } };

/**
 * The `mock` prefix is required. Jest's Babel plugin lifts the jest.mock calls above these
 * declarations and rejects a factory that uses an outside variable without that prefix.
 */
const mockNav = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: object = {};
const mockDispatch = jest.fn();
const mockBanner = jest.fn();
const mockConfirm = jest.fn();
const mockPickImage = jest.fn();
const mockPickFile = jest.fn();
const mockUpload = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  // Reads `mockParams` at each call, so the screen gets whatever object `open` assigned just
  // before rendering.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/services/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));
jest.mock('@/services/store/errors', () => ({
  handleError: jest.fn(),
  // The arrow delays reading `mockBanner` until a banner is shown. Handing over the mock directly
  // would read the constant while the factory runs, which can be before it is initialised.
  showBanner: (...a: unknown[]) => mockBanner(...a),
}));
jest.mock('@/platform/dialog', () => ({ confirm: (...a: unknown[]) => mockConfirm(...a) }));
jest.mock('@/platform/imagePicker', () => ({ pickImage: () => mockPickImage() }));
jest.mock('@/platform/documentPicker', () => ({ pickSingleFile: () => mockPickFile() }));
jest.mock('../form/upload', () => ({
  ...jest.requireActual('../form/upload'),
  // Replaces the upload call alone. The rest of the module stays real through requireActual.
  uploadStepFile: (...a: unknown[]) => mockUpload(...a),
}));

const order: CtmOrder = { id: 5, transportation_mode: 1, order_company_id: 47 };
/**
 * An unfinished step of order 5 whose id differs from its item number: step(3) has id 103 and
 * event_item_id 3, so mixing up the two would show.
 */
const step = (event_item_id: number): CtmEvent => ({
  id: 100 + event_item_id,
  ctm_id: 5,
  event_item_id,
  event_item_name: `Step ${event_item_id}`,
  datetime: 1797966000,
  user_id: 1,
  user_name: 'Mei Ling Tan',
  complete_flag: 0,
});
const pdf = { name: 'slip.pdf', type: 'application/pdf', uri: 'file:///cache/slip.pdf' };
const png = { dataUrl: 'data:image/png;base64,iVBORw0KGgo=', name: 'slip.png' };

async function open(item: number, temp: CtmOrder = order) {
  // Storage is emptied before rendering, so nothing an earlier test stored can reach this screen.
  await AsyncStorage.clear();
  mockParams = { seq: 3, from_inner: true, data: step(item), temp_data: temp };
  render(
    <ThemeProvider>
      <EditCtmScreen />
    </ThemeProvider>,
  );
  // Lets promises started by the mount effects settle inside act, so the tests begin from a stable
  // screen.
  await act(async () => undefined);
}
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
/** Taps the file area and answers "Please Choose" with `choice`. */
async function choose(choice: string) {
  // Queued for one dialog only, and before the tap, because the tap is what opens the dialog.
  mockConfirm.mockResolvedValueOnce(choice);
  await press('ctm-form-file');
}
/**
 * A button without an accessibilityState counts as enabled.
 */
const saveDisabled = () => !!screen.getByTestId('ctm-form-save').props.accessibilityState?.disabled;
/**
 * The held file is the second argument of the upload call, between the order id and the document
 * type id.
 */
const heldOf = (call: number) => mockUpload.mock.calls[call]![1] as HeldFile;

beforeEach(() => {
  jest.useRealTimers();
  // mockReset drops implementations and unused one-time answers as well as calls, so an answer
  // queued in one test cannot leak into the next.
  for (const m of [
    mockNav.navigate,
    mockDispatch,
    mockBanner,
    mockConfirm,
    mockPickImage,
    mockPickFile,
    mockUpload,
  ])
    m.mockReset();
  // Has to follow the reset, which would otherwise remove it. A test that queues no upload answer
  // of its own gets a successful upload.
  mockUpload.mockResolvedValue('attached');
});

describe('a progress step with a document', () => {
  it.each([
    [1, false],
    [2, false],
    [3, true],
    [4, false],
    [5, true],
    [6, false],
    [7, false],
    [8, true],
    [9, true],
  ])('step %p shows the file area: %p', async (item, shown) => {
    // Steps 3, 5, 8 and 9 have the file area; 1, 2, 4, 6 and 7 do not.
    await open(item);
    expect(screen.queryByTestId('ctm-form-file') !== null).toBe(shown);
  });

  it('asks "Please Choose", uploads the image as its type, and only then saves the step', async () => {
    await open(3);
    expect(screen.getByText('Choose files here...')).toBeTruthy();
    mockPickImage.mockResolvedValue(png);
    await choose('Image file');
    expect(mockConfirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Please Choose',
        message: '',
        buttons: [
          { text: 'Image file' },
          { text: 'PDF file' },
          { text: 'Cancel', style: 'cancel' },
        ],
      }),
    );
    expect(screen.getByTestId('ctm-form-file-name')).toHaveTextContent('slip.png');
    let finish: (v: string) => void = () => undefined;
    // Keeps the upload pending until the test calls `finish`, which makes the time between upload
    // and save observable.
    mockUpload.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await press('ctm-form-save');
    // A second press while the upload is pending must not start another one.
    await press('ctm-form-save');
    expect(mockUpload).toHaveBeenCalledTimes(1);
    const [orderId, held, typeId] = mockUpload.mock.calls[0]!;
    // Order 5, and document type 6 for step 3. The later tests expect type 2 for step 8 and type 1
    // for step 5.
    expect([orderId, typeId]).toEqual([5, 6]);
    expect(held).toMatchObject({ kind: 'image', dataUrl: png.dataUrl, name: 'slip.png' });
    expect((held as { filename: string }).filename).toMatch(/^cameraImg\d+(\.\d{1,3})?$/);
    // The step must not be saved while its document is still on the way.
    expect(mockDispatch).not.toHaveBeenCalled();
    await act(async () => finish('attached'));
    const action = mockDispatch.mock.calls[0]![0] as SaveAction;
    expect(action.type).toBe('ctm/UPDATE_CTM_EVENT');
    // The step was opened without note lines, yet the saved record carries an empty list.
    expect(action.payload.data.ctm_denominations).toEqual([]);
  });

  it('a failed upload stops the save with a "danger" banner, keeping the file and the edits', async () => {
    await open(8);
    mockPickFile.mockResolvedValue(pdf);
    await choose('PDF file');
    await press('ctm-form-complete');
    // Fails the first upload only. The second save falls back to the 'attached' answer set in
    // beforeEach.
    mockUpload.mockResolvedValueOnce('failed');
    await press('ctm-form-save');
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(mockBanner).toHaveBeenCalledWith(
      'danger',
      'The document could not be uploaded. Please try again.',
    );
    expect(screen.getByTestId('ctm-form-file-name')).toHaveTextContent('slip.pdf');
    expect(screen.getByTestId('ctm-form-complete').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(saveDisabled()).toBe(false);
    await press('ctm-form-save');
    expect(mockUpload).toHaveBeenCalledTimes(2);
    // The retry sends the same file without a new pick, which shows that the failure did not clear
    // it.
    expect(heldOf(1)).toEqual({ kind: 'document', file: pdf });
    expect(mockUpload.mock.calls[1]![2]).toBe(2);
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });

  it('a file the server refuses as too large says why, not to try the same again', async () => {
    await open(8);
    mockPickFile.mockResolvedValue(pdf);
    await choose('PDF file');
    mockUpload.mockResolvedValueOnce({ refused: 'The file is larger than 20 MB' });
    await press('ctm-form-save');
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(mockBanner).toHaveBeenCalledWith('danger', 'The file is larger than 20 MB');
    // The server's reason replaces the general message, since advice to try again would not help
    // with a file that is too large.
    expect(mockBanner).not.toHaveBeenCalledWith(
      'danger',
      'The document could not be uploaded. Please try again.',
    );
    expect(screen.getByTestId('ctm-form-file-name')).toHaveTextContent('slip.pdf');
  });

  it('an order without an id refuses the upload with a "danger" banner', async () => {
    // The upload call reports the absent id itself; the screen's part is to turn 'no-order' into a
    // banner and leave the step unsaved.
    mockUpload.mockResolvedValueOnce('no-order');
    await open(9, { ...order, id: undefined });
    mockPickFile.mockResolvedValue(pdf);
    await choose('PDF file');
    await press('ctm-form-save');
    expect(mockBanner).toHaveBeenCalledWith(
      'danger',
      'This order has no id: the document cannot be uploaded.',
    );
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('a cancelled pick keeps the held document; picker failures say so', async () => {
    await open(5);
    mockPickFile.mockResolvedValue(pdf);
    await choose('PDF file');
    // The image picker signals a cancel by rejecting and its message is shown as it is. The PDF
    // picker answers null instead, and the screen supplies the text.
    mockPickImage.mockRejectedValue(new Error('Cancelled image selection'));
    await choose('Image file');
    expect(mockBanner).toHaveBeenLastCalledWith('danger', 'Cancelled image selection');
    mockPickFile.mockResolvedValue(null);
    await choose('PDF file');
    expect(mockBanner).toHaveBeenLastCalledWith('danger', 'Cancelled PDF selection');
    await choose('Cancel');
    // Here the dialog itself fails, before any picker opens, and the general message is shown.
    mockConfirm.mockRejectedValueOnce(new Error('no host'));
    await press('ctm-form-file');
    expect(mockBanner).toHaveBeenLastCalledWith('danger', 'Please try again');
    expect(screen.getByTestId('ctm-form-file-name')).toHaveTextContent('slip.pdf');
    await press('ctm-form-save');
    // After two cancelled picks, a cancelled dialog and a failed one, the PDF chosen first is
    // still what gets uploaded.
    expect(heldOf(0)).toEqual({ kind: 'document', file: pdf });
    expect(mockUpload.mock.calls[0]![2]).toBe(1);
  });

  it('an image without a reported name is held but not sent; the step alone is saved', async () => {
    await open(3);
    // With a null name the prompt stays on screen and the save skips the upload, but the step is
    // still dispatched.
    mockPickImage.mockResolvedValue({ ...png, name: null });
    await choose('Image file');
    expect(screen.getByText('Choose files here...')).toBeTruthy();
    expect(saveDisabled()).toBe(false);
    await press('ctm-form-save');
    expect(mockUpload).not.toHaveBeenCalled();
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });

  it('step 7 of a launch order reads "Boat Name" and offers no file', async () => {
    await open(7);
    expect(screen.getByText('Boat Name')).toBeTruthy();
    expect(screen.queryByTestId('ctm-form-file')).toBeNull();
  });
});
