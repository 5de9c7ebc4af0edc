/*
 * Pins down what the user sees after an upload starts: the status rules as pure functions, then
 * the progress panel and the results dialog as rendered pieces. One table feeds the same values to
 * four status functions, so a change to one of them shows up beside the others. The panel test
 * runs on fake timers and plays the part of the page, which owns the progress and passes it down
 * as props. The dialog tests switch between the administrator's and the teacher's answer by the
 * stored role and the matching results prop.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { closesByItself, headerPercent, isDoneEnabled, panelStatus, type PanelValues } from './panelStatus';
import { UploadProgressPanel } from './UploadProgressPanel';
import { UploadResultsDialog } from './UploadResultsDialog';
import { registrationRefusedSome } from './uploadOutcomes';

// Vitest hoists this call above the imports, so the panels already get the empty animation when
// they load.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

/**
 * With success left out, the entry stands for a file that has neither been stored nor failed yet.
 */
const entry = (progress: number, success?: boolean) => ({ uploadFileName: 'f', progress, success });
/**
 * The single-file shape: no total and no counts. Rows for several files add totalProgress,
 * successCount or failureCount on top, and an absent count is a different case from a count of 0.
 */
const base: PanelValues = { uploadProgress: 0, uploadFailed: false, entries: [] };

describe('panel status', () => {
  // The argument works as a flag, not a number: 0 gives three stored files, and any other value
  // turns just the third into progress 0 with success false.
  const three = (failed: number) => [entry(100, true), entry(100, true), entry(failed ? 0 : 100, !failed)];
  // Status, header percent, "Done" enabled, closes by itself.
  it.each<[string, PanelValues, string, string, boolean, boolean]>([
    ['one file at 0', { ...base, uploadProgress: 0 }, 'Uploading', '0% ', false, false],
    ['one file stored, held at 99', { ...base, uploadProgress: 99 }, 'Uploading', '0% ', false, false],
    ['one file registered', { ...base, uploadProgress: 100 }, 'Uploaded Successfully', '0% ', true, true],
    ['one refused registration', { ...base, uploadFailed: true }, 'Upload Failed', '0% ', true, true],
    [
      'one file failed to store',
      { ...base, successCount: 0, failureCount: 1, entries: [entry(0, false)] },
      'Upload Failed',
      '0% ',
      true,
      true,
    ],
    [
      'three stored files, not yet registered',
      { ...base, totalProgress: 99, successCount: 3, failureCount: 0, entries: three(0) },
      'Uploaded Successfully',
      '99% ',
      true,
      false,
    ],
    [
      'two of three stored, still storing the third',
      { ...base, totalProgress: 66, successCount: 2, failureCount: 0, entries: three(0) },
      'Uploading',
      '66% ',
      false,
      false,
    ],
    [
      'two of three stored, registered: the header keeps the mean',
      { ...base, uploadProgress: 100, totalProgress: 67, successCount: 2, failureCount: 1, entries: three(1) },
      'Uploaded Successfully',
      '67% ',
      true,
      true,
    ],
    [
      'an administrator’s upload at a total of 100, without counts',
      { ...base, totalProgress: 100, entries: three(0) },
      'Uploaded Successfully',
      '100% ',
      true,
      true,
    ],
    [
      'all failed, by count: kept until Done',
      { ...base, totalProgress: 0, successCount: 0, failureCount: 2, entries: [entry(0, false), entry(0, false)] },
      'Upload Failed',
      '0% ',
      true,
      false,
    ],
    [
      'all failed, flagged',
      { ...base, uploadFailed: true, failureCount: 2, entries: [entry(0, false), entry(0, false)] },
      'Upload Failed',
      '',
      true,
      true,
    ],
  ])('%s', (_case, values, status, percent, done, closes) => {
    expect(panelStatus(values)).toBe(status);
    // The header text is compared exactly, with its trailing space: a single file keeps "0% " even
    // at 100, and the flagged failure of several files expects an empty string.
    expect(headerPercent(values)).toBe(percent);
    expect(isDoneEnabled(values)).toBe(done);
    expect(closesByItself(values)).toBe(closes);
  });

  it('reads a registration answer with failed classrooms or entries as a partial refusal', () => {
    // An array takes the administrator's branch, where one name under the camel-case
    // classroomsFailed is enough; no count is needed.
    expect(registrationRefusedSome([{ filename: 'a', classroomsFailed: [{ c_name: 'G7' }] }])).toBe(true);
    expect(registrationRefusedSome([{ filename: 'a', classrooms_updated_count: 1 }])).toBe(false);
    // The entry's status decides here, since failed_count is 0: a zero count does not outweigh a
    // result marked "error".
    expect(registrationRefusedSome({ failed_count: 0, results: [{ filename: 'a', status: 'error' }] })).toBe(true);
    expect(registrationRefusedSome({ failed_count: 0, results: [{ filename: 'a', status: 'uploaded' }] })).toBe(false);
  });
});

