import { localStorageKeys, readStoredAccessToken } from '../../app/localStorageKeys';
import { setCurrentSessionRecordingDetail } from '../../app/slices/dashboardSlice';
import {
  setActivePanel,
  setApiRef,
  setChatIndication,
  setIsMeetJoined,
  setJitsiHostId,
  setParticipantJoin,
  setParticipantLeft,
} from '../../app/slices/jitsiMeetSlice';
import type { AppDispatch, RootState } from '../../app/store/createAppStore';
import { analyticsTracker, buttonEvents, captureAnalyticsEvent, setAnalyticsPerson } from '../../common/analytics';
import { desktopBridge, type DesktopBridge } from '../../common/desktop/desktopBridge';
import { isDeviceLimitReached } from '../../common/utils/deviceAndMeeting';
import { appConstants } from '../../config/appConstants';
import {
  clearLeaveFlags,
  markInvalidLeave,
  markJoined,
  markLeft,
  markManualLeave,
  wasLeftInvalidly,
} from '../handover/meetingFlags';
import type { MeetingState } from '../handover/meetingState';
import { entriesOf, meetingStateSender, type MeetingKeys, type MutationRunner } from '../records';
import type { LiveClassKeys, LiveSessionRecord } from '../records';
import { getConfigOverwrite } from './getConfigOverwrite';
import { mainRoomOf, type DesktopSourcesReply, type JitsiEmbedding } from './jitsiEmbedding';
import { allowedBotUrl } from './jitsiServers';
import { JOIN_FAILED_MESSAGE, RECORDING_START_FAILED, RECORDING_STOP_FAILED } from './jitsiTexts';
import { postToBot, type BotPath } from './recordingBotClient';

type CaptureOptions = Parameters<DesktopBridge['getDesktopSources']>[0];

export type LeaveKind = 'end-meeting' | 'hangup';
export type LeaveTrigger = 'manual' | 'auto';

/** The page state that a leave or end works with. */
export interface LeaveValues {
  meetingState: MeetingState | undefined;
  isRecording: boolean;
  hasBotJoined: boolean;
}

/** What the controller needs of the page around it. */
export interface JitsiPageServices {
  getState(): RootState;
  dispatch: AppDispatch;
  mutate: MutationRunner;
  loadSession(keys: LiveClassKeys): Promise<LiveSessionRecord | null | undefined>;
  /** The page stops showing its loader and the load time-out ends. */
  joined(): void;
  openConfirm(): void;
  showError(text: string): void;
  closeWindow(): void;
}

export const CLOSE_DELAY_DESKTOP_MS = 3000;
export const CLOSE_DELAY_BROWSER_MS = 1500;
export const DEVICE_LIMIT_HANGUP_MS = 2000;

const log = (...args: unknown[]) => console.log(...args);
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The Jitsi meeting page's work around the embedded meeting: hand-over of the moderator role,
 * pinning, the back end's record of the meeting, the two-device rule, recording and the leave or
 * end. One instance lives as long as the page.
 */
/** The meetings this window's pages have joined the recording bot to. */
const botJoinedLinks = new Set<string>();

