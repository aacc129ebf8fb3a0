import { Parser } from 'htmlparser2';

import { isWebAddress } from '../platform/documentLink/address';

/*
 * Every HTML text that comes from data (answers, descriptions, drafts,
 * pastes) passes through `cleanHTML` before an editor or a reader shows it,
 * on the phone and on the web alike. It rebuilds the text from an allow-list:
 * what the editors write comes out as it went in; style sheets, scripts,
 * embedded pages and anything that could restyle, cover or call out from the
 * reader's screen do not come out at all.
 */

type AttributeRule = (value: string) => boolean;

const always: AttributeRule = () => true;
const whole: AttributeRule = (value) => /^\s*\d{1,4}\s*$/.test(value);

/** The elements kept, each with the attributes it keeps besides `style`. */
// Maps, so that a name such as "constructor" finds nothing.
const KEPT = new Map<string, Map<string, AttributeRule>>(
  Object.entries<Record<string, AttributeRule>>({
    a: { href: isWebAddress },
    b: {},
    strong: {},
    i: {},
    em: {},
    u: {},
    s: {},
    strike: {},
    del: {},
    ins: {},
    sub: {},
    sup: {},
    small: {},
    span: {},
    p: {},
    div: {},
    br: {},
    hr: {},
    ul: {},
    ol: {},
    li: {},
    blockquote: {},
    pre: {},
    code: {},
    h1: {},
    h2: {},
    h3: {},
    h4: {},
    h5: {},
    h6: {},
    img: { src: isWebAddress, alt: always, width: whole, height: whole },
    table: {},
    thead: {},
    tbody: {},
    tfoot: {},
    tr: {},
    td: { colspan: whole, rowspan: whole },
    th: { colspan: whole, rowspan: whole },
  }).map(([name, rules]) => [name, new Map(Object.entries(rules))]),
);

/** Without this attribute the element is pointless and goes, its content staying. */
const NEEDED = new Map([
  ['a', 'href'],
  ['img', 'src'],
]);

/**
 * Dropped with all they hold: style sheets, scripts, page settings, embedded
 * pages and documents, forms, and elements whose content is not text.
 * Any other element not kept is unwrapped: it goes, its content stays.
 */
const DROPPED = new Set([
  'applet',
  'audio',
  'base',
  'button',
  'canvas',
  'embed',
  'form',
  'frame',
  'frameset',
  'iframe',
  'input',
  'link',
  'math',
  'meta',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'option',
  'plaintext',
  'script',
  'select',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'video',
  'xmp',
]);

const VOID = new Set(['br', 'hr', 'img']);

const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|(rgba?|hsla?)\([\d\s.,%/+-]*\))$/;
const DECORATION = /^(none|underline|overline|line-through)( (underline|overline|line-through))*$/;

/** The declarations a `style` attribute keeps, each with the plain values it takes. */
const STYLES = new Map(
  Object.entries({
    color: COLOUR,
    'background-color': COLOUR,
    'font-weight': /^(normal|bold|bolder|lighter|[1-9]00)$/,
    'font-style': /^(normal|italic|oblique)$/,
    'text-decoration': DECORATION,
    'text-align': /^(left|right|center|justify|start|end)$/,
  }),
);

/**
 * The declarations of a `style` attribute that are kept, or null when none
 * is. An attribute whose declarations all pass is kept as written.
 */
function cleanStyle(style: string): string | null {
  const kept: string[] = [];
  let all = true;
  for (const declaration of style.split(';')) {
    if (declaration.trim() === '') continue;
    const colon = declaration.indexOf(':');
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .replace(/\s+/g, ' ')
      .toLowerCase();
    const rule = colon > 0 ? STYLES.get(name) : undefined;
    if (rule?.test(value)) kept.push(`${name}: ${value};`);
    else all = false;
  }
  if (all) return style;
  return kept.length > 0 ? kept.join(' ') : null;
}

// As browsers write their HTML: these characters are escaped, all others kept.
const escapeText = (text: string): string => text.replace(/[&<>\u00a0]/g, (c) => TEXT_ESCAPES[c]);
const escapeAttribute = (value: string): string =>
  value.replace(/[&"\u00a0]/g, (c) => TEXT_ESCAPES[c]);
const TEXT_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  '\u00a0': '&nbsp;',
};

/** The opening tag of a kept element, or null when the element is to be unwrapped. */
function openingTag(
  name: string,
  rules: Map<string, AttributeRule>,
  attributes: Record<string, string>,
): string | null {
  const required = NEEDED.get(name);
  let tag = `<${name}`;
  let needed = required === undefined;
  for (const [attribute, value] of Object.entries(attributes)) {
    if (attribute === 'style') {
      const style = cleanStyle(value);
      if (style !== null) tag += ` style="${escapeAttribute(style)}"`;
    } else if (rules.get(attribute)?.(value)) {
      tag += ` ${attribute}="${escapeAttribute(value)}"`;
      if (attribute === required) needed = true;
    }
  }
  return needed ? `${tag}>` : null;
}

type Open = 'kept' | 'unwrapped' | 'dropped';

/** The HTML with only what the allow-list keeps; anything but text counts as "". */
export function cleanHTML(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const out: string[] = [];
  // Each open element and what became of it; inside a dropped one, all is dropped.
  const open: { name: string; fate: Open }[] = [];
  let dropping = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        let fate: Open = 'unwrapped';
        if (dropping > 0 || DROPPED.has(name)) fate = 'dropped';
        const rules = KEPT.get(name);
        if (fate !== 'dropped' && rules) {
          const tag = openingTag(name, rules, attributes);
          if (tag !== null) {
            out.push(tag);
            fate = 'kept';
          }
        }
        if (fate === 'dropped') dropping += 1;
        open.push({ name, fate });
      },
      onclosetag() {
        const element = open.pop();
        if (!element) return;
        if (element.fate === 'dropped') dropping -= 1;
        else if (element.fate === 'kept' && !VOID.has(element.name)) out.push(`</${element.name}>`);
      },
      ontext(text) {
        if (dropping === 0) out.push(escapeText(text));
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return out.join('');
}
