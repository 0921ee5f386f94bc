// Draws the demo shop's catalogue pictures into demo-shop/media.
//
//   node scripts/draw-demo-media.mjs
//
// product/<kind>-<name>.png  600x600 product still lifes, named by the kind of product they show
// banner/b01.png … b06.png    1200x600 promotional banners
// category/c01.png … c08.png  400x400 category tiles
//
// Flat colours keep the PNG files small. Product pictures that no table below
// names any more are removed.

import { readdir, rm } from 'node:fs/promises';
import path from 'node:path';

import {
  CREAM,
  GOLD,
  INK,
  assertFilesExist,
  bag,
  giftBox,
  jar,
  lipstick,
  openRenderer,
  perfumeBottle,
  printSizes,
  repoRoot,
  shadow,
  sparkle,
  speedLines,
  svg,
  text,
  van,
  watch,
  wordmark,
} from './draw-images.mjs';

/**
 * The root folder for the pictures drawn here. File paths for drawing and for the clean-up at the
 * end are both joined from it, so they can be compared as plain strings.
 */
const mediaDir = path.join(repoRoot, 'demo-shop/media');
/**
 * Shared by the ruby gift box, two banners and two category tiles. The cat-eye sunglasses frame
 * spells out the same value on its own, so changing RUBY leaves that frame as it is.
 */
const RUBY = '#B5473A';

// ---------------------------------------------------------------------------
// Shapes that only the demo shop's product pictures use

/** A bottle with a pump or spray head standing on (cx, base), `h` high; its nozzle points right. */
function pumpBottle(cx, base, h, { body, pump, label = '#FFFFFF', wide = 0.34 }) {
  // The width follows from the height: h 380 with wide 0.3 gives 114, while the default 0.34 would
  // give 129.2. The other horizontal sizes are fractions of w, so wide stretches the pump along
  // with the body.
  const w = h * wide;
  const bodyH = h * 0.7;
  // SVG y grows downwards, so the bottle is built up from base by subtraction and top is the
  // smaller number.
  const top = base - bodyH;
  const collarH = h * 0.06;
  const headH = h * 0.1;
  // Stacks body 0.7, collar 0.06, stem 0.06 and head 0.1, which is 0.92 of h in all. With base 470
  // and h 380 the head starts at y 120.4.
  const headTop = top - collarH - h * 0.06 - headH;
  // The collar and stem are each 2 units taller than their slot, so they run into the part below
  // and no thin gap shows at the joins. The nozzle starts at 0.26w, just inside the head's edge at
  // 0.28w, and ends at 0.56w, past the body's side at 0.5w.
  return `<rect x="${cx - w / 2}" y="${top}" width="${w}" height="${bodyH}" rx="${w * 0.22}" fill="${body}"/>
<rect x="${cx - w * 0.34}" y="${top + bodyH * 0.3}" width="${w * 0.68}" height="${bodyH * 0.36}" rx="${w * 0.05}" fill="${label}" opacity="0.75"/>
<rect x="${cx - w * 0.26}" y="${top - collarH}" width="${w * 0.52}" height="${collarH + 2}" fill="${pump}"/>
<rect x="${cx - w * 0.07}" y="${top - collarH - h * 0.06}" width="${w * 0.14}" height="${h * 0.06 + 2}" fill="${pump}"/>
<rect x="${cx - w * 0.28}" y="${headTop}" width="${w * 0.56}" height="${headH}" rx="${w * 0.06}" fill="${pump}"/>
<rect x="${cx + w * 0.26}" y="${headTop + headH * 0.25}" width="${w * 0.3}" height="${headH * 0.3}" rx="${headH * 0.12}" fill="${pump}"/>`;
}

