import { appConstants } from '../../config/appConstants';
import { ViewStore } from '../../common/utils/viewStore';
import type { CapturePipeline } from './mediaPipelines';
import { HOST_CHANGED_ACTION } from './meetingMessages';

const { LIVE_UPDATE_TOPIC, SCREEN_RECORDING_ACTION } = appConstants;

/** The recording as screens draw it; every change hands listeners a new record. */
export interface RecordingView {
  isRecording: boolean;
  recordingStartTime: string | null;
  mediaPipelineId: string | null;
  mediaPipelineArn: string | null;
  startRecordingInProgress: boolean;
  stopRecordingInProgress: boolean;
}

export const idleRecording: RecordingView = {
  isRecording: false,
  recordingStartTime: null,
  mediaPipelineId: null,
  mediaPipelineArn: null,
  startRecordingInProgress: false,
  stopRecordingInProgress: false,
};

export interface RecordingDependencies {
  startPipeline(meetingId: string): Promise<CapturePipeline>;
  stopPipeline(meetingId: string, mediaPipelineId: string, mediaPipelineArn: string): Promise<unknown>;
  deletePipeline(mediaPipelineId: string): Promise<unknown>;
  /** The meeting this window is in, when there is one. */
  meetingId(): string | null | undefined;
  /** Sends on the meeting's data channel; throws when there is no session. */
  send(topic: string, payload: unknown): void;
  /** The host the announcements name beside the pipeline. */
  announcedHost(): { hostId: string | null; hostAttendeeId: string | null };
  /** Writes the pipeline onto the live class, workshop or PTA meeting it records. */
  storeOnRecord(recordId: string, pipeline: CapturePipeline): void;
  /** Hands the pipeline (or none) to the session pages. */
  showPipeline(mediaPipelineId: string | null, mediaPipelineArn: string | null): void;
  showError(text: string): void;
  log?: Pick<Console, 'log'>;
}

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The recording of this window's meeting: its capture pipeline, its announcements and its state. */
export class MeetingRecording extends ViewStore<RecordingView> {
  private readonly log: Pick<Console, 'log'>;

  constructor(private readonly deps: RecordingDependencies) {
    super(idleRecording);
    this.log = deps.log ?? console;
  }

  set = (patch: Partial<RecordingView>) => this.publish({ ...this.getView(), ...patch });

  setIsRecording = (isRecording: boolean) => this.set({ isRecording });
  setStartTime = (recordingStartTime: string | null) => this.set({ recordingStartTime });
  setPipelineId = (mediaPipelineId: string | null) => this.set({ mediaPipelineId });
  setPipelineArn = (mediaPipelineArn: string | null) => this.set({ mediaPipelineArn });

  /** After leave or end: no recording shown and no request counted as running. */
  reset = () =>
    this.set({
      isRecording: false,
      recordingStartTime: null,
      startRecordingInProgress: false,
      stopRecordingInProgress: false,
    });

  /** Resolves true once the pipeline runs and is announced; the caller writes the record's flag only then. */
  start = async (startTime: string, recordId?: string | null): Promise<boolean> => {
    if (this.getView().startRecordingInProgress) return false;
    this.set({ startRecordingInProgress: true });
    try {
      const meeting = this.deps.meetingId();
      if (!meeting) {
        this.deps.showError('Meeting ID is unavailable to start recording.');
        return false;
      }
      let pipeline: CapturePipeline | undefined;
      try {
        pipeline = await this.deps.startPipeline(meeting);
        this.set({ mediaPipelineId: pipeline.mediaPipelineId });
        this.deps.showPipeline(pipeline.mediaPipelineId, pipeline.mediaPipelineArn);
        this.deps.send(LIVE_UPDATE_TOPIC, {
          action: HOST_CHANGED_ACTION,
          ...this.deps.announcedHost(),
          mediaPipelineId: pipeline.mediaPipelineId,
          mediaPipelineArn: pipeline.mediaPipelineArn,
        });
        if (recordId) this.deps.storeOnRecord(recordId, pipeline);
        this.set({ mediaPipelineArn: pipeline.mediaPipelineArn, isRecording: true, recordingStartTime: startTime });
        this.deps.send(LIVE_UPDATE_TOPIC, { action: SCREEN_RECORDING_ACTION, time: startTime });
        return true;
      } catch (error) {
        this.log.log('[Log] recording start failed:', errorMessage(error));
        this.deps.showError('Failed to start the recording.');
        // A pipeline that runs without the meeting knowing of it would record unseen: take it back.
        if (pipeline?.mediaPipelineId) {
          await this.deps
            .deletePipeline(pipeline.mediaPipelineId)
            .catch((deleteError: unknown) =>
              this.log.log('[Log] recording pipeline could not be removed:', errorMessage(deleteError)),
            );
          this.set({ mediaPipelineId: null, mediaPipelineArn: null, isRecording: false, recordingStartTime: null });
          this.deps.showPipeline(null, null);
        }
        return false;
      }
    } finally {
      this.set({ startRecordingInProgress: false });
    }
  };

  /** Resolves true once the recording is stopped; a failed stop keeps the ids for another try. */
  stop = async (): Promise<boolean> => {
    if (this.getView().stopRecordingInProgress) return false;
    this.set({ stopRecordingInProgress: true });
    try {
      const meeting = this.deps.meetingId();
      const { mediaPipelineId: id, mediaPipelineArn: arn } = this.getView();
      if (!id || !arn || !meeting) {
        this.log.log('[Log] Unable to stop the recording.');
        return false;
      }
      try {
        await this.deps.stopPipeline(meeting, id, arn);
      } catch (error) {
        // The pipeline may still run: its ids stay, so that the stop can be tried again.
        this.log.log('[Log] recording stop failed:', errorMessage(error));
        this.deps.showError('Failed to stop the recording.');
        return false;
      }
      this.set({ isRecording: false, mediaPipelineId: null, mediaPipelineArn: null, recordingStartTime: null });
      this.deps.showPipeline(null, null);
      try {
        this.deps.send(LIVE_UPDATE_TOPIC, {
          action: HOST_CHANGED_ACTION,
          ...this.deps.announcedHost(),
          mediaPipelineId: null,
          mediaPipelineArn: null,
        });
        this.deps.send(LIVE_UPDATE_TOPIC, { action: SCREEN_RECORDING_ACTION, time: null });
      } catch (error) {
        this.log.log('[Log] recording stop announcement failed:', errorMessage(error));
      }
      return true;
    } finally {
      this.set({ stopRecordingInProgress: false });
    }
  };
}