describe('UploadProgressPanel', () => {
  it('holds a stored file at 99 and goes five seconds after the page registers it', () => {
    vi.useFakeTimers();
    // The spies change nothing by themselves, so the panel keeps its old props until the test
    // rerenders it with new ones.
    const setters = {
      setuploaded: vi.fn(),
      setUploadProgress: vi.fn(),
      setUploadFailed: vi.fn(),
      setUploadFileName: vi.fn(),
    };
    const view = renderPiece(
      <UploadProgressPanel uploaded uploadProgress={99} uploadFailed={false} fileName="Notes" {...setters} />,
    );
    expect(screen.getByText('Uploading')).toBeInTheDocument();
    expect(screen.getByText('99%')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    // Six seconds is longer than the closing delay, which shows that the countdown does not run
    // while the file is held at 99.
    act(() => vi.advanceTimersByTime(6000));
    expect(setters.setuploaded).not.toHaveBeenCalled();
    view.rerender(
      <UploadProgressPanel uploaded uploadProgress={100} uploadFailed={false} fileName="Notes" {...setters} />,
    );
    expect(screen.getByText('Uploaded Successfully')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(4900));
    expect(setters.setuploaded).not.toHaveBeenCalled();
    // 4900 + 200 = 5100 ms since the rerender, just past the five seconds; the check at 4900
    // guards against closing early.
    act(() => vi.advanceTimersByTime(200));
    expect(setters.setuploaded).toHaveBeenCalledWith(false);
    expect(setters.setUploadProgress).toHaveBeenCalledWith(0);
    // Puts the real clock back for the tests that follow in this file.
    vi.useRealTimers();
  });
});

describe('UploadResultsDialog', () => {
  // ClassroomUploadOutcome has no field for a reason, so the dialog can show just the fixed text
  // for a refused file.
  it('lists an administrator\u2019s refused files with the duplicate-title text only', () => {
    renderPiece(
      <UploadResultsDialog
        open
        onClose={vi.fn()}
        page="teacherMaterialDirectClass"
        results={[
          {
            filename: 'Notes',
            classrooms_updated: [],
            classrooms_updated_count: 0,
            classrooms_failed: [{ c_name: 'G7' }],
          },
        ]}
      />,
      { stored: { role: 'schooladmin' } },
    );
    expect(screen.getByText('Total files: 1')).toBeInTheDocument();
    // The query form returns null when nothing matches, where getByText would throw before the
    // assertion ran.
    expect(screen.queryByText('File(s) uploaded successfully:')).not.toBeInTheDocument();
    expect(screen.getByText('Upload failed, please check')).toBeInTheDocument();
    expect(
      screen.getByText('Error: Duplicate filename detected. Please rename your file and try again.'),
    ).toBeInTheDocument();
  });

  // refusalText gives B the fixed text because its message contains "Duplicate", while C has no
  // message and falls back to error_message, "Too large".
  it('gives a teacher the back end\u2019s reason, or the duplicate-title text', () => {
    renderPiece(
      <UploadResultsDialog
        open
        onClose={vi.fn()}
        page="teacherMaterialDirectClass"
        results={[]}
        uploadResultsForTeacher={{
          files_processed: 3,
          failed_count: 2,
          results: [
            { filename: 'A', status: 'uploaded' },
            { filename: 'B', status: 'error', message: 'Duplicate title' },
            { filename: 'C', status: 'error', error_message: 'Too large' },
          ],
        }}
      />,
      { stored: { role: 'teacher' } },
    );
    expect(screen.getByText('Total files: 3')).toBeInTheDocument();
    expect(screen.getByText('1. File Name: A')).toBeInTheDocument();
    // getByText also throws on several matches, so this proves that exactly one of the two refused
    // files carries the duplicate text.
    expect(
      screen.getByText('Error: Duplicate filename detected. Please rename your file and try again.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Error: Too large')).toBeInTheDocument();
  });
});
