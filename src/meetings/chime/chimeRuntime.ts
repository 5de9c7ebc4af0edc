// What a meeting window loads with the kit: the kit itself, the SDK classes the meeting context
// builds its sessions with, and the meeting manager the kit's provider runs.
import { MeetingManager } from 'amazon-chime-sdk-component-library-react';
import { ConsoleLogger, LogLevel } from 'amazon-chime-sdk-js';

export * from 'amazon-chime-sdk-component-library-react';
export { DataMessage, DefaultModality, MeetingSessionConfiguration } from 'amazon-chime-sdk-js';

/**
 * Warnings and errors only: the SDK logs signed addresses and join tokens at the info and debug
 * levels, and none of that may reach the console.
 */
export const MEETING_LOG_LEVEL = LogLevel.WARN;

/** The kit's own meeting manager, which joins with the SDK's own meeting session. */
export function createMeetingManager(): MeetingManager {
  return new MeetingManager(new ConsoleLogger('SelvaneMeeting', MEETING_LOG_LEVEL));
}
