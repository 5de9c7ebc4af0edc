/*
 * Loads the announcements and switches between three views: the card list, the viewer for one
 * announcement and the administrator's form. The list is fetched at mount, after a search, when
 * the form closes and after a share, undo or delete; later fetches keep the search in force. Menu
 * actions work on the announcement whose menu was opened, and deleting or sharing to all first
 * passes through a confirmation popup. The page stays mounted behind the viewer and the form, so
 * the list and search text survive them.
 */
import { Box, Divider, IconButton, InputBase, Typography } from '@mui/material';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import { setHideScrollToTopButton, setRefetchNotification } from '../../app/slices/authSlice';
import { selectUserId, selectUserName, useAppDispatch, useAppSelector } from '../../app/store';
import { analyticsTracker, buttonEvents } from '../../common/analytics';
import { MobileScreenHeader } from '../../common/components/header/MobileScreenHeader';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { ActionMenu } from '../../common/components/menu/ActionMenu';
import { ConfirmPopup } from '../../common/components/popups/ConfirmPopup';
import { useSearchDebounce } from '../../common/components/search/useSearchDebounce';
import { getToast } from '../../common/components/toast/getToast';
import { useScreenSize } from '../../common/components/useScreenSize';
import { INSERT_NOTIFICATION_USER_FEED } from '../../common/feeds/notificationFeedDocuments';
import { errorText } from '../../common/graphql/requestErrors';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { appImages } from '../../common/images/appImages';
import { getAnnouncementActionItems, type ConfirmationKind } from '../../common/utils/actionMenus';
import { appConstants } from '../../config/appConstants';
import { AdminAnnouncementForm, type AnnouncementFormAction } from './AdminAnnouncementForm';
import { AnnouncementCard } from './AnnouncementCard';
import {
  DELETE_ANNOUNCEMENT,
  GET_ALL_ANNOUNCEMENTS,
  UPDATE_ANNOUNCEMENT_STATUS,
  type Announcement,
} from './announcementDocuments';
import { announcementSearchPattern, unseenFeedId } from './announcementRules';
import { AnnouncementsHeader } from './AnnouncementsHeader';
import { AnnouncementViewer } from './AnnouncementViewer';

const toast = getToast();

/**
 * Derived from the loader's result with null removed, so it follows the query's type without a
 * second declaration.
 */
type AnnouncementList = NonNullable<Awaited<ReturnType<typeof loadAnnouncements>>>;

export interface AnnouncementPageProps {
  isFullView?: boolean;
  isSearchClick?: boolean;
  /**
   * Whether the mobile search box is open is the parent's state; without this setter the close
   * button can only clear the search.
   */
  setisSearchClick?: (open: boolean) => void;
}

/**
 * Limit and offset are null, so no page bounds are requested. Missing data becomes null, which the
 * page keeps apart from an answer with no announcements.
 */
function loadAnnouncements(client: ReturnType<typeof useApolloClient>, text: string) {
  return runQuery(client, GET_ALL_ANNOUNCEMENTS, {
    searchInput: announcementSearchPattern(text),
    limit: null,
    offset: null,
  }).then((data) => data?.allAnnouncements ?? null);
}