/** A small oil bottle with a dropper standing on (cx, base), `h` high. */
function dropperBottle(cx, base, h, { glass, bulb, label }) {
  // Only the glass body takes part in these three sizes; cap and bulb are placed upwards from top.
  // For h 320 and base 470 the body is 179.2 high, top is 290.8 and the bulb begins at 169.2.
  const w = h * 0.46;
  const bodyH = h * 0.56;
  const top = base - bodyH;
  // The bulb ends 0.08h above the glass while the cap reaches 0.1h above it, so the two overlap by
  // 0.02h. Both use the bulb colour and read as one piece. The cap also dips 2 units into the
  // glass to close the join.
  return `<rect x="${cx - w / 2}" y="${top}" width="${w}" height="${bodyH}" rx="${w * 0.16}" fill="${glass}"/>
<rect x="${cx - w * 0.36}" y="${top + bodyH * 0.3}" width="${w * 0.72}" height="${bodyH * 0.4}" rx="${w * 0.04}" fill="${label}"/>
<rect x="${cx - w * 0.3}" y="${top - h * 0.1}" width="${w * 0.6}" height="${h * 0.1 + 2}" rx="${w * 0.04}" fill="${bulb}"/>
<rect x="${cx - w * 0.17}" y="${top - h * 0.38}" width="${w * 0.34}" height="${h * 0.3}" rx="${w * 0.17}" fill="${bulb}"/>`;
}

/** A closed mascara tube standing on (cx, base) with its brush lying beside it, `h` high. */
function mascara(cx, base, h, { tube, cap }) {
  const w = h * 0.16;
  // The wand's centre line, 2.2 tube widths right of the tube. With h 330 the tube is 52.8 wide,
  // so a tube at x 270 puts the wand at about 386, and callers need to leave that room on the
  // right.
  const wandX = cx + w * 2.2;
  // Nine strokes make eight gaps, hence the division by 8: they run evenly from 0.5h to 0.3h above
  // base. For h 330 and base 470 that is y 305 to 371 in steps of 8.25.
  const bristles = Array.from({ length: 9 }, (_, i) => {
    const y = base - h * 0.5 + (i * h * 0.2) / 8;
    // Each stroke reaches 0.55w to either side of the wand, while the brush core is only 0.4w to a
    // side, so the tips stick out as bristles.
    return `<line x1="${wandX - w * 0.55}" y1="${y}" x2="${wandX + w * 0.55}" y2="${y}" stroke="${INK}" stroke-width="${h * 0.012}" stroke-linecap="round"/>`;
  }).join('');
  // The cap covers the top 0.46h and the tube the bottom 0.55h. They overlap by 0.01h, and the cap
  // is painted second so that its rounded end lies over the tube.
  return `<rect x="${cx - w / 2}" y="${base - h * 0.55}" width="${w}" height="${h * 0.55}" rx="${w * 0.2}" fill="${tube}"/>
<rect x="${cx - w / 2}" y="${base - h}" width="${w}" height="${h * 0.46}" rx="${w * 0.3}" fill="${cap}"/>
<rect x="${wandX - w * 0.06}" y="${base - h * 0.3}" width="${w * 0.12}" height="${h * 0.3}" fill="${GOLD}"/>
<rect x="${wandX - w * 0.4}" y="${base - h * 0.52}" width="${w * 0.8}" height="${h * 0.22}" rx="${w * 0.3}" fill="${INK}"/>
${bristles}`;
}

/** A pair of pearl drop earrings hanging from gold hooks, centred at (cx, cy), `h` high. */
function pearlEarrings(cx, cy, h, { pearl, metal }) {
  // The pearl's radius. Each pearl's centre lies at 0.38h plus r below the top, so with cy 290 and
  // h 300 it is at y 314 and the pearl spans 254 to 374.
  const r = h * 0.2;
  return [-1, 1]
    .map((side) => {
      // Side is -1 or 1 and sets only the position: cx 300 and h 300 give x 186 and 414. The
      // hook's curl and the pearl's highlight do not use side, so the two earrings are identical
      // copies and not mirror images.
      const x = cx + side * h * 0.38;
      const top = cy - h / 2;
      // The hook starts at 0.28h, inside the small metal bead that spans 0.27h to 0.37h, and the
      // bead is painted over it to hide the stroke's end.
      return `<path d="M${x} ${top + h * 0.28} L${x} ${top + h * 0.12} C ${x} ${top - h * 0.02}, ${x + h * 0.16} ${top - h * 0.02}, ${x + h * 0.16} ${top + h * 0.1}" fill="none" stroke="${metal}" stroke-width="${h * 0.025}" stroke-linecap="round"/>
<circle cx="${x}" cy="${top + h * 0.32}" r="${h * 0.05}" fill="${metal}"/>
<circle cx="${x}" cy="${top + h * 0.38 + r}" r="${r}" fill="${pearl}"/>
<circle cx="${x - r * 0.35}" cy="${top + h * 0.38 + r * 0.65}" r="${r * 0.25}" fill="#FFFFFF" opacity="0.8"/>`;
    })
    .join('');
}