export class JitsiMeetingController {
  meetingState: MeetingState | undefined;
  api: JitsiEmbedding | undefined;
  isRecording = false;
  hasBotJoined = false;
  leaving = false;
  sharers: string[] = [];
  private readyValues: LeaveValues = { meetingState: undefined, isRecording: false, hasBotJoined: false };
  private pendingFileRecording: { recording: boolean; moment: string } | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly services: JitsiPageServices) {}

  // -- the values the steps read ------------------------------------------------------------

  private get auth() {
    return this.services.getState().auth;
  }

  private get dashboard() {
    return this.services.getState().dashboard;
  }

  private get isHost() {
    return this.meetingState?.isHost === true;
  }

  private get isBot() {
    return this.auth.jitsiRecordingService === appConstants.RECORDING_SERVICE_BOT;
  }

  private keys(): MeetingKeys {
    return {
      cId: this.auth.selectedClassRoomId,
      sId: this.dashboard.currentSessionId,
      sjId: localStorage.getItem(localStorageKeys.selectedSId),
      wsId: this.dashboard.currentWorkshopId,
      mId: this.dashboard.currentPtaMeetId,
    };
  }

  private sender(state: MeetingState | undefined = this.meetingState) {
    return meetingStateSender(state?.meetComponent, this.keys(), this.services.mutate);
  }

  private later(run: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /** The page went away: its timers go with it. */
  dispose() {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  // -- opening ----------------------------------------------------------------------------

  handleApiReady(api: JitsiEmbedding) {
    this.api = api;
    this.readyValues = {
      meetingState: this.meetingState,
      isRecording: this.isRecording,
      hasBotJoined: this.hasBotJoined,
    };
    this.services.dispatch(setApiRef({ apiRef: api as never }));
    log('[Log] getConfigOverwrite', getConfigOverwrite(this.isHost));
    api.on('contentSharingParticipantsChanged', (event: { data?: string[] }) => {
      this.sharers = Array.isArray(event?.data) ? event.data : [];
      void this.pinModeratorOrLocalUser(this.sharers);
    });
    api.on('recordingStatusChanged', (event: { on?: boolean }) => {
      log('[Log] recordingStatusChanged', event);
      this.fileRecordingChanged(event?.on === true);
    });
    api.on('videoConferenceJoined', () => void this.conferenceJoined());
    api.on('videoConferenceLeft', () => void this.conferenceLeft());
    api.on('toolbarButtonClicked', (event: { key?: string }) => this.toolbarButtonClicked(String(event?.key ?? '')));
    api.on(
      '_requestDesktopSources',
      (request: { options?: unknown }, reply: (answer: DesktopSourcesReply) => void) =>
        void this.answerDesktopSources(request, reply),
    );
    api.on('chatUpdated', (event: { isOpen?: boolean; unreadCount?: number }) => {
      this.services.dispatch(setActivePanel({ activePanel: event?.isOpen ? 'chat' : null }));
      const unread = event?.isOpen === false && (event.unreadCount ?? 0) > 0;
      this.services.dispatch(setChatIndication({ chatIndication: unread }));
    });
    api.on('participantJoined', () => {
      void this.handleModerator();
      void this.updateParticipantCount();
      this.services.dispatch(setParticipantJoin({ participantJoin: true }));
    });
    api.on('participantLeft', () => {
      void this.handleModerator();
      void this.updateParticipantCount();
      this.services.dispatch(setParticipantLeft({ participantLeft: true }));
    });
    api.on('participantRoleChanged', () => {
      api.executeCommand('displayName', this.meetingState?.userName ?? '');
      void this.pinModeratorOrLocalUser(this.sharers);
    });
    api.on('tileViewChanged', (event: { enabled?: boolean }) =>
      this.services.dispatch(setActivePanel({ activePanel: event?.enabled ? 'tileView' : null })),
    );
    api.on('participantsPaneToggled', (event: { open?: boolean }) =>
      this.services.dispatch(setActivePanel({ activePanel: event?.open ? 'participants' : null })),
    );
    api.on('endpointTextMessageReceived', (event: { data?: { eventData?: { text?: string } } }) => {
      try {
        log('[Log] endpointTextMessageReceived', event, JSON.parse(String(event?.data?.eventData?.text)));
      } catch {
        // Only JSON texts carry anything for this page.
      }
    });
    const layout = (description: Record<string, string>) =>
      api.executeCommand('showNotification', {
        title: 'custom-layout-action',
        description: JSON.stringify(description),
      });
    layout({ type: 'SET_FILMSTRIP_POSITION', filmStripPosition: 'top' });
    layout({ type: 'SET_SCREENSHARE_FILMSTRIP_POSITION', screenShareFilmStripPosition: 'bottom' });
  }

  // -- joining ----------------------------------------------------------------------------

  async conferenceJoined() {
    if (this.dashboard.meetComponent === 'liveclass' && !wasLeftInvalidly()) await this.restrictMoreThanTwoSameUsers();
    this.services.joined();
    clearLeaveFlags();
    this.services.dispatch(setIsMeetJoined({ isMeetjoined: true }));
    markJoined();
    if (this.isHost && this.meetingState?.isCreateMeeting === true) {
      // The bot serves the host the record names, so it is called once the record is marked started.
      void this.markMeetingStarted().then(() => {
        if (this.isBot) void this.joinBot();
      });
    }
    void this.pinModeratorOrLocalUser(this.sharers);
    void this.updateParticipantCount();
    const entry = this.participantEntry();
    if (this.meetingState?.meetComponent === 'liveclass') {
      this.sender()
        .addParticipantEntry(entry)
        .catch((error: unknown) => console.error('Error adding participant session:', error));
    }
    this.services.dispatch(setParticipantJoin({ participantJoin: true }));
  }

  /** "<user id>|<local participant id>", kept where the side-bar logout finds it. */
  private participantEntry() {
    const entry = `${this.meetingState?.userId ?? ''}|${this.api?._myUserID ?? ''}`;
    localStorage.setItem(localStorageKeys.jitsiLocalParticipantId, entry);
    return entry;
  }

  async restrictMoreThanTwoSameUsers() {
    const { cId, sId, sjId } = this.keys();
    if (!cId || !sId || !sjId) return;
    try {
      const session = await this.services.loadSession({ cId, sId, sjId });
      if (isDeviceLimitReached(entriesOf(session?.participantIds), this.dashboard.currentUserId)) {
        this.services.showError(appConstants.TWO_DEVICES_LIMIT_MESSAGE);
        this.later(() => {
          this.api?.executeCommand('hangup');
          this.closeJitsiWindow();
        }, DEVICE_LIMIT_HANGUP_MS);
      }
    } catch (error) {
      console.error('[Log] Error in restrictMoreThanTwoSameUsers:', error);
    }
  }

  async markMeetingStarted() {
    try {
      await this.sender().markStarted(this.meetingState?.meetingId, this.meetingState?.hostId);
    } catch (error) {
      console.error('[Log] updateSessionStatus error', error);
    }
  }

  // -- roles, pins, counts -----------------------------------------------------------------

  async handleModerator() {
    const api = this.api;
    const hostId = this.meetingState?.hostId;
    if (!api) return;
    try {
      const room = await mainRoomOf(api);
      if (!room) return;
      const moderator = room.participants.find((participant) => participant.role === 'moderator');
      // Without a host id every name would match; nobody is the real host then.
      const realHost = hostId
        ? room.participants.find((participant) => participant.displayName?.includes(hostId))
        : undefined;
      log('[Log] handleModerator', moderator, realHost, api._myUserID);
      if (moderator && moderator.id === api._myUserID && realHost && realHost.id !== api._myUserID) {
        api.executeCommand('grantModerator', realHost.id);
      }
    } catch (error) {
      console.error('[Log] Error in handleModerator:', error);
    }
  }

  async pinModeratorOrLocalUser(sharers: string[]) {
    const api = this.api;
    if (!api) return;
    try {
      const room = await mainRoomOf(api);
      if (!room) return;
      const moderator = room.participants.find((participant) => participant.role === 'moderator');
      log('[Log] pinModeratorOrLocalUser', moderator, sharers);
      this.services.dispatch(setJitsiHostId({ jitsiHostId: moderator?.id ?? null }));
      if (sharers.length > 0) api.executeCommand('setLargeVideoParticipant', sharers[sharers.length - 1], 'desktop');
      else if (moderator) api.pinParticipant(moderator.id);
    } catch (error) {
      console.error('[Log] Error in pinModeratorOrLocalUser:', error);
    }
  }

  async updateParticipantCount() {
    const api = this.api;
    if (!api) return;
    try {
      const room = await mainRoomOf(api);
      if (!room) return;
      const moderator = room.participants.find((participant) => participant.role === 'moderator');
      if (!this.isHost && moderator?.id !== api._myUserID) return;
      const count = await api.getNumberOfParticipants();
      await this.sender().reportParticipantCount(count);
    } catch {
      // Counts are best effort: the next join or leave reports again.
    }
  }

  // -- toolbar and confirmation ------------------------------------------------------------

  toolbarButtonClicked(key: string) {
    const host = this.isHost;
    if (key === 'hangup' || key === 'hangup-menu' || (key === 'end-meeting' && host)) this.services.openConfirm();
    else if (key === 'start-recording' && host) void this.startJitsiRecording();
    else if (key === 'stop-recording' && host) void this.stopJitsiRecording();
    else if (key === 'mute-all' && host) this.api?.executeCommand('muteEveryone', 'audio');
  }

  confirmLeave() {
    markManualLeave();
    void this.updateParticipantCount();
    void this.handleLeaveOrEndMeetingClick(this.isHost ? 'end-meeting' : 'hangup', 'manual', this.currentValues());
  }

  private currentValues(): LeaveValues {
    return { meetingState: this.meetingState, isRecording: this.isRecording, hasBotJoined: this.hasBotJoined };
  }

  // -- leaving -----------------------------------------------------------------------------

  async handleLeaveOrEndMeetingClick(kind: LeaveKind, trigger: LeaveTrigger, values: LeaveValues) {
    if (this.leaving) {
      log('[Log] handleLeaveOrEndMeetingClick - Already leaving, skipping...');
      return;
    }
    this.leaving = true;
    const host = values.meetingState?.isHost === true;
    const stopping =
      values.isRecording && (host || kind === 'end-meeting') ? this.stopJitsiRecording() : Promise.resolve();
    if (kind === 'end-meeting') {
      void this.updateEndMeeting(values.meetingState);
      // Sent now, not after the window has closed: a request scheduled for later would be lost with it.
      if (values.hasBotJoined && this.isBot) void stopping.then(() => this.stopBotMeeting());
    }
    const end = kind === 'end-meeting';
    analyticsTracker.trackEvent(
      end ? buttonEvents.JITSI_END_MEETING_BUTTON_CLICK : buttonEvents.JITSI_LEAVE_MEETING_BUTTON_CLICK,
      { description: end ? 'User clicked the End Meeting button' : 'User clicked the Leave Meeting button' },
    );
    const { meetingId, userId } = values.meetingState ?? {};
    if (meetingId && userId) {
      void setAnalyticsPerson({ meetingId });
      void captureAnalyticsEvent(userId, { role: this.auth.role, loginType: this.auth.loginpage, meetingId });
    }
    if (trigger === 'manual') this.api?.executeCommand(end ? 'endConference' : 'hangup');
    this.services.dispatch(setIsMeetJoined({ isMeetjoined: false }));
    this.services.dispatch(setApiRef({ apiRef: null }));
    this.services.dispatch(setActivePanel({ activePanel: null }));
    markLeft();
    this.closeAfterLeave(values.meetingState);
  }

  private closeAfterLeave(state: MeetingState | undefined) {
    if (desktopBridge.isDesktopApp()) this.later(() => desktopBridge.leaveMeeting(state), CLOSE_DELAY_DESKTOP_MS);
    else this.later(() => this.services.closeWindow(), CLOSE_DELAY_BROWSER_MS);
  }

  async updateEndMeeting(state: MeetingState | undefined) {
    try {
      await this.sender(state).markEnded();
    } catch (error) {
      console.error('[Log] updateEndMeeting error', error);
    }
  }

  async conferenceLeft() {
    await this.updateParticipantCount();
    if (!this.leaving) await this.handleLeaveOrEndMeetingClick('hangup', 'auto', this.readyValues);
    await this.handleDeleteParticipant();
    markLeft();
    this.services.dispatch(setParticipantLeft({ participantLeft: true }));
  }

  async handleDeleteParticipant() {
    const entry = this.participantEntry();
    if (this.meetingState?.meetComponent !== 'liveclass') return;
    try {
      await this.sender().removeParticipantEntry(entry);
    } catch (error) {
      console.error('[Log] Error deleting participant session:', error);
    }
  }

  closeJitsiWindow() {
    markLeft();
    this.closeAfterLeave(this.meetingState);
  }

  /** The access token is gone: the user was signed out in another window. */
  leaveWhenSignedOut(): boolean {
    if (readStoredAccessToken(localStorage)) return false;
    log('[Log] meetingState from localStorage', localStorage.getItem(localStorageKeys.meetingState));
    const { meetComponent } = this.dashboard;
    const { role } = this.auth;
    const ends =
      (meetComponent === 'liveclass' && role === appConstants.ROLE_TEACHER) ||
      ((meetComponent === 'workshop' || meetComponent === 'pta') && role === appConstants.ROLE_SCHOOL_ADMIN);
    void this.handleLeaveOrEndMeetingClick(ends ? 'end-meeting' : 'hangup', 'manual', {
      meetingState: undefined,
      isRecording: false,
      hasBotJoined: false,
    });
    return true;
  }

  /** The scheduled end: every page ends the conference; the leave then follows for everyone. */
  checkEndTime() {
    log('[Log] check end time method');
    if (!this.api) return;
    this.api.executeCommand('endConference');
    void this.handleDeleteParticipant();
  }

  /** The window was unloaded or navigated back. */
  leftWithoutClosing() {
    markInvalidLeave();
    markLeft();
  }

  /** The 60-second load time-out: the text to warn with, when the room was never joined. */
  loadTimedOut(loading: boolean): string | undefined {
    if (!loading) return undefined;
    log('[Log jitsi] Jitsi failed to load. Navigating back...');
    return JOIN_FAILED_MESSAGE;
  }

  // -- desktop capture ---------------------------------------------------------------------

  private async answerDesktopSources(request: { options?: unknown }, reply: (answer: DesktopSourcesReply) => void) {
    if (!desktopBridge.isDesktopApp())
      return reply({ error: 'Desktop capture sources are only available in the desktop app' });
    try {
      reply({ sources: (await desktopBridge.getDesktopSources((request?.options ?? {}) as CaptureOptions)) ?? [] });
    } catch (error) {
      reply({ error: error instanceof Error ? error.message : String(error) });
    }
  }

  // -- recording ---------------------------------------------------------------------------

  private meetLink() {
    return `https://${this.meetingState?.jitsiUrls?.jitsiMeetUrl ?? ''}/${this.meetingState?.meetingId ?? ''}`;
  }

  private async bot(path: BotPath, body: { start_record?: boolean } = {}, keepalive = false) {
    const base = allowedBotUrl(this.meetingState?.jitsiUrls?.jitsiBotUrl);
    if (!base) throw new Error('The recording bot address is not one this build trusts');
    return postToBot(base, path, { meet_link: this.meetLink(), ...body }, { keepalive });
  }

  async joinBot() {
    if (!this.api) {
      log('[Log] Jitsi API not available');
      return;
    }
    // The conference can report the join again, also to a page that mounted again in the same
    // window; the bot joins a meeting once per window.
    const link = this.meetLink();
    if (botJoinedLinks.has(link)) return;
    botJoinedLinks.add(link);
    try {
      log('[Log Bot] Join meet response:', await this.bot('/joinMeet', { start_record: false }));
      this.hasBotJoined = true;
    } catch (error) {
      console.error('[Log Bot] Join meet error:', error);
      this.hasBotJoined = false;
      botJoinedLinks.delete(link);
    }
  }

  async getBotRecordStatus(): Promise<unknown> {
    try {
      const answer = await this.bot('/get/record/status');
      log('[Log Bot] Bot record status:', answer);
      return answer.status;
    } catch (error) {
      console.error('[Log Bot] Bot record status error:', error);
      return undefined;
    }
  }

  private recordingMessage(recording: boolean, moment: string) {
    const timer = {
      type: 'SET_RECORD_START_TIMER',
      recordStartTime: recording ? moment : null,
      recordingStatus: recording,
      jitsiRecordingService: this.auth.jitsiRecordingService,
      isHost: this.meetingState?.isHost,
    };
    return JSON.stringify({ TYPE: 'RECORDING', MESSAGE: timer });
  }

  /** A start or stop went through: tell the conference, the back end, the store and the logout. */
  private recordingChanged(recording: boolean, moment: string) {
    this.api?.executeCommand('sendChatMessage', this.recordingMessage(recording, moment));
    void this.updateRecordingStatus(recording, moment);
    localStorage.setItem(localStorageKeys.isMeetRecording, String(recording));
    this.isRecording = recording;
    // The desktop's silent screen capture is asked for only once a recording runs.
    if (recording) void desktopBridge.startScreenCapture();
  }

  async startJitsiRecording() {
    const moment = new Date().toISOString();
    if (!this.isBot) {
      // Reported as started only once the embedded meeting says so.
      this.pendingFileRecording = { recording: true, moment };
      this.api?.startRecording({
        mode: 'file',
        dropboxToken: '',
        shouldShare: false,
        rtmpStreamKey: '',
        rtmpBroadcastID: '',
        youtubeStreamKey: '',
        youtubeBroadcastID: '',
      });
      return;
    }
    log('[Log Bot] Start recording clicked', this.hasBotJoined);
    await this.getBotRecordStatus();
    try {
      log('[Log Bot] Start recording response:', await this.bot('/startRecording', { start_record: true }));
      this.recordingChanged(true, moment);
    } catch (error) {
      console.error('[Log Bot] Start recording error:', error);
      // The host asked for it, so the host hears why nothing records.
      this.services.showError(`${RECORDING_START_FAILED} ${errorText(error)}`);
      localStorage.setItem(localStorageKeys.isMeetRecording, 'false');
      this.isRecording = false;
    }
  }

  async stopJitsiRecording() {
    const moment = new Date().toISOString();
    if (!this.isBot) {
      this.pendingFileRecording = { recording: false, moment };
      this.api?.stopRecording('file');
      return;
    }
    log('[Log Bot] Stop recording clicked', this.hasBotJoined);
    await this.getBotRecordStatus();
    try {
      log('[Log Bot] Stop recording response:', await this.bot('/stopRecording', {}, true));
      this.recordingChanged(false, moment);
    } catch (error) {
      // The page still counts the recording as running, so a later leave or end stops it again.
      console.error('[Log Bot] Stop recording error:', error);
      this.services.showError(`${RECORDING_STOP_FAILED} ${errorText(error)}`);
    }
  }

  private fileRecordingChanged(on: boolean) {
    const pending = this.pendingFileRecording;
    if (!pending || pending.recording !== on) return;
    this.pendingFileRecording = undefined;
    this.recordingChanged(on, pending.moment);
  }

  async updateRecordingStatus(recording: boolean, moment: string) {
    const kind = this.meetingState?.meetComponent;
    try {
      await this.sender().setRecordStatus(recording, moment);
    } catch (error) {
      const label = { liveclass: 'updateSessionRecord', workshop: 'updateWorkshopSession', pta: 'updatePtaMeeting' };
      console.error(`[Log] ${kind ? label[kind] : 'updateRecordingStatus'} error`, error);
    }
    this.services.dispatch(
      setCurrentSessionRecordingDetail({ recordingStartedTime: moment, recordingStarted: recording }),
    );
  }

  async stopBotMeeting() {
    try {
      log('[Log Bot] stop meet response:', await this.bot('/stopMeet', {}, true));
      this.hasBotJoined = false;
    } catch (error) {
      console.error('[Log Bot] stop meet error:', error);
    }
  }
}
