import { useCallback } from 'react';
import { useChimeMeeting } from './chime/ChimeMeetingContext';
import { useGlobalContext } from './mediaServer/GlobalContext';

/**
 * What a session page takes of the two meeting contexts: the host's chat choice, the recording
 * state a join hands on, and the reset of the media-server meeting when the page is shown.
 */
export function useSessionPageMeeting() {
  const global = useGlobalContext();
  const chime = useChimeMeeting();
  const { localStream, setIsMeetingEndByHost } = global;
  const { setIsRecording, setRecordingStartTime } = chime;
  /** The page is shown: no meeting was ended by its host, and the media-server camera and microphone stop. */
  const resetOnShow = useCallback(() => {
    setIsMeetingEndByHost(false);
    for (const track of [localStream?.getVideoTracks()[0], localStream?.getAudioTracks()[0]]) {
      if (!track) continue;
      track.enabled = false;
      track.stop();
    }
  }, [localStream, setIsMeetingEndByHost]);
  const setRecordingState = useCallback(
    (recording: boolean, startedAt: string | null) => {
      setRecordingStartTime(startedAt);
      setIsRecording(recording);
    },
    [setIsRecording, setRecordingStartTime],
  );
  return { showChat: chime.showChat, setShowChat: chime.setShowChat, resetOnShow, setRecordingState };
}
