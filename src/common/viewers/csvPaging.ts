/** Lines added to the grid at each step of the scroll. */
export const CSV_PAGE_SIZE = 100;

export interface CsvPage<Row> {
  shown: Row[];
  hasMore: boolean;
}

/** The first `shownCount` lines plus one more page of them. */
export function nextCsvPage<Row>(all: readonly Row[], shownCount: number, pageSize = CSV_PAGE_SIZE): CsvPage<Row> {
  const shown = all.slice(0, Math.min(all.length, shownCount + pageSize));
  return { shown, hasMore: shown.length < all.length };
}
