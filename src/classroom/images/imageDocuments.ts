import { gql } from '@apollo/client';
import type {
  GetMylibraryImagesForAdminQuery,
  GetMylibraryImagesForAdminQueryVariables,
  GetmyLibraryImagesPodcastsInfoQuery,
  GetmyLibraryImagesPodcastsInfoQueryVariables,
} from './imageDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/**
 * The images or podcasts of the selected classroom's library for one subject:
 * the classroom's own whose sharing flag is one of `isClassroom`, and those the
 * school administrator shared with the class.
 */
export const GET_MYLIBRARY_IMAGES_PODCASTS_INFO = namedDocument<
  GetmyLibraryImagesPodcastsInfoQuery,
  GetmyLibraryImagesPodcastsInfoQueryVariables
>(
  gql`
    query getmyLibraryImagesPodcastsInfo(
      $lId: UUID!
      $sjId: UUID!
      $cId: UUID!
      $limit: Int = null
      $offset: Int = null
      $searchInput: String = "%"
      $isClassroom: [Boolean!] = [true, false]
    ) {
      getMylibraryImagesPodcastsInfo(
        pClassroomId: $cId
        pSubjectId: $sjId
        pLId: $lId
        first: $limit
        offset: $offset
        filter: {
          filename: { likeInsensitive: $searchInput }
          or: [
            { sharedBy: { isNull: true }, isClassroom: { in: $isClassroom } }
            { sharedBy: { isNull: false }, isClassroom: { equalTo: true } }
          ]
        }
      ) {
        nodes {
          filename
          filepath
          isclassroom: isClassroom
          filesize
          fileDescription
          coverImagePath
          fileId
          feedId
          sharedBy
        }
        totalCount
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);

/** The school administrator's images of a subject over the upload classroom. */
export const GET_MYLIBRARY_IMAGES_FOR_ADMIN = namedDocument<
  GetMylibraryImagesForAdminQuery,
  GetMylibraryImagesForAdminQueryVariables
>(
  gql`
    query GetMylibraryImagesForAdmin($subjectId: UUID!, $searchInput: String, $classroomIds: [UUID!]) {
      getMylibraryImagesForAdmin(
        pSubjectId: $subjectId
        filter: { filename: { likeInsensitive: $searchInput } }
        pClassroomIds: $classroomIds
      ) {
        nodes {
          fileId
          filename
          filepath
          filesize
          isclassroom: isClassroom
          coverImagePath
          fileDescription
          subjectId
        }
        totalCount
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);
