/*
 * Renders the browser and phone views of HTML mail, and the browser editor, and checks the
 * properties that keep mail content from running scripts or navigating away. The views are
 * inspected as rendered elements; no real frame or web view loads the document, so the tests cover
 * the settings handed over rather than their enforcement.
 */
import { render, screen } from '@testing-library/react-native';

import RichEditorWeb from '../richEditor/RichEditorView.web';
import { frameDocument } from './frameDocument';
import NativeFrame, { isOwnDocument } from './HtmlFrameView';
import WebFrame from './HtmlFrameView.web';

// The mail is shown in a page of its own, where nothing it holds can run.

describe('the mail views', () => {
  it('the browser preview is a frame with every sandbox restriction and a no-script policy', () => {
    render(<WebFrame html="<p>Hello</p>" height={320} testID="preview" />);
    // The frame is a plain DOM element with no React Native counterpart, so it is looked up by its
    // type name, and the cast gets that string past the typing.
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.sandbox).toBe('');
    expect(frame.props.srcDoc).toContain("script-src 'none'");
    expect(frame.props.srcDoc).toContain('<body><p>Hello</p></body>');
  });

  it('the browser editor frame shares the origin for editing but runs no script', () => {
    render(<RichEditorWeb initialHtml="<p>x</p>" onChange={jest.fn()} placeholder={'a "b"'} />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.sandbox).toBe('allow-same-origin');
    expect(frame.props.srcDoc).toContain("script-src 'none'");
    // The quotes in the placeholder must arrive escaped; a bare one would end the attribute early
    // and let the rest of the text be read as markup.
    expect(frame.props.srcDoc).toContain('data-placeholder="a &quot;b&quot;"');
  });

  it('the phone preview has JavaScript off and goes nowhere but its own document', () => {
    render(<NativeFrame html="<p>Hello</p>" height={320} testID="preview" />);
    const view = screen.getByTestId('preview');
    expect(view.props.javaScriptEnabled).toBe(false);
    // Comparing with the full output of `frameDocument` shows that the phone gets the page with
    // its content policy, not the bare mail HTML.
    expect(view.props.source.html).toBe(frameDocument('<p>Hello</p>'));
    // The navigation rule is called directly with sample addresses: the blank page and data
    // addresses pass, and an ordinary web address is refused.
    for (const [url, allowed] of [
      ['about:blank', true],
      ['data:text/html,x', true],
      ['https://phish.test/', false],
    ] as const)
      expect(isOwnDocument({ url })).toBe(allowed);
  });
});
