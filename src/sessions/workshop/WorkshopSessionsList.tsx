/*
 * Draws the workshop page's main area in two parts: an upper block and, below it, the tabs with an
 * endless list of session videos. The upper block shows the selected workshop with its start or
 * join control, else the upcoming cards, else an empty notice. A user who is not a school
 * administrator gets the join view in place of everything once a workshop is selected and loading
 * is over. Workshops, videos and requests belong to the page and come in as props; kept here are
 * the two menu anchors and the video lengths the cards report.
 */
import {
  Box,
  Button,
  Card,
  CardActionArea,
  CircularProgress,
  IconButton,
  Menu,
  MenuItem,
  Stack,
  Tab,
  type TabProps,
  Tabs,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from '@mui/material';
import { AccessTime, CalendarMonthOutlined, HourglassEmpty } from '@mui/icons-material';
import { useEffect, useState } from 'react';
import InfiniteScroll from 'react-infinite-scroll-component';
import { useAppSelector } from '../../app/store/hooks';
import { ActionMenu } from '../../common/components/menu/ActionMenu';
import { useScreenSize } from '../../common/components/useScreenSize';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { appImages } from '../../common/images/appImages';
import { formatDuration, formatMeetingDay, formatTime, getDayMessage } from '../../common/utils/dateFormatting';
import { appConstants } from '../../config/appConstants';
import type { WorkshopRecord } from '../../meetings';
import { JoinWorkshop } from './JoinWorkshop';
import { WorkshopVideoCard } from './WorkshopVideoCard';
import type { UpcomingWorkshop, WorkshopSessionVideo } from './workshopTypes';
import { WORKSHOP_REFRESH_MS, adminControl, showsChatChoice } from './workshopRules';

export interface WorkshopSessionsListProps {
  upcomingSessionList: UpcomingWorkshop[];
  loading: boolean;
  singleSessionDetail: WorkshopRecord | null;
  setSingleSessionDetail: (workshop: WorkshopRecord | null) => void;
  /** A card was chosen: the page loads its workshop as the selected one. */
  chooseWorkshop: (card: UpcomingWorkshop) => void;
  /** A card's menu was opened: the page loads its workshop for the schedule form. */
  openWorkshopMenu: (card: UpcomingWorkshop) => void;
  /** The menu's "Edit" and "Delete Schedule". */
  onEdit: () => void;
  /**
   * Takes no argument, like onEdit: both act on the workshop the page loaded through
   * openWorkshopMenu, so that call has to come first.
   */
  onDelete: () => void;
  sessionEnded: boolean;
  /**
   * A dependency of the refresh effect, so it should keep its identity between renders. A new
   * function on each render would clear and restart the timer each time, and frequent renders
   * could hold the refresh back indefinitely.
   */
  fetchSessionDetails: () => void;
  /** The Start and Join wrappers of the launch. */
  onStart: () => void;
  /**
   * Serves two places: the control button when its action is 'join', and the join view, which
   * receives it as handleJoinMeeting.
   */
  onJoin: () => void;
  isAdminButtonClicked: boolean;
  isTeacherButtonClicked: boolean;
  setIsTeacherButtonClicked: (busy: boolean) => void;
  allSavedUploadedVideosList: WorkshopSessionVideo[];
  /**
   * Read only as a gate: the list is drawn when both this and the number of loaded videos are
   * above zero.
   */
  totalCount: number;
  hasMore: boolean;
  /**
   * Called by the scroller near the end of the list. It has to lengthen the list, because the
   * scroller waits for a changed dataLength before it calls again.
   */
  loadMore: () => void;
  getAllVideoLoading: boolean;
  /**
   * Zero-based position in TABS, so 2 stands for 'Uploaded Sessions'.
   */
  activeTab: number;
  setActiveTab: (tab: number) => void;
  /**
   * While true, the upper block and the tabs are hidden and the videos stay alone on the page.
   */
  isSearchClick: boolean;
  openVideo: (session: WorkshopSessionVideo) => void;
  editVideo: (session: WorkshopSessionVideo) => void;
  showChat: boolean;
  setShowChat: (show: boolean) => void;
  /** "isJoined" as the page's watcher last read it. */
  isJoined: string | null;
}

/** The upcoming workshops or the chosen one with its controls, and the library's session videos below. */
export function WorkshopSessionsList(props: WorkshopSessionsListProps) {
  // A missing role becomes an empty string, which is not the administrator's role, so such a user
  // is offered neither the card menu nor the video menu.
  const role = useAppSelector((state) => state.auth.role) ?? '';
  const meetService = useAppSelector((state) => state.auth.meetService);
  const isStartingMeeting = useAppSelector((state) => state.dashboard.isStartingMeeting);
  const isAdmin = role === appConstants.ROLE_SCHOOL_ADMIN;
  const { singleSessionDetail: selected, fetchSessionDetails } = props;
  // The element the card menu hangs from, where null means closed. One menu serves all cards, and
  // the card itself is not kept here because openWorkshopMenu hands it to the page.
  const [cardMenu, setCardMenu] = useState<HTMLElement | null>(null);
  // Unlike the card menu, this one keeps its session beside the anchor, since editVideo needs it
  // as an argument.
  const [videoMenu, setVideoMenu] = useState<{ anchor: HTMLElement; session: WorkshopSessionVideo } | null>(null);
  // Seconds by seUrl, filled in by the cards' previews. A repeated report returns the same object,
  // so with 12.5 already stored for an address another 12.5 changes nothing and React has no new
  // state to draw.
  const [durations, setDurations] = useState<Record<string, number>>({});

  // The chosen workshop is asked for again 15 seconds after each answer, while it stays chosen.
  useEffect(() => {
    if (!selected) return undefined;
    // A single timeout, not an interval: the next one is armed when the answer puts a new object
    // into selected, so a slow answer does not have further requests from this timer piling up
    // behind it.
    const timer = setTimeout(fetchSessionDetails, WORKSHOP_REFRESH_MS);
    // Runs before the effect is set up again and on unmount, so closing the workshop or leaving
    // the page cancels the pending request.
    return () => clearTimeout(timer);
  }, [selected, fetchSessionDetails]);

  // Has to stay below the hooks above, as React needs the same hooks in the same order on each
  // render. While loading is true, other roles also fall through to the layout below.
  if (!props.loading && !isAdmin && selected) {
    return (
      <JoinWorkshop
        singleSessionDetail={selected}
        setSingleSessionDetail={props.setSingleSessionDetail}
        isTeacherButtonClicked={props.isTeacherButtonClicked}
        setIsTeacherButtonClicked={props.setIsTeacherButtonClicked}
        handleJoinMeeting={props.onJoin}
        isJoined={props.isJoined}
      />
    );
  }

  // Worked out even when no workshop is selected, but its result is read only inside the selected
  // branch of the upper block.
  const control = adminControl({
    workshop: selected,
    ended: props.sessionEnded,
    busy: props.isAdminButtonClicked,
    isJoined: props.isJoined,
    meetService,
    isStartingMeeting,
  });

  // The order of the cases matters: a selected workshop hides the upcoming cards even when there
  // are some, and the notice is left for an empty list.
  const upper = selected ? (
    <Box component="section" aria-label="Session" sx={{ display: 'flex', gap: 4, flexWrap: 'wrap', p: 2 }}>
      <Box>
        <Typography component="h2" variant="h6">
          SESSION
        </Typography>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <CalendarMonthOutlined fontSize="small" aria-hidden />
          <Typography>{formatMeetingDay(selected.wsStartTime ?? '', false)}</Typography>
        </Stack>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <AccessTime fontSize="small" aria-hidden />
          <Typography>{formatTime(selected.wsStartTime ?? '')}</Typography>
        </Stack>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <HourglassEmpty fontSize="small" aria-hidden />
          <Typography>{formatDuration(selected.wsStartTime ?? '', selected.wsEndTime ?? '')}</Typography>
        </Stack>
      </Box>
      <Box sx={{ flex: 1, minWidth: 220 }}>
        <Typography sx={{ fontWeight: 600 }}>LESSON TOPIC:</Typography>
        <OverflowTitle text={selected.wsTopic ?? ''} />
        <OverflowTitle text={selected.wsDescription ?? ''} variant="body2" />
        {showsChatChoice(selected, role, meetService, props.isJoined) ? (
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mt: 1 }}>
            <Typography id="workshop-chat-choice">Chat :</Typography>
            <ToggleButtonGroup
              exclusive
              size="small"
              aria-labelledby="workshop-chat-choice"
              value={props.showChat}
              onChange={(_event, value: boolean | null) => {
                // An exclusive group reports null when the pressed button is already the chosen
                // one; dropping it keeps one of the two selected. The test is against null because
                // false is a real choice: pressing Disable while chat is on passes false on.
                if (value !== null) props.setShowChat(value);
              }}
            >
              <ToggleButton value={true}>Enable</ToggleButton>
              <ToggleButton value={false}>Disable</ToggleButton>
            </ToggleButtonGroup>
          </Stack>
        ) : null}
        <Box sx={{ mt: 2 }}>
          <Button
            variant="contained"
            aria-disabled={!control.enabled}
            // The not-ready look takes no pointer input.
            sx={control.enabled ? { minWidth: 110 } : { minWidth: 110, opacity: 0.5, pointerEvents: 'none' }}
            onClick={() => {
              // Any action other than 'start' or 'join' makes the click do nothing.
              if (control.action === 'start') props.onStart();
              else if (control.action === 'join') props.onJoin();
            }}
          >
            {control.spinner ? <CircularProgress size={15} aria-label="Starting" /> : control.text}
          </Button>
          {control.notes.map((note) => (
            <Typography key={note} variant="body2" sx={{ whiteSpace: 'pre-line', mt: 1 }}>
              {note}
            </Typography>
          ))}
        </Box>
      </Box>
    </Box>
  ) : props.upcomingSessionList.length > 0 ? (
    <Box component="section" aria-label="Upcoming Workshops" sx={{ p: 2 }}>
      <Stack component="ul" direction="row" sx={{ flexWrap: 'wrap', gap: 2, m: 0, p: 0 }}>
        {props.upcomingSessionList.map((card, index) => {
          const day = getDayMessage(card.wsStartTime ?? '');
          // Switches background, text colour, bullet and menu icon together, since the white text
          // and white icon need the blue behind them.
          const active = Boolean(card.isActive);
          return (
            <Card
              component="li"
              key={`${index}-${card.wsId}`}
              sx={{ width: 230, position: 'relative', listStyle: 'none', bgcolor: active ? '#1565C0' : undefined }}
            >
              <CardActionArea
                onClick={() => props.chooseWorkshop(card)}
                sx={{ p: 2, pr: 5, color: active ? '#fff' : undefined }}
              >
                <Typography sx={{ fontWeight: 600 }}>
                  {active ? '• ' : ''}
                  {day.dayMessage}
                </Typography>
                <Typography variant="body2">
                  {day.dayOfWeek}, {day.formattedDate}
                </Typography>
                <OverflowTitle text={card.wsTopic ?? ''} variant="body2" />
              </CardActionArea>
              {isAdmin && card.wsStatus === 'NOT_STARTED' ? (
                <IconButton
                  aria-label={`Menu of ${card.wsTopic ?? 'workshop'}`}
                  sx={{ position: 'absolute', top: 4, right: 4 }}
                  onClick={(event) => {
                    // This button lies beside the card's action area, not inside it, so opening
                    // the menu does not also choose the workshop.
                    setCardMenu(event.currentTarget);
                    props.openWorkshopMenu(card);
                  }}
                >
                  <img src={active ? appImages.WhiteMoreIcon : appImages.MoreIcon} alt="" width={20} height={20} />
                </IconButton>
              ) : null}
            </Card>
          );
        })}
      </Stack>
    </Box>
  ) : (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 2 }}>
      <img src={appImages.ScheduleWorkshopGif} alt="" width={160} height={120} />
      <Typography>No Meeting Available</Typography>
    </Box>
  );

  // With nothing to list, a running request leaves the space blank; "No data found" appears only
  // once no request is running.
  const videos =
    props.allSavedUploadedVideosList.length > 0 && props.totalCount > 0 ? (
      <InfiniteScroll
        dataLength={props.allSavedUploadedVideosList.length}
        next={props.loadMore}
        hasMore={props.hasMore}
        loader={
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
            <CircularProgress size={30} aria-label="Loading more videos" />
          </Box>
        }
        style={{ overflow: 'visible' }}
      >
        <Stack component="ul" direction="row" aria-label="Session videos" sx={{ flexWrap: 'wrap', gap: 2, m: 0, p: 2 }}>
          {props.allSavedUploadedVideosList.map((session) => (
            <WorkshopVideoCard
              key={session.seId}
              session={session}
              duration={session.seUrl ? durations[session.seUrl] : undefined}
              onDuration={(seUrl, seconds) =>
                setDurations((known) => (known[seUrl] === seconds ? known : { ...known, [seUrl]: seconds }))
              }
              onOpen={(chosen) => {
                setVideoMenu(null);
                props.openVideo(chosen);
              }}
              onMenu={
                isAdmin && session.seType === 'UPLOADED'
                  ? (anchor, chosen) => setVideoMenu({ anchor, session: chosen })
                  : undefined
              }
            />
          ))}
        </Stack>
      </InfiniteScroll>
    ) : props.getAllVideoLoading ? null : (
      <Typography sx={{ p: 2 }}>No data found</Typography>
    );

  // Both menus sit outside the parts hidden by a search, so the video menu still works on search
  // results.
  return (
    <Box>
      {props.isSearchClick ? null : upper}
      <Box component="section" aria-label="Workshop sessions">
        {props.isSearchClick ? null : (
          <WorkshopTabs value={props.activeTab} onChange={(tab) => props.setActiveTab(tab)} />
        )}
        {videos}
      </Box>
      <Menu anchorEl={cardMenu} open={Boolean(cardMenu)} onClose={() => setCardMenu(null)}>
        <MenuItem
          onClick={() => {
            setCardMenu(null);
            props.onEdit();
          }}
        >
          Edit
        </MenuItem>
        <MenuItem
          onClick={() => {
            setCardMenu(null);
            props.onDelete();
          }}
        >
          Delete Schedule
        </MenuItem>
      </Menu>
      <ActionMenu
        anchorEl={videoMenu?.anchor ?? null}
        open={Boolean(videoMenu)}
        handleClose={() => setVideoMenu(null)}
        position="right"
        verticalPosition="bottom"
        menuItems={[
          {
            label: 'Edit',
            // The session is null-checked because videoMenu is null while the menu is closed;
            // editVideo therefore runs only with a session in hand.
            onClick: () => {
              const chosen = videoMenu?.session;
              setVideoMenu(null);
              if (chosen) props.editVideo(chosen);
            },
          },
        ]}
      />
    </Box>
  );
}

