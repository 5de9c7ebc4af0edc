/*
 * Pairs the app-version query with its fetch policy and derives the types for its answer. With
 * network-only, each request goes to the server, though the answer is still written to the cache.
 */
import { gql } from '@apollo/client';
import type { GetVersionsQuery, GetVersionsQueryVariables } from './versionDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';

export type GetVersionsData = GetVersionsQuery;
export type AppVersion = NonNullable<GetVersionsQuery['allVersions']>['nodes'][number];
/**
 * Intersecting with string removes null and undefined, leaving just the platform names.
 */
export type PlatformType = GetVersionsQueryVariables['platformtype'] & string;

/** The published app versions of one platform; callers read the first node. */
export const GET_VERSIONS = namedDocument<GetVersionsQuery, GetVersionsQueryVariables>(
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
