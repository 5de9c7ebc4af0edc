import { readStoredAccessToken } from '../../app/localStorageKeys';

export const BOT_REQUEST_TIMEOUT_MS = 30_000;

export type BotPath = '/joinMeet' | '/get/record/status' | '/startRecording' | '/stopRecording' | '/stopMeet';

/** The body of every bot request. */
export interface RecordingBotRequest {
  meet_link: string;
  start_record?: boolean;
}

/**
 * Posts a request to the recording bot as the signed-in user and answers its JSON body; an error
 * answer, no answer within 30 s or a refused request rejects. `keepalive` lets a request outlive the
 * page that sends it.
 */
export async function postToBot(
  baseUrl: string,
  path: BotPath,
  body: RecordingBotRequest,
  options: { keepalive?: boolean } = {},
): Promise<Record<string, unknown>> {
  const token = readStoredAccessToken(localStorage);
  const response = await fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(BOT_REQUEST_TIMEOUT_MS),
    keepalive: options.keepalive === true,
  });
  const answer = (await response.json().catch(() => ({}))) as Record<string, unknown>;
  if (!response.ok) throw new Error(String(answer.error ?? `The recording bot answered ${response.status}`));
  return answer;
}
