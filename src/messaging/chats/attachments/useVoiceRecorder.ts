import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Records the microphone (sound only) in the recorder's own format. Stopping hands the recording
 * over; cancelling drops it. The microphone is released either way.
 */
export function useVoiceRecorder(onRecorded: (recording: Blob) => void) {
  const [recording, setRecording] = useState(false);
  const recorder = useRef<MediaRecorder | null>(null);
  const uploadOnStop = useRef(false);
  // False once stopped or cancelled, also while the microphone is still being asked for.
  const active = useRef(false);
  const handOver = useRef(onRecorded);
  handOver.current = onRecorded;

  const start = useCallback(async () => {
    if (recorder.current || active.current) return;
    active.current = true;
    uploadOnStop.current = true;
    setRecording(true);
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: false });
      if (!active.current) {
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      const next = new MediaRecorder(stream);
      const chunks: Blob[] = [];
      next.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      next.addEventListener('stop', () => {
        const upload = uploadOnStop.current;
        uploadOnStop.current = false;
        stream.getTracks().forEach((track) => track.stop());
        if (upload && chunks.length > 0) handOver.current(new Blob(chunks, { type: next.mimeType || chunks[0].type }));
      });
      recorder.current = next;
      next.start();
    } catch (error) {
      console.error('[log] The microphone could not be recorded:', error instanceof Error ? error.message : error);
      uploadOnStop.current = false;
      active.current = false;
      setRecording(false);
    }
  }, []);

  // The recorder's stop event hands the recording over (or not) and releases the microphone.
  const finish = useCallback((upload: boolean) => {
    const held = recorder.current;
    active.current = false;
    uploadOnStop.current = upload;
    setRecording(false);
    recorder.current = null;
    if (held && held.state !== 'inactive') held.stop();
  }, []);

  const stop = useCallback(() => finish(true), [finish]);
  const cancel = useCallback(() => finish(false), [finish]);

  useEffect(() => () => finish(false), [finish]);

  return { recording, start, stop, cancel };
}
