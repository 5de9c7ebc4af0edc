import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MaterialUploadFile, UploadProgressPanelProps } from '../upload';
import { useMediaUploads, type MediaRegistrationAnswer } from './useMediaUploads';

const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), warning: vi.fn() }));
vi.mock('../../common/components/toast/getToast', () => ({ getToast: () => toast }));

const stored: MaterialUploadFile[] = [
  { filename: 'Warm-up', filepath: 'selvane-classroom/materials/Warm.mp3', filesize: 100, filetype: 'mp3' },
];

// The dialog hands the stored files on at a click; the panel shows what it was told.
vi.mock('../upload', async (original) => ({
  ...(await original<typeof import('../upload')>()),
  MultiFileUploadDialog: (props: {
    setUploadedPayloads: (files: MaterialUploadFile[]) => void;
    setFilesStatusData: (entries: Array<{ uploadFileName: string; progress: number; success: boolean }>) => void;
    setSuccessCount: (count: number) => void;
  }) => (
    <>
      <button onClick={() => props.setUploadedPayloads(stored)}>Store</button>
      <button
        onClick={() => {
          props.setFilesStatusData([
            { uploadFileName: 'Warm-up', progress: 100, success: true },
            { uploadFileName: 'Cool-down', progress: 100, success: true },
          ]);
          props.setSuccessCount(2);
        }}
      >
        Store two
      </button>
    </>
  ),
  UploadProgressPanel: (props: UploadProgressPanelProps) =>
    props.uploaded ? (
      <output aria-label="panel">{`${props.uploadProgress} ${props.uploadFailed ? 'failed' : 'ok'}`}</output>
    ) : (
      <output aria-label="panel list">{`${props.FilesStatusData?.length ?? 0} files, ${props.successCount ?? 0} stored`}</output>
    ),
  UploadResultsDialog: (props: { open: boolean }) => (props.open ? <p>Results</p> : null),
}));

function Page({ answer }: { answer: () => Promise<MediaRegistrationAnswer> }) {
  const uploads = useMediaUploads({
    kind: 'podcast',
    categoryMember: 'categoryId',
    page: 'Podcast',
    name: 'Podcast',
    type: 'audio',
    resultsPage: 'Podcast',
    register: answer,
    onRegistered: () => undefined,
  });
  return (
    <>
      <button
        onClick={() => {
          uploads.setIsUploadOpen(true);
          uploads.setOpen(true);
        }}
      >
        Upload
      </button>
      <button onClick={uploads.panel.startEdit}>Edit</button>
      {uploads.view}
    </>
  );
}

afterEach(() => Object.values(toast).forEach((mock) => mock.mockReset()));

describe('useMediaUploads', () => {
  it.each([
    ['every file registered', { failed_count: 0, files_processed: 1, results: [] }, '100 ok', false],
    [
      'a file refused by the teacher-side registration',
      { failed_count: 1, files_processed: 1, results: [{ filename: 'Warm-up', status: 'error' }] },
      '100 ok',
      true,
    ],
    [
      'a classroom refused by the administrator-side registration',
      [{ filename: 'Warm-up', classrooms_failed: [{ c_name: 'G7', error: 'Duplicate filename' }] }],
      '100 ok',
      true,
    ],
    // A partial refusal is no failure: the stored files read as uploaded, and the results say which were not.
  ] as const)('after %s, the panel reads as the registration went', async (_case, answer, panel, results) => {
    render(<Page answer={() => Promise.resolve(answer as MediaRegistrationAnswer)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Upload' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Store' }));
    expect((await screen.findByLabelText('panel')).textContent).toBe(panel);
    expect(screen.queryByText('Results') !== null).toBe(results);
    expect(toast.success).toHaveBeenCalledTimes(results ? 0 : 1);
  });

  it('starts an edit with no files and no counts of an earlier upload', async () => {
    render(<Page answer={() => Promise.resolve({ failed_count: 0, files_processed: 2, results: [] })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Upload' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Store two' }));
    expect(screen.getByLabelText('panel list')).toHaveTextContent('2 files, 2 stored');
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByLabelText('panel list')).toHaveTextContent('0 files, 0 stored');
  });
});
