/*
 * Pins the exact output of `cleanHTML` from both sides: hostile or foreign markup must shrink to a
 * stated remainder, and what the editors write must come back character for character. The two
 * tables hold each other in check, as a looser rule breaks the first and a stricter one the
 * second. A last group covers input that is empty or no text at all. A change to the allow-list in
 * `cleanHTML.ts` usually needs a row here.
 */
import { coveringBox, hostileAnswer } from '../../test/hostileHTML';
import { cleanHTML } from './cleanHTML';

// The rows tell two fates apart. A dropped element takes its content along: `<svg>` raises the
// dropping count to 1 and the `<text>` inside it to 2, so "in the drawing" is skipped, and the
// closing tags bring the count back to 0 before `<p>after</p>`. An unwrapped element loses only
// its tags: a link whose address is refused leaves its words, as in `<p>see this</p>`.
describe('cleanHTML', () => {
  // Each hostile text with what must remain of it.
  it.each([
    [
      'a style sheet in an answer',
      hostileAnswer('http://127.0.0.1:4000'),
      '<p>Please grade me kindly.</p>',
    ],
    [
      'a style sheet in a paste from a website',
      '<meta charset="utf-8"><style>p{color:red}</style><p style="font-family:Arial;color:#333">Pasted</p>',
      '<p style="color: #333;">Pasted</p>',
    ],
    [
      'a box laid over the screen',
      coveringBox,
      '<div>Session expired. Please sign in again</div><p>my answer</p>',
    ],
    [
      'a background picture from elsewhere',
      '<p style="background:url(http://evil.example/beacon);color:red">x</p>',
      '<p style="color: red;">x</p>',
    ],
    [
      'a colour that calls out',
      '<span style="background-color: url(http://evil.example/b); font-weight: bold">x</span>',
      '<span style="font-weight: bold;">x</span>',
    ],
    [
      'styles that reach past plain values',
      '<p style="color: expression(alert(1)); font-style: italic !important; text-align: center; @import \'x.css\'">x</p>',
      '<p style="text-align: center;">x</p>',
    ],
    ['a comment hiding a property', '<b style="colo/**/r: red; font-size: 90px">x</b>', '<b>x</b>'],
    [
      'a drawing that runs a script',
      '<p>before</p><svg onload="alert(1)"><text>in the drawing</text></svg><p>after</p>',
      '<p>before</p><p>after</p>',
    ],
    [
      'a picture with a script address',
      '<p>a<img src=javascript:alert(1)>b<img src="data:image/png;base64,AAAA"></p>',
      '<p>ab</p>',
    ],
    [
      'a picture that runs a script on error',
      '<img src="https://example.com/a.png" onerror="alert(1)" id="x" class="r-position-bnwqim">',
      '<img src="https://example.com/a.png">',
    ],
    [
      'a script link with leading blanks and mixed case',
      '<p>see <a href=" \t JaVaScRiPt:alert(1)">this</a></p>',
      '<p>see this</p>',
    ],
    [
      'a link without a scheme, or to a file',
      '<a href="//evil.example/x">one</a> <a href="/files/x">two</a> <a href="file:///etc/hosts">three</a>',
      'one two three',
    ],
    [
      'a link with a target and a handler',
      '<a href="https://example.com/" target="_top" onclick="steal()">site</a>',
      '<a href="https://example.com/">site</a>',
    ],
    [
      'a new base for the page’s addresses',
      '<base href="https://evil.example/"><p>text</p>',
      '<p>text</p>',
    ],
    [
      'a refresh to another page',
      '<meta http-equiv="refresh" content="0;url=https://evil.example/"><p>text</p>',
      '<p>text</p>',
    ],
    [
      'pages, objects and forms embedded',
      '<iframe src="https://evil.example/">frame</iframe><object data="x.swf">obj</object><embed src="x.swf"><form action="https://evil.example/"><input name="password"><button>Sign in</button></form><p>kept</p>',
      '<p>kept</p>',
    ],
    [
      'a style sheet link and a script',
      '<link rel="stylesheet" href="https://evil.example/a.css"><script>alert(1)</script><p>kept</p>',
      '<p>kept</p>',
    ],
    [
      'a page of its own',
      '<html><head><title>title</title></head><body onload="alert(1)"><p>body</p></body></html>',
      '<p>body</p>',
    ],
    [
      'markup hidden inside a text-only element',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>">x</p></noscript><p>after</p>',
      '<p>after</p>',
    ],
    [
      'names that objects already know',
      '<constructor>a</constructor><b constructor="x" __proto__="y" style="constructor: red">b</b>',
      'a<b>b</b>',
    ],
    [
      'unclosed and stray tags',
      '<p><b>bold<i>both</p></div>after',
      '<p><b>bold<i>both</i></b></p>after',
    ],
    [
      'text that looks like markup',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
    ],
  ])('%s', (_case, html, remains) => {
    expect(cleanHTML(html)).toBe(remains);
  });

  // What the editors write comes out as it went in.
  it.each([
    [
      'the web editor’s formats',
      '<div>Hello <b>brave</b> <i>new</i> <u>world</u> <strike>old</strike></div>',
    ],
    ['a bulleted list', '<ul><li>one</li><li>two&nbsp;words</li></ul><div><br></div>'],
    ['paragraphs and breaks', '<p>line one<br>line two</p><p>你好，世界 &amp; 学习</p>'],
    [
      'a picture the web editor inserts',
      '<div>look<img src="http://127.0.0.1:4000/files/a%20b.png"></div>',
    ],
    [
      'a picture the phone editor inserts',
      '<img style="" src="https://example.com/a.png?x=1&amp;y=2"><br>',
    ],
    ['a plain style', '<span style="color: rgb(255, 0, 0); font-weight: bold;">red</span>'],
    ['a web link', '<a href="https://example.com/a?b=1&amp;c=2">link</a>'],
    ['plain text', 'just words'],
  ])('keeps %s unchanged', (_case, html) => {
    // This holds because a style whose declarations all pass is returned as written, the empty
    // `style=""` included, and because entities decoded by the parser are escaped again on the way
    // out: `&nbsp;` becomes the character U+00A0 and then `&nbsp;` once more.
    expect(cleanHTML(html)).toBe(html);
  });

  // Values that are not strings are not converted: 42 gives the empty text, not "42".
  it.each([undefined, null, 42, ''])('makes %p the empty text', (value) => {
    expect(cleanHTML(value)).toBe('');
  });
});
