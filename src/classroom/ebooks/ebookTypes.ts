import type { GetEbookTypesQuery } from './ebookTypeDocuments.generated';

/** An e-book type of a library: "Materials", "Questions bank" or "Examination Guide". */
export type EbookType = NonNullable<GetEbookTypesQuery['getEbookTypes']>['nodes'][number];