/** The shop's gift card, seen from the front, centred at (cx, cy), `w` wide and turned a little. */
function giftCard(cx, cy, w, { card, ink }) {
  const h = w * 0.63;
  // The rotation sits on the group, so card, gold band, wordmark and lettering turn together about
  // the card's centre and can be laid out as if upright. A negative SVG angle turns
  // counter-clockwise.
  return `<g transform="rotate(-8 ${cx} ${cy})">
<rect x="${cx - w / 2}" y="${cy - h / 2}" width="${w}" height="${h}" rx="${w * 0.05}" fill="${card}"/>
<rect x="${cx - w / 2}" y="${cy + h * 0.12}" width="${w}" height="${h * 0.1}" fill="${GOLD}"/>
${wordmark(cx, cy - h * 0.08, w * 0.07, ink)}
${text(cx, cy + h * 0.38, 'GIFT CARD', { size: w * 0.06, weight: 600, color: ink, spacing: w * 0.012 })}
</g>`;
}

/** A pair of sunglasses seen from the front, centred at (cx, cy), `w` wide. lens: "round", "wayfarer", "aviator" or "cat". */
function sunglasses(cx, cy, w, { frame, glass, lens = 'round' }) {
  // Lens width and height. For w 440 they are 158.4 and about 123.6. The round lens uses only the
  // width, as its diameter.
  const lw = w * 0.36;
  const lh = lw * 0.78;
  // Each entry draws one lens outline around a given x, with no colours of its own, since fill and
  // stroke come from the enclosing group. The lookup at the end picks one function by name; a name
  // not listed here yields undefined, and calling it below throws.
  const shapes = {
    round: (x) => `<circle cx="${x}" cy="${cy}" r="${lw / 2}"/>`,
    wayfarer: (x) =>
      `<path d="M${x - lw / 2} ${cy - lh / 2} L${x + lw / 2} ${cy - lh / 2} L${x + lw * 0.42} ${cy + lh / 2} Q${x} ${cy + lh * 0.62} ${x - lw * 0.42} ${cy + lh / 2} Z"/>`,
    aviator: (x) =>
      `<path d="M${x - lw / 2} ${cy - lh * 0.45} L${x + lw / 2} ${cy - lh * 0.45} Q${x + lw * 0.55} ${cy + lh * 0.55} ${x} ${cy + lh * 0.6} Q${x - lw * 0.55} ${cy + lh * 0.55} ${x - lw / 2} ${cy - lh * 0.45} Z"/>`,
    cat: (x) =>
      `<path d="M${x - lw / 2} ${cy - lh * 0.55} Q${x} ${cy - lh * 0.35} ${x + lw / 2} ${cy - lh * 0.3} Q${x + lw * 0.45} ${cy + lh * 0.5} ${x} ${cy + lh * 0.45} Q${x - lw * 0.48} ${cy + lh * 0.4} ${x - lw / 2} ${cy - lh * 0.55} Z"/>`,
  }[lens];
  // Lens centres lie a quarter of the width either side of cx. With cx 300 and w 440 they are 190
  // and 410, which leaves a gap of 61.6 between the inner edges for the bridge.
  const left = cx - w * 0.25;
  const right = cx + w * 0.25;
  // Paint order matters here. The brow bar goes first, so the opaque lenses hide it except at the
  // temples and between them. The bridge begins at 0.45 lw from each centre, inside the lens edge
  // at 0.5 lw, so that it meets both rims. The white glints come last, on top of the glass.
  return `<line x1="${cx - w / 2}" y1="${cy - lh * 0.3}" x2="${cx + w / 2}" y2="${cy - lh * 0.3}" stroke="${frame}" stroke-width="${w * 0.03}" stroke-linecap="round"/>
<g fill="${glass}" stroke="${frame}" stroke-width="${w * 0.035}" stroke-linejoin="round">${shapes(left)}${shapes(right)}</g>
<path d="M${left + lw * 0.45} ${cy - lh * 0.2} Q${cx} ${cy - lh * 0.42} ${right - lw * 0.45} ${cy - lh * 0.2}" fill="none" stroke="${frame}" stroke-width="${w * 0.03}"/>
<path d="M${left - lw * 0.12} ${cy - lh * 0.05} l${lw * 0.16} ${-lh * 0.16}" stroke="#FFFFFF" stroke-width="${w * 0.02}" stroke-linecap="round" opacity="0.5"/>
<path d="M${right - lw * 0.12} ${cy - lh * 0.05} l${lw * 0.16} ${-lh * 0.16}" stroke="#FFFFFF" stroke-width="${w * 0.02}" stroke-linecap="round" opacity="0.5"/>`;
}

