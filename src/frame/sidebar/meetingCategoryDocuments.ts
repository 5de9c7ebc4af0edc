/*
 * Ties the query for the PTA meeting categories to its generated types and derives from the result
 * the row type that the side-bar entries are built from.
 */
import { gql } from '@apollo/client';
import type {
  GetallMeetingCategoriesQuery,
  GetallMeetingCategoriesQueryVariables,
} from './meetingCategoryDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/** One category of the school's PTA meetings; the first in order is the general meeting category. */
export type MeetingCategory = NonNullable<GetallMeetingCategoriesQuery['allMeetingCategories']>['nodes'][number];

/**
 * The ascending order matters: drawerMainEntries gives the first category the general picture and
 * draws those after it smaller, without sorting again.
 */
export const GET_ALL_MEETING_CATEGORIES = namedDocument<
  GetallMeetingCategoriesQuery,
  GetallMeetingCategoriesQueryVariables
>(
  gql`
    query getallMeetingCategories {
      allMeetingCategories(orderBy: MC_ORDER_ASC) {
        nodes {
          mcId
          mcType
          mcOriginalType
          mcTypeCapitalized
          mcDescription
          mcOrder
          mcUrl
          mcCode
          deletedAt
          createdAt
        }
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);
