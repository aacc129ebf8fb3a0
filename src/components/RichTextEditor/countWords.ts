import { Parser } from 'htmlparser2';

// Elements whose edges separate words when the text is read: a paragraph or
// list item ends a word even though its HTML puts no space there.
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'td',
  'th',
  'tr',
  'ul',
]);

// Never read as text.
const SKIPPED = new Set(['script', 'style', 'head', 'template', 'title']);

/** The text a reader sees, with a line break at every block edge; character references decoded. */
export function readableText(html: string): string {
  const parts: string[] = [];
  let skipping = 0;
  const parser = new Parser(
    {
      onopentagname(name) {
        if (SKIPPED.has(name)) skipping += 1;
        else if (BLOCKS.has(name)) parts.push('\n');
      },
      onclosetag(name) {
        if (SKIPPED.has(name)) skipping = Math.max(0, skipping - 1);
        else if (BLOCKS.has(name)) parts.push('\n');
      },
      ontext(text) {
        if (!skipping) parts.push(text);
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  return parts.join('');
}

// Chinese, Japanese and Korean are written without spaces between words;
// word processors count each of their characters as a word.
const CJK_CHAR =
  /[\u1100-\u11FF\u3040-\u309F\u30A0-\u30FF\u3130-\u318F\u31F0-\u31FF\u3400-\u4DBF\u4E00-\u9FFF\uA960-\uA97F\uAC00-\uD7AF\uF900-\uFAFF\uFF66-\uFF9F]|[\uD840-\uD87F][\uDC00-\uDFFF]/g;
// Their punctuation (、。，！？「」 and the full-width forms) ends a word
// without being one.
const CJK_PUNCTUATION = /[\u3000-\u303F\uFF01-\uFF0F\uFF1A-\uFF20\uFF3B-\uFF40\uFF5B-\uFF65]/g;

/**
 * The number on an editor's word-count line, for its HTML (plain text is
 * HTML too): every run of characters between whitespace counts one, any
 * Unicode whitespace and every block edge or line break separating runs;
 * each Chinese, Japanese or Korean character counts one by itself. An empty
 * or all-blank text counts 0.
 */
export function countWords(html: string | null | undefined): number {
  if (typeof html !== 'string' || html === '') return 0;
  const text = readableText(html).replace(CJK_PUNCTUATION, ' ');
  let count = 0;
  for (const run of text.split(/\s+/)) {
    if (!run) continue;
    const cjk = run.match(CJK_CHAR)?.length ?? 0;
    // What stands between the characters ("Python" in "学Python好") is a word of its own.
    const rest = run.replace(CJK_CHAR, ' ').split(' ').filter(Boolean).length;
    count += cjk + rest;
  }
  return count;
}
