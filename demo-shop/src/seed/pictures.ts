/**
 * The product pictures the demo shop serves (files of media/product, drawn by
 * scripts/draw-demo-media.mjs), by the kind of product each one shows. A
 * file's name begins with its kind.
 */
export const productPictures = {
  perfume: [
    '/perfume-rose.png',
    '/perfume-amber.png',
    '/perfume-green.png',
    '/perfume-plum.png',
    '/perfume-blue.png',
    '/perfume-pair.png',
    '/perfume-ink.png',
    '/perfume-cedar.png',
  ],
  mist: ['/mist-peony.png'],
  grooming: ['/grooming-beard-oil.png'],
  makeup: ['/makeup-lipstick.png', '/makeup-mascara.png', '/makeup-foundation.png'],
  skincare: ['/skincare-cream.png', '/skincare-cleanser.png'],
  watch: [
    '/watch-classic-brown.png',
    '/watch-classic-brown-turned.png',
    '/watch-classic-black.png',
    '/watch-steel-chronograph.png',
    '/watch-gold.png',
  ],
  bag: ['/bag-tote.png'],
  wallet: ['/wallet-brown.png', '/wallet-black.png'],
  jewellery: ['/jewellery-pearl-earrings.png'],
  gift: ['/gift-ruby.png', '/gift-navy.png', '/gift-pair.png'],
  giftCard: ['/giftCard-kestravon.png'],
  sunglasses: [
    '/sunglasses-aviator.png',
    '/sunglasses-wayfarer.png',
    '/sunglasses-round.png',
    '/sunglasses-cat-eye.png',
  ],
} as const satisfies Record<string, readonly string[]>;

export type ProductKind = keyof typeof productPictures;
export type ProductPicture = (typeof productPictures)[ProductKind][number];

/** A picture of the kind, chosen by the product's id so that neighbours differ. */
export function pictureOfKind(kind: ProductKind, id: number): ProductPicture {
  const pictures: readonly ProductPicture[] = productPictures[kind];
  return pictures[id % pictures.length];
}
