/*
 * Checks the percent arithmetic of an upload and the order of its steps: ask for an address, read
 * the key from it, then send the bytes. The GraphQL client and the PUT are stand-alone mocks
 * passed in as arguments, so nothing goes over the network. The failing cases also check that the
 * PUT is not reached once an earlier step has failed.
 */
import type { ApolloClient } from '@apollo/client';
import { describe, expect, it, vi } from 'vitest';
import { progressPercent, shownPercent, uploadObject, type PutObject } from './presignedUpload';

const bucket = { bucket: 'b', region: 'eu-central-1', domain: 'localhost:9443' };
/**
 * A null address passes through the `&&` unchanged, so the whole answer is null, as when the back
 * end grants no upload.
 */
const clientAnswering = (preSignedUrl: string | null) =>
  ({
    query: vi.fn(async () => ({
      data: { getUploadPresignedUrl: preSignedUrl && { preSignedUrl, region: 'eu-central-1' } },
    })),
  }) as unknown as ApolloClient;
const file = new File(['bytes'], 'photo', { type: 'image/png' });

describe('progress', () => {
  // Zero bytes sent counts as no reading at all, not as 0 percent. Halves round up: 1 of 200 is
  // 0.5 and gives 1, and 995 of 1000 is 99.5 and gives 100 before all bytes are sent.
  it.each([
    [{ loaded: 0, total: 100 }, null],
    [{ loaded: 10, total: undefined }, null],
    [{ loaded: 1, total: 200 }, 1],
    [{ loaded: 1, total: 3 }, 33],
    [{ loaded: 995, total: 1000 }, 100],
    [{ loaded: 50, total: 50 }, 100],
  ])('%j is %j percent', (event, percent) => {
    expect(progressPercent(event)).toBe(percent);
  });

  it.each([
    [0, 0],
    [98, 98],
    [99, 99],
    [100, 99],
  ])('a dialog shows %i as %i', (percent, shown) => {
    expect(shownPercent(percent)).toBe(shown);
  });
});

describe('uploadObject', () => {
  it('asks for the address of the key, PUTs the file and hands back the key as the address spells it', async () => {
    const client = clientAnswering(
      'https://b.s3.eu-central-1.localhost:9443/selvane-classroom/images/photo-1-ab?X-Amz-Signature=1',
    );
    const put = vi.fn<PutObject>(async () => undefined);
    const key = await uploadObject({ client, key: 'selvane-classroom/images/photo-1-ab', file, bucket, put });
    expect(key).toBe('selvane-classroom/images/photo-1-ab');
    // A presigned address must be requested afresh for each upload, so the query has to bypass
    // Apollo's cache.
    expect(vi.mocked(client.query).mock.calls[0]![0]).toMatchObject({
      variables: { input: { key: 'selvane-classroom/images/photo-1-ab' } },
      fetchPolicy: 'network-only',
    });
    expect(put).toHaveBeenCalledWith(expect.stringContaining('X-Amz-Signature'), file, undefined);
  });

  // The path-style address names the bucket in its path instead of its host, so no stored key can
  // be read from it. The error carries the file's name, "photo", not the key "k".
  it.each([
    ['no address', null],
    ['a path-style address', 'https://s3.eu-central-1.localhost:9443/b/selvane-classroom/images/photo?X=1'],
  ])('fails with the file name and sends nothing on %s', async (_case, url) => {
    const put = vi.fn<PutObject>(async () => undefined);
    await expect(uploadObject({ client: clientAnswering(url), key: 'k', file, bucket, put })).rejects.toThrow(
      'Upload failed: photo',
    );
    expect(put).not.toHaveBeenCalled();
  });

  // The rejection of the PUT reaches the caller with its own message, not reworded as "Upload
  // failed".
  it('fails when the PUT is refused', async () => {
    const client = clientAnswering('https://b.s3.eu-central-1.localhost:9443/k?X=1');
    const put: PutObject = async () => Promise.reject(new Error('Request failed with status code 403'));
    await expect(uploadObject({ client, key: 'k', file, bucket, put })).rejects.toThrow('status code 403');
  });
});
