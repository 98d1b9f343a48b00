/*
 * Checks the shared files screen with the service call, the URL opener and navigation mocked. Most
 * tests give open a reply or an error, wait for the spinner to go and then look at folders by test
 * id. The file type cases check that exactly one of the two roads, viewer or URL opener, is taken
 * for a press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { restBase } from '@config/index';
import { openUrl } from '@/platform/linking';
import { ThemeProvider } from '@/ui/theme';

import { getNominationFiles } from '../service';
import { fakeNavigation, type FakeNavigation } from '../testing/fakeNavigation';

import { InnerFilesNominationScreen } from './InnerFilesNominationScreen';

let mockNav: FakeNavigation;
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read on each call, so the screen sees the object that beforeEach has just made.
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../service', () => ({ getNominationFiles: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

const fetchFiles = getNominationFiles as jest.Mock;
/**
 * Folder keys as they appear in the reply and in the test ids.
 */
const FOLDERS = [
  'arrival_formalities',
  'bills_of_lading',
  'cargo_document',
  'timesheet',
  'others',
  'departure_formalities',
];

/**
 * An Error is thrown inside the async mock and so becomes a rejected request; any other value is
 * the resolved reply.
 */
async function open(reply: object | Error, params: object = { data: { id: 1042 } }) {
  mockParams = params;
  fetchFiles.mockImplementation(async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  render(
    <ThemeProvider>
      <InnerFilesNominationScreen />
    </ThemeProvider>,
  );
  // The spinner disappears after a failed request too, so this wait serves both kinds of reply.
  await waitFor(() => expect(screen.queryByTestId('nomination-files-loading')).toBeNull(), {
    timeout: 5000,
  });
}

beforeEach(() => {
  mockNav = fakeNavigation();
});

describe('InnerFilesNominationScreen', () => {
  it('six folders, all open, in order; empty and absent folders say so', async () => {
    await open({
      data: {
        others: [{ id: 1, original_filename: 'a.pdf', attachment_url: 'x/a.pdf' }],
        cargo_document: [],
      },
    });
    expect(screen.getByText('FILE SHARING')).toBeTruthy();
    await screen.findByTestId('folder-others-file-0', {}, { timeout: 5000 });
    // getByText throws when a title is missing or appears twice, so this also proves that each
    // title occurs once.
    expect(
      [
        'Arrival Formalities',
        'Bills of Landing',
        'Cargo Document',
        'Timesheet',
        'Others',
        'Departure Formalities',
      ].map((t) => !!screen.getByText(t)),
    ).toEqual([true, true, true, true, true, true]);
    for (const key of FOLDERS) {
      expect(screen.getByTestId(`folder-${key}-chevron-up`)).toBeTruthy();
      // One folder has a file, cargo_document is an empty list and the other four keys are absent;
      // the last two cases must look the same.
      expect(!!screen.queryByTestId(`folder-${key}-empty`)).toBe(key !== 'others');
    }
    expect(fetchFiles).toHaveBeenCalledTimes(1);
    expect(fetchFiles.mock.calls[0][0]).toBe(1042);
    // Coming back into view must not load again, unlike the nomination overview screen.
    mockNav.returnIntoView();
    expect(fetchFiles).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows every folder empty', async () => {
    await open(new Error('Server error (500).'));
    // The folders unfold right after their first drawing, which can take a moment on a busy machine.
    await waitFor(() => expect(screen.getAllByText('No Documents Uploaded')).toHaveLength(6), {
      timeout: 5000,
    });
  });

  // The type is matched without regard to case or to parameters after the semicolon. A missing
  // type counts as not PDF.
  it.each([
    ['application/pdf', 'viewer'],
    ['Application/PDF; charset=binary', 'viewer'],
    ['image/jpeg', 'opener'],
    ['application/vnd.ms-excel', 'opener'],
    [undefined, 'opener'],
  ])('a file of type %s opens in the %s', async (mime, road) => {
    const file = {
      id: 1,
      original_filename: 'f',
      attachment_url: 'attachments/files/1',
      mime_type: mime,
    };
    await open({ data: { others: [file] } });
    const row = await screen.findByTestId('folder-others-file-0', {}, { timeout: 5000 });
    await act(async () => fireEvent.press(row));
    if (road === 'viewer') {
      expect(mockNav.navigate).toHaveBeenCalledWith('DocumentDetailScreen', {
        attachment: 'attachments/files/1',
        mime_type: mime,
      });
      expect(openUrl).not.toHaveBeenCalled();
    } else {
      // The relative path from the record is joined to the REST base with one slash.
      expect(openUrl).toHaveBeenCalledWith(`${restBase()}/attachments/files/1`);
      expect(mockNav.navigate).not.toHaveBeenCalled();
    }
  });

  it('without data it stays on the spinner and asks nothing', async () => {
    // Params without data give no id to ask for, which is different from a failed request: the
    // spinner stays instead of empty folders. The shared open helper cannot be used, as it waits
    // for the spinner to vanish.
    mockParams = {};
    render(
      <ThemeProvider>
        <InnerFilesNominationScreen />
      </ThemeProvider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('nomination-files-loading')).toBeTruthy();
    expect(fetchFiles).not.toHaveBeenCalled();
  });
});
