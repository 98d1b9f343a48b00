/*
 * Renders the screen inside the theme provider with the token storage mocked, then checks what
 * appears: the viewer chosen, the source it receives, the loading overlay and the message shown in
 * place of a viewer. The tests go through `open`, and one that needs another token sets it first,
 * because the screen's body reads the token once, as it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { restBase } from '../../../config/index';
import { getAuthenticationData } from '@/services/session/AuthenticationStorage';
import { darkColors, ThemeProvider } from '@/ui/theme';
import { StyleSheet } from 'react-native';

import { DocumentDetailScreen } from './DocumentDetailScreen';

// Jest hoists this call above the imports, so the screen gets the mocked module too. The factory
// replaces the whole module, which is why it has to supply `TOKEN_KEY` as well.
jest.mock('@/services/session/AuthenticationStorage', () => ({
  TOKEN_KEY: 'token',
  getAuthenticationData: jest.fn(),
}));

const token = getAuthenticationData as jest.Mock;

function open(params: Record<string, unknown>, theme?: typeof darkColors) {
  return render(
    <ThemeProvider theme={theme}>
      <DocumentDetailScreen route={{ params }} navigation={{ goBack: jest.fn() }} />
    </ThemeProvider>,
  );
}

describe('DocumentDetailScreen', () => {
  // Set again before each test, so the missing token of one test does not carry over into the
  // next.
  beforeEach(() => token.mockReturnValue('jwt-1'));

  it('opens a PDF path on the REST base with the bearer header, under the overlay until it loaded', () => {
    open({ attachment: 'attachments/sample.pdf' });
    expect(screen.getByText('PDF Viewer')).toBeTruthy();
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
    const viewer = screen.getByTestId('react-native-pdf');
    // The screen passes only `uri` and `headers`; `cache` and `trustAllCerts` are added on the way
    // through `PdfView`.
    expect(viewer.props.source).toEqual({
      uri: `${restBase()}/attachments/sample.pdf`,
      headers: { Authorization: 'Bearer jwt-1' },
      cache: false,
    });
    expect(viewer.props.trustAllCerts).toBe(false);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The load callback is called by hand, and `act` applies the state change before the overlay
    // is looked up again.
    act(() => viewer.props.onLoadComplete(1, '/tmp/x.pdf', { width: 1, height: 1 }));
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a PDF that fails still ends the overlay', () => {
    // The spy keeps the log quiet and records the call checked at the end.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open({ attachment: 'attachments/REPORT.PDF' });
    const viewer = screen.getByTestId('react-native-pdf');
    act(() => viewer.props.onError(new Error('boom')));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Cannot render PDF', 'boom');
  });

  it('opens a picture in the image viewer without the overlay', () => {
    open({ attachment: 'attachments/sample.png' });
    expect(screen.getByText('Image Viewer')).toBeTruthy();
    expect(screen.getByTestId('zoomable-image')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it("takes the record's mime type over the address", () => {
    // The path ends in "7", so only the mime type can make this a PDF.
    open({ attachment: 'attachments/download/7', mime_type: 'application/pdf' });
    expect(screen.getByText('PDF Viewer')).toBeTruthy();
  });

  it('sends no Authorization without a stored token', () => {
    token.mockReturnValue(undefined);
    open({ attachment: 'attachments/sample.pdf' });
    expect(screen.getByTestId('react-native-pdf').props.source.headers).toEqual({});
  });

  // The first path climbs out of the base and has ".pdf" only in its query; the second has a
  // scheme other than http or https.
  it.each(['../../__sandbox/requests?x=.pdf', 'javascript:alert(1)'])(
    'refuses %s without drawing a viewer',
    (attachment) => {
      open({ attachment });
      expect(screen.getByText('This file cannot be opened.')).toBeTruthy();
      expect(screen.queryByTestId('react-native-pdf')).toBeNull();
      expect(screen.queryByTestId('zoomable-image')).toBeNull();
    },
  );

  it.each([
    ['light', undefined, '#F8F8F8', 'black'],
    ['dark', darkColors, darkColors.colors.bgColor, darkColors.colors.primary],
  ])('its bar follows the %s theme', (_name, theme, bar, ink) => {
    open({ attachment: 'attachments/sample.png' }, theme);
    // `flatten` merges nested styles with later ones winning, which gives the colour in effect.
    const fill = StyleSheet.flatten(screen.getByTestId('document-detail-header').props.style);
    expect(fill.backgroundColor).toBe(bar);
    const title = StyleSheet.flatten(screen.getByText('Image Viewer').props.style);
    expect(title.color).toBe(ink);
  });

  it('says so when the record has no file', () => {
    open({});
    expect(screen.getByTestId('document-missing')).toBeTruthy();
  });
});
