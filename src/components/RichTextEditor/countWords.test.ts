/*
 * Checks `countWords` against a table of HTML texts and the number each must give. The one test
 * body passes the HTML of a row to the function and compares the result, so a new case needs just
 * a new row. The rows cover blanks, block edges, inline markup, skipped elements and Chinese,
 * Japanese and Korean characters.
 */
import { countWords } from './countWords';

describe('countWords', () => {
  // The title takes the first entry of a row. Block edges become line feeds:
  // `<p>Hello</p><p>world</p>` reads as "\nHello\n\nworld\n" and gives 2, while `<b>` adds
  // nothing, so "He" and "llo" join into one word. In "学Python好" two characters count by
  // themselves and "Python" is what remains, giving 3.
  it.each<[what: string, html: string | null | undefined, words: number]>([
    ['the empty text', '', 0],
    ['no HTML at all', undefined, 0],
    ['three spaces', '   ', 0],
    ['an empty paragraph left after deleting the text', '<p><br></p>', 0],
    ['spaces written as character references', '<p>&nbsp;&nbsp;&nbsp;</p>', 0],
    ['two words, one space', 'Hello world', 2],
    ['two words, three spaces, blanks at both ends', '   Hello   world   ', 2],
    ['two words split by a line feed', 'Hello\nworld', 2],
    ['two words split by a tab', 'Hello\tworld', 2],
    ['two words split by a no-break space', 'Hello&nbsp;world', 2],
    ['two words split by a raw no-break space', 'Hello\u00A0world', 2],
    ['three words, each later one after a line feed and a space', 'one\n two\n three', 3],
    ['two paragraphs of one word each', '<p>Hello</p><p>world</p>', 2],
    ['two list items', '<ul><li>milk</li><li>eggs</li></ul>', 2],
    ['divisions, as the editor writes new lines', '<div>Hello</div><div>brave new world</div>', 4],
    ['a line break element', 'Hello<br>world', 2],
    ['a heading and a paragraph', '<h1>Title</h1><p>Body text</p>', 3],
    ['bold inside a word does not split it', 'He<b>llo</b> world', 2],
    ['a bold and a bulleted word count like plain ones', '<b>Hello</b><ul><li>world</li></ul>', 2],
    ['the answer of the browser flow', '<div>Hello <b>brave</b> new world</div>', 4],
    ['a script is no text', '<p>Hi</p><script>var a = 1;</script>', 1],
    ['a picture alone', '<img src="https://x/a.png">', 0],
    ['Chinese: one word per character', '我爱学习', 4],
    ['Chinese with its punctuation', '你好，世界。', 4],
    ['Chinese in paragraphs', '<p>作业</p><p>完成了</p>', 5],
    ['mixed Chinese and English', '我爱 Python 和 React', 5],
    ['English glued to Chinese', '学Python好', 3],
    ['Japanese kana and kanji', 'こんにちは世界', 7],
    ['Korean syllables', '안녕 하세요', 5],
    ['an ideographic space separates', 'Hello\u3000world', 2],
    ['a character outside the basic plane', '𠀀字', 2],
    ['punctuation alone still reads as a run', 'Hello - world', 3],
  ])('%s', (_what, html, words) => {
    expect(countWords(html)).toBe(words);
  });
});
