// Draws the app's pictures into src/assets/images.
//
//   node scripts/draw-images.mjs
//
// Every picture is composed as HTML/SVG and photographed by Chromium through
// playwright-core (Chromium found as the browser tests find it).
// Icons are glyphs of the Ionicons and Material Community Icons fonts that ship
// with @expo/vector-icons, drawn at one font size so their strokes match.
// The script fails when a picture that the app requires is missing afterwards.
//
// The demo shop's pictures are drawn by scripts/draw-demo-media.mjs with the
// same renderer and shapes, exported from here.

import { readFile, mkdir, writeFile, stat } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * An ES module has no require of its own; this one loads the CommonJS helper, finds package
 * folders and reads the glyph maps, which are JSON.
 */
const require = createRequire(import.meta.url);
const { CHROMIUM_ARGS, findChromium, INSTALL_HINT } = require('../e2e/chromium.cjs');
/**
 * Derived from this script's own location, one folder up, so the paths below do not depend on the
 * directory the command is started in.
 */
export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = path.join(repoRoot, 'src/assets/images');
/**
 * Read as text by requiredByPictureTable, never imported.
 */
const pictureTable = path.join(repoRoot, 'src/shell/theme/AppImages.ts');

// ---------------------------------------------------------------------------
// Palette and fonts shared by every picture

export const INK = '#111111';
export const GOLD = '#C9A96E';
export const CREAM = '#F4EEE4';

/**
 * Resolving a package's package.json gives its folder wherever the package manager has placed it,
 * hoisted or not.
 */
const vectorIconsDir = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const iconVendorDir = path.join(vectorIconsDir, 'build/vendor/react-native-vector-icons');
const spartanDir = path.dirname(require.resolve('@expo-google-fonts/league-spartan/package.json'));

const ICON_FONTS = {
  ion: { family: 'Ionicons', font: 'Fonts/Ionicons.ttf', map: 'glyphmaps/Ionicons.json' },
  mci: {
    family: 'MaterialCommunityIcons',
    font: 'Fonts/MaterialCommunityIcons.ttf',
    map: 'glyphmaps/MaterialCommunityIcons.json',
  },
};

// Ionicons draw a 32/512 stroke; Material Community Icons a 2/24 one. These
// sizes give both the same stroke width on a 96 px icon.
const ICON_BOX = 96;
/**
 * Font sizes in px. A stroke comes out as 80 * 32 / 512 = 5 px for Ionicons and 63 * 2 / 24 = 5.25
 * px for Material Community Icons. A glyph's `scale` multiplies this size, and its stroke grows
 * with it.
 */
const ICON_FONT_SIZE = { ion: 80, mci: 63 };

/**
 * CSS weight to package folder. The folder name also ends the file name, as in
 * 400Regular/LeagueSpartan_400Regular.ttf. A weight passed to text() needs an entry here, or the
 * browser substitutes another face.
 */
const SPARTAN_WEIGHTS = { 300: '300Light', 400: '400Regular', 600: '600SemiBold', 700: '700Bold' };

/**
 * Fonts are embedded in the CSS because a page filled by setContent has no file origin from which
 * it could load them off the disk.
 */
async function dataUrl(file) {
  return `data:font/ttf;base64,${(await readFile(file)).toString('base64')}`;
}

async function fontFaceCss() {
  const faces = [];
  for (const { family, font } of Object.values(ICON_FONTS)) {
    faces.push(`@font-face{font-family:"${family}";src:url(${await dataUrl(path.join(iconVendorDir, font))})}`);
  }
  for (const [weight, folder] of Object.entries(SPARTAN_WEIGHTS)) {
    const file = path.join(spartanDir, folder, `LeagueSpartan_${folder}.ttf`);
    faces.push(`@font-face{font-family:"Spartan";font-weight:${weight};src:url(${await dataUrl(file)})}`);
  }
  return faces.join('\n');
}

/**
 * Glyph name to code point, per icon set. Loaded when the module is evaluated, so a script that
 * merely imports the shapes reads these files too.
 */
const glyphMaps = Object.fromEntries(
  Object.entries(ICON_FONTS).map(([set, { map }]) => [set, require(path.join(iconVendorDir, map))]),
);

/** The character of an icon, failing on a name the font does not have. */
function glyphChar(set, name) {
  // Without the check, fromCodePoint would throw a RangeError on undefined that names neither the
  // glyph nor the font.
  const code = glyphMaps[set][name];
  if (code === undefined) throw new Error(`No glyph "${name}" in ${ICON_FONTS[set].family}`);
  return String.fromCodePoint(code);
}

/**
 * An icon-sized canvas that the renderer paints with one glyph, centred on its
 * ink. `scale` enlarges a glyph that the font draws small.
 */
function glyphCanvas(set, name, { color = '#000', mirrored = false, scale = 1 } = {}) {
  // The canvas leaves here blank: its data attributes carry the settings to paintGlyphs, which
  // runs later in the page. Mirroring is a CSS flip of the finished canvas, so the centring there
  // needs no special case. A table entry without a third element passes undefined as `scale`,
  // which the default turns into 1.
  const transform = mirrored ? 'transform:scaleX(-1)' : '';
  return `<canvas width="${ICON_BOX}" height="${ICON_BOX}" style="display:block;${transform}" data-glyph="${glyphChar(set, name)}" data-family="${ICON_FONTS[set].family}" data-size="${ICON_FONT_SIZE[set] * scale}" data-color="${color}"></canvas>`;
}

// ---------------------------------------------------------------------------
// Renderer

