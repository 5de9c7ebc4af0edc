/*
 * Shows the school's classes as cards and swaps the whole view for the class form while
 * displayForm is set. A search or a reload goes through load, which fills the list state. Clicking
 * a card first fetches the full class and then opens the form in edit mode. The card menu hands
 * its class to the confirm popup, and a confirmed delete raises refetchData, which an effect turns
 * into another load with the current search text.
 */
import { MoreVert } from '@mui/icons-material';
import { Box, Card, CardActionArea, IconButton, Typography } from '@mui/material';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { ConfirmPopup } from '../../common/components/popups/ConfirmPopup';
import { useSearchDebounce } from '../../common/components/search/useSearchDebounce';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { getToast } from '../../common/components/toast/getToast';
import { appImages } from '../../common/images/appImages';
import { formatPupilCount } from '../../common/utils/countsAndFiles';
import { GET_CLASSROOM_BY_ID, type ClassroomDetails } from '../../classroom';
import type { DashboardTabProps } from '../dashboard/AdminDashboard';
import { AdminTabHeader } from '../dashboard/AdminTabHeader';
import { AdminClassroomForm } from './AdminClassroomForm';
import { ClassroomActions } from './ClassroomActions';
import { DELETE_CLASSROOM, GET_ALL_CLASSROOMS, type ClassroomListNode } from './adminClassroomDocuments';
import { formatClassroomCount } from './classroomCounts';

const toast = getToast();

/**
 * The total decides between the cards and the "No data found" text and feeds the subtitle; the
 * nodes are the cards themselves.
 */
interface ClassroomList {
  nodes: ClassroomListNode[];
  totalCount: number;
}

