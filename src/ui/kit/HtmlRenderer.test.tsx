/*
 * Renders the HTML view with the drawing library's component swapped for a recorder that draws
 * nothing, so the test can read the exact markup handed over at the end.
 */
import { render } from '@testing-library/react-native';

import { HtmlRenderer } from './HtmlRenderer';
import { mergeTagStyles, messageMarkup } from './messageHtml';

const drawn: { html: string }[] = [];

jest.mock('react-native-render-html', () => ({
  ...jest.requireActual('react-native-render-html'),
  __esModule: true,
  default: ({ source }: { source: { html: string } }) => {
    drawn.push(source);
    return null;
  },
}));

describe('the HTML view', () => {
  it('makes the markup it is given safe before drawing it', () => {
    render(
      <HtmlRenderer
        html={messageMarkup(
          '<b>Hi</b><img src="x" onerror="steal()"><a href="javascript:alert(1)">x</a><svg onload="alert(1)">',
        )}
        tagsStyles={mergeTagStyles(undefined)}
        baseStyle={{}}
      />,
    );
    // The event handler, the script link's `href` and the whole `svg` are gone, while the link's
    // text stays.
    expect(drawn.at(-1)?.html).toBe('<div><b>Hi</b><img src="x" /><a>x</a></div>');
  });
});