/** A folded leather wallet lying flat, seen from above, centred at (cx, cy), `w` wide. */
function wallet(cx, cy, w, { leather, stitch }) {
  const h = w * 0.74;
  // Distance of the stitching from the edge of the front flap. It is taken off twice in the
  // stitched rectangle's width and height so that the seam stays even on all four sides.
  const inset = w * 0.05;
  // Three layers make the fold: back leather, a cream slip, then the front flap 0.12h lower. The
  // slip starts 0.1h above the wallet and the flap covers its lower end, so 0.22h stays visible.
  // For w 340 that is about 55 units.
  return `<rect x="${cx - w / 2}" y="${cy - h / 2}" width="${w}" height="${h}" rx="${w * 0.06}" fill="${leather}"/>
<rect x="${cx - w * 0.3}" y="${cy - h / 2 - h * 0.1}" width="${w * 0.5}" height="${h * 0.3}" rx="${w * 0.02}" fill="${CREAM}"/>
<rect x="${cx - w / 2}" y="${cy - h / 2 + h * 0.12}" width="${w}" height="${h * 0.88}" rx="${w * 0.06}" fill="${leather}"/>
<rect x="${cx - w / 2 + inset}" y="${cy - h / 2 + h * 0.12 + inset}" width="${w - 2 * inset}" height="${h * 0.88 - 2 * inset}" rx="${w * 0.04}" fill="none" stroke="${stitch}" stroke-width="${w * 0.012}" stroke-dasharray="${w * 0.03} ${w * 0.02}"/>
<rect x="${cx - w / 2}" y="${cy + h * 0.08}" width="${w}" height="${h * 0.02}" fill="#000" opacity="0.15"/>`;
}

// ---------------------------------------------------------------------------
// Products: a pale ground, a floor shadow and the product. Each file's name
// begins with the kind of product it shows (the seed's kinds: perfume, mist,
// grooming, makeup, skincare, watch, bag, wallet, jewellery, gift, giftCard,
// sunglasses). Watches, wallets, earrings, cards and sunglasses are seen from
// above or the front and cast no floor shadow.

const BROWN_LEATHER = '#6B4A2E';
const STEEL = '#B8BEC6';

/**
 * Takes the strap colour and returns a draw function, so a table entry can hold the result
 * directly as its draw field. Nothing is drawn until that function is called.
 */
const classicWatch = (strap) => () =>
  watch(300, 300, 400, { caseColor: STEEL, dial: '#1F2D4A', strap, hands: '#F4F4F4', accent: '#E0B341' });

/** One perfume bottle, `h` high, standing in the middle. */
const perfume = (ground, h, bottle) => ({ ground, draw: () => perfumeBottle(300, 470, h, bottle) });

/**
 * Each key becomes the file name under product, without the extension. Renaming a key therefore
 * draws a new file and the next run deletes the old one. An entry needs a ground and a draw
 * function that returns SVG markup for a 600 by 600 area; fromAbove leaves out the floor shadow.
 */
