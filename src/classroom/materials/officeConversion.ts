import type { ApolloClient } from '@apollo/client';
import { runQuery } from '../../common/graphql/runDocument';
import { CONVERT_FILE_TYPE } from '../library/fileConversionDocuments';

const CONVERTED = ['doc', 'docx', 'ppt', 'pptx'];

/** Whether the back end makes a PDF rendition of the stored object (Word and PowerPoint files). */
export function needsConversion(key: string): boolean {
  const at = key.lastIndexOf('.');
  return at >= 0 && CONVERTED.includes(key.slice(at + 1).toLowerCase());
}

/** Asks for the rendition of one stored file; a failure is only logged, the file stays as it is. */
export async function convertStoredFile(client: ApolloClient, key: string): Promise<void> {
  try {
    const data = await runQuery(client, CONVERT_FILE_TYPE, { key });
    console.log('[log] conversion:', data?.convertFile);
  } catch (error) {
    console.error('[log] conversion failed:', error instanceof Error ? error.message : error);
  }
}

/** The renditions of a new upload's Word and PowerPoint files, one after another, before it is registered. */
export async function convertUploadedFiles(client: ApolloClient, keys: readonly string[]): Promise<void> {
  for (const key of keys.filter(needsConversion)) await convertStoredFile(client, key);
}
