import { render, screen } from '@testing-library/react-native';

import { HTMLRenderer } from './HTMLRenderer';

describe('HTMLRenderer', () => {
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
});
