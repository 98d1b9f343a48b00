import { htmlMarkup, isSafeUrl, sanitizeHtml } from '@/ui/kit';

describe('sanitizeHtml', () => {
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
    ['<p>unclosed <a href="x', '<p>unclosed &lt;a href="x'],
    ['<scr<script>ipt>alert(1)</script>', '&lt;scr'],
  ])('%j → %j', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it('gives an empty text for anything that is not a text', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml({ html: '<b>x</b>' })).toBe('');
  });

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
    expect(isSafeUrl(url, attribute)).toBe(expected);
  });
});

describe('htmlMarkup', () => {
  it('removes line breaks without a blank and wraps the message in a div', () => {
    expect(htmlMarkup('Wrong\r\npassword')).toBe('<div>Wrongpassword</div>');
    expect(htmlMarkup(404)).toBe('<div></div>');
    expect(htmlMarkup('<b>x</b><script>y</script>')).toBe('<div><b>x</b></div>');
  });
});
