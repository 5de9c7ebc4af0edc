import { gql } from '@apollo/client';
import { namedDocument } from '../../common/graphql/namedDocument';

export type PlatformType = 'EXE' | 'ANDROID';

export interface AppVersion {
  appName: string | null;
  appVersion: string | null;
  createdAt: string | null;
  deletedAt: string | null;
  isForceUpdate: boolean | null;
  platformType: PlatformType | null;
  vId: number;
  updatedAt: string | null;
}

export interface GetVersionsData {
  allVersions: { nodes: AppVersion[]; totalCount: number } | null;
}

export interface GetVersionsVariables {
  platformtype: PlatformType;
}

/** The published app versions of one platform; callers read the first node. */
export const GET_VERSIONS = namedDocument<GetVersionsData, GetVersionsVariables>(
  gql`
    query getVersions($platformtype: PlatformType) {
      allVersions(filter: { platformType: { equalTo: $platformtype } }) {
        nodes {
          appName
          appVersion
          createdAt
          deletedAt
          isForceUpdate
          platformType
          vId
          updatedAt
        }
        totalCount
      }
    }
  `,
  'network-only',
);
