import { gql } from '@apollo/client';
import type {
  EditSyndicatedVideoMutation,
  EditSyndicatedVideoMutationVariables,
  GetSyndicatedVideosByCategoryForAdminQuery,
  GetSyndicatedVideosByCategoryForAdminQueryVariables,
  GetSyndicatedVideosQuery,
  GetSyndicatedVideosQueryVariables,
  UploadMultipleMylibrarySyndicatedVideosMutation,
  UploadMultipleMylibrarySyndicatedVideosMutationVariables,
  UploadMylibrarySyndicatedVideosBySchoolAdminMutation,
  UploadMylibrarySyndicatedVideosBySchoolAdminMutationVariables,
  UpsertVideosPlaybacktimeMutation,
  UpsertVideosPlaybacktimeMutationVariables,
} from './videoDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/** The videos of the current classroom library for one subject, by category, with the user's positions. */
export const GET_SYNDICATED_VIDEOS = namedDocument<GetSyndicatedVideosQuery, GetSyndicatedVideosQueryVariables>(
  gql`
    query getSyndicatedVideos($input: getSyndicatedVideosInput!) {
      getSyndicatedVideos(input: $input) {
        categoryName
        categoryOriginalName
        categoryId
        datas {
          categoryId
          categoryName
          coverImagePath
          fileId
          filename
          filepath
          filesize
          isClassroom
          playbackTime
          feedId
          sharedBy
        }
        totalCount
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);

/** The school administrator's videos of a subject over the upload classroom, by category. */
export const GET_SYNDICATED_VIDEOS_BY_CATEGORY_FOR_ADMIN = namedDocument<
  GetSyndicatedVideosByCategoryForAdminQuery,
  GetSyndicatedVideosByCategoryForAdminQueryVariables
>(
  gql`
    query GetSyndicatedVideosByCategoryForAdmin(
      $subjectId: UUID!
      $searchInput: String = "%"
      $classroomIds: [String!]
    ) {
      getSyndicatedVideosByCategoryForAdmin(
        input: { subjectId: $subjectId, searchInput: $searchInput, classroomIds: $classroomIds }
      ) {
        categoryId
        categoryName
        categoryOriginalName
        datas {
          fileId
          filename
          filepath
          categoryId
          categoryName
          coverImagePath
          filesize
          isClassroom
          playbackTime
        }
        totalCount
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);

/** A teacher registers stored videos in the current video library. */
export const UPLOAD_MULTIPLE_MYLIBRARY_SYNDICATED_VIDEOS = namedDocument<
  UploadMultipleMylibrarySyndicatedVideosMutation,
  UploadMultipleMylibrarySyndicatedVideosMutationVariables
>(
  gql`
    mutation UploadMultipleMylibrarySyndicatedVideos(
      $libraryId: UUID!
      $classroomId: UUID!
      $subjectId: UUID!
      $files: JSON!
    ) {
      uploadMultipleMylibrarySyndicatedVideos(
        input: { pLId: $libraryId, pClassroomId: $classroomId, pSubjectId: $subjectId, pFiles: $files }
      ) {
        json
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);

/** The school administrator registers stored videos in the listed classrooms. */
export const UPLOAD_MYLIBRARY_SYNDICATED_VIDEOS_BY_SCHOOL_ADMIN = namedDocument<
  UploadMylibrarySyndicatedVideosBySchoolAdminMutation,
  UploadMylibrarySyndicatedVideosBySchoolAdminMutationVariables
>(
  gql`
    mutation UploadMylibrarySyndicatedVideosBySchoolAdmin($files: JSON!, $classroomIds: [UUID!], $subjectId: UUID!) {
      uploadMylibrarySyndicatedVideosBySchoolAdmin(
        input: { pFiles: $files, pClassroomIds: $classroomIds, pSubjectId: $subjectId }
      ) {
        result: json
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);

/** Renames a video or replaces its file, cover or category; only the values sent change. */
export const EDIT_SYNDICATED_VIDEO = namedDocument<EditSyndicatedVideoMutation, EditSyndicatedVideoMutationVariables>(
  gql`
    mutation EditSyndicatedVideo(
      $fileId: UUID!
      $classroomId: UUID!
      $subjectId: UUID!
      $newCategoryId: UUID
      $newCoverImage: String
      $newFilename: String
      $newFilepath: String
      $newFilesize: BigInt
    ) {
      editMylibrarySyndicatedVideo(
        input: {
          pFileId: $fileId
          pClassroomId: $classroomId
          pSubjectId: $subjectId
          pNewCategoryId: $newCategoryId
          pNewCoverImage: $newCoverImage
          pNewFilename: $newFilename
          pNewFilepath: $newFilepath
          pNewFilesize: $newFilesize
        }
      ) {
        json
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);

/** Keeps the user's position in a video. */
export const UPSERT_VIDEOS_PLAYBACKTIME = namedDocument<
  UpsertVideosPlaybacktimeMutation,
  UpsertVideosPlaybacktimeMutationVariables
>(
  gql`
    mutation upsertVideosPlaybacktime($input: UpsertVideosPlaybacktimeInput!) {
      upsertVideosPlaybacktime(input: $input) {
        clientMutationId
      }
    }
  `,
  appConstants.FETCH_POLICY_NO_CACHE,
);
