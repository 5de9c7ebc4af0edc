import { gql } from '@apollo/client';
import type {
  GetMylibraryPodcastsForAdminQuery,
  GetMylibraryPodcastsForAdminQueryVariables,
  UploadMylibraryPodcastsBySchoolAdminMutation,
  UploadMylibraryPodcastsBySchoolAdminMutationVariables,
} from './podcastDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/** The school administrator's podcasts of a subject over the upload classroom. */
export const GET_MYLIBRARY_PODCASTS_FOR_ADMIN = namedDocument<
  GetMylibraryPodcastsForAdminQuery,
  GetMylibraryPodcastsForAdminQueryVariables
>(
  gql`
    query GetMylibraryPodcastsForAdmin($subjectId: UUID!, $searchInput: String = "%%", $classroomIds: [UUID!]) {
      getMylibraryPodcastsForAdmin(
        pSubjectId: $subjectId
        pClassroomIds: $classroomIds
        filter: { filename: { likeInsensitive: $searchInput } }
      ) {
        nodes {
          fileId
          filename
          filepath
          filesize
          isclassroom: isClassroom
          subjectId
          fileDescription
          coverImagePath
        }
        totalCount
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);

/** The school administrator registers stored recordings as podcasts of the listed classrooms. */
export const UPLOAD_MYLIBRARY_PODCASTS_BY_SCHOOL_ADMIN = namedDocument<
  UploadMylibraryPodcastsBySchoolAdminMutation,
  UploadMylibraryPodcastsBySchoolAdminMutationVariables
>(
  gql`
    mutation UploadMylibraryPodcastsBySchoolAdmin($files: JSON!, $classroomIds: [UUID!], $subjectId: UUID!) {
      uploadMylibraryPodcastsBySchoolAdmin(
        input: { pFiles: $files, pClassroomIds: $classroomIds, pSubjectId: $subjectId }
      ) {
        result: json
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);
