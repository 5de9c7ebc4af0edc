/*
 * Checks the notice the pre-meeting page shows when it lacks an input, and separately the device
 * check it runs before a start or join. The device cases pass in their own getUserMedia, so no
 * real camera or microphone is used. A null result means that both devices opened, and a string is
 * the warning to show.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { getPreviewStream } from './getPreviewStream';
import { MEETING_DETAILS_MISSING, PreChimeMeeting } from './PreChimeMeeting';

// The loader's animation needs a canvas that the test page lacks.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

describe('the pre-meeting page', () => {
  it('says so instead of loading for ever when its inputs are missing', async () => {
    // The route does carry a meetId; the test sets neither a meeting kind nor the stored start or
    // join choice, which the page needs as well.
    renderPiece(<PreChimeMeeting />, { route: '/teacher-workshop/premeeting?meetId=ws-1' });
    expect(await screen.findByRole('alert')).toHaveTextContent(MEETING_DETAILS_MISSING);
  });
});

describe('the device check', () => {
  it('frees both devices at once when they open', async () => {
    const stopped: string[] = [];
    const track = (kind: string) => ({ stop: () => stopped.push(kind) });
    const stream = { getTracks: () => [track('video'), track('audio')] } as unknown as MediaStream;
    expect(await getPreviewStream({ getUserMedia: async () => stream })).toBeNull();
    expect(stopped).toEqual(['video', 'audio']);
  });

  it.each([
    ['NotAllowedError', 'Permission denied. Please allow camera and microphone access.'],
    ['NotFoundError', 'No camera or microphone found. Please check your device.'],
    ['NotReadableError', 'Another app is using your camera or microphone. Close the other app and try again.'],
    ['OverconstrainedError', 'Your camera does not support the requested video resolution.'],
    ['AbortError', 'Unable to access your camera or microphone. Please check your device settings and try again.'],
  ])('warns of %s', async (name, text) => {
    // The error's name picks the text, since the message is "refused" in every case.
    const refuse = async () => Promise.reject(Object.assign(new Error('refused'), { name }));
    expect(await getPreviewStream({ getUserMedia: refuse })).toBe(text);
  });
});
