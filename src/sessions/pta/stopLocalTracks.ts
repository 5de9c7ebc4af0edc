/** The media-server stream's first camera and microphone tracks are switched off when a session page opens. */
export function stopLocalTracks(stream: MediaStream | null | undefined): void {
  if (!stream) return;
  for (const track of [stream.getVideoTracks()[0], stream.getAudioTracks()[0]]) {
    if (!track) continue;
    track.enabled = false;
    track.stop();
  }
}
