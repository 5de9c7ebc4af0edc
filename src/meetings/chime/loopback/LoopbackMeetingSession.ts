/*
 * Assembles a meeting session around two loopback controllers, one for the attendee's own audio
 * and video and one for content sharing. The content share controller works with both, and the
 * `audioVideo` facade joins the first one's tile, realtime and mix parts to the device controller
 * and that content share. The constructor starts neither controller.
 */
import {
  ContentShareMediaStreamBroker,
  DefaultAudioVideoFacade,
  DefaultContentShareController,
  DefaultEventController,
  type AudioVideoFacade,
  type ContentShareController,
  type DeviceController,
  type EventController,
  type Logger,
  type MediaStreamBroker,
  type MeetingSession,
  type MeetingSessionConfiguration,
} from 'amazon-chime-sdk-js';
import { LoopbackAudioVideoController } from './LoopbackAudioVideoController';

/**
 * The device controller doubles as the broker that hands out media streams, and its event
 * controller can be filled in later.
 */
type SessionDeviceController = DeviceController & MediaStreamBroker & { eventController?: EventController };

/**
 * A meeting session with the constructor of the SDK's own, built from the SDK's facade, content
 * share and device controllers; only the audio-video transport is the loopback one.
 */
export class LoopbackMeetingSession implements MeetingSession {
  readonly configuration: MeetingSessionConfiguration;
  readonly logger: Logger;
  readonly audioVideo: AudioVideoFacade;
  readonly contentShare: ContentShareController;
  readonly deviceController: SessionDeviceController;
  readonly eventController: EventController;
  private readonly controller: LoopbackAudioVideoController;

  constructor(
    configuration: MeetingSessionConfiguration,
    logger: Logger,
    deviceController: SessionDeviceController,
    eventController?: EventController,
  ) {
    this.configuration = configuration;
    this.logger = logger;
    this.deviceController = deviceController;
    this.eventController = eventController ?? new DefaultEventController(configuration, logger);
    // Fills in only a missing event controller; one that the caller has already set is kept.
    deviceController.eventController ??= this.eventController;
    const av = new LoopbackAudioVideoController(configuration, logger, deviceController, this.eventController);
    this.controller = av;
    const contentBroker = new ContentShareMediaStreamBroker(logger);
    // The second controller joins with a configuration derived for content and takes its streams
    // from the content broker, so shared content stays apart from the camera and microphone.
    this.contentShare = new DefaultContentShareController(
      contentBroker,
      new LoopbackAudioVideoController(
        DefaultContentShareController.createContentShareMeetingSessionConfigure(configuration),
        logger,
        contentBroker,
      ),
      av,
    );
    this.audioVideo = new DefaultAudioVideoFacade(
      av,
      av.videoTileController,
      av.realtimeController,
      av.audioMixController,
      deviceController,
      this.contentShare,
    );
  }

  async destroy(): Promise<void> {
    // A repeated call finds no socket in the controller and does nothing.
    this.controller.stop();
  }
}
