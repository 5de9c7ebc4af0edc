import {
  MeetingManager,
  MeetingStatus,
  type MeetingManagerJoinOptions,
} from 'amazon-chime-sdk-component-library-react';
import {
  ConsoleLogger,
  DefaultDeviceController,
  DefaultMeetingSession,
  LogLevel,
  type ActiveSpeakerPolicy,
  type EventController,
  type Logger,
  type MeetingSessionConfiguration,
} from 'amazon-chime-sdk-js';
import { isLoopbackSignaling } from './loopbackFrames';
import { LoopbackMeetingSession } from './LoopbackMeetingSession';

/** The kit's members that its own join reaches; named here so that a change of the kit shows in the build. */
interface KitJoinInternals {
  logger: Logger;
  eventDidReceiveRef: Parameters<EventController['addObserver']>[0];
  parseJoinParams(options?: MeetingManagerJoinOptions): {
    deviceLabels: NonNullable<MeetingManagerJoinOptions['deviceLabels']>;
    eventController: EventController | undefined;
    enableWebAudio: boolean;
    activeSpeakerPolicy: ActiveSpeakerPolicy;
    skipDeviceSelection: boolean;
  };
  setupActiveSpeakerDetection(policy: ActiveSpeakerPolicy): void;
  publishMeetingStatus(): void;
}

/**
 * Warnings and errors only: the SDK logs signed addresses and join tokens at the info and debug
 * levels, and none of that may reach the console.
 */
export const MEETING_LOG_LEVEL = LogLevel.WARN;

/**
 * The kit's meeting manager, whose join builds a loopback session when the meeting's signalling
 * address is the local relay, and the SDK's own session otherwise. The join repeats the kit's
 * (amazon-chime-sdk-component-library-react 3.12.0) with only the session class chosen.
 */
export class AppMeetingManager extends MeetingManager {
  constructor(logger: Logger = new ConsoleLogger('SelvaneMeeting', MEETING_LOG_LEVEL)) {
    super(logger);
  }

  override async join(configuration: MeetingSessionConfiguration, options?: MeetingManagerJoinOptions): Promise<void> {
    const kit = this as unknown as KitJoinInternals;
    const { deviceLabels, eventController, enableWebAudio, activeSpeakerPolicy, skipDeviceSelection } =
      kit.parseJoinParams(options);
    this.meetingSessionConfiguration = configuration;
    this.meetingId = configuration.meetingId;
    const deviceController = new DefaultDeviceController(kit.logger, { enableWebAudio });
    const Session = isLoopbackSignaling(configuration.urls?.signalingURL)
      ? LoopbackMeetingSession
      : DefaultMeetingSession;
    this.meetingSession = new Session(
      configuration,
      kit.logger,
      deviceController,
      eventController,
    ) as DefaultMeetingSession;
    this.audioVideo = this.meetingSession.audioVideo;
    (eventController ?? this.meetingSession.eventController).addObserver(kit.eventDidReceiveRef);
    this.setupAudioVideoObservers();
    this.setupDeviceLabelTrigger(deviceLabels);
    if (!skipDeviceSelection) await this.listAndSelectDevices(deviceLabels);
    this.publishAudioVideo();
    kit.setupActiveSpeakerDetection(activeSpeakerPolicy);
    this.meetingStatus = MeetingStatus.Loading;
    kit.publishMeetingStatus();
  }
}
