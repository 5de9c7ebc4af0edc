import { pdfjs } from 'react-pdf';
// The worker ships with the front end, of the very version the renderer runs, so no document waits on an outside server.
import pdfWorkerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

pdfjs.GlobalWorkerOptions.workerSrc = pdfWorkerUrl;

/**
 * The renderer starts a worker for every document it opens, from its script's
 * address. Its code is fetched now, as the viewers load, and held in the page,
 * so that a stored document still opens once the network is gone (the desktop
 * host starts every session with an empty HTTP cache). Until it is held, and
 * if it cannot be, the worker starts from its address as before.
 */
async function holdWorkerCode(): Promise<void> {
  // Without workers (the component tests' DOM) the renderer never starts one.
  if (typeof Worker === 'undefined') return;
  try {
    const response = await fetch(pdfWorkerUrl);
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || !type.includes('javascript')) throw new Error(`answered ${response.status} ${type}`);
    const code = await response.blob();
    pdfjs.GlobalWorkerOptions.workerSrc = URL.createObjectURL(new Blob([code], { type: 'text/javascript' }));
  } catch (error) {
    console.error('[log] The PDF worker is not held for offline use:', error instanceof Error ? error.message : error);
  }
}

void holdWorkerCode();

export { pdfWorkerUrl };
