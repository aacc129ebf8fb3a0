/**
 * Draws the app's own artwork from SVG: the two logos, the eight card covers,
 * the sandbox's default avatar and the launcher icons. Run it again after a
 * change and commit the pictures it writes:
 *
 *   npx tsx scripts/make-images.ts
 *
 * Text is drawn with the Poppins files of @expo-google-fonts/poppins and, for
 * the Chinese logo, Noto Sans CJK (Debian: apt-get install fonts-noto-cjk).
 * System fonts are not used, so the output does not depend on the machine.
 */
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import jpeg from 'jpeg-js';

/**
 * Every output path is joined to this folder, so the script can be run from any directory.
 */
const root = path.resolve(__dirname, '..');
const poppins = path.join(
  root,
  'node_modules/@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
);
/**
 * The first file that exists is used, so the bold cut is preferred to the regular one.
 */
const cjkCandidates = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc',
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
];

const PRIMARY = '#467DFF';
const PRIMARY_DARK = '#2C5BD8';
const BG = '#E9EFFD';
const LIGHT = '#F2F6FF';
const SKY = '#93B0F5';

// ---------------------------------------------------------------- the mark

/** The mark on a 100×100 grid: an open book whose pages form a "V", and a spark above it. */
function mark(fill: string): string {
  // The stroke has the fill's colour: it rounds the pages' corners and makes them 1.5 units larger
  // on each side. The inner edges at 47 and 53 therefore leave a gap of 3 units, not 6. The spark
  // is outside the group and gets no stroke.
  return `
    <g fill="${fill}" stroke="${fill}" stroke-width="3" stroke-linejoin="round">
      <path d="M13 36 L47 47 L47 85 L13 73 Z"/>
      <path d="M87 36 L53 47 L53 85 L87 73 Z"/>
    </g>
    <path fill="${fill}" d="M50 9 C51.6 17.4 54.6 20.4 63 22 C54.6 23.6 51.6 26.6 50 35 C48.4 26.6 45.4 23.6 37 22 C45.4 20.4 48.4 17.4 50 9 Z"/>`;
}

/**
 * The colours run from the top left to the bottom right corner of the shape being filled. The id
 * is what fill="url(#...)" refers to, so it must be unique within one SVG.
 */
