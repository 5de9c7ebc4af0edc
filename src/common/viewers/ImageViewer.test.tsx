/*
 * Checks where the image viewer puts the title and the menu line for a wide screen, a narrow
 * screen and the chat. Each test renders the same picture through one helper and varies only type
 * and width.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPiece } from '../components/testing/renderPiece';
import { ImageViewer } from './ImageViewer';

const show = (type: string | undefined, width: number) => {
  // The width goes both to the window and to the render helper, so the two agree. It must be set
  // before rendering.
  vi.stubGlobal('innerWidth', width);
  return renderPiece(
    <ImageViewer
      file="http://localhost:8090/materials/leaf.png"
      imgFileData={{ filename: 'Leaf cells' }}
      type={type}
    />,
    { width },
  );
};

afterEach(() => vi.unstubAllGlobals());

describe('ImageViewer', () => {
  it('shows the picture and its title below it on a wide screen', () => {
    show('Images', 1280);
    const picture = screen.getByRole('img', { name: 'ImageMaterial' });
    expect(picture).toHaveAttribute('src', 'http://localhost:8090/materials/leaf.png');
    expect(picture.nextElementSibling).toHaveTextContent('Leaf cells');
    expect(screen.queryByText('Images')).not.toBeInTheDocument();
  });

  it('puts the "Images" line with the menu and the title above the picture on a narrow screen', () => {
    show('Images', 768);
    expect(screen.getByText('Images')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'menu' })).toBeInTheDocument();
    const title = screen.getByText('Leaf cells');
    // The position is that of the picture as seen from the title: FOLLOWING means the title comes
    // first in the document.
    expect(title.compareDocumentPosition(screen.getByRole('img', { name: 'ImageMaterial' }))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('shows the picture alone in the chat', () => {
    // Uses the narrow width, where the other types get the extra lines, so their absence is due to
    // the chat type.
    show('chat', 768);
    expect(screen.getByRole('img', { name: 'ImageMaterial' })).toBeInTheDocument();
    expect(screen.queryByText('Images')).not.toBeInTheDocument();
    expect(screen.queryByText('Leaf cells')).not.toBeInTheDocument();
  });
});
