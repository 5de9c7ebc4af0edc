import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChimeMeetingProvider, useChimeMeeting } from './ChimeMeetingContext';

function MeetingIdProbe() {
  const { meetingId } = useChimeMeeting();
  return <p>meeting {meetingId ?? 'none'}</p>;
}

describe('the Chime meeting context', () => {
  it('is idle inside its provider', () => {
    render(
      <ChimeMeetingProvider>
        <MeetingIdProbe />
      </ChimeMeetingProvider>,
    );
    expect(screen.getByText('meeting none')).toBeInTheDocument();
  });

  it('refuses a screen outside its provider with its own text', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<MeetingIdProbe />)).toThrow('useChimeMeeting must be used within a ChimeMeetingProvider');
    vi.restoreAllMocks();
  });
});