/** Runs in the page: paints every glyph canvas of the stage. */
function paintGlyphs() {
  // Playwright sends this function to the page as source text, so it must not refer to anything
  // declared in this module; its whole input is in the canvases' data attributes.
  for (const canvas of document.querySelectorAll('canvas[data-glyph]')) {
    const { glyph, family, size, color } = canvas.dataset;
    const font = `${size}px "${family}"`;
    // Canvas text does not wait for a font. Without this check a font not yet loaded would be
    // replaced silently by a fallback, and the picture would show a wrong shape or an empty box.
    if (!document.fonts.check(font)) throw new Error(`Font ${family} is not loaded`);
    const ctx = canvas.getContext('2d');
    ctx.font = font;
    ctx.fillStyle = color;
    // The bounding box values are distances from the drawing origin to the painted pixels, not the
    // glyph's advance width, so blank space built into the font does not push the icon off centre.
    // The left value is negative when the ink starts to the right of the origin.
    const ink = ctx.measureText(glyph);
    const inkWidth = ink.actualBoundingBoxLeft + ink.actualBoundingBoxRight;
    const inkHeight = ink.actualBoundingBoxAscent + ink.actualBoundingBoxDescent;
    // Written as a negated comparison so that NaN is rejected along with zero.
    if (!(inkWidth > 0 && inkHeight > 0))
      throw new Error(`Glyph U+${glyph.codePointAt(0).toString(16)} of ${family} draws nothing`);
    // Puts equal margins around the ink. On a 96 px canvas, ink from 5 to 75 right of the origin
    // has left -5 and width 70, so x = 13 - 5 = 8; the ink then covers 13 to 83, leaving 13 px on
    // both sides.
    const x = (canvas.width - inkWidth) / 2 + ink.actualBoundingBoxLeft;
    const y = (canvas.height - inkHeight) / 2 + ink.actualBoundingBoxAscent;
    ctx.fillText(glyph, x, y);
  }
}

/**
 * Opens Chromium with the fonts loaded. `draw(file, { width, height, html })`
 * photographs `html` at that size: transparent unless `opaque`, JPEG for a
 * ".jpeg" file.
 */
export async function openRenderer() {
  // The browser is looked up before anything is launched, so a machine without one gets the
  // install hint rather than a launch error.
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(INSTALL_HINT);
  }
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  // A scale factor of 1 makes one CSS pixel one image pixel, so `width` and `height` are the size
  // of the written file. The viewport here is a placeholder that draw() replaces.
  const page = await browser.newPage({ viewport: { width: 200, height: 200 }, deviceScaleFactor: 1 });
  await page.setContent(`<!doctype html><html><head><meta charset="utf-8"><style>
${await fontFaceCss()}
html,body{margin:0;padding:0;background:transparent}
#stage{position:absolute;left:0;top:0;overflow:hidden;font-family:"Spartan"}
</style></head><body><div id="stage"></div></body></html>`);
  const fonts = [
    ...Object.values(ICON_FONTS).map(({ family }) => `16px "${family}"`),
    ...Object.keys(SPARTAN_WEIGHTS).map((weight) => `${weight} 16px "Spartan"`),
  ];
  await page.evaluate(async (fonts) => {
    for (const font of fonts) {
      // load() resolves to an empty list when no face matches the request, which is not an error
      // by itself; hence the length check.
      const loaded = await document.fonts.load(font);
      if (loaded.length === 0) throw new Error(`Font ${font} did not load`);
    }
  }, fonts);

  // Filled by draw() in drawing order and handed out by reference, so it can still be read after
  // close().
  const written = [];
  return {
    written,
    // All pictures share one page and one stage, so calls must be awaited one after another; two
    // at once would overwrite each other's HTML before the screenshot.
    async draw(file, { width, height, html, opaque = false }) {
      // The viewport is set to the picture's size first so that the clip of the screenshot lies
      // wholly inside it.
      await page.setViewportSize({ width, height });
      await page.evaluate(
        ({ html, width, height }) => {
          const stage = document.getElementById('stage');
          stage.style.width = `${width}px`;
          stage.style.height = `${height}px`;
          // Replaces the previous picture entirely, including its SVG ids, which therefore need to
          // be unique within one picture and not across pictures.
          stage.innerHTML = html;
        },
        { html, width, height },
      );
      // Glyphs can be painted now that their canvases exist. The wait on fonts.ready afterwards
      // covers any font load that the new HTML itself has set off.
      await page.evaluate(paintGlyphs);
      await page.evaluate(() => document.fonts.ready);
      // The file ending alone selects the format. JPEG has no transparency, so `opaque` makes no
      // difference there, and quality is an option of JPEG and not of PNG.
      const jpeg = file.endsWith('.jpeg') || file.endsWith('.jpg');
      const image = await page.screenshot({
        clip: { x: 0, y: 0, width, height },
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: 82 } : { omitBackground: !opaque }),
      });
      // Creates the folder on a first run; with `recursive` an existing folder is no error.
      await mkdir(path.dirname(file), { recursive: true });
      await writeFile(file, image);
      written.push({ file, bytes: image.length });
    },
    close: () => browser.close(),
  };
}

/** Fails when any of the files is missing or empty. */
export async function assertFilesExist(files) {
  // Names are collected first and thrown together, so one run reports the full list.
  const missing = [];
  for (const file of files) {
    // A stat that fails for whatever reason counts as missing, just like a file of zero bytes.
    const info = await stat(file).catch(() => null);
    if (!info || info.size === 0) missing.push(path.relative(repoRoot, file));
  }
  if (missing.length > 0) throw new Error(`Pictures missing after drawing:\n  ${missing.join('\n  ')}`);
}