/**
 * The order is part of the contract with the page: the kit numbers tabs without a value by
 * position, so 'All' reports 0 and 'Saved Sessions' 1. Moving a label changes what setActiveTab
 * receives. Labels also serve as keys and must differ.
 */
const TABS = ['All', 'Saved Sessions', 'Uploaded Sessions'];

/** The accent of the selected tab: darker than the kit's blue, so that white labels on it keep 4.5:1. */
const TAB_ACCENT = '#0a68a8';

/** The three tabs of the session videos: pills without an indicator line, the chosen one filled. */
function WorkshopTabs({ value, onChange }: { value: number; onChange: (tab: number) => void }) {
  const { isMobileScreen } = useScreenSize();
  return (
    <Tabs
      value={value}
      onChange={(_event, tab: number) => onChange(tab)}
      aria-label="Session types"
      variant="scrollable"
      scrollButtons={false}
      sx={{ px: 2, minHeight: 0, '& .MuiTabs-indicator': { display: 'none' }, '& .MuiTabs-list': { gap: 1 } }}
    >
      {TABS.map((label) => (
        <WorkshopTab key={label} label={label} small={isMobileScreen} />
      ))}
    </Tabs>
  );
}

/**
 * The kit's Tabs clones its direct children to inject the selected state, value and change
 * handler, so the remaining props must reach Tab or the pill could not be chosen. The small flag
 * is taken out first, to keep it off the DOM element.
 */
function WorkshopTab({ small, ...tab }: TabProps & { small: boolean }) {
  return (
    <Tab
      {...tab}
      sx={{
        textTransform: 'none',
        borderRadius: 999,
        minHeight: 0,
        minWidth: 0,
        px: small ? 1.5 : 2.5,
        py: small ? 0.5 : 0.75,
        fontSize: small ? 12 : 14,
        color: '#333',
        '&.Mui-selected': { bgcolor: TAB_ACCENT, color: '#fff' },
      }}
    />
  );
}
