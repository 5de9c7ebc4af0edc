import type { ChimeSDKMediaPipelinesClient } from '@aws-sdk/client-chime-sdk-media-pipelines';
import { buildSettings } from '../../config/buildSettings';
import { fetchRoleKeys, type RoleKeys } from './roleKeys';

/** The recording addresses of one meeting, from the prefixes `getRoleKeysInfo` gives. */
export function recordingAddresses(keys: RoleKeys['info'], meetingId: string) {
  return {
    source: `${keys.SourceArn ?? ''}${meetingId}`,
    sink: `${keys.SinkArn ?? ''}${meetingId}/`,
    destination: `${keys.sinkArnDestination ?? ''}/${meetingId}`,
  };
}

export interface CapturePipeline {
  mediaPipelineId: string | null;
  mediaPipelineArn: string | null;
  sourceDestinationArn: string;
}

/** A pipelines client for one operation, built from freshly fetched keys that live only as long as it. */
async function pipelinesClient(): Promise<{ client: ChimeSDKMediaPipelinesClient; keys: RoleKeys }> {
  const keys = await fetchRoleKeys();
  const { ChimeSDKMediaPipelinesClient } = await import('@aws-sdk/client-chime-sdk-media-pipelines');
  const client = new ChimeSDKMediaPipelinesClient({
    region: keys.region,
    endpoint: buildSettings.CHIME_MEDIA_PIPELINES_URL,
    credentials: keys.credentials,
    maxAttempts: 1,
  });
  return { client, keys };
}

/** Starts a media capture pipeline recording the meeting into the recordings bucket. */
export async function startCapturePipeline(meetingId: string): Promise<CapturePipeline> {
  const { client, keys } = await pipelinesClient();
  const { CreateMediaCapturePipelineCommand } = await import('@aws-sdk/client-chime-sdk-media-pipelines');
  const addresses = recordingAddresses(keys.info, meetingId);
  const answer = await client.send(
    new CreateMediaCapturePipelineCommand({
      SourceType: 'ChimeSdkMeeting',
      SourceArn: addresses.source,
      SinkType: 'S3Bucket',
      SinkArn: addresses.sink,
      ChimeSdkMeetingConfiguration: {
        ArtifactsConfiguration: {
          // The service's model has no state for audio: audio is always captured.
          Audio: { MuxType: 'AudioWithCompositedVideo' },
          Video: { State: 'Disabled', MuxType: 'VideoOnly' },
          Content: { State: 'Disabled', MuxType: 'ContentOnly' },
          CompositedVideo: {
            Layout: 'GridView',
            Resolution: 'FHD',
            GridViewConfiguration: { ContentShareLayout: 'Horizontal' },
          },
        },
      },
    }),
  );
  return {
    mediaPipelineId: answer.MediaCapturePipeline?.MediaPipelineId ?? null,
    mediaPipelineArn: answer.MediaCapturePipeline?.MediaPipelineArn ?? null,
    sourceDestinationArn: addresses.destination,
  };
}

/** Joins what a capture pipeline recorded into one result, then deletes the capture pipeline. */
export async function stopCapturePipeline(meetingId: string, mediaPipelineId: string, mediaPipelineArn: string) {
  const { client, keys } = await pipelinesClient();
  const { CreateMediaConcatenationPipelineCommand } = await import('@aws-sdk/client-chime-sdk-media-pipelines');
  const enabled = { State: 'Enabled' as const };
  await client.send(
    new CreateMediaConcatenationPipelineCommand({
      Sinks: [
        {
          Type: 'S3Bucket',
          S3BucketSinkConfiguration: { Destination: recordingAddresses(keys.info, meetingId).destination },
        },
      ],
      Sources: [
        {
          Type: 'MediaCapturePipeline',
          MediaCapturePipelineSourceConfiguration: {
            MediaPipelineArn: mediaPipelineArn,
            ChimeSdkMeetingConfiguration: {
              ArtifactsConfiguration: {
                Audio: enabled,
                Video: enabled,
                CompositedVideo: enabled,
                TranscriptionMessages: enabled,
                Content: enabled,
                DataChannel: enabled,
                MeetingEvents: enabled,
              },
            },
          },
        },
      ],
    }),
  );
  await deleteCapturePipeline(mediaPipelineId, client);
}

/** Deletes a capture pipeline; also used to take back a start whose later steps failed. */
export async function deleteCapturePipeline(mediaPipelineId: string, client?: ChimeSDKMediaPipelinesClient) {
  const { DeleteMediaCapturePipelineCommand } = await import('@aws-sdk/client-chime-sdk-media-pipelines');
  const sender = client ?? (await pipelinesClient()).client;
  await sender.send(new DeleteMediaCapturePipelineCommand({ MediaPipelineId: mediaPipelineId }));
}
