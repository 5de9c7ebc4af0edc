/*
 * Shows either the list of teachers or the teacher form, never both. The list is loaded at mount,
 * after a delayed search and whenever the form closes, so a saved or deleted teacher is reflected
 * without the form reporting back. Opening a card first fetches that teacher's details and only
 * then switches to the form. The component stays mounted behind the form, which preserves the
 * search text and the previous list.
 */
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { useSearchDebounce } from '../../common/components/search/useSearchDebounce';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { appImages } from '../../common/images/appImages';
import { capitalizeWords } from '../../common/utils/textInput';
import { buildSettings } from '../../config/buildSettings';
import type { DashboardTabProps } from '../dashboard/AdminDashboard';
import { AdminTabHeader } from '../dashboard/AdminTabHeader';
import { AdminTeacherForm } from './AdminTeacherForm';
import { GET_ALL_TEACHERS, GET_TEACHER_DETAILS, type TeacherDetails, type TeacherListNode } from './teacherDocuments';
import { formatStaffCount, teacherSearchPattern } from './teacherListText';

/**
 * totalCount feeds the header's staff count separately from the nodes that are drawn as cards.
 */
interface TeacherList {
  nodes: TeacherListNode[];
  totalCount: number;
}

/** The Teachers tab: the school's teachers by name, the search and the teacher form. */
export function AdminTeachers({ isFullView, setisFullView, isSearchClick, setisSearchClick }: DashboardTabProps) {
  const client = useApolloClient();
  // Undefined until the first answer arrives, which is different from an empty list: the first
  // shows the loader, the second "No data found".
  const [list, setList] = useState<TeacherList>();
  const [loading, setLoading] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [displayForm, setDisplayForm] = useState(false);
  const [clickAction, setClickAction] = useState('');
  const [details, setDetails] = useState<TeacherDetails>();
  // Number of the newest list request. A ref is used because answers arriving later must see the
  // current number, and changing it needs no render.
  const latestQuery = useRef(0);

  const load = useCallback(
    (text: string) => {
      const searchInput = teacherSearchPattern(text);
      // A null pattern sends no request and leaves the list and the loader as they are.
      if (searchInput === null) return;
      // Numbers the request so that late answers can be recognised: if request 1 answers after
      // request 2 has started, 1 differs from the current 2 and its nodes are dropped.
      const query = ++latestQuery.current;
      setLoading(true);
      client
        .query({
          query: GET_ALL_TEACHERS.document,
          variables: { orderBy: ['T_NAME_ASC'], searchInput },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          if (query === latestQuery.current && data?.allTeachers) setList(data.allTeachers);
        })
        // A failed list keeps the previous one.
        .catch((error: unknown) => console.log('[log] teachers list', error))
        .finally(() => {
          // An outdated request must not hide the loader while the newest one is still pending.
          if (query === latestQuery.current) setLoading(false);
        });
    },
    [client],
  );
  // Typing goes through the delay, whereas the effect below calls load directly.
  const search = useSearchDebounce(load);
  // Lets the effect read the latest text without depending on it. With searchText as a dependency,
  // each keystroke would load at once and bypass the delay.
  const searchRef = useRef(searchText);
  searchRef.current = searchText;

  // At the start and each time the form closes, whatever closed it.
  useEffect(() => {
    // Opening the form also runs this effect but loads nothing; the change back to false does.
    if (!displayForm) load(searchRef.current);
  }, [displayForm, load]);

  const changeSearch = (text: string) => setSearchText(text);

  // The form opens only once the details are here, because it takes its initial values from them
  // at mount.
  const openTeacher = async (tId: string) => {
    try {
      const { data } = await client.query({
        query: GET_TEACHER_DETAILS.document,
        variables: { tId },
        fetchPolicy: 'no-cache',
      });
      // No teacher under that id leaves the list on screen.
      if (!data?.teacherByTId) return;
      setDetails(data.teacherByTId);
      setClickAction('edit');
      setDisplayForm(true);
      // Flips the full view on opening; the form's close flips it again, so the two calls must
      // stay paired.
      setisFullView(!isFullView);
    } catch (error) {
      // A failed request is only logged, and the list stays usable.
      console.log('[log] teacher details', error);
    }
  };

  // Stands after all the hooks, since React needs them called in the same order whichever view is
  // shown.
  if (displayForm) {
    return (
      <AdminTeacherForm
        displayForm={displayForm}
        setDisplayForm={setDisplayForm}
        clickAction={clickAction}
        setClickAction={setClickAction}
        teacherByIdDetails={clickAction === 'edit' ? details : undefined}
        isFullView={isFullView}
        setisFullView={setisFullView}
      />
    );
  }

  return (
    <Box>
      <AdminTabHeader
        searchText={searchText}
        setSearchText={changeSearch}
        search={search}
        isSearchClick={isSearchClick}
        setisSearchClick={setisSearchClick}
        title="All Teachers"
        subtitle={list ? formatStaffCount(list.totalCount) : undefined}
        addLabel="Add Teacher"
        subImage={appImages.userImage}
        displayForm={displayForm}
        setDisplayForm={setDisplayForm}
        isFullView={isFullView}
        setisFullView={setisFullView}
        setClickAction={setClickAction}
      />
      {loading || !list ? (
        <PageLoader />
      ) : list.nodes.length === 0 ? (
        <Typography sx={{ p: 3, textAlign: 'center' }}>No data found</Typography>
      ) : (
        <Box
          component="ul"
          sx={{
            listStyle: 'none',
            p: 0,
            display: 'grid',
            gap: 2,
            gridTemplateColumns: 'repeat(auto-fill, minmax(260px, 1fr))',
          }}
        >
          {list.nodes.map((teacher) => {
            // Only the first main subject is shown. A teacher without one gives undefined here,
            // which becomes an empty string before capitalizeWords.
            const subject = teacher.mainSubject.nodes[0]?.subjectBySjId?.subjectOriginalName;
            return (
              <Card component="li" key={teacher.teacherId} variant="outlined">
                <CardActionArea
                  onClick={() => void openTeacher(teacher.teacherId)}
                  sx={{ p: 2, display: 'flex', gap: 2, justifyContent: 'flex-start' }}
                >
                  <img
                    src={
                      teacher.avatarUrl ? `${buildSettings.FRONTEND_URL}${teacher.avatarUrl}` : appImages.noUserProfile
                    }
                    alt=""
                    width={48}
                    height={48}
                    style={{ borderRadius: '50%', objectFit: 'cover' }}
                  />
                  <Box sx={{ minWidth: 0, flex: 1 }}>
                    <OverflowTitle text={teacher.teacherName ?? ''} sx={{ fontWeight: 600 }} />
                    <OverflowTitle text={`${capitalizeWords(subject ?? '')} Teacher`} sx={{ fontSize: 13 }} />
                  </Box>
                  {/* Looks like a button but is part of the card's own: a control inside a control reads twice. */}
                  <Typography component="span" sx={{ color: 'primary.main', fontSize: 13, fontWeight: 500, px: 1 }}>
                    View
                  </Typography>
                </CardActionArea>
              </Card>
            );
          })}
        </Box>
      )}
    </Box>
  );
}
