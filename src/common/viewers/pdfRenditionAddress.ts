/**
 * The back end keeps a PDF rendition of every uploaded Word or PowerPoint file
 * beside it, under the same key ending in ".pdf"; offline copies hold that
 * rendition so that the PDF viewer can open them. The ending is matched in any
 * letter case, so "Report.DOCX" fetches "Report.pdf" like "report.docx" does.
 */
export function pdfRenditionAddress(address: string): string {
  const ending = /\.(docx?|pptx?)$/i.exec(address);
  return ending ? `${address.slice(0, ending.index)}.pdf` : address;
}
