/*
 * Loads the students of the chosen class and shows them as a grid of cards that can be checked,
 * searched and opened. Loading starts from the search or from an effect, and a running query
 * number decides which answer may reach the screen. The checks live in a reducer shared by the
 * cards, the header's select-all and the popup that moves students. Opening a card replaces the
 * whole view with the profile, while this component stays mounted and keeps its state; closing the
 * profile loads the list again.
 */
import { CheckBox, CheckBoxOutlineBlank } from '@mui/icons-material';
import { Box, Card, CardActionArea, IconButton, Typography } from '@mui/material';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { setHideScrollToTopButton } from '../../app/slices/authSlice';
import { useAppDispatch } from '../../app/store';
import { MobileHeader } from '../../common/components/header/MobileHeader';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { useSearchDebounce } from '../../common/components/search/useSearchDebounce';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { getToast } from '../../common/components/toast/getToast';
import { useScreenSize } from '../../common/components/useScreenSize';
import { appImages } from '../../common/images/appImages';
import { formatStudentCount } from '../../common/utils/countsAndFiles';
import { buildSettings } from '../../config/buildSettings';
import { AdminTabHeader } from '../dashboard/AdminTabHeader';
import { teacherSearchPattern } from '../teachers/teacherListText';
import { EditStudentProfile } from './EditStudentProfile';
import { SwitchClassPopup } from './SwitchClassPopup';
import { STUDENT_LIST, type ClassroomWithStudents, type StudentListNode } from './studentDocuments';
import { noSelection, studentSelection } from './studentSelection';

const toast = getToast();

export interface AdminStudentProps {
  selectedClass: ClassroomWithStudents;
  displayStudents: boolean;
  /**
   * The Back controls call this with false; the parent then drops the chosen class, which unmounts
   * this view.
   */
  setDisplayStudents: (shown: boolean) => void;
  isFullView: boolean;
  setisFullView: (fullView: boolean) => void;
  isSearchClick: boolean;
  setisSearchClick: (open: boolean) => void;
}

