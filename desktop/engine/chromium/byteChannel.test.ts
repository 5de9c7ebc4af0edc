/*
 * Drives a running ByteChannel through real HTTP requests. Bytes travel apart from the message
 * they belong to, and an object keyed by BYTES_MARK holds their place until they are put back. The
 * tests cover uploads claimed by a later message, host bytes fetched by the page, and a message
 * posted together with its data. Every test gets its own started channel with one allowed origin,
 * so nothing staged carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BYTES_MARK, ByteChannel } from './byteChannel.js';

const ORIGIN = 'http://localhost:8090';
let channel: ByteChannel;
beforeEach(async () => {
  channel = new ByteChannel();
  await channel.start();
  channel.allowOrigin(ORIGIN);
});
afterEach(() => channel.stop());

/**
 * The defaults are evaluated at each call, so the address is that of the current test's channel.
 * Node's fetch lets the Origin header be set by hand, which a browser would not.
 */
const upload = (body: Uint8Array, origin = ORIGIN, address = channel.address) =>
  fetch(`${address}/in`, {
    method: 'POST',
    body: new Blob([body as Uint8Array<ArrayBuffer>]),
    headers: { Origin: origin },
  });

describe('byte channel', () => {
  it('hands uploaded bytes to one message only', async () => {
    const response = await upload(new Uint8Array([1, 2, 3]));
    expect(response.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    const id = await response.text();
    // The id answered to the upload stands where the bytes belong; claiming swaps it for the data
    // and uses it up, so the same message fails the second time.
    const message = [{ filename: 'a.pdf', filedata: { [BYTES_MARK]: id } }, 'http://localhost:8090/a.pdf'];
    const [material] = channel.claimIncoming(message) as [{ filedata: Uint8Array }];
    expect([...material.filedata]).toEqual([1, 2, 3]);
    expect(() => channel.claimIncoming(message)).toThrow('no longer available');
  });

  it.each([
    ['another origin', 'https://elsewhere.example', undefined],
    ['a wrong secret', ORIGIN, 'wrong'],
  ])('refuses %s', async (_name, origin, secret) => {
    // Each row changes one thing only, the origin or the secret, so the 403 has a single cause.
    const address = secret ? channel.address.replace(channel.secret, secret) : channel.address;
    expect((await upload(new Uint8Array([1]), origin, address)).status).toBe(403);
  });

  it('lets the page fetch every byte array of a host message once, in one answer', async () => {
    const staged = channel.stageOutgoing({
      success: true,
      materials: [
        { id: 'r1', filedata: new Uint8Array([9, 8]) },
        { id: 'r2', filedata: new Uint8Array([7, 6, 5]) },
      ],
      total: 2,
    }) as { materials: Array<{ id: string; filedata: Record<string, string> }> };
    const marks = staged.materials.map((row) => row.filedata[BYTES_MARK]);
    expect(staged.materials.map((row) => row.id)).toEqual(['r1', 'r2']);
    // A mark reads id:length. With lengths 2 and 3, the joined answer 9, 8, 7, 6, 5 splits into 9,
    // 8 and 7, 6, 5, in the order the ids are asked for.
    expect(marks.map((mark) => mark.split(':')[1])).toEqual(['2', '3']);
    const ids = marks.map((mark) => mark.split(':')[0]).join(',');
    const read = () => fetch(`${channel.address}/out/${ids}`, { headers: { Origin: ORIGIN } });
    const first = await read();
    expect([...new Uint8Array(await first.arrayBuffer())]).toEqual([9, 8, 7, 6, 5]);
    expect((await read()).status).toBe(404);
  });

  it('leaves messages without bytes as they are', () => {
    const state = { meetingId: 'm1', nested: { list: [1, 'two', null] } };
    expect(channel.stageOutgoing(state)).toEqual(state);
    expect(channel.claimIncoming(state)).toEqual(state);
  });

  describe('a whole message with its bytes', () => {
    // The body is a four-byte big-endian length, the JSON head of that many bytes, then the raw
    // data. The length counts encoded bytes, not characters.
    const post = (head: unknown, data: Uint8Array, origin = ORIGIN) => {
      const json = new TextEncoder().encode(JSON.stringify(head));
      const length = new Uint8Array(4);
      new DataView(length.buffer).setUint32(0, json.byteLength);
      return fetch(`${channel.address}/message/window-1`, {
        method: 'POST',
        body: new Blob([length, json, data as Uint8Array<ArrayBuffer>]),
        headers: { Origin: origin },
      });
    };
    const head = (args: unknown[]) => ({ channel: 'save-material', args, id: 4, url: `${ORIGIN}/page` });

    it('hands the message to the engine with its byte arrays in place and answers its replies', async () => {
      const seen: unknown[] = [];
      channel.onMessage = (token, origin, message) => {
        seen.push({ token, origin, ...message });
        return [{ channel: 'save-material-response', payload: { success: true, message: 'stored' } }];
      };
      const response = await post(
        head([{ filename: 'a.pdf', filedata: { [BYTES_MARK]: [1, 3] } }, 'http://x/a.pdf']),
        new Uint8Array([0, 5, 6, 7, 0]),
      );
      expect(await response.json()).toEqual([
        { channel: 'save-material-response', payload: { success: true, message: 'stored' } },
      ]);
      const [message] = seen as [
        { token: string; origin: string; id: number; args: [{ filedata: Uint8Array }, string] },
      ];
      expect(message).toMatchObject({ token: 'window-1', origin: ORIGIN, id: 4 });
      expect([...message.args[0].filedata]).toEqual([5, 6, 7]);
      expect(message.args[1]).toBe('http://x/a.pdf');
    });

    it.each([
      ['a byte array outside the body', head([{ [BYTES_MARK]: [2, 9] }]), 400],
      ['no channel', { args: [], id: 1 }, 400],
      ['a message the engine refuses', head([]), 403],
    ])('refuses %s', async (_name, message, status) => {
      // The engine throws in every row, which the last one expects as 403. A 400 therefore shows
      // that the message was turned down before reaching it, as with [2, 9], which runs past three
      // bytes of data.
      channel.onMessage = () => {
        throw new Error('Not a window of this application');
      };
      expect((await post(message, new Uint8Array([1, 2, 3]))).status).toBe(status);
    });
  });
});
