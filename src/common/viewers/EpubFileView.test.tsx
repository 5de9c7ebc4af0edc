import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPiece } from '../components/testing/renderPiece';
import { EpubFileView } from './EpubFileView';

// The real reader: its paging controls inside the frame show that the book is mounted there. Its
// height in a page without a sized parent is checked in the browser, where boxes have a layout.
describe('EpubFileView', () => {
  it('shows the name and size above the reader in its frame', () => {
    renderPiece(
      <EpubFileView fileUrl="blob:http://localhost:8090/5c2d" fileData={{ filename: 'Poems.epub', filesize: 3072 }} />,
    );
    expect(screen.getByText('Poems.epub')).toBeInTheDocument();
    expect(screen.getByText('3.00 Kb')).toBeInTheDocument();
    const frame = screen.getByTestId('epub-frame');
    expect(within(frame).getByText('‹')).toBeInTheDocument();
    expect(within(frame).getByText('›')).toBeInTheDocument();
  });

  it('shows the book without a header when there is no record (the chat)', () => {
    renderPiece(<EpubFileView fileUrl="http://localhost:8090/chat/story.epub" />);
    const frame = screen.getByTestId('epub-frame');
    expect(within(frame).getByText('›')).toBeInTheDocument();
    expect(frame.previousElementSibling).toBeNull();
  });
});
