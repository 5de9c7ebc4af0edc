/** Role names, meeting services, school and material kinds, request policies and shared numbers. */
export const coreValues = {
  ROLE_SCHOOL_ADMIN: 'schooladmin',
  ROLE_TEACHER: 'teacher',
  ROLE_STUDENT: 'student',
  ROLE_PTA: 'pta',
  MEET_SERVICE_CHIME: 'CHIME',
  MEET_SERVICE_JITSI: 'JITSI',
  RECORDING_SERVICE_BOT: 'BOT',
  SCHOOL_TYPE_VIRTUAL: 'VIRTUAL',
  MATERIALS_TYPE: 'Materials',
  QUESTIONS_BANK_TYPE: 'Questions bank',
  IMAGE_MATERIAL_KIND: 'ImageMaterial',
  PODCAST_MATERIAL_KIND: 'PodcastMaterial',
  FETCH_POLICY_NETWORK_ONLY: 'network-only',
  FETCH_POLICY_NO_CACHE: 'no-cache',
  MEDIA_KEY_PREFIX: 'selvane-classroom/',
  /** Widest window, in pixels, that still counts as a mobile screen. */
  MOBILE_BREAKPOINT: 768,
  /** Least time between two typing signals of the chat. */
  TYPING_SIGNAL_INTERVAL_MS: 1000,
  DATE_FORMAT: 'YYYY-MM-DD',
} as const;

/** Topics, actions and texts of meetings. */
export const meetingValues = {
  LIVE_UPDATE_TOPIC: 'live-update',
  SCREEN_RECORDING_ACTION: 'screen-recording',
  SCREEN_SHARING_ACTION: 'screen-sharing',
  HAND_RAISE_TOPIC: 'hand-raise',
  END_MEETING_ACTION: 'end-meeting',
  LEAVE_TRIGGER_MANUAL: 'manual',
  LEAVE_TRIGGER_AUTO: 'auto',
  PRESENTING_NOW_MESSAGE: "You're presenting now.",
  TWO_DEVICES_LIMIT_MESSAGE:
    'You can only join the meeting from two devices. Please disconnect one device to join from this device.',
  ALREADY_IN_MEETING_MESSAGE:
    'You are currently in another meeting in a different window or tab.\nPlease end your active meeting before joining a new one.',
  LOGOUT_END_MEETING_MESSAGE:
    'You are currently in an active meeting. Logging out will end your meeting for all participants.\nAre you sure you want to log out?',
  LOGOUT_LEAVE_MEETING_MESSAGE:
    'You are still in a meeting. Logging out will disconnect you from the meeting. Are you sure you want to log out?',
  LOGOUT_CONFIRM_MESSAGE: 'Are you sure you want to log out?',
} as const;

/** Texts, picture paths and marks that several screens share. */
export const screenValues = {
  NO_DATA_FOUND_MESSAGE: 'No Data Found',
  SUBJECT_NOT_FOUND_MESSAGE: 'Subject not found',
  SUBJECT_NOT_FOUND_FOR_TEACHER_MESSAGE: 'Subject not found for teacher',
  VIDEO_CATEGORY_REQUIRED_MESSAGE: 'Video category is required',
  DUPLICATE_FILE_NAME_MESSAGE: 'File with this name already exists!',
  MATERIALS_ALREADY_ASSOCIATED_MESSAGE: 'Materials are already associated',
  MINUTES_RANGE_MESSAGE: 'Minutes must be between 0 and 59',
  // Two blanks: the tab name is compared as it stands.
  SUBMITTED_ASSIGNMENT_TAB: 'Submitted  Assignment',
  PHONE_NUMBER_LABEL: 'Phone Number',
  VIRTUAL_SCHOOL_NAME: 'Selvane Virtual School',
  VIRTUAL_SCHOOL_TITLE: 'Selvane Virtual School',
  VIRTUAL_CLASS_CODE_TITLE: 'Get Class Code for Selvane Virtual School',
  /** Shown at FRONTEND_URL + MEDIA_KEY_PREFIX + this path. */
  TEACHER_LOGIN_IMAGE: 'images/teacherLoginBottomImage.png',
  /** Shown at FRONTEND_URL + MEDIA_KEY_PREFIX + this path. */
  PTA_SIDE_IMAGE: 'images/PtaSideImage.png',
  NO_OPTIONS_ID: 'no-options',
  LOADED_MARKER_ATTRIBUTE: 'data-src-set',
} as const;

/** Style values of styled screens. */
export const styleValues = {
  TEXT_SHADOW: '0 1px 2px rgba(0,0,0,.6),0 0 2px rgba(0,0,0,.3)',
  FONT_INTER: 'var(--font-inter)',
  FONT_SIZE_XS: 'var(--font-size-xs)',
  COLOR_WHITE: 'var(--color-white)',
} as const;
