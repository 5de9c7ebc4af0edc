import type { ApolloClient } from '@apollo/client';
import type { NamedDocument } from '../../common/graphql/namedDocument';
import { runMutation } from '../../common/graphql/runDocument';
import { appConstants } from '../../config/appConstants';
import {
  DELETE_IMAGES_PODCASTS,
  DELETE_IMAGES_PODCASTS_BY_SCHOOL_ADMIN,
  UPDATE_IMAGES_PODCAST_MATERIALS_BY_SCHOOL_ADMIN,
  UPDATE_IMAGES_PODCASTS,
} from './libraryMediaDocuments';

/** One share, unshare or delete of a picture, podcast or syndicated video. */
export interface MediaChange {
  isAdmin: boolean;
  where: { lId: string; sjId: string; cId: string };
  fileId: string;
  /** The library's type: pictures, podcasts or syndicated videos. */
  lType: string;
  /** A delete, or the shared flag to set. */
  change: 'delete' | { isClassroom: boolean };
  /** The video page sends these documents with "network-only". */
  networkOnly?: boolean;
}

/** Sends a media change as the role sends it: the administrator's copies are named by the upload classroom, as a list of one. */
export async function sendMediaChange(client: ApolloClient, request: MediaChange): Promise<void> {
  const { isAdmin, where, fileId, lType, change, networkOnly = false } = request;
  const policy = <TData, TVariables extends Record<string, unknown>>(document: NamedDocument<TData, TVariables>) =>
    networkOnly ? { ...document, fetchPolicy: appConstants.FETCH_POLICY_NETWORK_ONLY } : document;
  const target = { pSubjectId: where.sjId, pFileId: fileId, pLType: lType, pClassroomIds: [where.cId] };
  const ids = { cId: where.cId, fId: fileId, lId: where.lId, sjId: where.sjId };
  if (change === 'delete') {
    if (isAdmin) await runMutation(client, policy(DELETE_IMAGES_PODCASTS_BY_SCHOOL_ADMIN), { input: target });
    else await runMutation(client, policy(DELETE_IMAGES_PODCASTS), ids);
  } else if (isAdmin) {
    await runMutation(client, policy(UPDATE_IMAGES_PODCAST_MATERIALS_BY_SCHOOL_ADMIN), {
      input: { ...target, pIsClassroom: change.isClassroom },
    });
  } else {
    await runMutation(client, policy(UPDATE_IMAGES_PODCASTS), { ...ids, isClassroom: change.isClassroom });
  }
}