/**
 * Takes the renderer's `written` list. Sizes are right-aligned in seven characters: 12345 bytes
 * print as "   12.1 KB".
 */
export function printSizes(written) {
  for (const { file, bytes } of written) {
    console.log(`${(bytes / 1024).toFixed(1).padStart(7)} KB  ${path.relative(repoRoot, file)}`);
  }
}

// ---------------------------------------------------------------------------
// Shapes, as SVG fragments in a 0..1000 box unless told otherwise

export function svg(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  // With the default viewBox one SVG unit is one pixel; passing another one scales the drawing to
  // the given size. Display block removes the gap that an inline element leaves below itself for
  // text descenders.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" style="display:block">${body}</svg>`;
}

/**
 * Spartan text; `anchor` is start, middle or end. Letter spacing also trails the
 * last letter, so centred text is shifted by half of it to centre the letters.
 */
export function text(x, y, content, { size, weight = 600, color = INK, anchor = 'middle', spacing = 0, opacity = 1 }) {
  // Nine letters at size 92 with a spacing of 29.44 would sit 14.72 px too far left, so x moves
  // right by that much. `content` is inserted as markup without escaping: a literal < must be
  // passed as an entity.
  const shift = anchor === 'middle' ? spacing / 2 : 0;
  return `<text x="${x + shift}" y="${y}" font-family="Spartan" font-size="${size}" font-weight="${weight}" fill="${color}" opacity="${opacity}" text-anchor="${anchor}" letter-spacing="${spacing}">${content}</text>`;
}

/** The shop's emblem: a double ring around a K, in one colour, centred at (cx, cy). */
export function emblem(cx, cy, r, color) {
  // Everything is a multiple of r, so the emblem keeps its look at any size. The small diamond
  // spans 0.97r to 0.85r above the centre and so covers the top of the inner ring. SVG places text
  // by its baseline, which is why the K is set 0.36r below the centre.
  return `<g fill="none" stroke="${color}">
<circle cx="${cx}" cy="${cy}" r="${r}" stroke-width="${r * 0.05}"/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.86}" stroke-width="${r * 0.015}"/>
</g>
<path d="M${cx} ${cy - r * 0.97} l${r * 0.06} ${r * 0.06} l${-r * 0.06} ${r * 0.06} l${-r * 0.06} ${-r * 0.06}z" fill="${color}"/>
${text(cx, cy + r * 0.36, 'K', { size: r * 1.05, weight: 300, color })}`;
}

/** The wordmark "KESTRAVON" on a baseline. */
export function wordmark(x, baseline, size, color, { weight = 600, anchor = 'middle' } = {}) {
  // The spacing is tied to the font size, so the word keeps the same proportions at 40 px and at
  // 118 px.
  return text(x, baseline, 'KESTRAVON', { size, weight, color, anchor, spacing: size * 0.32 });
}

/** A soft floor shadow under an object. */
export function shadow(cx, cy, rx, opacity = 0.14) {
  // The ellipse is flattened to 12% of its width: rx 330 gives ry 39.6. Callers draw it before the
  // object, since later SVG elements cover earlier ones.
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.12}" fill="#000" opacity="${opacity}"/>`;
}

/**
 * A perfume bottle standing on (cx, base), `h` high.
 * kind: "tall", "round", "square", "flask" or "slim".
 */
export function perfumeBottle(cx, base, h, { glass = '#F7F3EE', liquid, cap, kind = 'tall' }) {
  // Fractions of the height h. Body, cap and the neck of 0.06 add up to between 0.94 and 1.00, so
  // a bottle never rises above h; "tall" makes 0.68 + 0.24 + 0.06 = 0.98. A kind not listed here
  // gives undefined and throws on the next line.
  const proportions = {
    tall: { w: 0.56, body: 0.68, radius: 0.06, capW: 0.26, capH: 0.24 },
    round: { w: 0.78, body: 0.66, radius: 0.39, capW: 0.3, capH: 0.22 },
    square: { w: 0.7, body: 0.64, radius: 0.05, capW: 0.4, capH: 0.26 },
    flask: { w: 0.66, body: 0.7, radius: 0.2, capW: 0.2, capH: 0.22 },
    slim: { w: 0.38, body: 0.74, radius: 0.05, capW: 0.18, capH: 0.2 },
  }[kind];
  const w = h * proportions.w;
  const bodyH = h * proportions.body;
  const neckH = h * 0.06;
  const capW = h * proportions.capW;
  const capH = h * proportions.capH;
  const top = base - bodyH;
  // A corner radius cannot exceed half of either side. This matters for "round": at h = 420 the
  // table asks for 163.8, but the body is 277.2 high, so the radius becomes 138.6 and the ends are
  // full half circles.
  const radius = Math.min(h * proportions.radius, w / 2, bodyH / 2);
  // The thickness of the glass wall, which the liquid's clip leaves free on all four sides.
  const inset = w * 0.07;
  // The id must differ between bottles of one picture, because url(#id) takes the first match. It
  // is built from rounded position and height, for example clip300_450_300, so two bottles equal
  // in all three would share a clip.
  const id = `clip${Math.round(cx)}_${Math.round(base)}_${Math.round(h)}`;
  // The liquid starts 22% down the body and is as high as the whole body, so it runs out at the
  // bottom; the clip cuts it to the inside of the glass. The neck reaches 2 units into the body to
  // hide the seam between them.
  return `<clipPath id="${id}"><rect x="${cx - w / 2 + inset}" y="${top + inset}" width="${w - 2 * inset}" height="${bodyH - 2 * inset}" rx="${Math.max(radius - inset, 2)}"/></clipPath>
<rect x="${cx - w / 2}" y="${top}" width="${w}" height="${bodyH}" rx="${radius}" fill="${glass}"/>
<g clip-path="url(#${id})"><rect x="${cx - w / 2}" y="${top + bodyH * 0.22}" width="${w}" height="${bodyH}" fill="${liquid}"/></g>
<rect x="${cx - w / 2 + inset * 1.4}" y="${top + bodyH * 0.3}" width="${w * 0.07}" height="${bodyH * 0.45}" rx="${w * 0.035}" fill="#fff" opacity="0.45"/>
<rect x="${cx - capW * 0.28}" y="${top - neckH}" width="${capW * 0.56}" height="${neckH + 2}" fill="${glass}"/>
<rect x="${cx - capW / 2}" y="${top - neckH - capH}" width="${capW}" height="${capH}" rx="${capW * 0.08}" fill="${cap}"/>
<rect x="${cx - capW / 2}" y="${top - neckH - capH * 0.3}" width="${capW}" height="${capH * 0.1}" fill="#000" opacity="0.12"/>`;
}

