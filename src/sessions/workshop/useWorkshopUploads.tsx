import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { getToast } from '../../common/components/toast/getToast';
import { errorText } from '../../common/graphql/requestErrors';
import { runMutation } from '../../common/graphql/runDocument';
import {
  MultiFileUploadDialog,
  UploadPopup,
  UploadProgressPanel,
  UploadResultsDialog,
  useProgressPanel,
  type MaterialUploadFile,
  type MaterialUploadSummary,
} from '../../classroom';
import { EDIT_WORKSHOP_SESSION, UPLOAD_MULTIPLE_WORKSHOP_SESSIONS } from './workshopDocuments';
import { editedSessionFields, formatUploadedPayloads } from './workshopRules';
import type { WorkshopSessionVideo } from './workshopTypes';

const toast = getToast();

export interface WorkshopUploadsOptions {
  /** The signed-in administrator's school record id. */
  saId: string;
  /** After a registration: the list loads again from its first page. */
  onRegistered: () => void;
  /** After an edit: the administrator's list loads again from its first page. */
  onEdited: () => void;
}

const DIALOG = { page: 'Workshop', name: 'workshopVideo', type: 'video', folderName: 'materials' } as const;

/**
 * The administrator's uploads and edits of session videos: the dialogs, the progress panel, the
 * results of a registration that refused files, and the registration and edit requests.
 */
export function useWorkshopUploads(options: WorkshopUploadsOptions) {
  const client = useApolloClient();
  const [isWorkshopUploadOpen, setIsWorkshopUploadOpen] = useState(false);
  const [workshopOpen, setWorkshopOpen] = useState(false);
  // Which dialog the upload state belongs to; kept while an edit's file is still being stored.
  const [mode, setMode] = useState<'upload' | 'edit'>('upload');
  const [selectedSingleVideo, setSelectedSingleVideo] = useState<WorkshopSessionVideo | null>(null);
  const progress = useProgressPanel();
  const { setuploaded, setUploadProgress, setTotalProgress, setUploadFileName, setUploadFailed } = progress;
  const [results, setResults] = useState<MaterialUploadSummary | undefined>(undefined);
  const [isVideoUploaded, setIsVideoUploaded] = useState(false);
  // What a dialog hands back; read when its registration or edit is sent.
  const [title, setTitle] = useState('');
  const [objectKey, setObjectKey] = useState<string | null>(null);
  const [, setFile] = useState<File | null>(null);
  const [hasSubmittedForEdit, setHasSubmittedForEdit] = useState(false);
  const description = useRef('');
  const latest = useRef(options);
  latest.current = options;

  const clearHandedBack = () => {
    description.current = '';
    setTitle('');
    setObjectKey(null);
    setFile(null);
  };

  const register = async (entries: MaterialUploadFile[]) => {
    // Every file failed to be stored: there is nothing to register and the panel says so.
    if (entries.length === 0) return;
    try {
      const data = await runMutation(client, UPLOAD_MULTIPLE_WORKSHOP_SESSIONS, {
        saId: latest.current.saId,
        sessions: formatUploadedPayloads(entries, description.current),
      });
      const answer = data?.uploadMultipleWorkshopSessions ?? undefined;
      if ((answer?.failed_count ?? 0) > 0) {
        setResults({
          ...answer,
          failed_count: answer?.failed_count ?? 0,
          files_processed: answer?.files_processed ?? 0,
          uploaded_count: answer?.uploaded_count ?? 0,
          results: (answer?.results ?? []).flatMap((result) =>
            result
              ? [
                  {
                    filename: result.filename ?? '',
                    status: result.status ?? '',
                    error_message: result.error_message ?? undefined,
                  },
                ]
              : [],
          ),
        });
      } else {
        toast.success('Uploaded successfully!');
      }
      setIsVideoUploaded(true);
      if (title) setUploadFileName(title);
      setUploadProgress(100);
      setTotalProgress(100);
      setuploaded(true);
      clearHandedBack();
      latest.current.onRegistered();
    } catch (error) {
      console.error('[log] workshop registration failed:', errorText(error));
      setIsVideoUploaded(false);
      if (title) setUploadFileName(title);
      setUploadProgress(0);
      setUploadFailed(true);
      setuploaded(true);
    }
  };

  // An edit dialog has handed back its values: the changed ones are sent.
  useEffect(() => {
    if (!hasSubmittedForEdit || !selectedSingleVideo) return;
    const session = selectedSingleVideo;
    const newFile = objectKey !== null;
    const input = editedSessionFields(session, { title, description: description.current, objectKey });
    setHasSubmittedForEdit(false);
    runMutation(client, EDIT_WORKSHOP_SESSION, { input }).then(
      (data) => {
        if (!data?.editWorkshopSession) return;
        setFile(null);
        if (newFile) {
          setUploadFileName(title);
          setUploadProgress(100);
          setuploaded(true);
        } else {
          toast.success('File updated successfully!');
        }
        clearHandedBack();
        latest.current.onEdited();
      },
      (error: unknown) => {
        toast.error(errorText(error));
        setUploadFileName(title);
        if (newFile) {
          setUploadProgress(0);
          setUploadFailed(true);
          setuploaded(true);
        }
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sent once per submission; the handed-back values are read as they stand then
  }, [hasSubmittedForEdit]);

  const callbacks = {
    setIsUploadOpen: setIsWorkshopUploadOpen,
    setOpen: setWorkshopOpen,
    setWorkshopDescription: (text: string) => {
      description.current = text;
    },
    setUrl: setObjectKey,
    setFileData: setFile,
    setFilename: setTitle,
    setUploadFileName,
    setUploadFailed,
    setUploadProgress,
    setuploaded,
  };

  const view = (
    <>
      {isWorkshopUploadOpen && mode === 'upload' ? (
        <MultiFileUploadDialog
          {...DIALOG}
          {...callbacks}
          open={workshopOpen}
          setUploadedPayloads={(entries) => void register(entries)}
          {...progress.dialogReports}
        />
      ) : null}
      {isWorkshopUploadOpen && mode === 'edit' && selectedSingleVideo ? (
        <UploadPopup
          {...DIALOG}
          {...callbacks}
          open={workshopOpen}
          isEdit
          selectedFileData={selectedSingleVideo}
          setHasSubmittedForEdit={setHasSubmittedForEdit}
        />
      ) : null}
      <UploadProgressPanel {...progress.panelProps} />
      <UploadResultsDialog
        open={results !== undefined}
        onClose={() => setResults(undefined)}
        results={[]}
        uploadResultsForTeacher={results}
        page="workshopupload"
      />
    </>
  );

  return {
    view,
    isVideoUploaded,
    /** The upload icon: the multi-file dialog. */
    openUpload: () => {
      setMode('upload');
      setIsWorkshopUploadOpen(true);
      setWorkshopOpen(true);
    },
    /** "Edit" of an uploaded session's menu. */
    openEdit: (session: WorkshopSessionVideo) => {
      progress.panel.startEdit();
      setSelectedSingleVideo(session);
      setIsWorkshopUploadOpen(true);
      setWorkshopOpen(true);
      setMode('edit');
    },
  };
}