/** The school's announcements: read by everybody, written, shared and deleted by the school administrator. */
export function AnnouncementPage({ isSearchClick = false, setisSearchClick }: AnnouncementPageProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const isAdmin = auth.role === appConstants.ROLE_SCHOOL_ADMIN;
  const userId = useAppSelector(selectUserId);
  const userName = useAppSelector(selectUserName);
  const { isMobileScreen } = useScreenSize();

  // Null means that there is no answer to show yet, and the page draws the loader for it. An empty
  // result is an object with totalCount 0 and shows "No data found".
  const [list, setList] = useState<AnnouncementList | null>(null);
  const [loading, setLoading] = useState(true);
  // The announcement for the viewer and the edit form.
  const [selected, setSelected] = useState<Announcement | null>(null);
  const [displayDetailedView, setDisplayDetailedView] = useState(false);
  const [displayForm, setDisplayForm] = useState(false);
  const [clickAction, setClickAction] = useState<AnnouncementFormAction>('');
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // The target of the menu's actions. It is kept when the menu closes, because the confirmation
  // popup still needs it afterwards.
  const [menuAnnouncement, setMenuAnnouncement] = useState<Announcement | null>(null);
  const [actionKind, setActionKind] = useState<ConfirmationKind>('delete');
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Raised after a successful share, undo or delete, and watched by an effect that fetches the
  // list.
  const [reload, setReload] = useState(false);
  // The text of the last search sent, while searchText follows each keystroke. As a ref it can be
  // read by the reload effects without being a dependency, so a new search does not trigger them
  // as well.
  const searchRef = useRef('');

  const load = useCallback(
    async (text: string) => {
      setLoading(true);
      try {
        const answer = await loadAnnouncements(client, text);
        setList(answer);
        // Lowered so that the next change can raise it again: the effect runs on a change of
        // value, not on setting true twice.
        setReload(false);
      } catch (error) {
        // The previous answer stays until a later request succeeds.
        console.error('[log] Announcements were not loaded:', errorText(error));
      } finally {
        setLoading(false);
      }
    },
    [client],
  );

  useEffect(() => {
    dispatch(setHideScrollToTopButton({ hideScrollToTopButton: true }));
    void load('');
  }, [dispatch, load]);

  // The form's close loads the list again (with the search in force).
  const formWasOpen = useRef(false);
  // Only the step from open to closed loads. At mount the ref is false, so nothing is fetched
  // twice; opening stores true, and closing then finds true with displayForm false. The check must
  // come before the ref is overwritten.
  useEffect(() => {
    if (formWasOpen.current && !displayForm) void load(searchRef.current);
    formWasOpen.current = displayForm;
  }, [displayForm, load]);

  useEffect(() => {
    if (reload) void load(searchRef.current);
  }, [reload, load]);

  const overlayOpen = displayDetailedView || displayForm;
  // The scroll-to-top button is hidden over the list and allowed while the viewer or the form is
  // shown.
  useEffect(() => {
    dispatch(setHideScrollToTopButton({ hideScrollToTopButton: !overlayOpen }));
  }, [dispatch, overlayOpen]);

  const search = useCallback(
    (text: string) => {
      // Stored before loading, so a later reload repeats this search.
      searchRef.current = text;
      void load(text);
    },
    [load],
  );
  const debouncedSearch = useSearchDebounce(search);
  // The input shows each keystroke at once, while the request waits for a pause in typing.
  const changeSearch = (text: string) => {
    setSearchText(text);
    debouncedSearch(text);
  };

  const markSeen = async (announcement: Announcement) => {
    const fId = unseenFeedId(announcement);
    // Nothing is sent when the announcement has no unseen feed entry or the user id is not known.
    if (!fId || !userId) return;
    try {
      await runMutation(client, INSERT_NOTIFICATION_USER_FEED, { fId, uId: userId });
      // Tells the rest of the app through the store that notification counts are out of date. It
      // follows the mutation, so a refetch can already see the new entry.
      dispatch(setRefetchNotification({ refetchNotification: true }));
    } catch (error) {
      // A failure is only logged, because the announcement is already open and reading it does not
      // depend on the mark.
      console.error('Error', errorText(error));
    }
  };

  const openAnnouncement = (announcement: Announcement) => {
    // A card click while the action menu is open does not open the viewer.
    if (menuAnchor) return;
    setSelected(announcement);
    setDisplayDetailedView(true);
    void markSeen(announcement);
  };

  const openMenu = (event: MouseEvent<HTMLElement>, announcement: Announcement) => {
    setSelected(announcement);
    setMenuAnnouncement(announcement);
    // Taken from the event during the handler, because currentTarget is set only while the event
    // is being dispatched.
    setMenuAnchor(event.currentTarget);
  };

  // isShare is what the server receives; kind only picks the wording of the toast. A failure shows
  // its error and leaves the list as it is.
  const changeStatus = async (announcement: Announcement, isShare: boolean, kind: ConfirmationKind) => {
    try {
      await runMutation(client, UPDATE_ANNOUNCEMENT_STATUS, { isShare, aId: announcement.aId });
      toast.success(kind === 'undoShare' ? 'Unshared successfully' : 'Announcement shared successfully');
      setClickAction('');
      setReload(true);
    } catch (error) {
      toast.error(errorText(error));
    }
  };

  const remove = async (announcement: Announcement) => {
    try {
      await runMutation(client, DELETE_ANNOUNCEMENT, { aId: announcement.aId });
      toast.success('Announcement deleted successfully');
      setClickAction('');
      setReload(true);
    } catch (error) {
      toast.error(errorText(error));
    }
  };

  // The callbacks are matched by position: close the menu, edit, the two setters for the
  // confirmation popup, the target, and undo. Undoing a share runs at once, without the popup.
  const menuItems = getAnnouncementActionItems<Announcement>(
    () => setMenuAnchor(null),
    (announcement) => {
      setSelected(announcement);
      analyticsTracker.trackEvent(buttonEvents.ANNOUNCEMENT_EDIT_BUTTON_CLICK, {
        description: 'User clicks the edit button on announcement card',
      });
      // The form reads its starting values when it mounts, so the selected announcement, this flag
      // and the 'edit' action have to change together.
      setDisplayForm(true);
      setClickAction('edit');
    },
    setConfirmOpen,
    setActionKind,
    menuAnnouncement,
    () => {
      if (menuAnnouncement) void changeStatus(menuAnnouncement, false, 'undoShare');
    },
  );

  // These early returns stand below all the hooks; a hook added after them would run in some
  // renders and not in others, which React forbids.
  if (displayDetailedView) {
    return (
      <AnnouncementViewer
        displayDetailedView={displayDetailedView}
        setDisplayDetailedView={setDisplayDetailedView}
        singleAnnouncementDetail={selected}
      />
    );
  }
  // The form gets the selected announcement for an edit only, so an earlier selection does not
  // leak into a new announcement.
  if (displayForm) {
    return (
      <AdminAnnouncementForm
        displayForm={displayForm}
        setDisplayForm={setDisplayForm}
        clickAction={clickAction}
        setClickAction={setClickAction}
        singleAnnouncementDetail={clickAction === 'edit' ? selected : null}
      />
    );
  }

  // With text in the box, the full list is requested directly, without the typing delay. With an
  // empty box, closing sends no request.
  const closeMobileSearch = () => {
    if (searchText !== '') {
      setSearchText('');
      search('');
    }
    setisSearchClick?.(false);
  };

  let header;
  // Readers get a plain heading without search or add button. An administrator gets the search box
  // on mobile while it is open, and the full header otherwise.
  if (!isAdmin) {
    header = (
      <>
        {isMobileScreen && (
          <MobileScreenHeader
            profileImage={auth.adminProfileImage}
            role={auth.role}
            studentName={userName}
            profile={auth.adminProfile}
          />
        )}
        <Box sx={{ py: 1 }}>
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 20 }}>
            Announcement
          </Typography>
          <Typography sx={{ color: '#5b6b7b' }}>News from administration.</Typography>
        </Box>
      </>
    );
  } else if (isMobileScreen && isSearchClick) {
    header = (
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: 1, border: '1px solid #c9d3dd', borderRadius: '8px', px: 1 }}
      >
        <InputBase
          autoFocus
          placeholder="Search"
          value={searchText}
          onChange={(event) => changeSearch(event.target.value)}
          inputProps={{ 'aria-label': 'Search' }}
          sx={{ flex: 1 }}
        />
        <IconButton aria-label="Close search" onClick={closeMobileSearch}>
          <Box component="img" src={appImages.searchCloseIcon} alt="" sx={{ width: 20, height: 20 }} />
        </IconButton>
      </Box>
    );
  } else {
    // The count is undefined until the first answer arrives. The header gets the text setter and
    // the delayed search separately, so it has to call both.
    header = (
      <>
        <AnnouncementsHeader
          totalCount={list?.totalCount}
          searchText={searchText}
          setSearchText={setSearchText}
          onSearch={debouncedSearch}
          onAdd={() => {
            setDisplayForm(true);
            setClickAction('add');
          }}
        />
        {isMobileScreen && <Divider />}
      </>
    );
  }

  let body;
  // The loader also replaces cards that are already loaded, so each new search or reload hides
  // them until it ends.
  if (loading || list === null) body = <PageLoader bottom="150px" />;
  else if (list.totalCount > 0) {
    body = (
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          p: 0,
          m: 0,
          display: 'grid',
          gap: 2,
          // A zero minimum, so that a card's one-line title never widens its column past the screen.
          gridTemplateColumns: isMobileScreen ? 'minmax(0, 1fr)' : 'repeat(auto-fill, minmax(260px, 1fr))',
        }}
      >
        {list.nodes.map((announcement) => (
          <li key={announcement.aId}>
            <AnnouncementCard
              announcement={announcement}
              isAdmin={isAdmin}
              isMobileScreen={isMobileScreen}
              onOpen={openAnnouncement}
              onMenu={openMenu}
            />
          </li>
        ))}
      </Box>
    );
  } else body = <Typography sx={{ textAlign: 'center', py: 6 }}>No data found</Typography>;

  return (
    <Box component="section" aria-label="Announcements" sx={{ p: { xs: 1, md: 2 } }}>
      {header}
      <Box sx={{ mt: 2 }}>{body}</Box>
      {isAdmin && (
        <ActionMenu
          anchorEl={menuAnchor}
          open={menuAnchor !== null}
          handleClose={() => setMenuAnchor(null)}
          menuItems={menuItems}
          position="right"
        />
      )}
      <ConfirmPopup
        open={confirmOpen}
        message={
          actionKind === 'delete'
            ? 'Are you sure you want to Delete This Announcement?'
            : 'Are you sure you want to share this announcement to all?'
        }
        gifData={actionKind === 'delete' ? appImages.DeleteGif : appImages.ShareGif}
        messageWidth="195px"
        yesButtonFunctionality={() => {
          setConfirmOpen(false);
          // The announcement the menu was opened for: the menu has closed by now.
          const target = menuAnnouncement;
          if (!target) return;
          // Undo has no branch here because it skips the popup; an action kind other than these
          // two does nothing.
          if (actionKind === 'delete') void remove(target);
          else if (actionKind === 'shareAll') void changeStatus(target, true, 'shareAll');
        }}
        noButtonFunctionality={() => setConfirmOpen(false)}
      />
    </Box>
  );
}
