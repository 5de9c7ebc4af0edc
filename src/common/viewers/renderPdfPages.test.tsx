import { describe, expect, it, vi } from 'vitest';

// Loading the module also runs the worker setup, which assigns to GlobalWorkerOptions, so the mock
// must supply that object.
vi.mock('react-pdf', () => ({ pdfjs: { GlobalWorkerOptions: {} }, Page: () => null }));
vi.mock('lottie-react', () => ({ Lottie: () => null }));

const { renderPdfPages } = await import('./renderPdfPages');

describe('renderPdfPages', () => {
  it('makes one view per page from the first page on, in order, each at the width with both layers', () => {
    const onPageDrawn = () => undefined;
    const pages = renderPdfPages(3, 480, 1, 'ignored', onPageDrawn);
    expect(pages.map((page) => page.key)).toEqual(['page-1', 'page-2', 'page-3']);
    expect(pages.map((page) => page.props.pageNumber)).toEqual([1, 2, 3]);
    for (const page of pages) {
      expect(page.props).toMatchObject({ width: 480, renderTextLayer: true, renderAnnotationLayer: true });
      expect(page.props.onRenderSuccess).toBe(onPageDrawn);
    }
  });

  // A missing or zero count returns early; with count 2 and first page 3 the loop never starts.
  // Keys carry real page numbers, so starting at 3 gives "page-3", not "page-1".
  it.each([
    ['no page count', undefined, 1, []],
    ['a page count of 0', 0, 1, []],
    ['a first page above the count', 2, 3, []],
    ['a later first page', 4, 3, ['page-3', 'page-4']],
  ])('gives %s the views %j', (_case, count, first, keys) => {
    expect(renderPdfPages(count, 300, first, undefined, () => undefined).map((page) => page.key)).toEqual(keys);
  });
});