const PRODUCTS = {
  'perfume-rose': perfume('#F6E3E1', 360, { liquid: '#E8A0A8', cap: GOLD, kind: 'tall' }),
  'perfume-amber': perfume('#F3EBDD', 330, { liquid: '#D9A441', cap: INK, kind: 'round' }),
  'perfume-green': perfume('#E2EEE8', 330, { liquid: '#2F7D5B', cap: GOLD, kind: 'square' }),
  'perfume-plum': perfume('#ECE4F1', 380, { liquid: '#8E4585', cap: '#C9CED6', kind: 'slim' }),
  'perfume-blue': perfume('#E3EEF5', 330, { liquid: '#3D7CB8', cap: '#C9CED6', kind: 'flask' }),
  'perfume-pair': {
    ground: '#FBEDE6',
    // Both bottles share the 470 floor line with the single products, so the one shadow from
    // productPicture serves the pair.
    draw: () =>
      `${perfumeBottle(215, 470, 320, { liquid: '#FF7F50', cap: GOLD, kind: 'tall' })}${perfumeBottle(410, 470, 220, { liquid: '#F3B59B', cap: GOLD, kind: 'round' })}`,
  },
  'perfume-ink': perfume('#E6E6E9', 350, { liquid: '#2A2A2E', cap: GOLD, kind: 'square' }),
  'perfume-cedar': perfume('#EFE7DC', 360, { liquid: '#8A5A35', cap: INK, kind: 'tall' }),
  'mist-peony': {
    ground: '#F7E8EA',
    draw: () => pumpBottle(300, 470, 380, { body: '#F2B8C6', pump: '#FFFFFF', wide: 0.3 }),
  },
  'grooming-beard-oil': {
    ground: '#EFE7DC',
    draw: () => dropperBottle(300, 470, 320, { glass: '#9A5B1E', bulb: INK, label: CREAM }),
  },
  'makeup-lipstick': {
    ground: '#F7E8EA',
    draw: () =>
      `${lipstick(230, 470, 260, { tube: INK, bullet: '#9B111E' })}${lipstick(300, 470, 300, { tube: GOLD, bullet: '#E8A0A8' })}${lipstick(370, 470, 240, { tube: INK, bullet: '#FF7F50' })}`,
  },
  'makeup-mascara': { ground: '#ECECEC', draw: () => mascara(270, 470, 330, { tube: '#E8A0A8', cap: INK }) },
  'makeup-foundation': {
    ground: '#F5E6D8',
    // A squatter shape than the default: 0.42 of 320 makes the bottle 134.4 wide, where 0.34 would
    // give 108.8.
    draw: () => pumpBottle(300, 470, 320, { body: '#E3BC9A', pump: GOLD, wide: 0.42 }),
  },
  'skincare-cream': {
    ground: '#E2EEE8',
    draw: () =>
      `${jar(250, 470, 220, { body: '#FFFFFF', lid: '#2F7D5B' })}${jar(410, 470, 130, { body: '#FFFFFF', lid: GOLD })}`,
  },
  'skincare-cleanser': {
    ground: '#E4EAF0',
    draw: () => pumpBottle(300, 470, 360, { body: '#FFFFFF', pump: '#3F6B4E', label: '#DDEFE4' }),
  },
  'watch-classic-brown': { ground: '#E4EAF0', fromAbove: true, draw: classicWatch(BROWN_LEATHER) },
  'watch-classic-brown-turned': {
    ground: '#E4EAF0',
    fromAbove: true,
    // The extra pair of parentheses calls the function that classicWatch returns, because markup
    // is needed here to put inside the group. The turn is about (300, 300), the point the watch is
    // drawn at, so it stays in the middle.
    draw: () => `<g transform="rotate(-24 300 300)">${classicWatch(BROWN_LEATHER)()}</g>`,
  },
  'watch-classic-black': { ground: '#E6E6E9', fromAbove: true, draw: classicWatch(INK) },
  'watch-steel-chronograph': {
    ground: '#F2E9DF',
    fromAbove: true,
    draw: () =>
      watch(300, 300, 400, {
        caseColor: '#2A2A2E',
        dial: '#111111',
        strap: '#2A2A2E',
        hands: '#F4F4F4',
        accent: '#FF7F50',
      }),
  },
  'watch-gold': {
    ground: '#E9D8A6',
    fromAbove: true,
    draw: () => watch(300, 300, 400, { caseColor: '#C9A13B', dial: '#F3E3B0', strap: '#B8902F', accent: '#7A5A12' }),
  },
  'bag-tote': { ground: '#ECECEC', draw: () => bag(300, 470, 320, { body: '#1C1C1E', trim: GOLD, kind: 'tote' }) },
  'wallet-brown': {
    ground: '#F2E9DF',
    fromAbove: true,
    draw: () => wallet(300, 300, 340, { leather: BROWN_LEATHER, stitch: '#C8A27A' }),
  },
  'wallet-black': {
    ground: '#E4EAF0',
    fromAbove: true,
    draw: () => wallet(300, 300, 340, { leather: '#1C1C1E', stitch: GOLD }),
  },
  'jewellery-pearl-earrings': {
    ground: '#D9DEE8',
    fromAbove: true,
    draw: () => pearlEarrings(300, 290, 300, { pearl: '#F7F3EE', metal: GOLD }),
  },
  'gift-ruby': { ground: '#F5E6D8', draw: () => giftBox(300, 470, 280, { box: RUBY, ribbon: GOLD }) },
  'gift-navy': { ground: '#E3E7F1', draw: () => giftBox(300, 470, 280, { box: '#1F2D4A', ribbon: '#C9CED6' }) },
  'gift-pair': {
    ground: '#EDF3E6',
    draw: () =>
      `${giftBox(235, 470, 230, { box: '#3F6B4E', ribbon: GOLD })}${giftBox(410, 470, 140, { box: CREAM, ribbon: '#3F6B4E' })}`,
  },
  'giftCard-kestravon': {
    ground: '#E9E4DC',
    fromAbove: true,
    draw: () => giftCard(300, 300, 420, { card: INK, ink: '#FFFFFF' }),
  },
  'sunglasses-aviator': {
    ground: '#E3EEF5',
    fromAbove: true,
    draw: () => sunglasses(300, 300, 440, { frame: GOLD, glass: '#3F6B4E', lens: 'aviator' }),
  },
  'sunglasses-wayfarer': {
    ground: '#ECECEC',
    fromAbove: true,
    draw: () => sunglasses(300, 300, 440, { frame: INK, glass: '#2A2A2E', lens: 'wayfarer' }),
  },
  'sunglasses-round': {
    ground: '#F3EBDD',
    fromAbove: true,
    draw: () => sunglasses(300, 300, 440, { frame: '#7A5634', glass: '#8A5A35', lens: 'round' }),
  },
  'sunglasses-cat-eye': {
    ground: '#F7E8EA',
    fromAbove: true,
    draw: () => sunglasses(300, 300, 440, { frame: '#B5473A', glass: '#5A2A33', lens: 'cat' }),
  },
};

