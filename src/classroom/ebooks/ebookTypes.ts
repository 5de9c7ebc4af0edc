/** An e-book type of a library: "Materials", "Questions bank" or "Examination Guide". */
export interface EbookType {
  typeName: string | null;
}
