/*
 * Defines the GraphQL operations for assignments: listing, adding, sharing, deleting, submitting,
 * and reading or setting the expiry time. Each constant passes a parsed operation and a fetch
 * policy to namedDocument, with the result and variable types taken from the generated module.
 * Components hand such a constant to the query or mutation runner, as the expiry dialog does. The
 * type arguments are not checked against the query text by the TypeScript compiler, so a changed
 * field or variable must be changed in the generated types too.
 */
import { gql } from '@apollo/client';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';
import type {
  AddAssignmentMutation,
  AddAssignmentMutationVariables,
  DeleteSubmittedAssignmentMaterialsMutation,
  DeleteSubmittedAssignmentMaterialsMutationVariables,
  DeleteUploadedAssignmentsMutation,
  DeleteUploadedAssignmentsMutationVariables,
  GetAllUploadedAssignmentsQuery,
  GetAllUploadedAssignmentsQueryVariables,
  GetAssignmentExpiryTimeQuery,
  GetAssignmentExpiryTimeQueryVariables,
  GetSubmittedAssignmentsQuery,
  GetSubmittedAssignmentsQueryVariables,
  GetSubmittedAssignmentsWithStudentDetailsQuery,
  GetSubmittedAssignmentsWithStudentDetailsQueryVariables,
  SetAssignmentExpiryTimeMutation,
  SetAssignmentExpiryTimeMutationVariables,
  SubmitAssignmentMutation,
  SubmitAssignmentMutationVariables,
  UpdateSubmittedAssignmentMaterialsMutation,
  UpdateSubmittedAssignmentMaterialsMutationVariables,
  UpdateUploadedAssignmentMaterialsMutation,
  UpdateUploadedAssignmentMaterialsMutationVariables,
} from './assignmentDocuments.generated';

/**
 * Adding and submitting a file use the network-only constant; the queries and the remaining
 * mutations use the no-cache one. Apollo neither reads nor writes its cache under no-cache, so a
 * list shown on screen does not change by itself after a mutation and has to be fetched again.
 */
const { FETCH_POLICY_NETWORK_ONLY, FETCH_POLICY_NO_CACHE } = appConstants;

/** The assignments a teacher handed out, or those shared with a student's class. */
export const GET_ALL_UPLOADED_ASSIGNMENTS = namedDocument<
  GetAllUploadedAssignmentsQuery,
  GetAllUploadedAssignmentsQueryVariables