/**
 * Turns one PRODUCTS entry into the size and markup that the renderer draws. SVG paints in
 * document order, so the ground comes first, then the shadow, then the product standing on it.
 * Products that stand must use 470 as their base to meet the shadow at 472.
 */
function productPicture({ ground, draw, fromAbove = false }) {
  const body = `<rect width="600" height="600" fill="${ground}"/>
${fromAbove ? '' : shadow(300, 472, 170)}
${draw()}`;
  return { width: 600, height: 600, opaque: true, html: svg(600, 600, body) };
}

// ---------------------------------------------------------------------------
// Banners: the text on the left, a composition in a disc on the right

const BANNERS = [
  {
    ground: '#3E1A27',
    disc: '#522535',
    ink: '#FFFFFF',
    headline: 'New Arrivals',
    line: 'Fresh scents for the season',
    // Art functions use the full banner's coordinates, not the disc's. The disc is centred at
    // (880, 300) with radius 250, so it covers x 630 to 1130. The shadow is listed first to lie
    // behind the bottles.
    art: () => `${shadow(880, 470, 230, 0.25)}
${perfumeBottle(760, 470, 260, { liquid: '#E8A0A8', cap: GOLD, kind: 'round' })}
${perfumeBottle(965, 470, 360, { liquid: '#D9B26A', cap: INK, kind: 'tall' })}
${sparkle(700, 170, 26, GOLD)}`,
  },
  {
    ground: '#F3EBDD',
    disc: '#E9DCC6',
    ink: INK,
    headline: 'Up to 30% off',
    line: 'Selected perfumes this week',
    art: () => `${shadow(880, 470, 240)}
${perfumeBottle(730, 470, 250, { liquid: '#2F7D5B', cap: GOLD, kind: 'square' })}
${perfumeBottle(890, 470, 380, { liquid: '#8E4585', cap: '#C9CED6', kind: 'slim' })}
${perfumeBottle(1040, 470, 230, { liquid: '#D9A441', cap: INK, kind: 'flask' })}`,
  },
  {
    ground: '#122036',
    disc: '#1B2F4D',
    ink: '#FFFFFF',
    headline: 'Timeless Watches',
    line: 'Classic and modern styles',
    art: () => `${watch(880, 300, 480, { caseColor: GOLD, dial: '#F7F3EE', strap: '#6B4A2E', accent: RUBY })}
${sparkle(1060, 130, 24, GOLD)}`,
  },
  {
    ground: '#0F3830',
    disc: '#18493F',
    ink: '#FFFFFF',
    headline: 'Gift Sets',
    line: 'Wrapped and ready to give',
    art: () => `${shadow(880, 460, 250, 0.25)}
${giftBox(820, 460, 260, { box: RUBY, ribbon: GOLD })}
${giftBox(1020, 460, 160, { box: CREAM, ribbon: RUBY })}
${sparkle(1040, 170, 26, GOLD)}`,
  },
  {
    ground: '#19191D',
    disc: '#26262C',
    ink: '#FFFFFF',
    headline: 'Free Delivery',
    line: 'On orders over 60 JOD',
    // Shadow and van share the 430 ground line, higher than the 470 of the bottle and bag banners,
    // so moving the van means moving both.
    art: () => `${shadow(890, 430, 250, 0.35)}
${speedLines(680, 300, 140, GOLD)}
${van(680, 430, 420, { body: CREAM, window: '#26262C', wheel: INK, parcel: GOLD })}`,
  },
  {
    ground: '#EFE2D2',
    disc: '#E4D2BC',
    ink: INK,
    headline: 'Bags and More',
    line: 'Carry your style every day',
    art: () => `${shadow(880, 470, 250)}
${bag(800, 470, 240, { body: '#C49A6C', trim: '#7A5634', kind: 'handbag' })}
${bag(1010, 470, 190, { body: '#1C1C1E', trim: GOLD, kind: 'clutch' })}`,
  },
];

