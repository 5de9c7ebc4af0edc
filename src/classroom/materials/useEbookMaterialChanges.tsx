import type { ApolloClient } from '@apollo/client';
import { useState } from 'react';
import { runMutation } from '../../common/graphql/runDocument';
import type { MaterialAction } from '../library/MaterialsList';
import type { EditUploadPanel } from '../upload';
import { CHANGE_DONE_MESSAGES, useLibraryChanges } from '../library/useLibraryChanges';
import { ebookEditVariables, type SubmittedEdit } from './ebookEditVariables';
import {
  DELETE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN,
  UPDATE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN,
} from './adminMaterialChangeDocuments';
import {
  DELETE_EBOOK_MATERIALS,
  EDIT_MYLIBRARY_EBOOK_MATERIAL,
  UPDATE_EBOOK_MATERIALS,
} from './materialChangeDocuments';
import type { LibraryMaterial } from './materialTypes';
import { convertStoredFile, needsConversion } from './officeConversion';

/**
 * Where the page's materials live: the ids of the selected library, subject
 * and classroom (for the school administrator: the upload classroom, and no library).
 */
export interface LibraryPlace {
  lId: string;
  sjId: string;
  cId: string;
}

export interface EbookMaterialChangesOptions {
  client: ApolloClient;
  typeName: string;
  page: string;
  name: string;
  kind: string;
  place: () => LibraryPlace | null;
  /** Shows a failed request's message (and leaves the page after the subject messages). */
  reportError: (error: unknown) => void;
  reload: () => void;
  /** The school administrator changes their own copies through the administrator's documents. */
  asAdmin?: boolean;
  /** Examination guides: the edit dialog hands back an author and a cover. */
  withGuideFields?: boolean;
  /** The page's progress panel, which shows while a replacement file is stored. */
  panel: EditUploadPanel;
}

/** The share or delete of one e-book (a question bank too), as the role sends it. */
export async function sendEbookChange(
  client: ApolloClient,
  asAdmin: boolean,
  where: LibraryPlace,
  material: { fileId: string },
  typeName: string,
  action: Exclude<MaterialAction, 'edit'>,
) {
  if (asAdmin) {
    // The administrator's copies are named by the upload classroom, as a list of one.
    const input = { pSubjectId: where.sjId, pFileId: material.fileId, pTypeName: typeName, pClassroomIds: [where.cId] };
    if (action === 'delete') await runMutation(client, DELETE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN, { input });
    else {
      await runMutation(client, UPDATE_EBOOK_MATERIALS_BY_SCHOOL_ADMIN, {
        input: { ...input, pIsClassroom: action === 'share' },
      });
    }
    return;
  }
  const ids = { cId: where.cId, fId: material.fileId, lId: where.lId, sjId: where.sjId, type: typeName };
  if (action === 'delete') await runMutation(client, DELETE_EBOOK_MATERIALS, ids);
  else await runMutation(client, UPDATE_EBOOK_MATERIALS, { ...ids, isClassroom: action === 'share' });
}

/** The edit's variables: the same document for every role, with the one classroom as one id. */
export function ebookEditRequest(
  material: LibraryMaterial,
  where: LibraryPlace,
  typeName: string,
  edit: SubmittedEdit,
) {
  return {
    fileId: material.fileId,
    classroomId: where.cId,
    subjectId: where.sjId,
    typeName,
    ...ebookEditVariables(material, edit),
  };
}

/** The share, undo share, delete and edit of the e-books of one library page. */
export function useEbookMaterialChanges(options: EbookMaterialChangesOptions) {
  const {
    client,
    typeName,
    page,
    name,
    kind,
    place,
    reportError,
    reload,
    asAdmin = false,
    withGuideFields,
    panel,
  } = options;
  const [coverKey, setCoverKey] = useState('');
  const { handleActions, view } = useLibraryChanges<LibraryMaterial, MaterialAction, LibraryPlace, SubmittedEdit>({
    place,
    reportError,
    panel,
    sendChange: async (material, action, where) => {
      await sendEbookChange(client, asAdmin, where, material, typeName, action);
      return CHANGE_DONE_MESSAGES[action];
    },
    changed: reload,
    editOf: (material, submitted, where) => {
      const request = ebookEditRequest(material, where, typeName, submitted);
      return {
        replaced: Boolean(request.newFilepath),
        send: () => {
          // A new Word or PowerPoint file gets its rendition; the edit does not wait for it.
          if (request.newFilepath && needsConversion(request.newFilepath))
            void convertStoredFile(client, request.newFilepath);
          return runMutation(client, EDIT_MYLIBRARY_EBOOK_MATERIAL, request);
        },
      };
    },
    edited: () => {
      setCoverKey('');
      reload();
    },
    closeForgets: true,
    closed: () => setCoverKey(''),
    popupProps: (_material, edit) => ({
      type: kind,
      name,
      page,
      coverImageUrl: withGuideFields ? coverKey : undefined,
      setCoverImageUrl: withGuideFields
        ? (key) => {
            edit.current.cover = key;
            setCoverKey(key);
          }
        : undefined,
      setGuideAuthorName: withGuideFields ? (author) => (edit.current.author = author) : undefined,
      setFileData: (file) => (edit.current.file = file),
    }),
  });

  return { handleMaterialActions: handleActions, view };
}
