/*
 * Checks the two pure playback rules with tables of values, then the rendered player through its
 * audio element. Playback itself is replaced by mocks, so the tests fire media events by hand and
 * set the current time directly. What they assert is the addresses, the pictures shown and the
 * state of the element after each click.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appImages } from '../images/appImages';
import { hasVolumeControls, skippedPosition } from './podcastPlayback';
import { PodcastPlayer } from './PodcastPlayer';
import { renderPiece } from '../components/testing/renderPiece';

describe('podcast playback rules', () => {
  // The Android phone expects true, so the rule singles out Apple's mobile devices and not small
  // screens in general.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', false],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', false],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)', false],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', true],
    ['Mozilla/5.0 (Linux; Android 14) Chrome/120 Mobile', true],
  ])('%s has volume controls: %s', (agent, expected) => {
    expect(hasVolumeControls(agent)).toBe(expected);
  });

  // The rows cover a plain skip, a stop at the start, a stop at the end, and an unknown duration.
  // A media element's duration is NaN before its metadata arrives; then there is no upper bound,
  // and 95 + 10 gives 105.
  it.each([
    [30, -10, 100, 20],
    [5, -10, 100, 0],
    [95, 10, 100, 100],
    [95, 10, Number.NaN, 105],
  ])('from %d a skip of %d within %d lands at %d', (current, delta, duration, expected) => {
    expect(skippedPosition(current, delta, duration)).toBe(expected);
  });
});

describe('PodcastPlayer', () => {
  beforeEach(() => {
    // The mock has to return a promise, because the player chains a catch onto the result of play.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  });
  // Also puts back the user agent that the iPhone test replaces.
  afterEach(() => vi.restoreAllMocks());

  it('plays the record’s key from the front end with its cover and title', () => {
    renderPiece(
      <PodcastPlayer
        podCastPdfFileData={{ filename: 'Rivers', filepath: 'podcasts/rivers.mp3', coverImagePath: 'covers/r.png' }}
      />,
    );
    expect(screen.getByText('Listening to')).toBeInTheDocument();
    expect(screen.getByText('Rivers')).toBeInTheDocument();
    expect(screen.getByText('Podcast produced by Selvane Network')).toBeInTheDocument();
    // The player joins the front-end address and the key as they are, so the slash between them
    // comes from the setting.
    expect(screen.getByRole('img', { name: 'Podcast cover' })).toHaveAttribute(
      'src',
      'http://localhost:8090/covers/r.png',
    );
    const audio = document.querySelector('audio')!;
    expect(audio).toHaveAttribute('src', 'http://localhost:8090/podcasts/rivers.mp3');
    expect(audio.autoplay).toBe(true);
  });

  it('plays the address the downloads page gives, with the default cover', () => {
    renderPiece(<PodcastPlayer podCastPDFFilePath="blob:http://localhost:8090/77" />);
    // A given address is used unchanged, without the front-end address before it.
    expect(document.querySelector('audio')).toHaveAttribute('src', 'blob:http://localhost:8090/77');
    expect(screen.getByRole('img', { name: 'Podcast cover' })).toHaveAttribute('src', appImages.podcastDefaultImage);
  });

  it('offers play, back, forward and mute, each with its picture', () => {
    renderPiece(<PodcastPlayer podCastPDFFilePath="blob:x" />);
    const audio = document.querySelector('audio')!;
    expect(screen.getByRole('img', { name: 'play' })).toHaveAttribute('src', appImages.playIcon);

    // The picture follows the element's play event and not the click, so the event is fired here.
    fireEvent.play(audio);
    expect(screen.getByRole('img', { name: 'pause' })).toHaveAttribute('src', appImages.pauseIcon);
    fireEvent.click(screen.getByRole('button', { name: 'pause' }));

    // Back from 30 lands at 20 and forward returns to 30, which fixes the skip at ten seconds.
    audio.currentTime = 30;
    fireEvent.click(screen.getByRole('button', { name: 'rewind' }));
    expect(audio.currentTime).toBe(20);
    fireEvent.click(screen.getByRole('button', { name: 'forward' }));
    expect(audio.currentTime).toBe(30);

    expect(screen.getByRole('img', { name: 'volume' })).toHaveAttribute('src', appImages.volumeUpIcon);
    // The button is named after what a click will do, the picture after the present state; hence
    // "mute" on the button beside "volume" on the picture.
    fireEvent.click(screen.getByRole('button', { name: 'mute' }));
    expect(audio.muted).toBe(true);
    expect(screen.getByRole('img', { name: 'muted' })).toHaveAttribute('src', appImages.volumeDownIcon);
  });

  it('leaves the volume out on an iPhone', () => {
    // Must come before rendering, since the player reads the user agent once, on its first render.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)');
    renderPiece(<PodcastPlayer podCastPDFFilePath="blob:x" />);
    expect(screen.queryByRole('button', { name: 'mute' })).not.toBeInTheDocument();
  });
});
