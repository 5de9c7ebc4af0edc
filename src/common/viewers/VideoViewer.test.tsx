/*
 * Checks how a saved playback time is read, then how the viewer uses it and reports positions to
 * the store. The helper renders the viewer and hands back the video element, the close callback
 * and a reader for the stored position. Tests set the current time themselves and then leave the
 * video or close it. Resuming and recording both depend on a ref being passed in.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderPiece } from '../components/testing/renderPiece';
import { resumePosition } from './videoResume';
import { VideoViewer, type VideoViewerProps } from './VideoViewer';

/**
 * The given props are spread last, so they can replace the default address or callback.
 */
function show(props: Partial<VideoViewerProps>) {
  const onClose = vi.fn();
  const { store } = renderPiece(
    <VideoViewer video="http://localhost:8090/videos/cells.mp4" onClose={onClose} {...props} />,
  );
  const player = document.querySelector('video')!;
  // A function and not a value, so that each call reads the store as it is after the latest event.
  const position = () => store.getState().dashboard.clickedVideoData;
  return { player, onClose, position };
}

describe('resumePosition', () => {
  // "0" is a real position, while "" must give null, although Number('') would be 0. Infinity is
  // refused because currentTime takes finite numbers only.
  it.each([
    ['95.5', 95.5],
    ['0', 0],
    [12, 12],
    ['', null],
    [null, null],
    [undefined, null],
    ['soon', null],
    ['Infinity', null],
  ])('%j resumes at %j', (playbackTime, expected) => {
    expect(resumePosition(playbackTime)).toBe(expected);
  });
});

describe('VideoViewer', () => {
  it('plays at once and in a loop, with controls but no download, speed or picture-in-picture', () => {
    const { player } = show({});
    expect(player).toHaveAttribute('src', 'http://localhost:8090/videos/cells.mp4');
    expect(player.autoplay).toBe(true);
    expect(player.loop).toBe(true);
    expect(player.controls).toBe(true);
    expect(player).toHaveAttribute('controlslist', 'nodownload noplaybackrate');
    expect(player).toHaveAttribute('disablepictureinpicture');
  });

  it('resumes at the saved position and records where the pointer left and where it was closed', () => {
    const videoRef = createRef<HTMLVideoElement>();
    const { player, onClose, position } = show({ videoRef, videoId: 'f-1', videoData: { playbackTime: '95.5' } });
    expect(player.currentTime).toBe(95.5);

    player.currentTime = 120.25;
    fireEvent.mouseLeave(player);
    expect(position()).toEqual({ videoCurrentTime: 120.25, videoId: 'f-1' });

    player.currentTime = 130;
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // Closing records again, so 130 replaces the 120.25 stored when the pointer left.
    expect(position()).toEqual({ videoCurrentTime: 130, videoId: 'f-1' });
    expect(onClose).toHaveBeenCalledWith();
  });

  it('writes the empty text as the id when it has none', () => {
    const videoRef = createRef<HTMLVideoElement>();
    const { player, position } = show({ videoRef });
    player.currentTime = 4;
    fireEvent.mouseLeave(player);
    expect(position()).toEqual({ videoCurrentTime: 4, videoId: '' });
  });

  it('neither resumes nor records without a player reference (the chat)', () => {
    const { player, onClose, position } = show({ videoData: { playbackTime: '40' }, videoId: 'f-2' });
    expect(player.currentTime).toBe(0);
    const before = position();
    fireEvent.mouseLeave(player);
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // Compares by identity: the very same value shows that nothing was written, not even an equal
    // copy.
    expect(position()).toBe(before);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
