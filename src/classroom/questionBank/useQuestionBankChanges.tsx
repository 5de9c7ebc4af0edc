import type { ApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';
import { getToast } from '../../common/components/toast/getToast';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { appConstants } from '../../config/appConstants';
import { GET_CLASSROOM_LIBRARY } from '../classes/classroomDocuments';
import type { MaterialAction } from '../library/MaterialsList';
import { EBOOKS_TITLE } from '../subjects/subjectTargets';
import {
  DELETE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN,
  UPDATE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN,
} from '../materials/adminMaterialChangeDocuments';
import { DELETE_EBOOK_MATERIALS, UPDATE_EBOOK_MATERIALS } from '../materials/materialChangeDocuments';
import { showEditRefused, showEditSaved, UploadPopup, type EditUploadPanel } from '../upload';
import { EDIT_QUESTION_BANKS } from './questionBankDocuments';
import { questionBankEditVariables } from './questionBankRules';
import type { QuestionBank } from '../quiz/quizTypes';

const toast = getToast();
const { QUESTIONS_BANK_TYPE } = appConstants;

const DONE_MESSAGES: Record<Exclude<MaterialAction, 'edit'>, string> = {
  share: 'Shared successfully',
  undoShare: 'Unshared successfully',
  delete: 'Deleted successfully',
};

/** Where the page's banks live; the school administrator has no library. */
export interface QuestionBankPlace {
  sjId: string;
  cId: string;
  lId: string | null;
}

export interface QuestionBankChangesOptions {
  client: ApolloClient;
  isAdmin: boolean;
  place: () => QuestionBankPlace | null;
  reportError: (error: unknown) => void;
  reload: () => void;
  panel: EditUploadPanel;
}

/**
 * The classroom's e-book library, which holds its question banks. The page is
 * also reached without a library chosen (the banks are listed by classroom and
 * subject alone); a teacher's share and delete then ask the classroom for it.
 */
async function ebookLibraryOf(client: ApolloClient, where: QuestionBankPlace): Promise<string | null> {
  if (where.lId) return where.lId;
  const data = await runQuery(client, GET_CLASSROOM_LIBRARY, { cId: where.cId });
  return data?.allMylibraries?.nodes.find((library) => library.lType === EBOOKS_TITLE)?.lId ?? null;
}

/** Share, undo share, delete and edit of a question bank, through the teacher's or the administrator's documents. */
export function useQuestionBankChanges(options: QuestionBankChangesOptions) {
  const [editing, setEditing] = useState<QuestionBank | null>(null);
  const [open, setOpen] = useState(false);
  const edit = useRef<{ title: string; key?: string; file?: File; failed?: boolean }>({ title: '' });
  const latest = useRef(options);
  latest.current = options;

  const change = async (bank: QuestionBank, action: Exclude<MaterialAction, 'edit'>) => {
    const { client, isAdmin, place, reportError, reload } = latest.current;
    const where = place();
    if (!where) return;
    try {
      if (isAdmin) {
        const input = {
          pSubjectId: where.sjId,
          pFileId: bank.fileId,
          pTypeName: QUESTIONS_BANK_TYPE,
          pClassroomIds: [where.cId],
        };
        if (action === 'delete') await runMutation(client, DELETE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN, { input });
        else
          await runMutation(client, UPDATE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN, {
            input: { ...input, pIsClassroom: action === 'share' },
          });
      } else {
        const lId = await ebookLibraryOf(client, where);
        if (!lId) throw new Error('Library not found');
        const ids = { cId: where.cId, fId: bank.fileId, lId, sjId: where.sjId, type: QUESTIONS_BANK_TYPE };
        if (action === 'delete') await runMutation(client, DELETE_EBOOK_MATERIALS, ids);
        else await runMutation(client, UPDATE_EBOOK_MATERIALS, { ...ids, isClassroom: action === 'share' });
      }
      toast.success(DONE_MESSAGES[action]);
      reload();
    } catch (error) {
      reportError(error);
    }
  };

  const handleMaterialActions = (bank: QuestionBank, action: string) => {
    if (action === 'edit') {
      edit.current = { title: '' };
      latest.current.panel.startEdit();
      setEditing(bank);
      setOpen(true);
    } else if (action === 'share' || action === 'undoShare' || action === 'delete') {
      void change(bank, action);
    }
  };

  const submitEdit = async (bank: QuestionBank) => {
    const { client, place, reportError, reload, panel } = latest.current;
    const submitted = edit.current;
    // A replacement that could not be stored sends no edit: the panel already says so.
    if (submitted.failed) return;
    const where = place();
    if (!where) return;
    const changes = questionBankEditVariables(bank, submitted);
    try {
      await runMutation(client, EDIT_QUESTION_BANKS, {
        fileId: bank.fileId,
        classroomId: where.cId,
        subjectId: where.sjId,
        ...changes,
      });
      showEditSaved(panel, submitted.title, Boolean(changes.newFilepath));
    } catch (error) {
      reportError(error);
      showEditRefused(panel, submitted.title, Boolean(changes.newFilepath));
    }
    reload();
  };

  const { panel } = options;
  const view = editing && (
    <UploadPopup
      open={open}
      setOpen={setOpen}
      isEdit
      setIsEdit={(value) => !value && setOpen(false)}
      setIsUploadOpen={(value) => !value && setEditing(null)}
      type="questionsBank"
      name={QUESTIONS_BANK_TYPE}
      page="Question bank"
      folderName="materials"
      selectedFileData={editing}
      setFilename={(title) => (edit.current.title = title)}
      setUrl={(key) => (edit.current.key = key)}
      setFileData={(file) => (edit.current.file = file)}
      setUploadFileName={panel.setUploadFileName}
      setuploaded={panel.setuploaded}
      setUploadProgress={panel.setUploadProgress}
      setUploadFailed={(failed) => {
        edit.current.failed = failed;
        panel.setUploadFailed(failed);
      }}
      setHasSubmittedForEdit={(submitted) => submitted && void submitEdit(editing)}
    />
  );

  return { handleMaterialActions, view };
}
