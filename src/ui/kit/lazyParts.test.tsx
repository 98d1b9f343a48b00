import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { lazyDateCalendar } from './DateCalendar.web';
import type { DateCalendarProps } from './DatePickerCalendar';
import { lazyHtmlBody } from './HtmlBody.web';
import { htmlMarkup, htmlPlainText, mergeTagStyles } from './htmlOptions';
import type { HtmlBodyProps } from './HtmlRenderer';
import { changeColor } from './TextHtml';

// The browser build loads the HTML view and the calendar on first use. These
// drive that loading with a loader the test resolves itself.

function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before the function
  // returns; the compiler cannot see that, hence the exclamation mark.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('htmlPlainText: the text shown while the HTML view loads', () => {
  // Tags are stripped before entities are decoded, so an encoded bracket survives as text.
  // Decoding is a single pass: an ampersand entity followed by "amp;" ends as that entity, not as
  // a bare ampersand. The line break made by the last closing block is trimmed away.
  it.each([
    ['tags dropped, the texts kept', '<div><b>Hi</b> <u>there</u></div>', 'Hi there'],
    [
      'texts the view never draws left out',
      '<div>A<span>s</span><a href="#">l</a><i>i</i>B</div>',
      'AB',
    ],
    ['nested ignored tags left out whole', '<div><a href="#"><span>x</span></a>y</div>', 'y'],
    [
      'entities decoded once',
      '<div>&lt;b&gt; &amp;amp; &#39;q&#x27; &quot;</div>',
      "<b> &amp; 'q' \"",
    ],
    [
      'blocks and breaks on lines of their own',
      '<div><p>one</p><p>two</p>three<br/>four</div>',
      'one\ntwo\nthree\nfour',
    ],
    ['an empty message', '<div></div>', ''],
  ])('%s', (_name, markup, text) => {
    expect(htmlPlainText(markup)).toBe(text);
  });

  // Both steps leave out script and style with their contents, so this checks the pair together
  // and not the sanitiser alone.
  it('never shows what the sanitiser removed', () => {
    expect(
      htmlPlainText(htmlMarkup('<b>Hi</b><script>alert("x")</script><style>p{}</style>')),
    ).toBe('Hi');
  });
});

describe('the HTML view loaded on first use', () => {
  // The line break after "Wrong" is removed without a blank, which is why the text below reads
  // "Wrongpassword".
  const props: HtmlBodyProps = {
    html: htmlMarkup('Wrong\n<b>password</b> &amp; <script>x()</script>'),
    tagsStyles: mergeTagStyles(changeColor('#e60023')),
    baseStyle: { color: '#111111', fontSize: 14 },
  };

  it('shows the safe text in the message colour, then the view with the same markup', async () => {
    const load = deferred<{ default: ComponentType<HtmlBodyProps> }>();
    const Body = lazyHtmlBody(() => load.promise);
    function View({ html }: HtmlBodyProps) {
      return <Text testID="html-view">{html}</Text>;
    }
    render(<Body {...props} />);

    // The tag colour must win over the base style's #111111, while the size of 14 still comes from
    // the base style.
    const fallback = screen.getByText('Wrongpassword &');
    expect(StyleSheet.flatten(fallback.props.style)).toMatchObject({
      color: '#e60023',
      fontSize: 14,
    });
    expect(screen.queryByText(/x\(\)/)).toBeNull();

    // The async act lets the resolved promise and the render it causes finish before the next
    // checks.
    await act(async () => load.resolve({ default: View }));
    expect(screen.getByTestId('html-view').props.children).toBe(
      '<div>Wrong<b>password</b> &amp; </div>',
    );
    expect(screen.queryByText('Wrongpassword &')).toBeNull();
  });
});

describe('the date sheet calendar loaded on first use', () => {
  it('stands a spinner in its place, then draws it with the sheet props', async () => {
    const load = deferred<{ default: ComponentType<DateCalendarProps> }>();
    const Calendar = lazyDateCalendar(() => load.promise);
    const onChange = jest.fn();
    // Writes the props it receives as text and reports a fixed date when pressed, so both
    // directions of the hand-over can be checked.
    function FakeCalendar({ date, timePicker, onChange: change }: DateCalendarProps) {
      return (
        <Text testID="calendar" onPress={() => change('2030-01-02T00:00:00.000Z')}>
          {`${String(date)} ${String(timePicker)}`}
        </Text>
      );
    }
    render(<Calendar date="2029-12-31T00:00:00.000Z" timePicker onChange={onChange} />);
    expect(screen.getByTestId('date-calendar-loading')).toBeTruthy();

    // Until this point the loader is pending, which is what keeps the spinner up for the check
    // above.
    await act(async () => load.resolve({ default: FakeCalendar }));
    expect(screen.queryByTestId('date-calendar-loading')).toBeNull();
    expect(screen.getByTestId('calendar').props.children).toBe('2029-12-31T00:00:00.000Z true');
    fireEvent.press(screen.getByTestId('calendar'));
    expect(onChange).toHaveBeenCalledWith('2030-01-02T00:00:00.000Z');
  });
});