/** A wrist watch seen from the front, centred at (cx, cy), `h` high from strap end to strap end. */
export function watch(cx, cy, h, { caseColor, dial, strap, hands = INK, accent }) {
  // The case reaches 1.05r, so at h = 760 the watch is about 351 wide across the case, and the
  // strap takes up the rest of the height.
  const r = h * 0.22;
  const strapW = r * 1.1;
  const markers = Array.from({ length: 12 }, (_, i) => {
    // Angles run clockwise from twelve o'clock in steps of 30 degrees, which is why x uses the
    // sine and y the negative cosine: i = 3 gives 90 degrees, the three o'clock mark. Each third
    // mark is longer and thicker. All end at 0.78r, inside the dial's edge at 0.88r.
    const angle = (i * Math.PI) / 6;
    const long = i % 3 === 0;
    const r1 = r * (long ? 0.62 : 0.7);
    const r2 = r * 0.78;
    return `<line x1="${cx + r1 * Math.sin(angle)}" y1="${cy - r1 * Math.cos(angle)}" x2="${cx + r2 * Math.sin(angle)}" y2="${cy - r2 * Math.cos(angle)}" stroke="${hands}" stroke-width="${r * (long ? 0.06 : 0.03)}" stroke-linecap="round"/>`;
  }).join('');
  // The order of the elements matters. The strap lies under the case, and the crown is painted
  // before it too: it starts at 0.98r and ends at 1.14r, so 0.09r shows beyond the case. Without
  // an `accent` the second hand and the centre pin take the colour of the hands.
  return `<rect x="${cx - strapW / 2}" y="${cy - h / 2}" width="${strapW}" height="${h}" rx="${strapW * 0.18}" fill="${strap}"/>
<rect x="${cx - strapW / 2}" y="${cy - h / 2 + h * 0.08}" width="${strapW}" height="${h * 0.015}" fill="#000" opacity="0.15"/>
<rect x="${cx - strapW / 2}" y="${cy + h / 2 - h * 0.1}" width="${strapW}" height="${h * 0.015}" fill="#000" opacity="0.15"/>
<rect x="${cx + r * 0.98}" y="${cy - r * 0.12}" width="${r * 0.16}" height="${r * 0.24}" rx="${r * 0.04}" fill="${caseColor}"/>
<circle cx="${cx}" cy="${cy}" r="${r * 1.05}" fill="${caseColor}"/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.88}" fill="${dial}"/>
${markers}
<line x1="${cx}" y1="${cy}" x2="${cx + r * 0.32}" y2="${cy - r * 0.32}" stroke="${hands}" stroke-width="${r * 0.07}" stroke-linecap="round"/>
<line x1="${cx}" y1="${cy}" x2="${cx - r * 0.12}" y2="${cy - r * 0.6}" stroke="${hands}" stroke-width="${r * 0.05}" stroke-linecap="round"/>
<line x1="${cx}" y1="${cy + r * 0.15}" x2="${cx + r * 0.1}" y2="${cy - r * 0.66}" stroke="${accent ?? hands}" stroke-width="${r * 0.02}" stroke-linecap="round"/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.06}" fill="${accent ?? hands}"/>`;
}

/** A gift box standing on (cx, base), `w` wide, with a ribbon and a bow. */
export function giftBox(cx, base, w, { box, ribbon, lid }) {
  // The height of 0.78w includes the lid; the bow rises above it, so leave room over the box.
  const h = w * 0.78;
  const lidH = w * 0.2;
  const top = base - h;
  const band = w * 0.13;
  const bow = w * 0.2;
  // The body starts halfway behind the lid so that no gap can show, and the lid overhangs by 0.04w
  // on either side. The ribbon follows the lid and therefore runs across it. The two loops of the
  // bow are one path, mirrored by the sign of `side`.
  return `<rect x="${cx - w / 2}" y="${top + lidH * 0.5}" width="${w}" height="${h - lidH * 0.5}" fill="${box}"/>
<rect x="${cx - w / 2}" y="${top + lidH}" width="${w}" height="${w * 0.03}" fill="#000" opacity="0.12"/>
<rect x="${cx - w * 0.54}" y="${top}" width="${w * 1.08}" height="${lidH}" fill="${lid ?? box}"/>
<rect x="${cx - band / 2}" y="${top}" width="${band}" height="${h}" fill="${ribbon}"/>
${[-1, 1]
  .map(
    (side) =>
      `<path d="M${cx} ${top} C ${cx + side * bow * 0.3} ${top - bow * 1.4}, ${cx + side * bow * 1.5} ${top - bow * 1.3}, ${cx + side * bow * 1.2} ${top - bow * 0.4} C ${cx + side * bow * 1.0} ${top - bow * 0.05}, ${cx + side * bow * 0.4} ${top}, ${cx} ${top} Z" fill="${ribbon}"/>`,
  )
  .join('')}
<circle cx="${cx}" cy="${top}" r="${band * 0.55}" fill="${ribbon}"/>`;
}