/**
 * Builds one banner from its BANNERS entry. Wordmark, headline, line and button are painted after
 * the art, so a headline long enough to pass x 630 lies on top of the disc and whatever stands
 * there.
 */
function bannerPicture({ ground, disc, ink, headline, line, art }) {
  // The button is filled with the banner's text colour, so its label needs the opposite one. Only
  // an exact match with INK gets a white label; any other ink, even a dark one, gets INK, so keep
  // a banner's ink to INK or a light colour.
  const buttonInk = ink === INK ? '#FFFFFF' : INK;
  // The button runs from x 90 to 310, and its label is placed at the middle, 200. Half of the 64
  // height is used as the corner radius, which gives fully round ends.
  const body = `<rect width="1200" height="600" fill="${ground}"/>
<circle cx="880" cy="300" r="250" fill="${disc}"/>
${art()}
${wordmark(90, 170, 24, GOLD, { weight: 400, anchor: 'start' })}
${text(86, 290, headline, { size: 78, weight: 700, color: ink, anchor: 'start' })}
${text(90, 350, line, { size: 32, weight: 300, color: ink, anchor: 'start' })}
<rect x="90" y="400" width="220" height="64" rx="32" fill="${ink}"/>
${text(200, 442, 'SHOP NOW', { size: 24, weight: 600, color: buttonInk, spacing: 3 })}`;
  return { width: 1200, height: 600, opaque: true, html: svg(1200, 600, body) };
}

// ---------------------------------------------------------------------------
// Category tiles: one theme each, no text

