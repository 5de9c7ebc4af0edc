import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { INSERT_NOTIFICATION_USER_FEED } from '../../common/feeds/notificationFeedDocuments';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { useNewestAnswer } from '../../common/graphql/useNewestAnswer';
import {
  GET_ALL_UPLOADED_ASSIGNMENTS,
  GET_SUBMITTED_ASSIGNMENTS,
  GET_SUBMITTED_ASSIGNMENTS_WITH_STUDENT_DETAILS,
} from './assignmentDocuments';
import type { AssignmentRecord, AssignmentSubmitter } from './assignmentTypes';

export interface FileList {
  datas: AssignmentRecord[];
  totalCount: number;
}

export interface SubmitterList {
  nodes: AssignmentSubmitter[];
  totalCount: number;
}

interface ListPlace {
  classroomId: string | null | undefined;
  subjectId: string | null;
  isStudent: boolean;
  userId: string;
  reportError: (error: unknown) => void;
  /** Called once a student's submissions that a teacher opened are shown. */
  onStudentSubmissionsShown: () => void;
}

/**
 * The three lists of a subject's assignments: what was handed out, what was
 * handed in (a student's own, or one student's for the teacher) and who handed
 * in. A list asked for again before its answer came keeps only the newest.
 */
export function useAssignmentLists({
  classroomId,
  subjectId,
  isStudent,
  userId,
  reportError,
  onStudentSubmissionsShown,
}: ListPlace) {
  const client = useApolloClient();
  // The signed-in user may arrive after the first list did.
  const latestUserId = useRef(userId);
  latestUserId.current = userId;
  const [uploaded, setUploaded] = useState<FileList | null>(null);
  const [submitted, setSubmitted] = useState<FileList | null>(null);
  const [submitters, setSubmitters] = useState<SubmitterList | null>(null);
  const [loading, setLoading] = useState(0);
  const beginUploaded = useNewestAnswer();
  const beginSubmitted = useNewestAnswer();
  const beginSubmitters = useNewestAnswer();

  const track = useCallback(<T>(request: Promise<T>) => {
    setLoading((count) => count + 1);
    return request.finally(() => setLoading((count) => count - 1));
  }, []);

  const listInput = useCallback(
    () => ({ cId: classroomId ?? '', sjId: subjectId ?? '', searchInput: '%%', limit: null, offset: null }),
    [classroomId, subjectId],
  );

  const loadUploaded = useCallback(() => {
    const isNewest = beginUploaded();
    track(runQuery(client, GET_ALL_UPLOADED_ASSIGNMENTS, { input: listInput() }))
      .then((data) => {
        if (!isNewest()) return;
        const list = data?.getAllUploadedAssignments ?? { datas: [], totalCount: 0 };
        setUploaded(list);
        // The back end stops announcing what the student has now seen.
        if (!isStudent) return;
        for (const record of list.datas) {
          if (!record.feedId) continue;
          runMutation(client, INSERT_NOTIFICATION_USER_FEED, { fId: record.feedId, uId: latestUserId.current }).catch(
            (error: unknown) =>
              console.error('[log] seen mark failed:', error instanceof Error ? error.message : error),
          );
        }
      })
      .catch(reportError);
  }, [beginUploaded, client, isStudent, listInput, reportError, track]);

  const loadSubmitted = useCallback(
    (studentId?: string) => {
      const isNewest = beginSubmitted();
      const input = studentId ? { ...listInput(), sId: studentId } : listInput();
      track(runQuery(client, GET_SUBMITTED_ASSIGNMENTS, { input }))
        .then((data) => {
          if (!isNewest()) return;
          setSubmitted(data?.getSubmittedAssignments ?? { datas: [], totalCount: 0 });
          if (studentId) onStudentSubmissionsShown();
        })
        .catch(reportError);
    },
    [beginSubmitted, client, listInput, onStudentSubmissionsShown, reportError, track],
  );

  const loadSubmitters = useCallback(() => {
    const isNewest = beginSubmitters();
    const variables = { cId: classroomId ?? '', sjId: subjectId ?? '', limit: null, offset: null };
    track(runQuery(client, GET_SUBMITTED_ASSIGNMENTS_WITH_STUDENT_DETAILS, variables))
      .then((data) => {
        if (!isNewest()) return;
        setSubmitters(data?.getSubmittedAssignmentsWithStudentDetails ?? { nodes: [], totalCount: 0 });
      })
      .catch(reportError);
  }, [beginSubmitters, classroomId, client, reportError, subjectId, track]);

  /** Forgets the shown submissions, so that another student's are not shown while theirs load. */
  const clearSubmitted = useCallback(() => setSubmitted(null), []);

  return {
    uploaded,
    submitted,
    submitters,
    loading: loading > 0,
    loadUploaded,
    loadSubmitted,
    loadSubmitters,
    clearSubmitted,
  };
}
