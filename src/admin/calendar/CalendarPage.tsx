/*
 * Loads the school's events and shows them as a dated list beside a calendar column. Three lists
 * come from one query with different inputs: the list on screen, the events marked in the
 * calendar, and the favourites. Administrators get a menu on an event and the form, others get
 * stars, and what they load is marked as seen. The selected event ties the menu, the form and the
 * confirm popup together. Most changes end by flipping `refetch`, whose effect loads the lists
 * again, while `loadList` holds back ordinary loads as long as the form is open.
 */
import { Box, Button, Divider, Typography } from '@mui/material';
import { EventNote } from '@mui/icons-material';
import { useApolloClient } from '@apollo/client/react';
import type { Dayjs } from 'dayjs';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { setRefetchNotification } from '../../app/slices/authSlice';
import { setIsVisible } from '../../app/slices/rightSideAdSlice';
import { selectUserId, selectUserName, useAppDispatch, useAppSelector } from '../../app/store';
import { MobileScreenHeader } from '../../common/components/header/MobileScreenHeader';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { ActionMenu } from '../../common/components/menu/ActionMenu';
import { ConfirmPopup } from '../../common/components/popups/ConfirmPopup';
import { getToast } from '../../common/components/toast/getToast';
import { useScreenSize } from '../../common/components/useScreenSize';
import { INSERT_NOTIFICATION_USER_FEED } from '../../common/feeds/notificationFeedDocuments';
import { errorText } from '../../common/graphql/requestErrors';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { useNewestAnswer } from '../../common/graphql/useNewestAnswer';
import { appImages } from '../../common/images/appImages';
import { dayjs } from '../../common/utils/weekStart';
import { appConstants } from '../../config/appConstants';
import { AddEventForm } from './AddEventForm';
import { CalendarWidget } from './CalendarWidget';
import {
  ADD_FAVOURITE,
  DELETE_EVENT,
  DELETE_FAVOURITE_BY_FA_ID,
  GET_ALL_EVENTS,
  UPDATE_EVENT_STATUS,
} from './calendarDocuments';
import {
  calendarListInput,
  eventDate,
  favouriteIdOf,
  feedIdOf,
  headingText,
  startsDateGroup,
  type CalendarEvent,
} from './calendarRules';
import { EventCard } from './EventCard';

/**
 * What the confirm popup is about. It is opened for `share` and `delete`; `unshare` is recorded
 * too, but runs without a question.
 */
type PendingAction = 'share' | 'unshare' | 'delete';

/**
 * Draws the events in the order they are given, with a date heading in front of the ones that
 * start a new group. The first group gets an icon and a stronger line. Nothing is sorted here, so
 * the order has to come from the answer to the query.
 */
