/** The channels between the pages and the host. */
export const CHANNELS = {
  SAVE_MATERIAL: 'save-material',
  SAVE_MATERIAL_RESPONSE: 'save-material-response',
  GET_MATERIALS: 'get-materials',
  GET_MATERIALS_RESPONSE: 'get-materials-response',
  GET_TOTAL_MATERIALS_COUNT: 'get-total-materials-count',
  CHECK_FILE_STATUS: 'check-file-status',
  CHECK_FILE_STATUS_RESPONSE: 'check-file-status-response',
  DELETE_MATERIAL: 'delete-material',
  GET_ALL_SCREENS: 'get-all-screens',
  GET_SINGLE_SCREEN: 'get-single-screen',
  JITSI_SCREEN_SHARING_GET_SOURCES: 'jitsi-screen-sharing-get-sources',
  SET_RECORDING_SCREEN: 'set-recording-screen',
  OPEN_MEETING_WINDOW: 'open-meeting-window',
  LEAVE_MEETING: 'leave-meeting',
  MEETING_STATE: 'meeting-state',
  MEETING_ENDED: 'meeting-ended',
} as const;
