import { getAnnouncementActionItems, getMaterialActionItems } from './actionMenus';
import {
  formatFileSize,
  formatPupilCount,
  formatPupilRatio,
  formatStudentCount,
  formatVideoArchiveCount,
  getDocKind,
  getFilePreviewIcon,
  getMaxUploadSize,
} from './countsAndFiles';
import {
  formatChatTime,
  formatDuration,
  formatMeetingDay,
  formatMinutes,
  formatRelativeDay,
  formatSeconds,
  formatTime,
  getChatDateLabel,
  getDayMessage,
  isWithinLastHour,
  timeToMinutes,
} from './dateFormatting';
import {
  generateMeetingId,
  getAppVersion,
  getDeviceUuid,
  getIsJoined,
  getLocalParticipantId,
  getScreenSize,
  getUserAvatarUrl,
  isDeviceLimitReached,
  sleep,
} from './deviceAndMeeting';
import { checkJwtToken, decryptValue } from './serverValues';
import { ADMIN_LABEL, capitalizeWords, stripSpaces, withCountryCode } from './textInput';

/** The small helpers every part of the front end shares; dates are shown in the user's local zone. */
export const sharedUtils = Object.freeze({
  // Dates and times
  getDayMessage,
  formatRelativeDay,
  formatMeetingDay,
  formatTime,
  formatDuration,
  formatChatTime,
  getChatDateLabel,
  isWithinLastHour,
  formatMinutes,
  timeToMinutes,
  formatSeconds,
  // Counts and sizes
  formatStudentCount,
  formatPupilCount,
  formatPupilRatio,
  formatVideoArchiveCount,
  formatFileSize,
  getMaxUploadSize,
  getFilePreviewIcon,
  getDocKind,
  // Texts and input
  capitalizeWords,
  stripSpaces,
  withCountryCode,
  ADMIN_LABEL,
  // Decryption and tokens
  decryptValue,
  checkJwtToken,
  // Menus
  getMaterialActionItems,
  getAnnouncementActionItems,
  // Device, window and meeting flags
  getScreenSize,
  getAppVersion,
  getDeviceUuid,
  generateMeetingId,
  sleep,
  getIsJoined,
  getLocalParticipantId,
  isDeviceLimitReached,
  getUserAvatarUrl,
});

export * from './actionMenus';
export * from './countsAndFiles';
export * from './dateFormatting';
export * from './deviceAndMeeting';
export { localZone } from './localZone';
export type { DateInput } from './localZone';
export * from './serverValues';
export * from './textInput';
