import { asText, recordsOf } from '../../server/answerReading';

export type BrandRow = { key: string; id: string; name: string };

export type BrandSectionView = { key: string; title: string; brands: BrandRow[] };

/** The brand sections in answer order; a section keeps its place even when it is empty. */
export function readBrandSections(answer: unknown): BrandSectionView[] {
  return recordsOf(answer).map((section, position) => ({
    key: `${position}-${asText(section.title) ?? ''}`,
    title: asText(section.title) ?? '',
    brands: recordsOf(section.data).flatMap((brand, row) => {
      const id = asText(brand.id);
      return id === undefined ? [] : [{ key: `${id}-${row}`, id, name: asText(brand.name) ?? '' }];
    }),
  }));
}
