/*
 * Renders small pieces of HTML and checks what a reader can see and what a press on a link opens.
 * The first tests look for text that must be present or absent. The link tests replace
 * Linking.openURL with a spy, so no address leaves the test and each attempted opening is
 * recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HTMLRenderer } from './HTMLRenderer';

describe('HTMLRenderer', () => {
  // Each sample has text before and after the tag, so dropping too much fails as well as dropping
  // too little.
  it.each([
    ['script', '<p>before</p><script>alert("x")</script><p>after</p>'],
    [
      'head',
      '<html><head><title>title text</title></head><body><p>before</p><p>after</p></body></html>',
    ],
    ['video', '<p>before</p><video src="a.mp4">video fallback</video><p>after</p>'],
    ['img', '<p>before<img src="a.png" alt="picture text"/></p><p>after</p>'],
  ])('leaves out %s with all it holds', (_tag, html) => {
    render(<HTMLRenderer content={html} />);
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    expect(screen.queryByText(/alert|title text|video fallback|picture text/)).toBeNull();
  });

  it.each([undefined, null, ''])('draws nothing for content %p', (content) => {
    render(<HTMLRenderer content={content} />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('keeps the text and its formatting', () => {
    render(<HTMLRenderer content="<div>one <i>two</i> <b>three</b></div>" />);
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.getByText('three')).toBeTruthy();
  });

  describe('a press on a link', () => {
    let open: jest.SpyInstance;
    beforeEach(() => {
      open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => open.mockRestore());

    // Null means nothing may be opened. Leading blanks and mixed case must not get a script
    // address through.
    it.each([
      ['javascript:alert(document.cookie)', null],
      ['  JaVaScRiPt:alert(1)', null],
      ['data:text/html,<script>alert(1)</script>', null],
      ['file:///data/user/0/app/files/token', null],
      ['intent://scan/#Intent;scheme=zxing;end', null],
      ['https://example.com/read?a=1&b=2', 'https://example.com/read?a=1&b=2'],
      ['http://example.com/', 'http://example.com/'],
    ])('to %p opens %p', async (href, opened) => {
      // Quotes are escaped so that an address containing one could not end the attribute early.
      const html = `<p>read <a href="${href.replace(/"/g, '&quot;')}">here</a></p>`;
      render(<HTMLRenderer content={html} />);
      // The async act lets promise work started by the press finish before the calls are counted.
      await act(async () => {
        fireEvent.press(screen.getByText(/here/));
      });
      // Compares the full call list, so a second opening or an extra argument fails too.
      expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
    });
  });
});
