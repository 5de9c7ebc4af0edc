import { useRef, useState } from 'react';
import { getToast } from '../../common/components/toast/getToast';
import {
  MultiFileUploadDialog,
  registrationRefusedSome,
  UploadProgressPanel,
  UploadResultsDialog,
  useProgressPanel,
  type ClassroomUploadOutcome,
  type MaterialUploadFile,
  type MaterialUploadSummary,
} from '../upload';

const toast = getToast();

/** A registration title: one trailing ".pdf" (lower case only) goes, and the title is trimmed. */
export const registrationTitle = (title: string) => title.replace(/\.pdf$/, '').trim();

export interface MaterialUploadsOptions {
  type: string;
  name: string;
  page: string;
  resultsPage: string;
  /** Registers the stored files with the back end; resolves with its answer (per classroom for the administrator). */
  register: (
    files: MaterialUploadFile[],
  ) => Promise<MaterialUploadSummary | ClassroomUploadOutcome[] | null | undefined>;
  /** The registered title of a dialog title; by default without one trailing ".pdf". */
  titleOf?: (title: string) => string;
  /** Shows a refused registration's message; without it the refusal is only logged. */
  reportError?: (error: unknown) => void;
  /** The examination guide's cover: the dialog hands back its key, which a one-file upload carries. */
  withCover?: boolean;
  /** After a registration: the page lists its materials again. */
  onRegistered: () => void;
}

/**
 * A material page's uploads: the multi-file dialog, the progress panel that
 * holds 99 until the back end has registered the files, and the results of a
 * registration that refused some of them.
 */
export function useMaterialUploads(options: MaterialUploadsOptions) {
  const [isUploadOpen, setIsUploadOpen] = useState(false);
  const [open, setOpen] = useState(false);
  const progress = useProgressPanel();
  const { setUploadProgress, setTotalProgress, setUploadFailed } = progress;
  const [results, setResults] = useState<MaterialUploadSummary | ClassroomUploadOutcome[] | undefined>(undefined);
  const cover = useRef<string | null>(null);
  const latest = useRef(options);
  latest.current = options;

  const registerFiles = async (files: MaterialUploadFile[]) => {
    // Every file failed to be stored: nothing to register, and the panel says so.
    if (files.length === 0) return;
    const { register, onRegistered, titleOf = registrationTitle, withCover } = latest.current;
    const coverImagePath = files.length === 1 ? cover.current : null;
    cover.current = null;
    try {
      const answer = await register(
        files.map((file) => ({
          ...file,
          filename: titleOf(file.filename),
          isClassroom: false,
          ...(withCover ? { coverImagePath } : {}),
        })),
      );
      // A partly refused registration is no failure: the results say which files were refused, and
      // the panel reports the stored ones as uploaded and goes as after a full success.
      if (registrationRefusedSome(answer)) setResults(answer ?? undefined);
      else toast.success('Uploaded successfully!');
      setUploadProgress(100);
      setTotalProgress(100);
    } catch (error) {
      console.error('[log] registration failed:', error instanceof Error ? error.message : error);
      latest.current.reportError?.(error);
      setUploadProgress(0);
      setUploadFailed(true);
    }
    onRegistered();
  };

  const view = (
    <>
      {isUploadOpen && (
        <MultiFileUploadDialog
          open={open}
          setOpen={setOpen}
          type={options.type}
          name={options.name}
          page={options.page}
          folderName="materials"
          setIsUploadOpen={(shown) => {
            // The registration has taken the cover by now; a dialog closed without a submit leaves none behind.
            if (!shown) cover.current = null;
            setIsUploadOpen(shown);
          }}
          setCoverImageUrl={options.withCover ? (key) => (cover.current = key) : undefined}
          setUploadedPayloads={(files) => void registerFiles(files)}
          {...progress.dialogReports}
          setFilename={progress.setUploadFileName}
        />
      )}
      <UploadProgressPanel {...progress.panelProps} />
      <UploadResultsDialog
        open={results !== undefined}
        onClose={() => setResults(undefined)}
        results={Array.isArray(results) ? results : []}
        uploadResultsForTeacher={Array.isArray(results) ? undefined : results}
        page={options.resultsPage}
      />
    </>
  );

  return {
    view,
    setIsUploadOpen,
    setOpen,
    panel: progress.panel,
  };
}
