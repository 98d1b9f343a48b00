/*
 * Pins down what sanitizeHtml keeps, drops and rewrites, which addresses isSafeUrl accepts for a
 * link or a picture, and how htmlMarkup wraps the sanitised text. The tables pair an input with
 * its exact output, so a change in escaping, in the closing of tags or in the way an empty tag is
 * written fails them too. The isSafeUrl table tests the address rule by itself, while the
 * sanitiser tables show its effect on whole tags.
 */
import { htmlMarkup } from './htmlOptions';
import { isSafeUrl, sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // Unwanted tags go in two ways. Script, style, iframe, object and svg take their contents with
  // them, whereas form and input vanish but leave the text between them, so "z" remains. Unwanted
  // attributes go one by one and the tag stays: a link with a script address becomes a bare link
  // around the same text, and a picture with an http address becomes a picture without a source.
  // An address is judged with its entities decoded, so a scheme split by an encoded tab is still
  // recognised.
  it.each([
    ['<p>Hello <b>there</b></p>', '<p>Hello <b>there</b></p>'],
    ['<script>alert(1)</script>ok', 'ok'],
    ['<SCRIPT src="x.js"></SCRIPT>ok', 'ok'],
    ['<iframe src="https://evil.test"></iframe>ok', 'ok'],
    ['<img src="http://t.test/p.png"><img src="//t.test/p.png">', '<img /><img />'],
    ['<img src="https://cdn.test/p.png">', '<img src="https://cdn.test/p.png" />'],
    ['<object data="x"><embed src="y"></object>ok', 'ok'],
    ['<style>p{color:red}</style>ok', 'ok'],
    ['<img src="x" onerror="alert(1)">', '<img src="x" />'],
    ['<p onclick="steal()" class="lead">t</p>', '<p class="lead">t</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="  JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="java&#x09;script:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="jav&#97;script&colon;alert(1)">x</a>', '<a>x</a>'],
    ['<a href="data:text/html,<script>">x</a>', '<a>x</a>'],
    [
      '<a href="https://harbix.test/a?b=1&amp;c=2">x</a>',
      '<a href="https://harbix.test/a?b=1&amp;c=2">x</a>',
    ],
    ['<a href="mailto:ops@harbix.test">m</a>', '<a href="mailto:ops@harbix.test">m</a>'],
    ['<div style="background:url(javascript:x)">t</div>', '<div>t</div>'],
    ['<svg><script>alert(1)</script></svg>ok', 'ok'],
    ['<!-- <script>x</script> -->ok', 'ok'],
    ['<form action="x"><input value="y">z</form>', 'z'],
    ['1 < 2 and 3 > 2', '1 &lt; 2 and 3 &gt; 2'],
    ['<p title="a&quot;onmouseover=&quot;x">t</p>', '<p title="a&quot;onmouseover=&quot;x">t</p>'],
    // A tag cut off by the end of the text is dropped, as a browser drops it; the paragraph is closed.
    ['<p>unclosed <a href="x', '<p>unclosed </p>'],
    // "scr<script" is one unknown tag name, as a browser reads it; what follows is text.
    ['<scr<script>ipt>alert(1)</script>', 'ipt&gt;alert(1)'],
  ])('%j → %j', (input, expected) => {
    // The comparison is exact, so attribute order, blanks and the slash that closes a picture tag
    // all count.
    expect(sanitizeHtml(input)).toBe(expected);
  });

  describe('classic evasions', () => {
    // The first entry of each row only names the test. Several results follow from how HTML is
    // parsed: open tags are closed from the innermost outwards, a stray closing paragraph makes an
    // empty one, and of two href attributes the first counts. A comment ends at its first closing
    // mark, so the nested one leaves its second mark behind as escaped text, after the two blanks
    // that stood around the script. Whatever follows an unclosed svg or comment belongs to it and
    // goes too, which is why the "ok" after the svg is missing.
    it.each([
      // unclosed and stray tags: every kept tag is closed, in order
      ['unclosed nesting', '<b>bold <i>both', '<b>bold <i>both</i></b>'],
      ['implied closes', '<div><p>one<p>two', '<div><p>one</p><p>two</p></div>'],
      ['an unclosed table', '<table><tr><td>cell', '<table><tr><td>cell</td></tr></table>'],
      ['an unclosed link', '<a href="https://x.test">x', '<a href="https://x.test">x</a>'],
      [
        'a picture cut off with its handler',
        '<img src="https://cdn.test/p.png" onerror="alert(1)"',
        '',
      ],
      ['a stray closing paragraph', '</p>stray', '<p></p>stray'],
      ['a handler glued by a slash', '<b/onclick="alert(1)">x</b>', '<b>x</b>'],
      [
        'an unquoted handler ending in a slash',
        '<img src=x onerror=alert(1)//>',
        '<img src="x" />',
      ],
      [
        'handlers in capitals',
        '<a href="https://x.test" ONCLICK="y" onMouseOver="z">x</a>',
        '<a href="https://x.test">x</a>',
      ],
      [
        'a second address after a safe one',
        '<a href="x" href="javascript:alert(1)">x</a>',
        '<a href="x">x</a>',
      ],
      [
        'a tag inside an attribute',
        '<p title="</p><script>alert(1)</script>">t</p>',
        '<p title="&lt;/p&gt;&lt;script&gt;alert(1)&lt;/script&gt;">t</p>',
      ],
      ['a less-than before a script', '<<script>alert(1)//<</script>ok', '&lt;ok'],
      // svg and math go with everything inside
      ['svg onload', '<svg onload=alert(1)>', ''],
      ['svg onload glued by a slash', '<svg/onload=alert(1)>ok', ''],
      [
        'a link inside svg',
        '<svg><g onload="alert(1)"><a href="https://x.test">in</a></g></svg>after',
        'after',
      ],
      [
        'math with a script address',
        '<math><mi xlink:href="javascript:alert(1)">x</mi></math>ok',
        'ok',
      ],
      // entity-encoded script addresses
      [
        'a decimal-encoded scheme',
        '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">x</a>',
        '<a>x</a>',
      ],
      [
        'a hex-encoded letter and colon',
        '<a href="&#x6A;avascript&#x3A;alert(1)">x</a>',
        '<a>x</a>',
      ],
      ['a named colon', '<a href="javascript&colon;alert(1)">x</a>', '<a>x</a>'],
      ['a named tab before the scheme', '<a href="&Tab;javascript:alert(1)">x</a>', '<a>x</a>'],
      [
        'a named line break inside the scheme',
        '<a href="jav&NewLine;ascript:alert(1)">x</a>',
        '<a>x</a>',
      ],
      ['an encoded picture address', '<img src="&#x6A;avascript:alert(1)">', '<img />'],
      ['a picture address in capitals', '<IMG SRC="javascript:alert(1)">', '<img />'],
      [
        'an encoded url( in a style',
        '<div style="background:&#117;rl(javascript:x)">t</div>',
        '<div>t</div>',
      ],
      // an entity the parser leaves alone comes out escaped: a literal, never a scheme
      [
        'a padded entity without a semicolon',
        '<a href="&#0000106avascript:alert(1)">x</a>',
        '<a href="&amp;#0000106avascript:alert(1)">x</a>',
      ],
      // comments, nested or not, hide nothing and show nothing
      ['a nested comment', '<!-- <!-- --> <script>alert(1)</script> -->ok', '  --&gt;ok'],
      ['a conditional comment', '<!--[if IE]><script>alert(1)</script><![endif]-->ok', 'ok'],
      ['dashes inside a comment', '<!-- a -- b --><b>x</b>', '<b>x</b>'],
      [
        'an empty comment "<!-->"',
        '<!--> <img src=x onerror=alert(1)> -->',
        ' <img src="x" /> --&gt;',
      ],
      ['an unclosed comment', '<!--unclosed <script>alert(1)</script>', ''],
      // raw-text elements: their content is never read as markup
      [
        'a picture inside noscript',
        '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>ok',
        'ok',
      ],
      ['a picture inside textarea', '<textarea><img src=x onerror=alert(1)></textarea>ok', 'ok'],
      ['a picture inside style', '<style><img src=x onerror=alert(1)></style>ok', 'ok'],
      // text comes back escaped
      ['ampersands and entities in text', 'a & b &amp; c &lt;d&gt;', 'a &amp; b &amp; c &lt;d&gt;'],
    ])('%s', (_name, input, expected) => {
      // The name is taken only to reach the other two values; the test title prints it.
      expect(sanitizeHtml(input)).toBe(expected);
    });
  });

  // Such values are not converted to text first: the object yields neither its html field nor
  // "[object Object]".
  it('gives an empty text for anything that is not a text', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml({ html: '<b>x</b>' })).toBe('');
  });

  // The attribute matters as much as the address. Plain http passes for a link but not for a
  // picture, which is fetched as soon as it is drawn and not only when someone follows it. An
  // address starting with two slashes names another host and is refused for both. Browsers read a
  // backslash there as a slash, so the rows with backslashes are refused as well; each doubled
  // backslash in these strings stands for one. A single leading slash stays on the same host and
  // passes. Among data addresses, png passes for a picture and svg does not.
  it.each([
    ['https://x.test', 'href', true],
    ['/files/a.pdf', 'href', true],
    ['tel:+6560000000', 'href', true],
    ['vbscript:msgbox', 'href', false],
    ['data:image/png;base64,AAAA', 'src', true],
    ['data:image/svg+xml;base64,AAAA', 'src', false],
    ['http://x.test/a', 'href', true],
    ['https://cdn.x.test/p.png', 'src', true],
    ['http://cdn.x.test/p.png', 'src', false],
    ['HTTP://cdn.x.test/p.png', 'src', false],
    ['//tracker.test/p.png', 'src', false],
    ['//tracker.test/a', 'href', false],
    [' \\\\tracker.test/a', 'href', false],
    ['/\\tracker.test/p.png', 'src', false],
    ['/files/p.png', 'src', true],
  ])('isSafeUrl(%j, %s) is %s', (url, attribute, expected) => {
    // The result must be a real boolean; a merely truthy value would fail.
    expect(isSafeUrl(url, attribute)).toBe(expected);
  });
});

describe('htmlMarkup', () => {
  it('removes line breaks without a blank and wraps the message in a div', () => {
    // The carriage return and line feed go as one run with nothing put in their place, so the two
    // words join.
    expect(htmlMarkup('Wrong\r\npassword')).toBe('<div>Wrongpassword</div>');
    // A number is not turned into text: the body is empty, but the div is still there.
    expect(htmlMarkup(404)).toBe('<div></div>');
    // The div is added after sanitising, so it surrounds whatever the sanitiser leaves.
    expect(htmlMarkup('<b>x</b><script>y</script>')).toBe('<div><b>x</b></div>');
  });
});