function EventGroups({
  events,
  isAdmin,
  onMore,
  onStar,
}: {
  events: CalendarEvent[];
  isAdmin: boolean;
  /**
   * Both handlers are optional: the page passes the menu handler for administrators and the star
   * handler for others outside the favourites view.
   */
  onMore?: (anchor: HTMLElement, event: CalendarEvent) => void;
  onStar?: (event: CalendarEvent) => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {events.map((event, index) => (
        <Fragment key={event.eId}>
          {startsDateGroup(events, index) && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: index === 0 ? 0 : 1 }}>
              {index === 0 && <EventNote fontSize="small" sx={{ color: '#0B74BB' }} aria-hidden />}
              <Typography component="h3" sx={{ fontWeight: 600, fontSize: 14 }}>
                {headingText(event.eDate)}
              </Typography>
              <Divider
                sx={{
                  flex: 1,
                  borderColor: index === 0 ? '#0B74BB' : '#D7DEE8',
                  borderBottomWidth: index === 0 ? 2 : 1,
                }}
              />
            </Box>
          )}
          <EventCard event={event} isAdmin={isAdmin} onMore={onMore} onStar={onStar} />
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * The school's events from today on, beside the calendar column. The school
 * administrator writes, publishes and deletes them; teachers and students read
 * them, keep favourites, and reading the list marks their notices seen.
 */
export function CalendarPage() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { role, adminProfile, adminProfileImage } = useAppSelector((state) => state.auth);
  const isAdmin = role === appConstants.ROLE_SCHOOL_ADMIN;
  const userId = useAppSelector(selectUserId);
  const userName = useAppSelector(selectUserName);
  const { isMobileScreen } = useScreenSize();

  // The day picked in the calendar, which is also the day the form saves on. Both components get
  // the same state and setter, so a pick while the form is open changes the day of the event being
  // written.
  const [value, setValue] = useState<Dayjs>(() => dayjs());
  // Undefined means loading or failed, and an empty array means loaded without events. The markup
  // below relies on this difference to choose between the loader and `No data found`.
  const [eventList, setEventList] = useState<CalendarEvent[] | undefined>(undefined);
  const [listFailed, setListFailed] = useState(false);
  const [allEvents, setAllEvents] = useState<CalendarEvent[]>([]);
  const [favourites, setFavourites] = useState<CalendarEvent[]>([]);
  const [isFiltered, setIsFiltered] = useState(false);
  const [open, setOpen] = useState(false);
  const [isEdit, setIsEdit] = useState(false);
  // Set when the menu of an event opens and kept after it closes, because the edit form and the
  // confirm popup still need to know which event is meant.
  const [selected, setSelected] = useState<CalendarEvent | null>(null);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [pending, setPending] = useState<PendingAction>('share');
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [favouriteIsOpen, setfavouriteIsOpen] = useState(false);
  // A toggle whose change triggers the load effect below; the value itself means nothing.
  const [refetch, setRefetch] = useState(false);
  const beginListRequest = useNewestAnswer();
  const openRef = useRef(open);
  // Keeps the current `open` readable inside `loadList` without making it a dependency. As a
  // dependency it would give `loadList` a new identity at every opening and closing, and rerun the
  // effect that depends on it.
  openRef.current = open;

  useEffect(() => {
    dispatch(setIsVisible({ isVisible: false }));
  }, [dispatch]);

  // Fills the calendar's own list, from today on and without the filter, so that narrowing the
  // list on screen doesn't empty the calendar. A failure keeps the events already there and shows
  // a toast.
  const loadAllEvents = useCallback(() => {
    runQuery(client, GET_ALL_EVENTS, calendarListInput(dayjs(), false, false))
      .then((data) => setAllEvents(data?.getAllEvents?.nodes ?? []))
      .catch((error: unknown) => getToast().error(errorText(error)));
  }, [client]);

  // The same query with the last argument set, which asks for the favourites. The picked day and
  // the filter play no part in it.
  const loadFavourites = useCallback(() => {
    runQuery(client, GET_ALL_EVENTS, calendarListInput(dayjs(), false, true))
      .then((data) => setFavourites(data?.getAllEvents?.nodes ?? []))
      .catch((error: unknown) => getToast().error(errorText(error)));
  }, [client]);

  const markSeen = useCallback(
    (events: CalendarEvent[]) => {
      // Administrators don't mark anything, and without a user id there is nobody to record the
      // mark for.
      if (isAdmin || events.length === 0 || !userId) return;
      const uId = userId;
      const marks = events.flatMap((event) => {
        const fId = feedIdOf(event);
        // An event without a feed id adds nothing to the array: three events of which one has no
        // id give two mutations.
        return fId
          ? [
              runMutation(client, INSERT_NOTIFICATION_USER_FEED, { fId, uId }).catch((error: unknown) =>
                console.error('Error', errorText(error)),
              ),
            ]
          : [];
      });
      // Each mutation handles its own error, so `Promise.all` doesn't reject when one fails. The
      // notifications are then asked for once, after the last mark has been answered, and not at
      // all when there was nothing to mark.
      if (marks.length > 0)
        void Promise.all(marks).then(() => dispatch(setRefetchNotification({ refetchNotification: true })));
    },
    [client, dispatch, isAdmin, userId],
  );

  /** Loads the event list; `force` loads it while the form is open (the form's own reload). */
  const loadList = useCallback(
    (date: Dayjs, isFilter: boolean, force = false) => {
      // While the form is open, day picks and other reloads leave the list as it is; the load made
      // on opening the form passes `force` to get through.
      if (openRef.current && !force) return;
      setIsFiltered(isFilter);
      // Clearing the list first brings up the loader and removes the events of the previous pick.
      setEventList(undefined);
      setListFailed(false);
      // Only the newest load's answer is shown: a late answer of an earlier pick never replaces it.
      const isNewest = beginListRequest();
      runQuery(client, GET_ALL_EVENTS, calendarListInput(date, isFilter, false))
        .then((data) => {
          // This check also keeps `markSeen` from running for events that were never put on
          // screen.
          if (!isNewest()) return;
          const events = data?.getAllEvents?.nodes ?? [];
          setEventList(events);
          markSeen(events);
        })
        .catch((error: unknown) => {
          // The failure of a superseded request is dropped as well, or it would flag an error over
          // a newer list that loaded properly.
          if (!isNewest()) return;
          setListFailed(true);
          getToast().error(errorText(error));
        });
      // Starts beside the list request without waiting for it. Every load that gets past the guard
      // therefore refreshes the calendar's events too.
      loadAllEvents();
    },
    [beginListRequest, client, loadAllEvents, markSeen],
  );

  const handleApiCall = useCallback(
    (date: Dayjs, isFilter: boolean, isFavourites: boolean) => {
      // Asking for favourites ignores the day and the filter and leaves the list on screen
      // untouched.
      if (isFavourites) loadFavourites();
      else loadList(date, isFilter);
    },
    [loadFavourites, loadList],
  );

  // Runs on mount and after every flip of `refetch`, and goes back to the unfiltered list from
  // today. Saving or deleting sets `open` to false together with the flip, so by the time this
  // runs the guard in `loadList` sees a closed form and lets the load through.
  useEffect(() => {
    loadList(dayjs(), false);
    if (!isAdmin) loadFavourites();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the reload toggle is what asks again
  }, [refetch]);

  useEffect(() => {
    if (!open) return;
    // Opening the form drops any day filter and shows the events from today. `force` is needed
    // because `openRef` is already true here.
    loadList(dayjs(), false, true);
    setIsFiltered(false);
  }, [open, loadList]);

  useEffect(() => {
    // On a small screen the favourites replace the main list, so they are loaded afresh each time
    // that view opens.
    if (isMobileScreen && favouriteIsOpen && !isAdmin) loadFavourites();
  }, [favouriteIsOpen, isMobileScreen, isAdmin, loadFavourites]);

  useEffect(() => {
    // Moves the calendar to the day of the edited event. The form takes its date from here, so
    // without this an edit of the title alone would also move the event to whatever day was picked
    // before.
    if (isEdit && selected) setValue(eventDate(selected.eDate));
  }, [isEdit, selected]);

  const handleClearFilter = () => {
    setValue(dayjs());
    // The flip runs the load effect, which asks for the list without a filter and so also hides
    // the Clear Filter button.
    setRefetch((flag) => !flag);
  };

  const toggleStar = async (event: CalendarEvent) => {
    // A favourite id on the event means it is already starred, and that record is deleted by its
    // own id. Without one, a favourite is added by the event's id.
    const faId = favouriteIdOf(event);
    try {
      if (faId) await runMutation(client, DELETE_FAVOURITE_BY_FA_ID, { faId });
      else await runMutation(client, ADD_FAVOURITE, { eId: String(event.eId) });
      // The star isn't changed locally. Both lists are asked for again, with the day and filter in
      // use, so a refused change leaves the star as it was.
      loadList(value, isFiltered);
      loadFavourites();
    } catch (error) {
      getToast().error(errorText(error));
    }
  };

  const openMenu = (target: HTMLElement, event: CalendarEvent) => {
    // Edit mode ends before the selection changes. Otherwise an open edit form would refill itself
    // with the newly selected event and the calendar would jump to its day.
    setIsEdit(false);
    setSelected(event);
    setAnchor(target);
  };
  // Removes the anchor but keeps the selection, which the chosen menu action is about to use.
  const closeMenu = () => setAnchor(null);

  const changeStatus = async (eIsPublish: boolean) => {
    if (!selected) return;
    try {
      await runMutation(client, UPDATE_EVENT_STATUS, { input: { eId: String(selected.eId), eIsPublish } });
      getToast().success(eIsPublish ? 'Event published succesfully' : 'Event unpublished succesfully');
      // The selection is dropped after a success. After an error it stays, along with the list as
      // it was.
      setSelected(null);
      // The updater form flips the current value, even if it changed while the mutation was
      // running.
      setRefetch((flag) => !flag);
    } catch (error) {
      getToast().error(errorText(error));
    }
  };

  const removeEvent = async () => {
    if (!selected) return;
    try {
      await runMutation(client, DELETE_EVENT, { eId: String(selected.eId) });
      getToast().success('Event deleted succesfully');
      // The form may be open on the event that was just deleted, so it is closed. This also lets
      // the reload pass the guard in `loadList`, which skips loads while the form is open.
      setOpen(false);
      setIsEdit(false);
      setSelected(null);
      setRefetch((flag) => !flag);
    } catch (error) {
      getToast().error(errorText(error));
    }
  };

  // The items follow the selected event: a published one offers to undo the sharing, an
  // unpublished one to share it. Without a selection the menu is empty.
  const menuItems = selected
    ? [
        selected.eIsPublish
          ? {
              label: 'Undo Shared',
              icon: appImages.MenuShareIcon,
              // Undoing a share is sent at once, while sharing and deleting ask first.
              onClick: () => {
                closeMenu();
                setPending('unshare');
                void changeStatus(false);
              },
            }
          : {
              label: 'Share Event',
              icon: appImages.MenuShareIcon,
              onClick: () => {
                closeMenu();
                setPending('share');
                setConfirmOpen(true);
              },
            },
        {
          label: 'Edit',
          icon: appImages.PencilIcon,
          // The selection made when the menu opened supplies the form's texts, and edit mode makes
          // the form update that event instead of creating one.
          onClick: () => {
            closeMenu();
            setIsEdit(true);
            setOpen(true);
          },
        },
        {
          label: 'Delete',
          icon: appImages.deleteIcon,
          onClick: () => {
            closeMenu();
            setPending('delete');
            setConfirmOpen(true);
          },
        },
      ]
    : [];

  const confirmYes = () => {
    setConfirmOpen(false);
    // The popup is opened for deleting and sharing alone, so anything but `delete` means
    // publishing the event.
    if (pending === 'delete') void removeEvent();
    else void changeStatus(true);
  };

  // The favourites start as an empty array and are never undefined, so this view shows no loader,
  // and reads `No data found` until its first answer arrives.
  const list = favouriteIsOpen && isMobileScreen ? favourites : eventList;
  const showingFavourites = favouriteIsOpen && isMobileScreen;

  // After a failed load the list is still undefined, but `listFailed` hides the loader, so the
  // toast alone reports the error. `No data found` is left out while the form is open, and the
  // favourites view on a small screen gets no star handler, so stars are changed from the main
  // list.
  return (
    <Box sx={{ p: isMobileScreen ? 1.5 : 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      {isMobileScreen && (
        <MobileScreenHeader
          profileImage={adminProfileImage}
          role={role}
          studentName={userName}
          profile={adminProfile}
          favouriteIsOpen={favouriteIsOpen}
          setfavouriteIsOpen={setfavouriteIsOpen}
        />
      )}
      {!(isMobileScreen && favouriteIsOpen) && (
        <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700 }}>
          Calendar
        </Typography>
      )}
      <Box sx={{ display: 'flex', flexDirection: isMobileScreen ? 'column' : 'row-reverse', gap: 3 }}>
        <Box sx={{ width: isMobileScreen ? '100%' : 360, flexShrink: 0 }}>
          <CalendarWidget
            value={value}
            setValue={setValue}
            favouritesData={favourites}
            allCalendarData={allEvents}
            open={open}
            setOpen={setOpen}
            handleApiCall={handleApiCall}
            isMobile={isMobileScreen}
            favouriteIsOpen={favouriteIsOpen}
            setfavouriteIsOpen={setfavouriteIsOpen}
            handleClearFilter={handleClearFilter}
            isAdmin={isAdmin}
          />
        </Box>
        <Box component="section" aria-label="Events" sx={{ flex: 1, minWidth: 0 }}>
          {isFiltered && !showingFavourites && (
            <Button onClick={handleClearFilter} sx={{ mb: 1.5, textTransform: 'none' }}>
              Clear Filter
            </Button>
          )}
          {open && isAdmin && (
            <AddEventForm
              date={value}
              setDate={setValue}
              selectedData={selected}
              setSelectedData={setSelected}
              isEdit={isEdit}
              setIsEdit={setIsEdit}
              setOpen={setOpen}
              refetch={refetch}
              setRefetch={setRefetch}
            />
          )}
          {list === undefined && !listFailed && <PageLoader />}
          {list !== undefined && list.length === 0 && !open && <Typography>No data found</Typography>}
          {list !== undefined && list.length > 0 && (
            <EventGroups
              events={list}
              isAdmin={isAdmin}
              onMore={isAdmin ? openMenu : undefined}
              onStar={isAdmin || showingFavourites ? undefined : (event) => void toggleStar(event)}
            />
          )}
        </Box>
      </Box>
      <ActionMenu
        anchorEl={anchor}
        open={anchor !== null}
        handleClose={closeMenu}
        menuItems={menuItems}
        actionsHeight="110px"
        position="right"
        verticalPosition="bottom"
      />
      <ConfirmPopup
        open={confirmOpen}
        message={
          pending === 'delete'
            ? 'Are you sure you want to Delete this Schedule from the School?'
            : 'Are you sure you want to Share this Schedule with the School?'
        }
        gifData={pending === 'delete' ? appImages.DeleteGif : appImages.ShareGif}
        messageWidth="195px"
        yesButtonFunctionality={confirmYes}
        noButtonFunctionality={() => setConfirmOpen(false)}
      />
    </Box>
  );
}
