/*
 * Runs the upload side of a podcast or video page, from the dialog to the registration and its
 * outcome. The dialog reports cover, category and title into refs, then hands over the stored
 * files, which `registerFiles` converts and registers. The answer decides between a success toast
 * and the results dialog, while the progress panel shows how the upload went. The page opens the
 * dialog through the returned setters and renders `view`.
 */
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
import { mediaUploadFiles, type MediaRegistrationFile, type MediaUploadContext } from './mediaUploadFiles';

const toast = getToast();

/**
 * An array is the administrator's answer, one outcome per file; a single summary is the teacher's.
 */
export type MediaRegistrationAnswer = MaterialUploadSummary | ClassroomUploadOutcome[] | null | undefined;

export interface MediaUploadsOptions {
  kind: MediaUploadContext['kind'];
  categoryMember: MediaUploadContext['categoryMember'];
  /** The dialog's `page`, `name` and `type`. */
  page: string;
  name: string;
  type: 'audio' | 'video';
  resultsPage: string;
  /** Registers the stored files with the back end (teacher or school administrator); none for students. */
  register?: (files: MediaRegistrationFile[]) => Promise<MediaRegistrationAnswer>;
  /**
   * Runs after a registration attempt, whether it succeeded, was partly refused or threw, but not
   * when there was nothing to register.
   */
  onRegistered: () => void;
}

/**
 * A podcast or video page's uploads: the multi-file dialog, the progress
 * panel, and the results of a registration that refused some files.
 */
export function useMediaUploads(options: MediaUploadsOptions) {
  // This mounts the dialog, while `open` is passed on to it, so a page has to set both to show it.
  const [isUploadOpen, setIsUploadOpen] = useState(false);
  const [open, setOpen] = useState(false);
  const progress = useProgressPanel();
  const { setuploaded, setUploadProgress, setTotalProgress, setUploadFileName, setUploadFailed } = progress;
  const [teacherResults, setTeacherResults] = useState<MaterialUploadSummary | undefined>(undefined);
  const [adminResults, setAdminResults] = useState<ClassroomUploadOutcome[] | undefined>(undefined);
  // Refs, not state: the dialog's callbacks write them, and `registerFiles` reads the current
  // value without waiting for a render.
  const cover = useRef<string | null>(null);
  const category = useRef<string | null>(null);
  const title = useRef('');
  // Refreshed on every render, so a registration starts with the newest options; it then keeps
  // those until it ends.
  const latest = useRef(options);
  latest.current = options;

  const registerFiles = async (files: MaterialUploadFile[]) => {
    const { register, onRegistered, kind, categoryMember } = latest.current;
    const coverKey = cover.current;
    // Cleared before the early return, so a cover chosen for files that all failed cannot end up
    // on the next upload.
    cover.current = null;
    // Every file failed to be stored: nothing to register, and the panel says so.
    if (files.length === 0 || !register) return;
    try {
      const answer = await register(
        mediaUploadFiles(files, { kind, coverKey, categoryMember, chosenCategoryId: category.current }),
      );
      // For example, a summary with `failed_count` 1 opens the teacher's results, and a list with
      // an entry in `classrooms_failed` opens the administrator's. Neither shows the success
      // toast.
      if (registrationRefusedSome(answer)) {
        // The results say which files were refused; the panel reports the stored ones as uploaded.
        if (Array.isArray(answer)) setAdminResults(answer);
        else setTeacherResults(answer ?? undefined);
      } else {
        toast.success('Uploaded successfully!');
      }
      // An empty title leaves the name the panel already shows.
      if (title.current) setUploadFileName(title.current);
      setuploaded(true);
      setUploadProgress(100);
      setTotalProgress(100);
    } catch (error) {
      console.error('[log] registration failed:', error instanceof Error ? error.message : error);
      if (title.current) setUploadFileName(title.current);
      setuploaded(true);
      // A thrown registration marks the whole upload as failed at 0 percent, unlike a partial
      // refusal, which still reads 100.
      setUploadFailed(true);
      setUploadProgress(0);
    }
    category.current = null;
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
          setIsUploadOpen={setIsUploadOpen}
          setUploadedPayloads={(files) => void registerFiles(files)}
          {...progress.dialogReports}
          setFilename={(text) => {
            // Kept in the ref as well, because the name is set on the panel again once
            // registration ends.
            title.current = text;
            setUploadFileName(text);
          }}
          setCoverImageUrl={(key) => (cover.current = key)}
          setVideoCategoryData={(selection) => (category.current = selection?.id ?? null)}
        />
      )}
      <UploadProgressPanel {...progress.panelProps} />
      <UploadResultsDialog
        open={teacherResults !== undefined || adminResults !== undefined}
        onClose={() => {
          // Either result keeps the dialog open, so both are cleared.
          setTeacherResults(undefined);
          setAdminResults(undefined);
        }}
        results={adminResults ?? []}
        uploadResultsForTeacher={teacherResults}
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