>(
  gql`
    query getAllUploadedAssignments($input: getUploadAssignmentInput!) {
      getAllUploadedAssignments(input: $input) {
        datas {
          fileId
          filename
          filepath
          filesize
          filetype
          isClassroom
          feedId
        }
        totalCount
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * Registers a file by its path, name, size and type; the file's bytes are not part of this call.
 * The variables are renamed to the p-prefixed input fields, so $isClassRoom fills pIsClassroom.
 * Leaving out $filetype sends null through its default, which suits files without a known type,
 * whereas the other variables are required and a missing one fails the request.
 */
export const ADD_ASSIGNMENT = namedDocument<AddAssignmentMutation, AddAssignmentMutationVariables>(
  gql`
    mutation addAssignment(
      $cId: UUID!
      $filename: String!
      $filepath: String!
      $filesize: BigInt!
      $isClassRoom: Boolean!
      $filetype: String = null
      $sjId: UUID!
    ) {
      addAssignment(
        input: {
          pClassroomId: $cId
          pFilename: $filename
          pFilepath: $filepath
          pFilesize: $filesize
          pFiletype: $filetype
          pIsClassroom: $isClassRoom
          pSubjectId: $sjId
        }
      ) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/**
 * Changes the classroom flag of one handed-out file, identified by classroom, file and subject
 * together. The caller passes the wanted value, not a toggle, so sending the same request twice
 * asks for the same state. Just clientMutationId is selected, so the answer does not report the
 * new flag.
 */
export const UPDATE_UPLOADED_ASSIGNMENT_MATERIALS = namedDocument<
  UpdateUploadedAssignmentMaterialsMutation,
  UpdateUploadedAssignmentMaterialsMutationVariables
>(
  gql`
    mutation updateUploadedAssignmentMaterials($cId: UUID!, $fId: UUID!, $sjId: UUID!, $isClassroom: Boolean!) {
      updateUploadedAssignmentMaterials(
        input: { pClassroomId: $cId, pIsClassroom: $isClassroom, pFileId: $fId, pSubjectId: $sjId }
      ) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * Takes the same three ids as the update above but no flag. All are non-null UUIDs, so an empty
 * string in place of an unselected subject is refused as a variable error before anything is
 * deleted.
 */
export const DELETE_UPLOADED_ASSIGNMENTS = namedDocument<
  DeleteUploadedAssignmentsMutation,
  DeleteUploadedAssignmentsMutationVariables
>(
  gql`
    mutation deleteUploadedAssignments($cId: UUID!, $fId: UUID!, $sjId: UUID!) {
      deleteUploadedAssignments(input: { pClassroomId: $cId, pFileId: $fId, pSubjectId: $sjId }) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/** Hands a student's file in; the answer is the stored submission as a JSON text. */
export const SUBMIT_ASSIGNMENT = namedDocument<SubmitAssignmentMutation, SubmitAssignmentMutationVariables>(
  gql`
    mutation submitAssignment($input: submitAssignmentInput!) {
      submitAssignment(input: $input)
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/** A student's own submissions; with `sId`, a teacher's view of that student's shared ones. */
export const GET_SUBMITTED_ASSIGNMENTS = namedDocument<
  GetSubmittedAssignmentsQuery,
  GetSubmittedAssignmentsQueryVariables
>(
  gql`
    query getSubmittedAssignments($input: getUploadAssignmentInput = { cId: "", sjId: "" }) {
      getSubmittedAssignments(input: $input) {
        datas {
          fileId
          filename
          filepath
          filesize
          filetype
          isClassroom
          isExpiry
        }
        totalCount
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * The counterpart for files that students handed in. It has the same variables as the update for
 * handed-out files but calls a different field, so the caller must choose the constant by the list
 * the file came from; a file id alone does not tell them apart.
 */
export const UPDATE_SUBMITTED_ASSIGNMENT_MATERIALS = namedDocument<
  UpdateSubmittedAssignmentMaterialsMutation,
  UpdateSubmittedAssignmentMaterialsMutationVariables
>(
  gql`
    mutation updateSubmittedAssignmentMaterials($cId: UUID!, $sjId: UUID!, $fId: UUID!, $isClassroom: Boolean!) {
      updateSubmittedAssignmentMaterials(
        input: { pClassroomId: $cId, pFileId: $fId, pIsClassroom: $isClassroom, pSubjectId: $sjId }
      ) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * Removes a file from the submitted side and selects no row data. The list and its totalCount
 * therefore have to be queried again to reflect the removal.
 */
export const DELETE_SUBMITTED_ASSIGNMENT_MATERIALS = namedDocument<
  DeleteSubmittedAssignmentMaterialsMutation,
  DeleteSubmittedAssignmentMaterialsMutationVariables
>(
  gql`
    mutation deleteSubmittedAssignmentMaterials($cId: UUID!, $sjId: UUID!, $fId: UUID!) {
      deleteSubmittedAssignmentMaterials(input: { pClassroomId: $cId, pFileId: $fId, pSubjectId: $sjId }) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/** The students who shared a submission of the subject with its teachers. */
export const GET_SUBMITTED_ASSIGNMENTS_WITH_STUDENT_DETAILS = namedDocument<
  GetSubmittedAssignmentsWithStudentDetailsQuery,
  GetSubmittedAssignmentsWithStudentDetailsQueryVariables
>(
  gql`
    query getSubmittedAssignmentsWithStudentDetails(
      $cId: UUID!
      $sjId: UUID!
      $limit: Int = null
      $offset: Int = null
    ) {
      getSubmittedAssignmentsWithStudentDetails(pClassroomId: $cId, pSubjectId: $sjId, first: $limit, offset: $offset) {
        nodes {
          studentId
          studentName
          studentAvatarUrl
        }
        totalCount
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * The ids are declared as String here, not UUID as in most operations above. GraphQL matches a
 * variable's declared type with that of the argument, so these declarations cannot be copied from
 * one operation to the other. The answer has separate hours and minutes, and either may be null.
 */
export const GET_ASSIGNMENT_EXPIRY_TIME = namedDocument<
  GetAssignmentExpiryTimeQuery,
  GetAssignmentExpiryTimeQueryVariables
>(
  gql`
    query getAssignmentExpiryTime($cId: String!, $sjId: String!) {
      getAssignmentExpiryTime(cId: $cId, sjId: $sjId) {
        hours
        minutes
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * Both parts are required whole numbers, so a time of half an hour is sent as 0 hours and 30
 * minutes. The field returns a plain string or null, which is why it has no selection set.
 */
export const SET_ASSIGNMENT_EXPIRY_TIME = namedDocument<
  SetAssignmentExpiryTimeMutation,
  SetAssignmentExpiryTimeMutationVariables
>(
  gql`
    mutation setAssignmentExpiryTime($cId: String!, $expiryHours: Int!, $expiryMinutes: Int!, $sjId: String!) {
      setAssignmentExpiryTime(cId: $cId, expiryHours: $expiryHours, expiryMinutes: $expiryMinutes, sjId: $sjId)
    }
  `,
  FETCH_POLICY_NO_CACHE,
);
