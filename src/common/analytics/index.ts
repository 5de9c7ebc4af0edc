export {
  analyticsEvents,
  buttonEvents,
  commonEvents,
  pageTitleOf,
  pageTitles,
  pageViewEvents,
  pageViewOf,
  screenNames,
} from './analyticsEvents';
export type { ButtonEventName, PageView } from './analyticsEvents';
export { analyticsTracker, createAnalyticsTracker, meetingActivityEvents } from './analyticsTracker';
export type {
  AnalyticsTracker,
  MeetingActivityKind,
  MeetingActivityProperties,
  TrackEventProperties,
} from './analyticsTracker';
export { createMemoryAnalyticsSink } from './analyticsSink';
export type { AnalyticsParams, AnalyticsSink, RecordedAnalyticsEvent } from './analyticsSink';
export {
  captureAnalyticsEvent,
  createProductAnalytics,
  identifyAnalyticsPerson,
  loadProductAnalytics,
  resetAnalyticsPerson,
  setAnalyticsPerson,
} from './productAnalytics';
export type { AnalyticsProperties, ProductAnalyticsClient } from './productAnalytics';
