import type { ApolloClient } from '@apollo/client';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { appConstants } from '../../config/appConstants';
import { GET_CLASSROOM_LIBRARY } from '../classes/classroomDocuments';
import type { MaterialAction } from '../library/MaterialsList';
import { EBOOKS_TITLE } from '../subjects/subjectTargets';
import { sendEbookChange } from '../materials/useEbookMaterialChanges';
import { type EditUploadPanel } from '../upload';
import { CHANGE_DONE_MESSAGES, useLibraryChanges, type SubmittedLibraryEdit } from '../library/useLibraryChanges';
import { EDIT_QUESTION_BANKS } from './questionBankDocuments';
import { questionBankEditVariables } from './questionBankRules';
import type { QuestionBank } from '../quiz/quizTypes';

const { QUESTIONS_BANK_TYPE } = appConstants;

interface SubmittedEdit extends SubmittedLibraryEdit {
  file?: File;
}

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
  const { client, isAdmin, place, reportError, reload, panel } = options;
  const { handleActions, view } = useLibraryChanges<QuestionBank, MaterialAction, QuestionBankPlace, SubmittedEdit>({
    place,
    reportError,
    panel,
    sendChange: async (bank, action, where) => {
      // The administrator's copies are named without a library.
      const lId = isAdmin ? '' : await ebookLibraryOf(client, where);
      if (!isAdmin && !lId) throw new Error('Library not found');
      await sendEbookChange(client, isAdmin, { ...where, lId: lId ?? '' }, bank, QUESTIONS_BANK_TYPE, action);
      return CHANGE_DONE_MESSAGES[action];
    },
    changed: reload,
    editOf: (bank, submitted, where) => {
      const changes = questionBankEditVariables(bank, submitted);
      return {
        replaced: Boolean(changes.newFilepath),
        send: () =>
          runMutation(client, EDIT_QUESTION_BANKS, {
            fileId: bank.fileId,
            classroomId: where.cId,
            subjectId: where.sjId,
            ...changes,
          }),
      };
    },
    edited: reload,
    closeForgets: true,
    popupProps: (_bank, edit) => ({
      type: 'questionsBank',
      name: QUESTIONS_BANK_TYPE,
      page: 'Question bank',
      setFileData: (file) => (edit.current.file = file),
    }),
  });

  // The list's menu hands over any text; a bank takes these four.
  const handleMaterialActions = (bank: QuestionBank, action: string) => {
    if (action === 'edit' || action === 'share' || action === 'undoShare' || action === 'delete') {
      handleActions(bank, action);
    }
  };
  return { handleMaterialActions, view };
}
