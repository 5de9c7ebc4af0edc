import { gql } from '@apollo/client';
import type {
  GetMylibraryPodcastsForAdminQuery,
  GetMylibraryPodcastsForAdminQueryVariables,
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
