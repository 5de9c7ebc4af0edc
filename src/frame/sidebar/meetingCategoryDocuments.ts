import { gql } from '@apollo/client';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/** One category of the school's PTA meetings; the first in order is the general meeting category. */
export interface MeetingCategory {
  mcId: string;
  mcType: string | null;
  mcOriginalType: string | null;
  mcTypeCapitalized: string | null;
  mcDescription: string | null;
  mcOrder: number | null;
  mcUrl: string | null;
  mcCode: string | null;
  deletedAt: string | null;
  createdAt: string | null;
}

export interface GetAllMeetingCategoriesData {
  allMeetingCategories: { nodes: MeetingCategory[] } | null;
}

export const GET_ALL_MEETING_CATEGORIES = namedDocument<GetAllMeetingCategoriesData>(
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
