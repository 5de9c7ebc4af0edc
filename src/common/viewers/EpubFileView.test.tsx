import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPiece } from '../components/testing/renderPiece';

const reader = vi.hoisted(() => ({ props: [] as Array<Record<string, unknown>> }));

vi.mock('react-reader', () => ({
  ReactReader: (props: Record<string, unknown>) => {
    reader.props.push(props);
    return <div data-testid="epub-reader" />;
  },
}));

const { EpubFileView } = await import('./EpubFileView');

describe('EpubFileView', () => {
  it('opens the book as an EPUB archive with its scripts and pop-ups off', () => {
    renderPiece(
      <EpubFileView fileUrl="blob:http://localhost:8090/5c2d" fileData={{ filename: 'Poems.epub', filesize: 3072 }} />,
    );
    const props = reader.props.at(-1)!;
    expect(props.url).toBe('blob:http://localhost:8090/5c2d');
    expect(props.epubInitOptions).toEqual({ openAs: 'epub' });
    expect(props.epubOptions).toMatchObject({ allowScriptedContent: false, allowPopups: false });
    expect(screen.getByText('Poems.epub')).toBeInTheDocument();
    expect(screen.getByText('3.00 Kb')).toBeInTheDocument();
  });

  it('shows the book without a header when there is no record (the chat)', () => {
    renderPiece(<EpubFileView fileUrl="http://localhost:8090/chat/story.epub" />);
    expect(screen.getByTestId('epub-reader')).toBeInTheDocument();
    expect(screen.getByTestId('epub-frame').previousElementSibling).toBeNull();
  });
});
