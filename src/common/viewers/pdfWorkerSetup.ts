import { pdfjs } from 'react-pdf';
// The worker ships with the front end, of the very version the renderer runs, so no document waits on an outside server.
import pdfWorkerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

pdfjs.GlobalWorkerOptions.workerSrc = pdfWorkerUrl;

export { pdfWorkerUrl };
