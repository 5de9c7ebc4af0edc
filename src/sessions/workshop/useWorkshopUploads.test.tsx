import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { UploadProgressPanelProps } from '../../classroom/upload';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { useWorkshopUploads } from './useWorkshopUploads';
import type { WorkshopSessionVideo } from './workshopTypes';

// The dialogs report to the page at a click; the panel shows what it was told.
vi.mock('../../classroom', async (original) => ({
  ...(await original<typeof import('../../classroom')>()),
  MultiFileUploadDialog: (props: {
    setFilesStatusData: (entries: Array<{ uploadFileName: string; progress: number; success: boolean }>) => void;
    setSuccessCount: (count: number) => void;
  }) => (
    <button
      onClick={() => {
        props.setFilesStatusData([
          { uploadFileName: 'Opening talk', progress: 100, success: true },
          { uploadFileName: 'Panel', progress: 100, success: true },
        ]);
        props.setSuccessCount(2);
      }}
    >
      Store two
    </button>
  ),
  UploadPopup: () => <p>Edit dialog</p>,
  UploadProgressPanel: (props: UploadProgressPanelProps) => (
    <output aria-label="panel list">{`${props.FilesStatusData?.length ?? 0} files, ${props.successCount ?? 0} stored`}</output>
  ),
}));

const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
const session = { seId: 'se-1', seTitle: 'Opening talk' } as unknown as WorkshopSessionVideo;

function Page() {
  const uploads = useWorkshopUploads({ saId: 'sa-1', onRegistered: () => undefined, onEdited: () => undefined });
  return (
    <>
      <button onClick={uploads.openUpload}>Upload</button>
      <button onClick={() => uploads.openEdit(session)}>Edit</button>
      {uploads.view}
    </>
  );
}

describe('the workshop’s uploads', () => {
  it('starts an edit with no files and no counts of an earlier upload', async () => {
    renderPiece(<Page />, { client, stored: { role: 'schooladmin' } });
    await userEvent.click(screen.getByRole('button', { name: 'Upload' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Store two' }));
    expect(screen.getByLabelText('panel list')).toHaveTextContent('2 files, 2 stored');
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByText('Edit dialog')).toBeInTheDocument();
    expect(screen.getByLabelText('panel list')).toHaveTextContent('0 files, 0 stored');
  });
});
