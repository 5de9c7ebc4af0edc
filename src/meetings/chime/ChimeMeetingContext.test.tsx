/*
 * Checks the context without a meeting: its idle values, how the stored chat preference is read,
 * and the refusal outside the provider. A small probe prints two values as text, so the assertions
 * go through a real render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { useChimeMeeting } from './ChimeMeetingContext';

function MeetingIdProbe() {
  const { meetingId, showChat } = useChimeMeeting();
  return (
    <p>
      meeting {meetingId ?? 'none'}, chat {String(showChat)}
    </p>
  );
}

describe('the Chime meeting context', () => {
  // The preference is written back on mount, so storage must still hold 'true' afterwards.
  it('is idle inside its provider and keeps the stored chat preference', () => {
    renderPiece(<MeetingIdProbe />, { stored: { showChatPreference: 'true' } });
    expect(screen.getByText('meeting none, chat true')).toBeInTheDocument();
    expect(localStorage.getItem('showChatPreference')).toBe('true');
  });

  it('reads an unreadable chat preference as off', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderPiece(<MeetingIdProbe />, { stored: { showChatPreference: '{nope' } });
    expect(screen.getByText('meeting none, chat false')).toBeInTheDocument();
    // The second argument is the JSON parser's message, whose wording depends on the engine, so
    // any string will do.
    expect(console.log).toHaveBeenCalledWith('[Log] showChatPreference read failed', expect.any(String));
    vi.restoreAllMocks();
  });

  it('refuses a screen outside its provider with its own text', () => {
    // React reports errors thrown during render on the console, which would clutter the output of
    // a passing test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<MeetingIdProbe />)).toThrow('useChimeMeeting must be used within a ChimeMeetingProvider');
    vi.restoreAllMocks();
  });
});