/** The Classroom tab: the school's classes, their card menus and the classroom form. */
export function AdminClassroom({ isFullView, setisFullView, isSearchClick, setisSearchClick }: DashboardTabProps) {
  const client = useApolloClient();
  const [list, setList] = useState<ClassroomList>();
  const [loading, setLoading] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [displayForm, setDisplayForm] = useState(false);
  const [clickAction, setClickAction] = useState('');
  const [details, setDetails] = useState<ClassroomDetails>();
  // The button the menu hangs from and the class it belongs to are kept together, so closing the
  // menu drops both at once.
  const [menu, setMenu] = useState<{ anchor: HTMLElement; node: ClassroomListNode } | null>(null);
  // Holds the class awaiting confirmation and doubles as the popup's open flag. It needs its own
  // copy because choosing Delete closes the menu, which clears the menu state.
  const [confirmFor, setConfirmFor] = useState<ClassroomListNode | null>(null);
  // Works as a one-shot signal: raised after a delete or a code reset, and lowered when a load
  // finishes.
  const [refetchData, setRefetchData] = useState(false);
  // Number of the newest list query. If query 1 answers after query 2 was sent, 1 no longer equals
  // the counter and its result is dropped, so slow answers can't overwrite newer ones.
  const latestQuery = useRef(0);
  // Mirrors the search text on each render so the effects below can read it without depending on
  // it. As a dependency it would reload on every keystroke and bypass the debounce.
  const searchRef = useRef(searchText);
  searchRef.current = searchText;

  // Memoized because both effects list it as a dependency; a new function on each render would
  // make them run again and again.
  const load = useCallback(
    (text: string) => {
      const query = ++latestQuery.current;
      setLoading(true);
      // The text is trimmed and wrapped in wildcards: " math " is sent as "%math%" and a blank
      // search as "%%".
      client
        .query({
          query: GET_ALL_CLASSROOMS.document,
          variables: { orderBy: ['C_NAME_ASC'], searchInput: `%${text.trim()}%` },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          // An answer without allClassrooms leaves the previous list in place.
          if (query === latestQuery.current && data?.allClassrooms) setList(data.allClassrooms);
        })
        .catch((error: unknown) => console.log('[log] classroom list', error))
        .finally(() => {
          // Only the newest query may hide the loader; an overtaken one would hide it while the
          // newer one is still running.
          if (query === latestQuery.current) setLoading(false);
          // Lowered after success and failure alike, so that the next time it is raised counts as
          // a change and reruns the effect.
          setRefetchData(false);
        });
    },
    [client],
  );
  const search = useSearchDebounce(load);

  // Loads on mount and again when the form closes, so the cards pick up what was saved or deleted
  // there.
  useEffect(() => {
    if (!displayForm) load(searchRef.current);
  }, [displayForm, load]);
  useEffect(() => {
    if (refetchData) load(searchRef.current);
  }, [refetchData, load]);

  const openClassroom = async (cId: string) => {
    // While a card's menu is open, a card click doesn't open the class.
    if (menu) return;
    try {
      const { data } = await client.query({
        query: GET_CLASSROOM_BY_ID.document,
        variables: { cId },
        fetchPolicy: 'no-cache',
      });
      if (!data?.classroomByCId) return;
      // The form reads its mode and starting values when it mounts, so the details and the action
      // must be in place by the time it is displayed.
      setDetails(data.classroomByCId);
      setClickAction('edit');
      setDisplayForm(true);
      // Flipped together with displayForm; the form's own close flips both back.
      setisFullView(!isFullView);
    } catch (error) {
      console.log('[log] classroom details', error);
    }
  };

  const deleteListed = async () => {
    // Taken before the state is cleared, which closes the popup while the request still runs.
    const node = confirmFor;
    setConfirmFor(null);
    if (!node) return;
    try {
      const { data } = await client.mutate({
        mutation: DELETE_CLASSROOM.document,
        variables: { input: { classroomId: node.cId } },
        fetchPolicy: 'no-cache',
      });
      toast.success(data?.deleteClassroomById?.message ?? '');
      setRefetchData(true);
    } catch (error) {
      toast.error(error instanceof Error ? error.message : String(error));
    }
  };

  // The list state lives in this component, not in the replaced markup, so the search text
  // survives a visit to the form.
  if (displayForm) {
    return (
      <AdminClassroomForm
        displayForm={displayForm}
        setDisplayForm={setDisplayForm}
        clickAction={clickAction}
        setClickAction={setClickAction}
        classroomByIdDetails={clickAction === 'edit' ? details : undefined}
        isFullView={isFullView}
        setisFullView={setisFullView}
      />
    );
  }

  return (
    <Box>
      <AdminTabHeader
        searchText={searchText}
        setSearchText={setSearchText}
        search={search}
        isSearchClick={isSearchClick}
        setisSearchClick={setisSearchClick}
        title="All Classes"
        subtitle={list ? formatClassroomCount(list.totalCount) : undefined}
        addLabel="Add Class"
        subImage={appImages.bookIcon}
        displayForm={displayForm}
        setDisplayForm={setDisplayForm}
        isFullView={isFullView}
        setisFullView={setisFullView}
        setClickAction={setClickAction}
      />
      {loading || !list ? (
        <PageLoader />
      ) : list.totalCount === 0 ? (
        <Typography sx={{ p: 3, textAlign: 'center' }}>No data found</Typography>
      ) : (
        <Box
          component="ul"
          sx={{
            listStyle: 'none',
            p: 0,
            display: 'grid',
            gap: 2,
            gridTemplateColumns: 'repeat(auto-fill, minmax(220px, 1fr))',
          }}
        >
          {list.nodes.map((node) => (
            <Card component="li" key={node.cId} variant="outlined" sx={{ display: 'flex', alignItems: 'center' }}>
              <CardActionArea onClick={() => void openClassroom(node.cId)} sx={{ p: 2, minWidth: 0 }}>
                <OverflowTitle text={node.cOriginalName ?? node.cName} sx={{ fontWeight: 600 }} />
                <Typography sx={{ fontSize: 13 }}>{formatPupilCount(node.cStudentsCount ?? 0)}</Typography>
              </CardActionArea>
              <IconButton
                aria-label={`More actions for ${node.cOriginalName ?? node.cName}`}
                onClick={(event) => setMenu({ anchor: event.currentTarget, node })}
              >
                <MoreVert />
              </IconButton>
            </Card>
          ))}
        </Box>
      )}
      <ClassroomActions
        anchor={menu?.anchor ?? null}
        actionData={menu?.node ?? null}
        handleCloseOverlay={() => setMenu(null)}
        setRefetchData={setRefetchData}
        setOpenConfirmationPopup={() => setConfirmFor(menu?.node ?? null)}
      />
      <ConfirmPopup
        open={confirmFor !== null}
        message="Are you sure you want to Delete this classroom?"
        gifData={appImages.DeleteGif}
        yesButtonFunctionality={() => void deleteListed()}
        noButtonFunctionality={() => setConfirmFor(null)}
      />
    </Box>
  );
}
