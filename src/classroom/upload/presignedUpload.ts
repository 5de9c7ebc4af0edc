import type { ApolloClient } from '@apollo/client';
import axios, { type AxiosProgressEvent } from 'axios';
import { runQuery } from '../../common/graphql/runDocument';
import { buildSettings } from '../../config/buildSettings';
import { storedKeyFromUrl, type BucketAddress } from './storedKey';
import { GET_PRESIGNED_URL } from './uploadDocuments';

/** The message of an upload that could not be stored, with the file's name. */
export const uploadFailedMessage = (fileName: string) => `Upload failed: ${fileName}`;

export const configuredBucket = (): BucketAddress => ({
  bucket: buildSettings.MEDIA_BUCKET_NAME,
  region: buildSettings.REGION,
  domain: buildSettings.STORAGE_DOMAIN,
});

/**
 * The percent of one progress event, rounded to the nearest whole number
 * (halves upwards); none when the event lacks the bytes sent or the total.
 */
export function progressPercent(event: Pick<AxiosProgressEvent, 'loaded' | 'total'>): number | null {
  const { loaded, total } = event;
  if (!loaded || !total) return null;
  return Math.round((100 * loaded) / total);
}

/** What a dialog shows of a file being stored: 100 only once the page has registered it. */
export const shownPercent = (percent: number) => (percent >= 100 ? 99 : percent);

/** Sends the bytes with one PUT; rejects on a status outside 200-299 or a transport error. */
export type PutObject = (url: string, file: Blob, onProgress?: (event: AxiosProgressEvent) => void) => Promise<unknown>;

export const putWithAxios: PutObject = (url, file, onProgress) =>
  axios.put(url, file, {
    // A key is written once: the bucket refuses the PUT if the key already holds an object.
    headers: { 'Content-Type': file.type || 'application/octet-stream', 'If-None-Match': '*' },
    // The XHR adapter reports upload progress; the fetch adapter cannot stream a body here.
    adapter: 'xhr',
    onUploadProgress: onProgress,
    // The body is the file itself: no JSON or form transformation.
    transformRequest: [(data: unknown) => data],
  });

export interface ObjectUpload {
  client: ApolloClient;
  key: string;
  file: File;
  /** Raw progress events (main files only; covers go without). */
  onProgress?: (event: AxiosProgressEvent) => void;
  bucket?: BucketAddress;
  put?: PutObject;
}

/**
 * Stores one file under `key`: asks for a presigned address, reads the stored
 * key from it before anything is sent (an address of another form would store
 * a file that is never registered), then PUTs the bytes. Resolves with the
 * stored key.
 */
export async function uploadObject({
  client,
  key,
  file,
  onProgress,
  bucket = configuredBucket(),
  put = putWithAxios,
}: ObjectUpload): Promise<string> {
  const data = await runQuery(client, GET_PRESIGNED_URL, { input: { key } });
  const url = data?.getUploadPresignedUrl?.preSignedUrl;
  if (!url) throw new Error(uploadFailedMessage(file.name));
  const storedKey = storedKeyFromUrl(url, bucket);
  if (!storedKey) throw new Error(uploadFailedMessage(file.name));
  await put(url, file, onProgress);
  return storedKey;
}
