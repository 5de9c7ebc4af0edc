/*
 * Drives the PDF viewer with a fake react-pdf, so that loading, drawing and failing happen when a
 * test says so. A test registers what a source holds, renders at the stubbed window width and then
 * releases the queued page draws. Loader, zoom buttons, page widths and headers are read from the
 * page. The fake's shared record is emptied before each test.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPiece } from '../components/testing/renderPiece';

/** Renders at the window width the test has set. */
const renderAtWindowWidth = (ui: ReactElement) => renderPiece(ui, { width: window.innerWidth });

// The loader's animation draws on a canvas, which jsdom lacks; its box is what these tests look at.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

/**
 * The renderer stands in for pdf.js: the test says what each source holds and
 * when the pages have been drawn.
 */
const renderer = vi.hoisted(() => ({
  documents: new Map<string, number | Error>(),
  openedSources: [] as string[],
  pendingDraws: [] as Array<() => void>,
  failingPages: new Set<number>(),
  drawAtOnce: false,
}));

vi.mock('react-pdf', () => ({
  pdfjs: { GlobalWorkerOptions: { workerSrc: '' } },
  // Answers a source from the registered contents: an Error fails, a number loads with that many
  // pages, and an unregistered source gets no answer and stays pending. The header tests rely on
  // the last case, as they need no loaded document.
  Document: ({
    file,
    onLoadSuccess,
    onLoadError,
    children,
  }: {
    file: string | null;
    onLoadSuccess: (pdf: { numPages: number }) => void;
    onLoadError: (error: Error) => void;
    children: ReactNode;
  }) => {
    useEffect(() => {
      if (!file) return;
      // Noted before the answer, so sources that fail or stay pending count as opened too.
      renderer.openedSources.push(file);
      const content = renderer.documents.get(file);
      if (content instanceof Error) onLoadError(content);
      else if (content !== undefined) onLoadSuccess({ numPages: content });
    }, [file, onLoadSuccess, onLoadError]);
    return <div data-testid="pdf-document">{children}</div>;
  },
  Page: ({
    pageNumber,
    width,
    onRenderSuccess,
    onRenderError,
  }: {
    pageNumber: number;
    width: number;
    onRenderSuccess: () => void;
    onRenderError: () => void;
  }) => {
    // Like the renderer, a page is drawn once per page number and width; the latest callbacks report it.
    const callbacks = useRef({ onRenderSuccess, onRenderError });
    // Refreshed at each render, so a draw released later reports to the current callbacks and not
    // to those from the render that queued it.
    callbacks.current = { onRenderSuccess, onRenderError };
    useEffect(() => {
      const settle = () =>
        renderer.failingPages.has(pageNumber) ? callbacks.current.onRenderError() : callbacks.current.onRenderSuccess();
      // Settles within the effect when drawAtOnce is set; otherwise the draw waits until the test
      // releases it. A new width queues another draw for the page, as zooming does.
      if (renderer.drawAtOnce) settle();
      else renderer.pendingDraws.push(settle);
    }, [pageNumber, width]);
    return <div data-testid="pdf-page" data-width={width}>{`page ${pageNumber}`}</div>;
  },
}));

/**
 * Imported after the fake is set up, so the viewer and this test share the same pdfjs object.
 */
const { PdfViewer } = await import('./PdfViewer');
const { pdfjs } = await import('react-pdf');
const { appImages } = await import('../images/appImages');

function drawPendingPages() {
  // splice empties the queue before the draws run, so draws queued by the resulting renders wait
  // for the next call.
  const draws = renderer.pendingDraws.splice(0);
  act(() => draws.forEach((draw) => draw()));
}

const pageWidths = () => screen.getAllByTestId('pdf-page').map((page) => Number(page.dataset.width));
const documentArea = () => screen.getByTestId('pdf-document-area');

