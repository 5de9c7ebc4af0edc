import { keyExtension } from './storedRowRules';

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

export function holdsPdf(bytes: Uint8Array): boolean {
  return PDF_SIGNATURE.every((value, index) => bytes[index] === value);
}

/** The media type of an answer, without its parameters, in lower case. */
function mediaType(contentType: string | null): string {
  return (contentType ?? '').split(';')[0]!.trim().toLowerCase();
}

const PAGE_EXTENSIONS: readonly string[] = ['html', 'htm'];

/**
 * Whether an answer brought the file that was asked for, so that a copy is
 * stored only when it can be opened later. An address of a PDF (a PDF, or the
 * rendition of a Word or PowerPoint file) must bring a PDF: its type says so,
 * or its bytes start as one. No other file is a web page, so a page that
 * arrived instead (a server answering a missing key with its own start page)
 * is no copy of it either.
 */
export function arrivedAsAsked(address: string, contentType: string | null, bytes: Uint8Array): boolean {
  const asked = keyExtension(new URL(address, 'http://address.invalid/').pathname.split('/').pop());
  const type = mediaType(contentType);
  if (asked === 'pdf') return type === 'application/pdf' || holdsPdf(bytes);
  return type !== 'text/html' || PAGE_EXTENSIONS.includes(asked);
}

/** Throws the download's failure when the answer is not the file asked for. */
export function checkArrived(address: string, response: Response, bytes: Uint8Array): void {
  if (!arrivedAsAsked(address, response.headers.get('content-type'), bytes)) {
    throw new Error(`File download failed: ${address} did not bring the file asked for`);
  }
}