/** A handbag standing on (cx, base), `w` wide. kind: "tote", "handbag" or "clutch". */
export function bag(cx, base, w, { body, trim, kind = 'handbag' }) {
  // The height leaves out the handle. Any kind other than "clutch" and "tote" takes the handbag's
  // shape.
  const h = kind === 'clutch' ? w * 0.52 : w * 0.78;
  const top = base - h;
  // How far each upper corner moves inwards: a tote is 0.84w wide at the top, the others 0.92w.
  const slope = kind === 'tote' ? w * 0.08 : w * 0.04;
  // The handle's ends lie 4 units below the upper edge and are hidden by the body, which is
  // painted after it. Its top reaches roughly 0.47h above the body, less than the control points
  // at 0.62h suggest.
  const handle =
    kind === 'clutch'
      ? ''
      : `<path d="M${cx - w * 0.26} ${top + 4} C ${cx - w * 0.26} ${top - h * 0.62}, ${cx + w * 0.26} ${top - h * 0.62}, ${cx + w * 0.26} ${top + 4}" fill="none" stroke="${trim}" stroke-width="${w * 0.045}" stroke-linecap="round"/>`;
  // A tote gets a plain seam. The others get a flap whose upper corners match those of the body,
  // so a change of `slope` moves both; its lower edge is 0.49h down in the middle, where the clasp
  // sits.
  const flap =
    kind === 'tote'
      ? `<rect x="${cx - w * 0.4}" y="${top + h * 0.16}" width="${w * 0.8}" height="${h * 0.04}" fill="#000" opacity="0.12"/>`
      : `<path d="M${cx - w / 2 + slope} ${top} L${cx + w / 2 - slope} ${top} L${cx + w * 0.42} ${top + h * 0.42} Q${cx} ${top + h * 0.56} ${cx - w * 0.42} ${top + h * 0.42} Z" fill="#000" opacity="0.14"/>
<circle cx="${cx}" cy="${top + h * 0.47}" r="${w * 0.035}" fill="${trim}"/>`;
  return `${handle}
<path d="M${cx - w / 2 + slope} ${top} L${cx + w / 2 - slope} ${top} L${cx + w / 2} ${base} L${cx - w / 2} ${base} Z" fill="${body}"/>
${flap}`;
}

/** A lipstick standing on (cx, base), `h` high. */
export function lipstick(cx, base, h, { tube, bullet }) {
  // The band overlaps the tube by 0.01h and hides the joint. The bullet's tip is slanted, from
  // 0.9h on the left to the full h on the right.
  const w = h * 0.3;
  return `<rect x="${cx - w / 2}" y="${base - h * 0.55}" width="${w}" height="${h * 0.55}" rx="${w * 0.08}" fill="${tube}"/>
<rect x="${cx - w * 0.42}" y="${base - h * 0.68}" width="${w * 0.84}" height="${h * 0.14}" fill="${GOLD}"/>
<path d="M${cx - w * 0.32} ${base - h * 0.68} L${cx - w * 0.32} ${base - h * 0.9} L${cx + w * 0.32} ${base - h} L${cx + w * 0.32} ${base - h * 0.68} Z" fill="${bullet}"/>`;
}

/** A cream jar standing on (cx, base), `w` wide. */
export function jar(cx, base, w, { body, lid }) {
  // The jar is 0.74w high with its lid, which overlaps the body by 0.02w. The label is the lid's
  // colour at 30% opacity.
  return `<rect x="${cx - w / 2}" y="${base - w * 0.5}" width="${w}" height="${w * 0.5}" rx="${w * 0.12}" fill="${body}"/>
<rect x="${cx - w * 0.52}" y="${base - w * 0.74}" width="${w * 1.04}" height="${w * 0.26}" rx="${w * 0.06}" fill="${lid}"/>
<rect x="${cx - w * 0.3}" y="${base - w * 0.36}" width="${w * 0.6}" height="${w * 0.16}" rx="${w * 0.03}" fill="${lid}" opacity="0.3"/>`;
}

/** A delivery van facing right, standing on (x, base) at its left end, `w` long. */
export function van(x, base, w, { body, window: glass, wheel, parcel }) {
  // x is the left end here, whereas the other standing shapes take their centre. The cab starts
  // 0.02w after the cargo box, which leaves a visible gap, and the window colour is used again for
  // the wheel hubs.
  const h = w * 0.5;
  const top = base - h;
  const wheelR = w * 0.085;
  return `<rect x="${x}" y="${top}" width="${w * 0.66}" height="${h * 0.84}" rx="${w * 0.03}" fill="${body}"/>
<path d="M${x + w * 0.68} ${top + h * 0.22} L${x + w * 0.86} ${top + h * 0.22} L${x + w} ${top + h * 0.5} L${x + w} ${top + h * 0.84} L${x + w * 0.68} ${top + h * 0.84} Z" fill="${body}"/>
<path d="M${x + w * 0.72} ${top + h * 0.3} L${x + w * 0.84} ${top + h * 0.3} L${x + w * 0.93} ${top + h * 0.5} L${x + w * 0.72} ${top + h * 0.5} Z" fill="${glass}"/>
<rect x="${x + w * 0.2}" y="${top + h * 0.22}" width="${w * 0.26}" height="${h * 0.34}" rx="${w * 0.01}" fill="${parcel}"/>
<rect x="${x + w * 0.315}" y="${top + h * 0.22}" width="${w * 0.03}" height="${h * 0.34}" fill="#000" opacity="0.2"/>
<circle cx="${x + w * 0.2}" cy="${base - h * 0.08}" r="${wheelR}" fill="${wheel}"/>
<circle cx="${x + w * 0.2}" cy="${base - h * 0.08}" r="${wheelR * 0.4}" fill="${glass}"/>
<circle cx="${x + w * 0.82}" cy="${base - h * 0.08}" r="${wheelR}" fill="${wheel}"/>
<circle cx="${x + w * 0.82}" cy="${base - h * 0.08}" r="${wheelR * 0.4}" fill="${glass}"/>`;
}

