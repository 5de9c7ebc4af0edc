/** Warning texts of a failed camera and microphone check, by the error's name. */
export function deviceCheckMessage(errorName: string | undefined): string {
  switch (errorName) {
    case 'NotAllowedError':
    case 'SecurityError':
      return 'Permission denied. Please allow camera and microphone access.';
    case 'NotFoundError':
    case 'DevicesNotFoundError':
      return 'No camera or microphone found. Please check your device.';
    case 'NotReadableError':
    case 'HardwareAccessError':
      return 'Another app is using your camera or microphone. Close the other app and try again.';
    case 'OverconstrainedError':
      return 'Your camera does not support the requested video resolution.';
    default:
      return 'Unable to access your camera or microphone. Please check your device settings and try again.';
  }
}

/**
 * Opens camera and microphone once and frees them at once; answers the warning to show, or
 * null when both could be opened.
 */
export async function getPreviewStream(
  media: Pick<MediaDevices, 'getUserMedia'> | undefined = navigator.mediaDevices,
): Promise<string | null> {
  try {
    if (!media) throw Object.assign(new Error('No media devices'), { name: 'NotFoundError' });
    const stream = await media.getUserMedia({ video: true, audio: true });
    for (const track of stream.getTracks()) track.stop();
    return null;
  } catch (error) {
    return deviceCheckMessage(error instanceof Error ? error.name : undefined);
  }
}