beforeEach(() => {
  // The fake components hold on to this one object, so its collections are emptied in place and
  // not replaced.
  renderer.documents.clear();
  renderer.openedSources.length = 0;
  renderer.pendingDraws.length = 0;
  renderer.drawAtOnce = false;
  renderer.failingPages.clear();
  // Sets the width the tests assume by default: 1000 px gives pages of 500 px. Tests for another
  // width stub it again before rendering.
  vi.stubGlobal('innerWidth', 1000);
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Assigned directly by the desktop case, so unstubbing the globals would leave it for later
  // tests.
  delete (window as { desktopBridge?: unknown }).desktopBridge;
});

describe('PdfViewer', () => {
  it('runs the renderer on the worker that ships with the front end', () => {
    // Nothing is rendered here, so the worker address must already be set when the modules load.
    // The second pattern rules out http, https and protocol-relative addresses.
    const workerSrc = pdfjs.GlobalWorkerOptions.workerSrc;
    expect(workerSrc).toMatch(/pdf\.worker\.min\.mjs$/);
    expect(workerSrc).not.toMatch(/^(https?:)?\/\//);
  });

  it('keeps the loader up until every page is drawn, then shows all pages at half the window width', () => {
    renderer.documents.set('http://files/a.pdf', 3);
    renderAtWindowWidth(
      <PdfViewer file="http://files/a.pdf" pdfFileData={{ filename: 'Algebra.pdf', filesize: 1048576 }} />,
    );

    expect(screen.getByRole('status')).toBeInTheDocument();
    // The pages must be mounted while hidden, since they can only be drawn, and so end the
    // loading, once they exist.
    expect(documentArea()).not.toBeVisible();
    expect(screen.queryByRole('button', { name: 'Zoom in' })).not.toBeInTheDocument();
    expect(screen.getAllByTestId('pdf-page').map((page) => page.textContent)).toEqual(['page 1', 'page 2', 'page 3']);

    // Releases two of the three draws first, to show that the loader waits for the last page and
    // not for the first.
    const [first, second, third] = renderer.pendingDraws.splice(0);
    act(() => {
      first();
      second();
    });
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => third());

    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(documentArea()).toBeVisible();
    expect(pageWidths()).toEqual([500, 500, 500]);
    expect(screen.getByText('Algebra.pdf')).toBeInTheDocument();
    expect(screen.getByText('Size: 1.00 Mb')).toBeInTheDocument();
  });

  it('shows the document once every page has settled, also when one of them fails to draw', () => {
    // Page 2 reports a render error, which must count as settled; otherwise one bad page would
    // keep the loader up for good.
    renderer.failingPages.add(2);
    renderer.documents.set('http://files/a.pdf', 3);
    renderAtWindowWidth(<PdfViewer file="http://files/a.pdf" />);
    drawPendingPages();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(documentArea()).toBeVisible();
  });

  it('zooms out from 260 to 234, disables zoom out there and redraws without the loader', () => {
    // Half of 520 is 260, and one step out gives 260 × 0.9 = 234, where the button is disabled.
    vi.stubGlobal('innerWidth', 520);
    renderer.documents.set('http://files/a.pdf', 2);
    renderAtWindowWidth(<PdfViewer file="http://files/a.pdf" />);
    drawPendingPages();
    expect(pageWidths()).toEqual([260, 260]);

    const zoomOut = screen.getByRole('button', { name: 'Zoom out' });
    expect(zoomOut).toBeEnabled();
    fireEvent.click(zoomOut);
    // Rounded to three decimals, since repeated multiplication leaves floating-point remainders.
    expect(pageWidths().map((width) => Math.round(width * 1000) / 1000)).toEqual([234, 234]);
    expect(zoomOut).toBeDisabled();
    drawPendingPages();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Zoom in' }));
    // A step in multiplies by 1.1, so 234 becomes 257.4 and not the earlier 260: the two steps do
    // not cancel out.
    expect(pageWidths()[0]).toBeCloseTo(257.4, 6);
  });

  it('stops zooming in at one and a half window widths', () => {
    // Each click changes the width and asks for a new draw, so the draws settle by themselves in
    // this loop.
    renderer.drawAtOnce = true;
    renderer.documents.set('http://files/a.pdf', 1);
    renderAtWindowWidth(<PdfViewer file="http://files/a.pdf" />);
    const zoomIn = screen.getByRole('button', { name: 'Zoom in' });
    let clicks = 0;
    // The bound of 50 ends the loop if the button is never disabled, and the count below then
    // fails.
    while (!(zoomIn as HTMLButtonElement).disabled && clicks < 50) {
      fireEvent.click(zoomIn);
      clicks += 1;
    }
    // 500 px grows by a tenth per click: 11 clicks give 1426.6, the twelfth 1569.2.
    expect(clicks).toBe(12);
    // The limit of 1500 is tested before a step and does not cap its result: 1426.6 is still below
    // it, so one more click is allowed and ends above it.
    expect(pageWidths()[0]).toBeCloseTo(1569.21, 1);
  });

  it('shows the renderer’s error in place of the document, without loader or zoom', () => {
    renderer.documents.set('http://files/broken.pdf', new Error('Invalid PDF structure.'));
    renderAtWindowWidth(<PdfViewer file="http://files/broken.pdf" pdfFileData={{ filename: 'broken.pdf' }} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid PDF structure.');
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Zoom out' })).not.toBeInTheDocument();
    expect(screen.getByText('Size: 0 Mb')).toBeInTheDocument();
  });

  // Bare Base64 gets a data address put in front, while the blob address reaches the renderer
  // unchanged.
  it.each([
    ['in a browser, Base64 data', false, 'JVBERi0x', 'data:application/pdf;base64,JVBERi0x'],
    ['on the desktop, a blob address', true, 'blob:http://localhost:8090/9a1b', 'blob:http://localhost:8090/9a1b'],
  ])('opens %s', (_case, onDesktop, file, expected) => {
    // Must be in place before rendering, because the source is opened during it.
    if (onDesktop) (window as { desktopBridge?: unknown }).desktopBridge = { isDesktopApp: () => true };
    renderAtWindowWidth(<PdfViewer file={file} />);
    expect(renderer.openedSources).toEqual([expected]);
  });

  it('opens nothing and waits for nothing when the material has no file', () => {
    renderAtWindowWidth(<PdfViewer file="" pdfFileData={{ filename: 'lost.pdf' }} />);
    expect(renderer.openedSources).toEqual([]);
    // With no source no page would ever be drawn, so a loader here would never go away.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  // The two flags are the expected cover header and file header. Only the guide has both, and the
  // last three types have neither. The author appears only in the cover header, and 2048 bytes
  // read as 2.00 Kb in the file header.
  it.each([
    ['Examination Guide', true, true],
    ['Teaching Material', false, true],
    ['Assignment', false, true],
    ['Questions bank', false, false],
    ['chat', false, false],
    ['system_messages', false, false],
  ])('for %s shows the cover header: %s, the file header: %s', (type, cover, fileHeader) => {
    renderAtWindowWidth(
      <PdfViewer
        file="http://files/guide.pdf"
        type={type}
        pdfFileData={{ filename: 'Guide 2024', filesize: 2048, authorname: 'A. Mensah' }}
      />,
    );
    expect(screen.queryByRole('img', { name: 'Cover' }) !== null).toBe(cover);
    expect(screen.queryByText('A. Mensah') !== null).toBe(cover);
    expect(screen.queryByText('Size: 2.00 Kb') !== null).toBe(fileHeader);
  });

  it('shows the examination guide’s own cover, else the default cover', () => {
    const view = renderAtWindowWidth(
      <PdfViewer
        file="a.pdf"
        type="Examination Guide"
        pdfFileData={{ filename: 'g', coverimagepath: 'covers/g.png' }}
      />,
    );
    // The stored path has no leading slash, so the slash comes from the configured base address.
    expect(screen.getByRole('img', { name: 'Cover' })).toHaveAttribute('src', 'http://localhost:8090/covers/g.png');
    // Renders the same viewer again with a record lacking a cover path, which must bring back the
    // default picture and not keep the previous one.
    view.rerender(<PdfViewer file="a.pdf" type="Examination Guide" pdfFileData={{ filename: 'g' }} />);
    expect(screen.getByRole('img', { name: 'Cover' })).toHaveAttribute('src', appImages.guideDefaultImage);
  });
});