/** Speed lines trailing to the left of x. */
export function speedLines(x, y, length, color) {
  // The lines end at the same place and get shorter from top to bottom; y is the top one. With
  // length 220 they start 220, 176 and 132 left of x, end 33 left of it and are 39.6 apart.
  return [0, 1, 2]
    .map(
      (i) =>
        `<line x1="${x - length * (1 - i * 0.2)}" y1="${y + i * length * 0.18}" x2="${x - length * 0.15}" y2="${y + i * length * 0.18}" stroke="${color}" stroke-width="${length * 0.05}" stroke-linecap="round"/>`,
    )
    .join('');
}

/** A four-pointed sparkle centred at (cx, cy). */
export function sparkle(cx, cy, r, color) {
  // The control points sit close to the centre, which pulls the sides inwards. A larger factor
  // makes the star fatter, and at 0.5 the sides would be straight.
  const k = r * 0.22;
  return `<path d="M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + r} Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r} Z" fill="${color}"/>`;
}

// ---------------------------------------------------------------------------
// The app's pictures

// Icons by picture key: [icon font, glyph, scale]. The drawer button is drawn by hand.
// The trucks are scaled up: their glyph is wide and short.
const ICONS = {
  cart: ['ion', 'cart-outline'],
  cart_icon: ['ion', 'basket-outline'],
  search_icon: ['ion', 'search-outline'],
  backArrow: ['ion', 'arrow-back-outline'],
  edit: ['ion', 'pencil-outline'],
  down_Arrow: ['ion', 'chevron-down-outline'],
  user: ['ion', 'person-outline'],
  city: ['ion', 'business-outline'],
  address: ['ion', 'location-outline'],
  street: ['ion', 'trail-sign-outline'],
  email: ['ion', 'mail-outline'],
  call: ['ion', 'call-outline'],
  drop: ['ion', 'caret-down'],
  language: ['ion', 'language-outline'],
  order: ['ion', 'receipt-outline'],
  password: ['ion', 'lock-closed-outline'],
  customer_support: ['ion', 'headset-outline'],
  share: ['ion', 'share-social-outline'],
  store: ['ion', 'storefront-outline'],
  security: ['ion', 'shield-checkmark-outline'],
  terms_and_conditions: ['ion', 'document-text-outline'],
  logout: ['ion', 'log-out-outline'],
  add: ['ion', 'add-circle'],
  check: ['ion', 'checkmark-outline'],
  delete: ['ion', 'trash-outline'],
  minus: ['ion', 'remove-outline'],
  plus: ['ion', 'add-outline'],
  empty_cir: ['ion', 'radio-button-off-outline'],
  filled_cir: ['ion', 'radio-button-on-outline'],
  whats_app: ['ion', 'logo-whatsapp'],
  faq: ['ion', 'help-circle-outline'],
  delivery: ['mci', 'truck-outline', 1.25],
  google: ['ion', 'logo-google'],
  notificaiton: ['ion', 'notifications-outline'],
  close: ['ion', 'close-outline'],
  calender: ['ion', 'calendar-outline'],
  language_e: ['ion', 'globe-outline'],
  apple: ['ion', 'logo-apple'],
};

// The bottom tabs' icons, solid for the focused tab and outlined for the
// others; drawn black, the tab bar tints them.
const TAB_ICONS = {
  'tab-home.png': 'home',
  'tab-home-outline.png': 'home-outline',
  'tab-menu.png': 'menu-outline',
  'tab-person.png': 'person',
  'tab-person-outline.png': 'person-outline',
  'tab-cart.png': 'cart',
  'tab-cart-outline.png': 'cart-outline',
};

// Right-to-left twins: mirrored copies of the picture they name.
const MIRRORED = { backArrow_Right: 'backArrow', Drawer_Right: 'drawer_icon', callRight: 'call', edit_Right: 'edit' };

// The home screen's service strip shows these on a black band, so they are white.
const FEATURES = {
  delivery_banner: ['mci', 'truck-fast-outline', 1.25],
  card_banner: ['ion', 'card-outline'],
  check_banner: ['ion', 'ribbon-outline'],
  gift: ['ion', 'gift-outline'],
};

/**
 * Exceptions to the rule that a picture is called after its key. AppImages.ts requires pictures by
 * file name, so a name changed here has to be changed there as well.
 */
const FILE_NAMES = {
  kes_logo: 'keslogo.png',
  cart_icon: 'basket.png',
  drawer_icon: 'Drawer.png',
  search_icon: 'search.png',
  main_logo: 'logos.png',
  down_Arrow: 'down-arrow.png',
  customer_support: 'customer-support.png',
  terms_and_conditions: 'terms-and-conditions.png',
  whats_app: 'whatsapp.png',
};

const fileOf = (key) => FILE_NAMES[key] ?? `${key}.png`;

