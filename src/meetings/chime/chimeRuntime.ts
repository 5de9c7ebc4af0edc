// What a meeting window loads with the kit: the kit itself, the SDK classes the meeting context
// builds its sessions with, and the application's meeting manager.
export * from 'amazon-chime-sdk-component-library-react';
export { DataMessage, DefaultModality, MeetingSessionConfiguration } from 'amazon-chime-sdk-js';
export { AppMeetingManager } from './loopback/AppMeetingManager';