/** The students of one class: search, checks, select all and the move to another class. */
export function AdminStudent(props: AdminStudentProps) {
  const { selectedClass, setDisplayStudents, isSearchClick, setisSearchClick } = props;
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { isMobileScreen } = useScreenSize();
  // Stays undefined until the first answer, which keeps the loader up. A class without matches is
  // a real answer with `totalCount` 0 and shows "No data found" instead.
  const [answer, setAnswer] = useState<{ nodes: StudentListNode[]; totalCount: number }>();
  const [loading, setLoading] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [selection, select] = useReducer(studentSelection, noSelection);
  const [moveOpen, setMoveOpen] = useState(false);
  // The value itself means nothing: the popup receives it with its setter, and a change of it
  // makes the loading effect run again.
  const [refetch, setRefetch] = useState(false);
  const [profileOf, setProfileOf] = useState<StudentListNode | null>(null);
  // Holds the text of the latest render, so the loading effect can read it without depending on
  // it. With `searchText` as a dependency, each keystroke would send a query at once.
  const searchRef = useRef(searchText);
  searchRef.current = searchText;
  // Number of the newest query sent. It is a ref because raising it must not cause a render, and
  // because older promises have to see the current value.
  const latestQuery = useRef(0);

  const load = useCallback(
    (text: string) => {
      // A null pattern ends here, before the query number is raised, so the shown list stays and a
      // query already under way still counts.
      const searchInput = teacherSearchPattern(text);
      if (searchInput === null) return;
      const query = ++latestQuery.current;
      setLoading(true);
      client
        .query({
          query: STUDENT_LIST.document,
          variables: { cId: selectedClass.cId, searchInput },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          // Answers can arrive out of order. If query 1 returns after query 2 was sent, 1 differs
          // from 2 and its list is dropped, so old results can't replace those of the newer
          // search.
          if (query !== latestQuery.current || !data?.allStudents) return;
          setAnswer(data.allStudents);
          // The reducer is told how many rows were really loaded, not `totalCount`, since only
          // loaded rows can be checked here.
          select({ type: 'loaded', loaded: data.allStudents.nodes.length });
        })
        .catch((error: unknown) => toast.error(error instanceof Error ? error.message : String(error)))
        .finally(() => {
          // Only the newest query may take the loader down; an older one that ends first would
          // otherwise uncover the previous list while the newer one is still running.
          if (query === latestQuery.current) setLoading(false);
        });
    },
    [client, selectedClass.cId],
  );
  const search = useSearchDebounce(load);

  useEffect(() => {
    // Runs on mount, for another class, when `refetch` changes and when the profile closes, so
    // edits and deletions made there show up. Nothing is loaded while a profile covers the list.
    if (!profileOf) load(searchRef.current);
  }, [load, refetch, profileOf]);

  useEffect(() => {
    // The button is hidden while the list shows and allowed again while a profile is open.
    dispatch(setHideScrollToTopButton({ hideScrollToTopButton: profileOf === null }));
  }, [dispatch, profileOf]);

  // Both the header and the popup use this setter. Closing clears the checks too, whether or not a
  // move took place, so the next move starts from an empty selection.
  const setMoveDialog = (open: boolean) => {
    setMoveOpen(open);
    if (!open) select({ type: 'clear' });
  };

  // This return has to come after all the hooks above, because React needs the same hooks in the
  // same order at each render.
  if (profileOf) {
    return (
      <EditStudentProfile studentData={profileOf} displayStudentForm setDisplayStudentForm={() => setProfileOf(null)} />
    );
  }

  // Before the first answer this is an empty list, so the header's select-all has no ids to pass.
  const nodes = answer?.nodes ?? [];
  const back = () => {
    setDisplayStudents(false);
  };
  return (
    <Box>
      <AdminTabHeader
        searchText={searchText}
        setSearchText={setSearchText}
        search={search}
        isSearchClick={isSearchClick}
        setisSearchClick={setisSearchClick}
        before={
          isMobileScreen && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <IconButton aria-label="Back" onClick={back}>
                <img src={appImages.backArrow} alt="" width={24} height={24} />
              </IconButton>
              <Typography component="h2" sx={{ flex: 1 }}>
                Students
              </Typography>
              <MobileHeader handleSearchClick={() => setisSearchClick(true)} />
            </Box>
          )
        }
        title={selectedClass.cOriginalName ?? '-'}
        subtitle={formatStudentCount(answer?.totalCount ?? 0)}
        subImage={isMobileScreen ? undefined : appImages.backArrow}
        displayForm
        setDisplayForm={back}
        tab="student"
        isSelectAllChecked={selection.selectAll}
        handleCheckAll={() => select({ type: 'toggleAll', loadedIds: nodes.map((node) => node.sId) })}
        setOpenSwitchClassPopup={setMoveDialog}
        checkedStudents={selection.checked}
      />
      {loading || !answer ? (
        <PageLoader />
      ) : answer.totalCount === 0 ? (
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
          {nodes.map((student) => {
            // The check is looked up by `sId`, not by position in the grid, so the order of the
            // rows doesn't matter.
            const checked = selection.checked.includes(student.sId);
            const name = student.userByUId?.uFullName ?? '';
            return (
              <Card component="li" key={student.sId} variant="outlined" sx={{ display: 'flex', alignItems: 'center' }}>
                <IconButton
                  role="checkbox"
                  aria-checked={checked}
                  aria-label={`Select ${name}`}
                  onClick={() => select({ type: 'toggle', sId: student.sId, loaded: nodes.length })}
                  sx={checked ? { color: '#fff', bgcolor: 'steelblue', m: 1 } : { m: 1 }}
                >
                  {checked ? <CheckBox /> : <CheckBoxOutlineBlank />}
                </IconButton>
                <CardActionArea
                  onClick={() => {
                    // The checks are cleared first because the reducer's state outlives the
                    // profile; without this they would still be set on return.
                    select({ type: 'clear' });
                    setProfileOf(student);
                  }}
                  sx={{ p: 1.5, display: 'flex', gap: 1.5, justifyContent: 'flex-start', minWidth: 0 }}
                >
                  <img
                    src={student.sAvatarUrl ? `${buildSettings.FRONTEND_URL}${student.sAvatarUrl}` : appImages.User}
                    alt=""
                    width={40}
                    height={40}
                    style={{ borderRadius: '50%', objectFit: 'cover' }}
                  />
                  <OverflowTitle text={name} placement="bottom" />
                </CardActionArea>
              </Card>
            );
          })}
        </Box>
      )}
      <SwitchClassPopup
        open={moveOpen && selection.checked.length > 0}
        setOpen={setMoveDialog}
        selectedClass={selectedClass}
        checkedStudents={selection.checked}
        refetch={refetch}
        setRefetch={setRefetch}
      />
    </Box>
  );
}