/** The menu button: three lines in the Ionicons stroke, the middle one short so it points. */
function drawerLines(mirrored) {
  // Works in the 512-unit grid of Ionicons: k = 80 / 512 = 0.15625 and the offset is (96 - 80) / 2
  // = 8. The stroke becomes 5 px, the long lines run from x = 20.5 to 75.5 and the middle one
  // stops at 55.5.
  const k = ICON_FONT_SIZE.ion / 512;
  const offset = (ICON_BOX - 512 * k) / 2;
  const line = (y, x2) =>
    `<line x1="${offset + 80 * k}" y1="${offset + y * k}" x2="${offset + x2 * k}" y2="${offset + y * k}"/>`;
  const lines = `<g stroke="#000" stroke-width="${32 * k}" stroke-linecap="round">${line(160, 432)}${line(256, 304)}${line(352, 432)}</g>`;
  // The wrapper fills the 96 px stage, so the flip turns the drawing about the middle of the
  // picture.
  return `<div style="${mirrored ? 'transform:scaleX(-1)' : ''}">${svg(ICON_BOX, ICON_BOX, lines)}</div>`;
}

function iconPicture(key, mirrored = false) {
  // This key has no entry in ICONS, so it must be handled before the lookup, which would fail to
  // destructure undefined.
  if (key === 'drawer_icon') return drawerLines(mirrored);
  const [set, name, scale] = ICONS[key];
  return glyphCanvas(set, name, { mirrored, scale });
}

const ICON_SIZE = { width: ICON_BOX, height: ICON_BOX };
/**
 * Shared by the splash screen and the onboarding slides, whose vertical positions are absolute
 * pixels for this height.
 */
const PORTRAIT = { width: 1242, height: 2688 };

function logoPicture() {
  const body = `${emblem(450, 230, 190, '#000')}${wordmark(450, 560, 92, '#000')}`;
  return { width: 900, height: 620, html: svg(900, 620, body) };
}

function headerLogoPicture() {
  const body = wordmark(500, 138, 118, '#000');
  return { width: 1000, height: 200, html: svg(1000, 200, body) };
}

function appIconPicture() {
  // The ground covers the whole square, and `opaque` keeps the transparent background out of the
  // screenshot.
  const body = `<rect width="1024" height="1024" fill="${INK}"/>${emblem(512, 512, 330, GOLD)}`;
  return { width: 1024, height: 1024, opaque: true, html: svg(1024, 1024, body) };
}

function splashPicture() {
  const { width, height } = PORTRAIT;
  const cx = width / 2;
  const body = `<rect width="${width}" height="${height}" fill="#0E0E10"/>
<circle cx="${cx}" cy="1300" r="560" fill="#15151A"/>
${emblem(cx, 1200, 230, GOLD)}
${wordmark(cx, 1640, 96, CREAM)}
<rect x="${cx - 90}" y="1710" width="180" height="3" fill="${GOLD}"/>
${text(cx, 1810, 'PERFUMES · WATCHES · GIFTS', { size: 38, weight: 400, color: GOLD, spacing: 12 })}`;
  return { ...PORTRAIT, opaque: true, html: svg(width, height, body) };
}

/** An onboarding slide: a dark ground, the illustration in a lighter disc, a headline below. */
function onboardingSlide({ ground, disc, illustration, headline, line }) {
  // Slides differ in their colours, texts and illustration; the positions are fixed here so that
  // nothing jumps between them. The illustration gets the centre of the disc, (621, 1120), and its
  // radius of 470 is the room it has.
  const { width, height } = PORTRAIT;
  const cx = width / 2;
  const body = `<rect width="${width}" height="${height}" fill="${ground}"/>
${wordmark(cx, 470, 40, GOLD, { weight: 400 })}
<circle cx="${cx}" cy="1120" r="470" fill="${disc}"/>
${illustration(cx, 1120)}
${text(cx, 1800, headline, { size: 92, weight: 700, color: '#FFFFFF' })}
<rect x="${cx - 60}" y="1860" width="120" height="4" fill="${GOLD}"/>
${text(cx, 1960, line, { size: 46, weight: 300, color: CREAM })}`;
  return { ...PORTRAIT, opaque: true, html: svg(width, height, body) };
}

const ONBOARDING = {
  onBoard_1: {
    ground: '#3E1A27',
    disc: '#522535',
    headline: 'Find your signature scent',
    line: 'Perfumes from the houses you love',
    // The shadow and both bottles share the base line cy + 300, so they stand on one floor; move
    // them together.
    illustration: (cx, cy) => `${shadow(cx, cy + 300, 330, 0.25)}
${perfumeBottle(cx - 190, cy + 300, 420, { liquid: '#E8A0A8', cap: GOLD, kind: 'round' })}
${perfumeBottle(cx + 160, cy + 300, 600, { liquid: '#D9B26A', cap: INK, kind: 'tall' })}
${sparkle(cx - 250, cy - 250, 40, GOLD)}${sparkle(cx + 330, cy - 120, 26, CREAM)}`,
  },
  onBoard_2: {
    ground: '#122036',
    disc: '#1B2F4D',
    headline: 'Watches for every wrist',
    line: 'Classic and modern, all in one place',
    illustration: (
      cx,
      cy,
    ) => `${watch(cx, cy, 760, { caseColor: GOLD, dial: '#F7F3EE', strap: '#6B4A2E', accent: '#B5473A' })}
${sparkle(cx + 280, cy - 300, 36, GOLD)}${sparkle(cx - 300, cy + 220, 24, CREAM)}`,
  },
  onBoard_3: {
    ground: '#0F3830',
    disc: '#18493F',
    headline: 'Gifts they will remember',
    line: 'Gift sets wrapped with care',
    // The smaller box comes second because the lids meet: the large one ends at cx + 85.2 and the
    // small one begins at cx + 80.4, so the small one lies in front.
    illustration: (cx, cy) => `${shadow(cx, cy + 220, 360, 0.25)}
${giftBox(cx - 120, cy + 220, 380, { box: '#B5473A', ribbon: GOLD })}
${giftBox(cx + 210, cy + 220, 240, { box: CREAM, ribbon: '#B5473A' })}
${sparkle(cx + 250, cy - 260, 40, GOLD)}${sparkle(cx - 330, cy - 170, 26, CREAM)}`,
  },
  onBoard_4: {
    ground: '#19191D',
    disc: '#26262C',
    headline: 'Fast delivery to your door',
    line: 'Order today, enjoy it sooner',
    // The van's left end and the origin of the speed lines are both cx - 300, so the lines trail
    // directly behind it.
    illustration: (cx, cy) => `${shadow(cx + 40, cy + 200, 360, 0.35)}
${speedLines(cx - 300, cy, 220, GOLD)}
${van(cx - 300, cy + 200, 680, { body: CREAM, window: '#26262C', wheel: INK, parcel: GOLD })}`,
  },
};

