import { gql } from '@apollo/client';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';
import type { ConvertFileTypeQuery, ConvertFileTypeQueryVariables } from './fileConversionDocuments.generated';

/** Asks the back end for the PDF rendition of an uploaded Word or PowerPoint file; the answer is only logged. */
export const CONVERT_FILE_TYPE = namedDocument<ConvertFileTypeQuery, ConvertFileTypeQueryVariables>(
  gql`
    query convertFileType($key: String) {
      convertFile(key: $key)
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);
