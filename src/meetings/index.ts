// What the other features may use of the meetings: the meeting records' shapes, documents and senders.
export * from './records';
