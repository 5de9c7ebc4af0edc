import { gql } from '@apollo/client';
import type {
  GetOrCreateBulkUploadCategoryMutation,
  GetOrCreateBulkUploadCategoryMutationVariables,
  AddSubjectCategoryMutation,
  AddSubjectCategoryMutationVariables,
  GetSubjectCategoriesQuery,
  GetSubjectCategoriesQueryVariables,
  AllSubjectsQuery,
  AllSubjectsQueryVariables,
  InsertSubjectsMutation,
  InsertSubjectsMutationVariables,
  GetExistingWorkShopSessionQuery,
  GetExistingWorkShopSessionQueryVariables,
  GetPresignedUrlQuery,
  GetPresignedUrlQueryVariables,
} from './uploadDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/** A presigned address that takes one PUT of the object under the key. */
export const GET_PRESIGNED_URL = namedDocument<GetPresignedUrlQuery, GetPresignedUrlQueryVariables>(
  gql`
    query getPresignedUrl($input: preSignedUrlInput!) {
      getUploadPresignedUrl(input: $input) {
        preSignedUrl
        region
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);

/** Uploaded workshop videos, not deleted, whose title matches the pattern. */
export const GET_EXISTING_WORKSHOP_SESSION = namedDocument<
  GetExistingWorkShopSessionQuery,
  GetExistingWorkShopSessionQueryVariables
>(
  gql`
    query getExistingWorkShopSession($searchInput: String = "%") {
      allWorkshopSessions(
        filter: {
          deletedAt: { isNull: true }
          seTitle: { likeInsensitive: $searchInput }
          seType: { equalTo: UPLOADED }
        }
      ) {
        nodes {
          seId
          seTitle
          seType
          seUrl
        }
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);

/** The school's subjects, not deleted, whose name or name as typed matches the pattern. */
export const ALL_SUBJECTS = namedDocument<AllSubjectsQuery, AllSubjectsQueryVariables>(
  gql`
    query AllSubjects($sjName: String! = "%") {
      allSubjects(
        filter: {
          and: [
            { deletedAt: { isNull: true } }
            { or: [{ sjName: { likeInsensitive: $sjName } }, { sjOriginalName: { likeInsensitive: $sjName } }] }
          ]
        }
      ) {
        nodes {
          sjName
          sjOriginalName
          sjId
        }
        totalCount
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);

/** Adds a subject by name; sent with the client's default policy. */
export const INSERT_SUBJECTS = namedDocument<InsertSubjectsMutation, InsertSubjectsMutationVariables>(
  gql`
    mutation InsertSubjects($sjName: String!) {
      insertSubjects(sjName: $sjName)
    }
  `,
  undefined,
);

/** The video categories of a subject, not deleted, by name. */
export const GET_SUBJECT_CATEGORIES = namedDocument<GetSubjectCategoriesQuery, GetSubjectCategoriesQueryVariables>(
  gql`
    query getSubjectCategories($sjId: UUID!) {
      allSubjectCategories(
        filter: { sjId: { equalTo: $sjId }, deletedAt: { isNull: true } }
        orderBy: SC_NAME_CAPITALIZED_ASC
      ) {
        nodes {
          scNameCapitalized
          scId
        }
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);

/** Adds a video category to a subject; answers its id. */
export const ADD_SUBJECT_CATEGORY = namedDocument<AddSubjectCategoryMutation, AddSubjectCategoryMutationVariables>(
  gql`
    mutation addSubjectCategory($category: String!, $sjId: String!) {
      addSubjectCategory(category: $category, sjId: $sjId)
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);

/** The subject's category for several videos uploaded at once, which the back end makes when it is missing. */
export const GET_OR_CREATE_BULK_UPLOAD_CATEGORY = namedDocument<
  GetOrCreateBulkUploadCategoryMutation,
  GetOrCreateBulkUploadCategoryMutationVariables
>(
  gql`
    mutation GetOrCreateBulkUploadCategory($subjectId: UUID!) {
      getOrCreateBulkUploadCategory(subjectId: $subjectId) {
        scId
        scNameCapitalized
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);
