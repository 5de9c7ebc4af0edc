/** Texts of the Jitsi meeting page. */
export const JOIN_FAILED_MESSAGE = 'Unable to join the meeting. Please try again.';
export const END_SESSION_QUESTION = 'Are you sure you want to End this Session?';
export const LEAVE_SESSION_QUESTION = 'Are you sure you want to Leave this Session?';
export const CONFIRM_MESSAGE_WIDTH = '264px';
/** The host learns that the recording bot refused; the bot's own message follows. */
export const RECORDING_START_FAILED = 'Recording could not be started:';
export const RECORDING_STOP_FAILED = 'Recording could not be stopped:';