function featurePicture(key) {
  const [set, name, scale] = FEATURES[key];
  return { ...ICON_SIZE, html: glyphCanvas(set, name, { color: '#FFFFFF', scale }) };
}

/** Every picture of the app: file name and what to draw. */
function appPictures() {
  // File names are relative to the images folder. The list is also the drawing order and part of
  // the final check, so a picture added here is drawn and verified without further steps.
  const pictures = [];
  for (const key of [...Object.keys(ICONS), 'drawer_icon']) {
    pictures.push({ file: fileOf(key), ...ICON_SIZE, html: iconPicture(key) });
  }
  // The twin's key names the file, while the original's key selects what to draw: Drawer_Right.png
  // is the flipped drawer_icon.
  for (const [twin, key] of Object.entries(MIRRORED)) {
    pictures.push({ file: fileOf(twin), ...ICON_SIZE, html: iconPicture(key, true) });
  }
  for (const key of Object.keys(FEATURES)) pictures.push({ file: fileOf(key), ...featurePicture(key) });
  // These keys are file names already, so they do not go through fileOf.
  for (const [file, name] of Object.entries(TAB_ICONS))
    pictures.push({ file, ...ICON_SIZE, html: glyphCanvas('ion', name) });
  for (const [key, slide] of Object.entries(ONBOARDING))
    pictures.push({ file: fileOf(key), ...onboardingSlide(slide) });
  pictures.push(
    { file: fileOf('main_logo'), ...logoPicture() },
    { file: fileOf('kes_logo'), ...headerLogoPicture() },
    { file: fileOf('icon'), ...appIconPicture() },
    { file: fileOf('splash'), ...splashPicture() },
    { file: 'default_product_image.jpeg', ...defaultProductPicture() },
    { file: 'arrow-up-drop-down.png', ...ICON_SIZE, html: glyphCanvas('ion', 'chevron-up-outline') },
    { file: 'down-arrow-drop-down.png', ...ICON_SIZE, html: glyphCanvas('ion', 'chevron-down-outline') },
  );
  return pictures;
}

/** A neutral stand-in for a product without a picture: a pale ground and a faint bottle outline. */
function defaultProductPicture() {
  // The bottle and its shadow share the base line at y = 450; at 0.96 of 300 the bottle is 288
  // high and its top is at 162.
  const body = `<rect width="600" height="600" fill="#F2F2F2"/>
${shadow(300, 450, 115, 0.06)}
${perfumeBottle(300, 450, 300, { glass: '#E4E4E4', liquid: '#DADADA', cap: '#D0D0D0', kind: 'square' })}`;
  return { width: 600, height: 600, opaque: true, html: svg(600, 600, body) };
}

/** The files that AppImages.ts requires, so a key never points at a missing picture. */
async function requiredByPictureTable() {
  // The table is searched as text, so a require counts only in this exact form, with single quotes
  // and this relative path.
  const source = await readFile(pictureTable, 'utf8');
  const files = [...source.matchAll(/require\('\.\.\/\.\.\/assets\/images\/([^']+)'\)/g)].map((m) => m[1]);
  // Finding nothing means the pattern no longer fits the table; without this error the later check
  // would pass without testing a single required file.
  if (files.length === 0) throw new Error(`${path.relative(repoRoot, pictureTable)} requires no pictures`);
  return files;
}

async function main() {
  // The list is complete before the browser starts, so a misspelt glyph name fails at once and
  // leaves no browser behind.
  const pictures = appPictures();
  const renderer = await openRenderer();
  try {
    // Drawn one at a time because the renderer has a single stage. The finally block closes
    // Chromium even when a picture fails.
    for (const { file, ...picture } of pictures) await renderer.draw(path.join(imagesDir, file), picture);
  } finally {
    await renderer.close();
  }
  printSizes(renderer.written);
  // The Set merges pictures that are both drawn and required. The check looks at the disk, so a
  // required picture that this script does not draw passes if its file is already there.
  const expected = new Set([...pictures.map(({ file }) => file), ...(await requiredByPictureTable())]);
  await assertFilesExist([...expected].map((file) => path.join(imagesDir, file)));
  console.log(`${renderer.written.length} pictures drawn into ${path.relative(repoRoot, imagesDir)}`);
}

// True when Node was started with this file. The demo shop's script imports the module for its
// shapes and must not set off a drawing run. Both sides are compared as file URLs, so special
// characters are encoded alike.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  // The exit code of 1 lets a calling script or build step notice the failure.
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
