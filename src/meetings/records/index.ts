// The meeting records' public entry: their shapes, documents and the per-kind sender.
export * from './meetingRecord';
export * from './liveSessionDocuments';
export * from './meetingStateDocuments';
export * from './workshopDocuments';
export * from './ptaMeetingDocuments';
export * from './meetingStateSender';
export type { WorkshopPatch } from './workshopDocuments.generated';
export type { MeetingPatch } from './ptaMeetingDocuments.generated';
