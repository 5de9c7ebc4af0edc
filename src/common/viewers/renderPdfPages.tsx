import type { ReactElement } from 'react';
import { Page } from 'react-pdf';
import 'react-pdf/dist/Page/TextLayer.css';
import 'react-pdf/dist/Page/AnnotationLayer.css';
import './pdfWorkerSetup';
import { PageLoader } from '../components/loader/PageLoader';

/**
 * The page views of a loaded PDF, from `firstPage` to `pageCount`, each drawn
 * at `width` pixels with its text and annotation layers. `onPageDrawn` runs
 * once a page has been drawn (or has failed to draw), so the caller can tell
 * when every page is ready. Rendered inside the renderer's document.
 */
export function renderPdfPages(
  pageCount: number | null | undefined,
  width: number,
  firstPage: number,
  _unused: unknown,
  onPageDrawn: () => void,
): ReactElement[] {
  if (!pageCount) return [];
  const pages: ReactElement[] = [];
  for (let pageNumber = firstPage; pageNumber <= pageCount; pageNumber++) {
    pages.push(
      <Page
        key={`page-${pageNumber}`}
        pageNumber={pageNumber}
        width={width}
        renderTextLayer
        renderAnnotationLayer
        loading={<PageLoader />}
        onRenderSuccess={onPageDrawn}
        onRenderError={onPageDrawn}
      />,
    );
  }
  return pages;
}
