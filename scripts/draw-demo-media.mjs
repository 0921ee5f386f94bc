// Draws the demo shop's catalogue pictures into demo-shop/media.
//
//   node scripts/draw-demo-media.mjs
//
// product/p01.png … p16.png  600x600 product still lifes
// banner/b01.png … b06.png   1200x600 promotional banners
// category/c01.png … c08.png 400x400 category tiles
//
// Flat colours keep the PNG files small. p16 is the gold watch whose picture
// the demo shop also serves as the "Gold" colour swatch.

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

const mediaDir = path.join(repoRoot, 'demo-shop/media');
const RUBY = '#B5473A';

// ---------------------------------------------------------------------------
// Products: a pale ground, a floor shadow, the product and its small number.
// Watches are seen from above and cast no floor shadow.

const PRODUCTS = [
  { ground: '#F6E3E1', draw: () => perfumeBottle(300, 470, 360, { liquid: '#E8A0A8', cap: GOLD, kind: 'tall' }) },
  { ground: '#F3EBDD', draw: () => perfumeBottle(300, 470, 330, { liquid: '#D9A441', cap: INK, kind: 'round' }) },
  {
    ground: '#E4EAF0',
    fromAbove: true,
    draw: () =>
      watch(300, 300, 400, {
        caseColor: '#B8BEC6',
        dial: '#1F2D4A',
        strap: '#6B4A2E',
        hands: '#F4F4F4',
        accent: '#E0B341',
      }),
  },
  { ground: '#F5E6D8', draw: () => giftBox(300, 470, 280, { box: RUBY, ribbon: GOLD }) },
  { ground: '#EFE7DC', draw: () => bag(300, 470, 300, { body: '#C49A6C', trim: '#7A5634', kind: 'handbag' }) },
  { ground: '#E2EEE8', draw: () => perfumeBottle(300, 470, 330, { liquid: '#2F7D5B', cap: GOLD, kind: 'square' }) },
  {
    ground: '#F7E8EA',
    fromAbove: true,
    draw: () => watch(300, 300, 380, { caseColor: '#D9A89A', dial: '#FFFFFF', strap: '#E8A0A8', accent: '#B5473A' }),
  },
  { ground: '#E3E7F1', draw: () => giftBox(300, 470, 280, { box: '#1F2D4A', ribbon: '#C9CED6' }) },
  { ground: '#ECE4F1', draw: () => perfumeBottle(300, 470, 380, { liquid: '#8E4585', cap: '#C9CED6', kind: 'slim' }) },
  { ground: '#ECECEC', draw: () => bag(300, 470, 320, { body: '#1C1C1E', trim: GOLD, kind: 'tote' }) },
  {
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
  {
    ground: '#EDF3E6',
    draw: () =>
      `${giftBox(235, 470, 230, { box: '#3F6B4E', ribbon: GOLD })}${giftBox(410, 470, 140, { box: CREAM, ribbon: '#3F6B4E' })}`,
  },
  { ground: '#E3EEF5', draw: () => perfumeBottle(300, 470, 330, { liquid: '#3D7CB8', cap: '#C9CED6', kind: 'flask' }) },
  { ground: '#F1E6EE', draw: () => bag(300, 440, 320, { body: '#8E4585', trim: GOLD, kind: 'clutch' }) },
  {
    ground: '#FBEDE6',
    draw: () =>
      `${perfumeBottle(215, 470, 320, { liquid: '#FF7F50', cap: GOLD, kind: 'tall' })}${perfumeBottle(410, 470, 220, { liquid: '#F3B59B', cap: GOLD, kind: 'round' })}`,
  },
  {
    ground: '#E9D8A6',
    fromAbove: true,
    draw: () => watch(300, 300, 400, { caseColor: '#C9A13B', dial: '#F3E3B0', strap: '#B8902F', accent: '#7A5A12' }),
  },
];

function productPicture({ ground, draw, fromAbove = false }, index) {
  const number = String(index + 1).padStart(2, '0');
  const body = `<rect width="600" height="600" fill="${ground}"/>
${fromAbove ? '' : shadow(300, 472, 170)}
${draw()}
${text(36, 570, `No. ${number}`, { size: 22, weight: 400, color: '#000', anchor: 'start', opacity: 0.35 })}`;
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

function bannerPicture({ ground, disc, ink, headline, line, art }) {
  const buttonInk = ink === INK ? '#FFFFFF' : INK;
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

function categoryPicture({ ground, draw, fromAbove = false }) {
  const body = `<rect width="400" height="400" fill="${ground}"/>
<circle cx="200" cy="200" r="160" fill="#000" opacity="0.06"/>
${fromAbove ? '' : shadow(200, 312, 110)}
${draw()}`;
  return { width: 400, height: 400, opaque: true, html: svg(400, 400, body) };
}

// ---------------------------------------------------------------------------

function demoPictures() {
  const numbered = (folder, prefix, list, picture) =>
    list.map((item, i) => ({
      file: path.join(mediaDir, folder, `${prefix}${String(i + 1).padStart(2, '0')}.png`),
      ...picture(item, i),
    }));
  return [
    ...numbered('product', 'p', PRODUCTS, productPicture),
    ...numbered('banner', 'b', BANNERS, bannerPicture),
    ...numbered('category', 'c', CATEGORIES, categoryPicture),
  ];
}

async function main() {
  const pictures = demoPictures();
  const renderer = await openRenderer();
  try {
    for (const { file, ...picture } of pictures) await renderer.draw(file, picture);
  } finally {
    await renderer.close();
  }
  printSizes(renderer.written);
  await assertFilesExist(pictures.map(({ file }) => file));
  console.log(`${renderer.written.length} pictures drawn into ${path.relative(repoRoot, mediaDir)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
