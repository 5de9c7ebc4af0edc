import {
  ContentShareMediaStreamBroker,
  DefaultAudioVideoFacade,
  DefaultContentShareController,
  NoOpAudioVideoController,
  NoOpDeviceController,
  NoOpLogger,
} from 'amazon-chime-sdk-js';

/**
 * The SDK's own audio-video facade over a controller without a connection: data messages sent
 * and received go through the SDK's real realtime controller, which the tests reach as `controller`.
 */
export function unconnectedFacade() {
  const controller = new NoOpAudioVideoController();
  const facade = new DefaultAudioVideoFacade(
    controller,
    controller.videoTileController,
    controller.realtimeController,
    controller.audioMixController,
    new NoOpDeviceController(),
    new DefaultContentShareController(
      new ContentShareMediaStreamBroker(new NoOpLogger()),
      new NoOpAudioVideoController(),
      controller,
    ),
  );
  return { controller, facade };
}