const CATEGORIES = [
  { ground: '#F6E3E1', draw: () => perfumeBottle(200, 310, 220, { liquid: '#E8A0A8', cap: GOLD, kind: 'round' }) },
  { ground: '#E4EAF0', draw: () => perfumeBottle(200, 310, 240, { liquid: '#1F2D4A', cap: INK, kind: 'square' }) },
  {
    ground: '#F7E8EA',
    // Standing objects on tiles use 310 as their floor line, two units above the shadow that
    // categoryPicture places at 312.
    draw: () =>
      `${lipstick(140, 310, 190, { tube: INK, bullet: '#9B111E' })}${lipstick(200, 310, 220, { tube: GOLD, bullet: '#E8A0A8' })}${lipstick(260, 310, 180, { tube: INK, bullet: '#FF7F50' })}`,
  },
  {
    ground: '#E2EEE8',
    draw: () =>
      `${jar(160, 310, 150, { body: '#FFFFFF', lid: '#2F7D5B' })}${jar(290, 310, 100, { body: '#FFFFFF', lid: GOLD })}`,
  },
  {
    ground: '#F2E9DF',
    fromAbove: true,
    draw: () => watch(200, 200, 300, { caseColor: GOLD, dial: '#FFFFFF', strap: '#6B4A2E', accent: RUBY }),
  },
  { ground: '#EFE7DC', draw: () => bag(200, 310, 210, { body: '#C49A6C', trim: '#7A5634', kind: 'handbag' }) },
  { ground: '#F5E6D8', draw: () => giftBox(200, 310, 200, { box: RUBY, ribbon: GOLD }) },
  {
    ground: '#ECE4F1',
    draw: () =>
      `${perfumeBottle(200, 310, 230, { liquid: '#8E4585', cap: GOLD, kind: 'flask' })}${sparkle(305, 110, 24, GOLD)}${sparkle(95, 160, 16, GOLD)}`,
  },
];

/**
 * Works like productPicture at 400 by 400, with a disc behind the object. The disc is black at 6
 * percent opacity, so it darkens whatever ground the tile has and no separate disc colour is
 * needed in the table.
 */
function categoryPicture({ ground, draw, fromAbove = false }) {
  const body = `<rect width="400" height="400" fill="${ground}"/>
<circle cx="200" cy="200" r="160" fill="#000" opacity="0.06"/>
${fromAbove ? '' : shadow(200, 312, 110)}
${draw()}`;
  return { width: 400, height: 400, opaque: true, html: svg(400, 400, body) };
}

// ---------------------------------------------------------------------------

function demoPictures() {
  // Names files by position in the list: the first banner is b01 and a tenth would be b10.
  // Inserting or reordering entries therefore moves pictures to other file names, so new ones
  // belong at the end if existing names must keep their picture.
  const numbered = (folder, prefix, list, picture) =>
    list.map((item, i) => ({
      file: path.join(mediaDir, folder, `${prefix}${String(i + 1).padStart(2, '0')}.png`),
      ...picture(item, i),
    }));
  // Each item is one flat object: the target file plus the width, height, opaque and html fields
  // from the picture function. Main relies on this when it splits file off from the rest.
  return [
    ...Object.entries(PRODUCTS).map(([name, product]) => ({
      file: path.join(mediaDir, 'product', `${name}.png`),
      ...productPicture(product),
    })),
    ...numbered('banner', 'b', BANNERS, bannerPicture),
    ...numbered('category', 'c', CATEGORIES, categoryPicture),
  ];
}

async function main() {
  // This runs the draw functions and builds all the markup before the renderer is opened, so a
  // mistake in a table entry that throws stops the script before any file is written.
  const pictures = demoPictures();
  // Opened outside the try block, because if opening fails there is no renderer to close.
  const renderer = await openRenderer();
  try {
    // Pictures are drawn one after another. The first failure ends the loop, and after the
    // renderer is closed the error leaves main, so the removal step below is not reached.
    for (const { file, ...picture } of pictures) await renderer.draw(file, picture);
  } finally {
    // Runs on success and on failure alike, so a failed drawing does not leave the renderer open.
    await renderer.close();
  }
  printSizes(renderer.written);
  // Must stay ahead of the removal: if this check rejects, main stops here and no old picture is
  // deleted.
  await assertFilesExist(pictures.map(({ file }) => file));
  const productDir = path.join(mediaDir, 'product');
  // Holds banner and category paths too, which does no harm, as only paths inside the product
  // folder are looked up.
  const drawn = new Set(pictures.map(({ file }) => file));
  // Only the product folder is pruned, so a banner or tile dropped from the end of its list keeps
  // its old file on disk.
  for (const name of await readdir(productDir)) {
    const file = path.join(productDir, name);
    // The comparison is by exact path, not by file type. Whatever this run did not draw is
    // removed, so files made by hand should not be kept in this folder.
    if (!drawn.has(file)) {
      await rm(file);
      console.log(`removed ${path.relative(repoRoot, file)}`);
    }
  }
  console.log(`${renderer.written.length} pictures drawn into ${path.relative(repoRoot, mediaDir)}`);
}

// A failure at any step ends with exit code 1, so a calling script or build sees that the run did
// not finish.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
