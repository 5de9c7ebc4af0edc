/** What the page runs on, as far as the PDF source rule cares. */
export interface PdfSourcePlatform {
  isDesktop: boolean;
  isAndroidPhone: boolean;
}

const BASE64_PDF_PREFIX = 'data:application/pdf;base64,';

/**
 * The source handed to the PDF renderer. The desktop host and the Android
 * build always pass addresses; elsewhere a text that is not a PDF address is
 * Base64 data. Blob and data addresses are addresses wherever they come from:
 * reading them as Base64 could only fail.
 */
export function pdfRendererSource(file: string, platform: PdfSourcePlatform): string {
  if (platform.isDesktop || platform.isAndroidPhone) return file;
  if (/\.pdf$/i.test(file)) return file;
  if (/^(blob|data):/i.test(file)) return file;
  return BASE64_PDF_PREFIX + file;
}
