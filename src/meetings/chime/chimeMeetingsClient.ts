import type {
  ChimeSDKMeetingsClient,
  CreateAttendeeCommandOutput,
  CreateMeetingCommandOutput,
  DeleteAttendeeCommandOutput,
  ListAttendeesCommandOutput,
} from '@aws-sdk/client-chime-sdk-meetings';
import { buildSettings } from '../../config/buildSettings';
import { fetchRoleKeys, type RoleKeys } from './roleKeys';

// Keys are renewed a little before the back end's one hour runs out.
const KEYS_LIFETIME_MS = 50 * 60_000;

let clientLoad: Promise<ChimeSDKMeetingsClient> | undefined;
let keysLoad: { keys: Promise<RoleKeys>; until: number } | undefined;

/** The role keys of this page, fetched again once they are old; a failed fetch is not kept. */
export function currentRoleKeys(now = Date.now()): Promise<RoleKeys> {
  if (!keysLoad || keysLoad.until <= now) {
    const keys = fetchRoleKeys();
    keysLoad = { keys, until: now + KEYS_LIFETIME_MS };
    keys.catch(() => {
      if (keysLoad?.keys === keys) keysLoad = undefined;
    });
  }
  return keysLoad.keys;
}

/**
 * The page's one client of the Chime SDK meetings service, at the address of the build's setting
 * (the service's own when unset), signed with the back end's temporary keys.
 */
export function getMeetingsClient(): Promise<ChimeSDKMeetingsClient> {
  clientLoad ??= import('@aws-sdk/client-chime-sdk-meetings').then(
    ({ ChimeSDKMeetingsClient }) =>
      new ChimeSDKMeetingsClient({
        region: buildSettings.REGION,
        endpoint: buildSettings.CHIME_MEETINGS_URL,
        credentials: async () => {
          const { credentials } = await currentRoleKeys();
          return { ...credentials, expiration: new Date((keysLoad?.until ?? Date.now()) + 5 * 60_000) };
        },
        maxAttempts: 2,
      }),
  );
  clientLoad.catch(() => (clientLoad = undefined));
  return clientLoad;
}

const commands = () => import('@aws-sdk/client-chime-sdk-meetings');

/** The attendees of a meeting, every page of them. */
export async function listMeetingAttendees(meetingId: string): Promise<Pick<ListAttendeesCommandOutput, 'Attendees'>> {
  const [client, { ListAttendeesCommand }] = await Promise.all([getMeetingsClient(), commands()]);
  const Attendees: NonNullable<ListAttendeesCommandOutput['Attendees']> = [];
  let NextToken: string | undefined;
  do {
    const page = await client.send(new ListAttendeesCommand({ MeetingId: meetingId, MaxResults: 100, NextToken }));
    Attendees.push(...(page.Attendees ?? []));
    NextToken = page.NextToken;
  } while (NextToken);
  return { Attendees };
}

/**
 * A new meeting; given the id of a meeting, a replica of it (its primary meeting), which the
 * service ends with it.
 */
export async function createChimeMeeting(primaryMeetingId?: string | null): Promise<CreateMeetingCommandOutput> {
  const [client, { CreateMeetingCommand }] = await Promise.all([getMeetingsClient(), commands()]);
  const token = crypto.randomUUID();
  return client.send(
    new CreateMeetingCommand({
      ClientRequestToken: token,
      ExternalMeetingId: primaryMeetingId ? `replica-${token}` : `meeting-${token}`,
      MediaRegion: buildSettings.REGION,
      PrimaryMeetingId: primaryMeetingId ?? undefined,
    }),
  );
}

export async function createChimeAttendee(
  meetingId: string,
  externalUserId: string,
): Promise<CreateAttendeeCommandOutput> {
  const [client, { CreateAttendeeCommand }] = await Promise.all([getMeetingsClient(), commands()]);
  return client.send(new CreateAttendeeCommand({ MeetingId: meetingId, ExternalUserId: externalUserId }));
}

/** Removes an attendee from a meeting; a failure is only logged. */
export async function deleteAttendee(
  meetingId: string,
  attendeeId: string,
): Promise<DeleteAttendeeCommandOutput | undefined> {
  try {
    const [client, { DeleteAttendeeCommand }] = await Promise.all([getMeetingsClient(), commands()]);
    return await client.send(new DeleteAttendeeCommand({ MeetingId: meetingId, AttendeeId: attendeeId }));
  } catch (error) {
    console.log('[Log] Failed to delete attendee:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

export async function getChimeMeeting(meetingId: string) {
  const [client, { GetMeetingCommand }] = await Promise.all([getMeetingsClient(), commands()]);
  return client.send(new GetMeetingCommand({ MeetingId: meetingId }));
}

export async function deleteChimeMeeting(meetingId: string) {
  const [client, { DeleteMeetingCommand }] = await Promise.all([getMeetingsClient(), commands()]);
  return client.send(new DeleteMeetingCommand({ MeetingId: meetingId }));
}
