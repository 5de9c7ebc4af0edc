import { buildSettings } from '../../config/buildSettings';
import { getScreenSize } from '../../common/utils/deviceAndMeeting';
import { jitsiDisabledNotifications, jitsiDisabledSounds } from './jitsiDisabledKeys';

// Taken once per loaded front end: a meeting window loads anew for every meeting.
const defaultAudioMute = buildSettings.DEFAULT_AUDIO_MUTE === 'true';
const defaultVideoMute = buildSettings.DEFAULT_VIDEO_MUTE === 'true';
console.log('[Log] default audio and video', defaultAudioMute, defaultVideoMute);

export interface MuteDefaults {
  audio: boolean;
  video: boolean;
}

const MUTE_DEFAULTS: MuteDefaults = { audio: defaultAudioMute, video: defaultVideoMute };

/** The embedded meeting's toolbar: recording for the host, the participants pane on a mobile screen. */
export function jitsiToolbar(isHost: boolean, isMobileScreen: boolean): string[] {
  return [
    'microphone',
    'camera',
    'raisehand',
    'desktop',
    'hangup',
    ...(isHost ? ['recording'] : []),
    ...(isMobileScreen ? ['participants-pane'] : []),
  ];
}

export interface JitsiConfigOverwrite {
  configOverwrite: Record<string, unknown>;
  interfaceConfigOverwrite: Record<string, unknown>;
}

/**
 * The two override records of the embedded meeting, for the host or a guest, built anew on every
 * call at the window's present width.
 */
export function getConfigOverwrite(
  isHost: boolean | undefined,
  isMobileScreen = getScreenSize().isMobileScreen,
  mute: MuteDefaults = MUTE_DEFAULTS,
): JitsiConfigOverwrite {
  const host = isHost === true;
  const toolbar = jitsiToolbar(host, isMobileScreen);
  return {
    configOverwrite: {
      startWithAudioMuted: mute.audio,
      startWithVideoMuted: mute.video,
      disableModeratorIndicator: true,
      startScreenSharing: false,
      enableEmailInStats: false,
      remoteVideoMenu: false,
      disableAudioLevels: false,
      enableInsecureRoomName: false,
      hideLobbyButton: false,
      // The embedding interface's option is the plural one; the singular is no option of it.
      toolbarButtons: toolbar,
      prejoinConfig: { enabled: false },
      participantsPane: { hideModeratorSettingsTab: true, hideMoreActionsButton: true, hideMuteAllButton: !host },
      disablePolls: true,
      buttonsWithNotifyClick: ['hangup', 'end-meeting', 'recording', { key: 'hangup-menu', preventExecution: true }],
      enableClosePage: false,
      disableShortcuts: true,
      disabledNotifications: [...jitsiDisabledNotifications],
      raisedHands: {
        disableLowerHandNotification: true,
        disableNextSpeakerNotification: true,
        disableRemoveRaisedHandOnFocus: true,
      },
      disabledSounds: [...jitsiDisabledSounds],
      localRecording: { disable: true },
      deeplinking: { disabled: true },
    },
    interfaceConfigOverwrite: {
      DISABLE_JOIN_LEAVE_NOTIFICATIONS: true,
      TOOLBAR_BUTTONS: [...toolbar],
      SHOW_BRAND_WATERMARK: false,
      SHOW_POWERED_BY: false,
      DEFAULT_LOGO_URL: '',
      DEFAULT_LOGO_WIDTH: 0,
      AUTO_PIN_LATEST_SCREEN_SHARE: 'remote-only',
      PROVIDER_NAME: 'Selvane',
    },
  };
}