function gradient(id: string, from: string, to: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** The blue rounded badge holding the white mark, `size` wide at (x, y). */
function badge(x: number, y: number, size: number): string {
  // The mark's grid has 100 units, so size / 100 would make it fill the badge; 0.7 of that leaves
  // a margin of 0.15 on the left and right. At size 300 the mark's grid is 210 wide with 45 on
  // either side.
  const s = size / 100;
  return `
    <defs>${gradient('badge', PRIMARY, PRIMARY_DARK)}</defs>
    <rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * 0.24}" fill="url(#badge)"/>
    <g transform="translate(${x + size * 0.15} ${y + size * 0.16}) scale(${s * 0.7})">${mark('#ffffff')}</g>`;
}

// ------------------------------------------------------------ the pictures

function logo(word: string, family: string, fontSize: number): string {
  // A badge 300 wide at x 150 is centred in the 600 wide canvas, and the text is anchored by its
  // middle at x 300. The word goes into the markup unescaped, so it must not contain "&" or "<".
  // The family has to be one that the font files passed to the renderer provide.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
    ${badge(150, 40, 300)}
    <text x="300" y="520" text-anchor="middle" font-family="${family}" font-weight="600"
      font-size="${fontSize}" fill="${PRIMARY}">${word}</text>
  </svg>`;
}

/**
 * The two gradient colours and the SVG shapes of one cover; the motif carries no colours because
 * the group around it sets the stroke.
 */
type Cover = { from: string; to: string; motif: string };

const W = 800;
const H = 400;

function cover({ from, to, motif }: Cover): string {
  // Later shapes paint over earlier ones: gradient, pale circles, motif, then the shade, which so
  // darkens the motif as well. The circles reach past the canvas and are cut off at its edge. The
  // motif's 100 unit grid, scaled by 2.4 from (520, 90), covers x 520 to 760 and y 90 to 330,
  // within the 800 by 400 canvas.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
    <defs>
      ${gradient('bg', from, to)}
      <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#000" stop-opacity="0.18"/>
        <stop offset="0.5" stop-color="#000" stop-opacity="0.04"/>
        <stop offset="1" stop-color="#000" stop-opacity="0.22"/>
      </linearGradient>
    </defs>
    <rect width="${W}" height="${H}" fill="url(#bg)"/>
    <circle cx="690" cy="-30" r="220" fill="#fff" opacity="0.08"/>
    <circle cx="90" cy="430" r="170" fill="#fff" opacity="0.07"/>
    <circle cx="420" cy="360" r="60" fill="#fff" opacity="0.05"/>
    <g transform="translate(520 90) scale(2.4)" fill="none" stroke="#fff" stroke-width="4"
      stroke-linecap="round" stroke-linejoin="round" opacity="0.3">${motif}</g>
    <rect width="${W}" height="${H}" fill="url(#shade)"/>
  </svg>`;
}

// Motifs on a 100×100 grid, drawn as white outlines.
const motifs = {
  book: `<path d="M10 22 L48 32 L48 88 L10 78 Z"/><path d="M90 22 L52 32 L52 88 L90 78 Z"/>
    <path d="M18 38 L40 44 M18 50 L40 56 M60 44 L82 38 M60 56 L82 50"/>`,
  pencil: `<path d="M20 80 L26 62 L72 16 L84 28 L38 74 Z"/><path d="M66 22 L78 34 M26 62 L38 74"/>
    <path d="M14 90 L86 90"/>`,
  bulb: `<path d="M50 12 C30 12 20 28 22 42 C24 54 36 60 38 72 L62 72 C64 60 76 54 78 42 C80 28 70 12 50 12 Z"/>
    <path d="M40 82 L60 82 M43 90 L57 90 M42 58 L46 46 L50 58 L54 46 L58 58"/>`,
  board: `<rect x="10" y="16" width="80" height="54" rx="4"/><path d="M30 86 L40 70 M70 86 L60 70"/>
    <path d="M22 34 L46 34 M22 46 L58 46 M22 58 L40 58"/>`,
  doc: `<path d="M24 10 L62 10 L78 26 L78 90 L24 90 Z"/><path d="M62 10 L62 26 L78 26"/>
    <path d="M34 42 L68 42 M34 54 L68 54 M34 66 L58 66"/>`,
  stack: `<rect x="16" y="56" width="68" height="14" rx="3"/><rect x="20" y="40" width="60" height="14" rx="3"/>
    <rect x="12" y="72" width="76" height="16" rx="3"/><rect x="26" y="24" width="48" height="14" rx="3"/>`,
  globe: `<circle cx="50" cy="50" r="38"/><path d="M12 50 L88 50 M50 12 C30 30 30 70 50 88 M50 12 C70 30 70 70 50 88"/>
    <path d="M20 30 L80 30 M20 70 L80 70"/>`,
  chart: `<path d="M12 88 L88 88 M12 88 L12 12"/><rect x="22" y="58" width="12" height="26" rx="2"/>
    <rect x="44" y="40" width="12" height="44" rx="2"/><rect x="66" y="24" width="12" height="60" rx="2"/>`,
};

/**
 * Each key becomes a file name: lp1 is written as src/assets/images/lp1.jpg, so renaming a key
 * leaves the old picture behind and writes a new one.
 */
const covers: Record<string, Cover> = {
  lp1: { from: '#5B8CFF', to: '#2546B8', motif: motifs.book },
  lp2: { from: '#7B6CFF', to: '#3D2BA3', motif: motifs.pencil },
  lp3: { from: '#26B3B8', to: '#0F5F70', motif: motifs.bulb },
  lp4: { from: '#FF925A', to: '#C4462B', motif: motifs.board },
  rs1: { from: '#34BD82', to: '#146B48', motif: motifs.doc },
  rs2: { from: '#E0569A', to: '#7F1F57', motif: motifs.stack },
  rs3: { from: '#4A78D6', to: '#1A3270', motif: motifs.globe },
  rs4: { from: '#EBAA45', to: '#9C5A12', motif: motifs.chart },
};

function avatar(): string {
  // Head and shoulders share one colour. The head ends at y 146 and the shoulders start at 154, so
  // 8 pixels of background keep them apart.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
    <rect width="256" height="256" fill="${BG}"/>
    <circle cx="128" cy="100" r="46" fill="${SKY}"/>
    <path d="M40 236 C44 180 82 154 128 154 C174 154 212 180 216 236 Z" fill="${SKY}"/>
  </svg>`;
}

/** A square of `size` with the white mark on the brand gradient, corners as given. */
function iconSquare(size: number, radius: number, markShare: number): string {
  // The side of the mark's box, and below it the margin that centres it. For size 1024 and share
  // 0.6 the box is 614.4, the margin 204.8 and the scale 6.144.
  const m = size * markShare;
  const o = (size - m) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
    <defs>${gradient('bg', PRIMARY, PRIMARY_DARK)}</defs>
    <rect width="${size}" height="${size}" rx="${radius}" fill="url(#bg)"/>
    <g transform="translate(${o} ${o}) scale(${m / 100})">${mark('#ffffff')}</g>
  </svg>`;
}

/** The mark alone on a transparent square; `share` of the width, centred. */
function markOnly(size: number, share: number, fill: string): string {
  // The share measures the mark's whole grid, not the visible drawing. The book spans 77 of the
  // 100 units with its stroke, so a share of 0.42 draws it about 32% of the width.
  const m = size * share;
  const o = (size - m) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
    <g transform="translate(${o} ${o}) scale(${m / 100})">${mark(fill)}</g>
  </svg>`;
}

/**
 * The pale circle is placed by fractions of the size and runs over the top and right edges, where
 * the canvas cuts it off. It holds no mark, since the launcher lays the foreground over it.
 */
function background(size: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
    <defs>${gradient('bg', PRIMARY, PRIMARY_DARK)}</defs>
    <rect width="${size}" height="${size}" fill="url(#bg)"/>
    <circle cx="${size * 0.85}" cy="${size * 0.1}" r="${size * 0.35}" fill="${LIGHT}" opacity="0.08"/>
  </svg>`;
}

// --------------------------------------------------------------- rendering

function cjkFont(): string {
  // Looked up only when the Chinese logo is drawn, and a missing font stops the script there
  // instead of drawing the word without its glyphs.
  const found = cjkCandidates.find((f) => existsSync(f));
  if (!found) {
    throw new Error('The Chinese logo needs Noto Sans CJK: apt-get install -y fonts-noto-cjk');
  }
  return found;
}

/**
 * Text can use only the font files passed in, so a drawing with words must bring its font; the
 * others pass an empty list.
 */
function render(svg: string, fonts: string[]) {
  return new Resvg(svg, {
    font: { fontFiles: fonts, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  }).render();
}

function writePng(file: string, svg: string, fonts: string[] = []): void {
  write(file, render(svg, fonts).asPng());
}

/**
 * JPEG has no transparency, so this suits only drawings that cover their whole canvas, as the
 * covers do. The encoder takes the renderer's raw pixels, four bytes each, together with the width
 * and height.
 */
function writeJpg(file: string, svg: string, quality = 82): void {
  const img = render(svg, []);
  const data = Buffer.from(img.pixels);
  write(file, jpeg.encode({ data, width: img.width, height: img.height }, quality).data);
}

/**
 * Takes a path relative to the repository root, creates missing folders and replaces an existing
 * file.
 */
function write(file: string, bytes: Buffer | Uint8Array): void {
  const out = path.join(root, file);
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, bytes);
  console.log(`${file}  ${(bytes.length / 1024).toFixed(1)} KB`);
}

function main(): void {
  const images = 'src/assets/images';
  writePng(`${images}/logo.png`, logo('Vistomo', 'Poppins', 112), [poppins]);
  // The font is looked up after the first logo has been written, so without it logo.png is new and
  // the later pictures keep their old state.
  writePng(`${images}/logo_chinese.png`, logo('维斯托莫', 'Noto Sans CJK SC', 104), [cjkFont()]);
  for (const [name, c] of Object.entries(covers)) writeJpg(`${images}/${name}.jpg`, cover(c));

  writePng('sandbox/public/avatar.png', avatar());

  // Radius 0 leaves the corners square. The favicon below has its own rounding and a larger share,
  // 0.66, which gives the mark about 32 of its 48 pixels.
  writePng('assets/icon.png', iconSquare(1024, 0, 0.6));
  writePng('assets/favicon.png', iconSquare(48, 10, 0.66));
  writePng('assets/splash-icon.png', markOnly(1024, 0.6, PRIMARY));
  // Adaptive icon: the launcher crops to the centre two thirds, so the mark stays inside it.
  writePng('assets/android-icon-foreground.png', markOnly(512, 0.42, '#ffffff'));
  writePng('assets/android-icon-background.png', background(512));
  // The same share as the foreground, so the mark keeps its relative size and place although this
  // canvas is 432 instead of 512 wide.
  writePng('assets/android-icon-monochrome.png', markOnly(432, 0.42, '#ffffff'));
}

// Runs as soon as the module is loaded, so importing a helper from here would also redraw and
// overwrite the pictures.
main();
