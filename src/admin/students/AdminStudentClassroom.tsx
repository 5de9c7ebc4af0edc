/*
 * Shows the classes with matching students as cards and swaps itself for the student list of the
 * class that is pressed. The chosen class is the switch between the two views, and full view is
 * turned on and off along with it. Typed searches and the return from a class go through the same
 * loader, which accepts only the newest query's answer. This component stays mounted behind the
 * student list, so its search text is still there on the way back.
 */
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { useSearchDebounce } from '../../common/components/search/useSearchDebounce';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { appImages } from '../../common/images/appImages';
import { formatPupilRatio, formatStudentCount } from '../../common/utils/countsAndFiles';
import type { DashboardTabProps } from '../dashboard/AdminDashboard';
import { AdminTabHeader } from '../dashboard/AdminTabHeader';
import { AdminStudent } from './AdminStudent';
import { GET_ALL_CLASSROOMS_WITH_STUDENTS, type ClassroomWithStudents } from './studentDocuments';

interface ClassesAnswer {
  nodes: ClassroomWithStudents[];
  totalCount: number;
  /**
   * Shown as the student count in the header, whereas `totalCount` counts classes and only decides
   * between the grid and "No data found".
   */
  memberships: number;
}

/** The Students tab: the classes that have students whose name matches the search. */
export function AdminStudentClassroom(props: DashboardTabProps) {
  const { isFullView, setisFullView, isSearchClick, setisSearchClick } = props;
  const client = useApolloClient();
  const [answer, setAnswer] = useState<ClassesAnswer>();
  const [loading, setLoading] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [chosen, setChosen] = useState<ClassroomWithStudents | null>(null);
  // Lets the effect below search with the current text without running at each keystroke.
  const searchRef = useRef(searchText);
  searchRef.current = searchText;
  const latestQuery = useRef(0);

  // The text is trimmed and put between wildcards, so " ama " is sent as "%ama%" and matches
  // anywhere in a name. The callback depends only on the client, which keeps it stable between
  // renders.
  const load = useCallback(
    (text: string) => {
      const query = ++latestQuery.current;
      setLoading(true);
      client
        .query({
          query: GET_ALL_CLASSROOMS_WITH_STUDENTS.document,
          variables: { orderBy: ['C_NAME_ASC'], searchInput: `%${text.trim()}%` },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          // Drops the answer of an overtaken query, and one without a class list; in both cases
          // the classes already held stay as they are.
          if (query !== latestQuery.current || !data?.allClassrooms) return;
          setAnswer({
            nodes: data.allClassrooms.nodes,
            totalCount: data.allClassrooms.totalCount,
            memberships: data.allStudentClassrooms?.totalCount ?? 0,
          });
        })
        // A failed list keeps the previous one.
        .catch((error: unknown) => console.log('[log] classes with students', error))
        .finally(() => {
          // An overtaken query leaves the loader alone, since the newer one is still running and
          // will take it down itself.
          if (query === latestQuery.current) setLoading(false);
        });
    },
    [client],
  );
  const search = useSearchDebounce(load);

  useEffect(() => {
    // Loads on mount and again once `chosen` returns to null, so that students moved or deleted
    // inside a class are reflected in the counts. It does nothing while a class is open.
    if (!chosen) load(searchRef.current);
  }, [chosen, load]);

  // Handed to the student list as its way back: false drops the class and leaves full view
  // together. True only turns full view on, because choosing a class needs the class itself.
  const showStudents = (shown: boolean) => {
    if (!shown) setChosen(null);
    setisFullView(shown);
  };

  // Placed after the hooks so that their order is the same in both views.
  if (chosen) {
    return (
      <AdminStudent
        selectedClass={chosen}
        displayStudents
        setDisplayStudents={showStudents}
        isFullView={isFullView}
        setisFullView={setisFullView}
        isSearchClick={isSearchClick}
        setisSearchClick={setisSearchClick}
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
        title="All Students"
        subtitle={formatStudentCount(answer?.memberships ?? 0)}
        subImage={appImages.userImage}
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
          {answer.nodes.map((classroom) => (
            <Card component="li" key={classroom.cId} variant="outlined">
              <CardActionArea
                onClick={() => {
                  // The class object goes to the student list as it is, which takes its id for the
                  // query and its name for the title.
                  setChosen(classroom);
                  setisFullView(true);
                }}
                sx={{ p: 2 }}
              >
                <OverflowTitle
                  text={classroom.cOriginalName ?? classroom.cName}
                  placement="top"
                  sx={{ fontWeight: 600 }}
                />
                <Typography sx={{ fontSize: 13 }}>
                  {formatPupilRatio(classroom.cStudentsCount ?? 0, classroom.studentClassroomsByCId.totalCount)}
                </Typography>
              </CardActionArea>
            </Card>
          ))}
        </Box>
      )}
    </Box>
  );
}
