/*
 * Lists the classrooms as cards with a search, and leads either into the chosen classroom or to
 * the bulk upload. Typed text updates the field at once and reaches the request through a
 * debounce. The answer replaces the list only if no newer request has begun. Choosing a card
 * stores the classroom's id and name before the page changes. Narrow screens swap their header for
 * a search bar, while wide ones have the search in the header.
 */
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { setClassroomId, setClassroomName } from '../../app/slices/classroomSlice';
import { setIsVisible } from '../../app/slices/rightSideAdSlice';
import { selectUserName, useAppDispatch, useAppSelector } from '../../app/store';
import { MobileScreenHeader } from '../../common/components/header/MobileScreenHeader';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { useSearchDebounce } from '../../common/components/search/useSearchDebounce';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { useScreenSize } from '../../common/components/useScreenSize';
import { runQuery } from '../../common/graphql/runDocument';
import { useNewestAnswer } from '../../common/graphql/useNewestAnswer';
import { appImages } from '../../common/images/appImages';
import { appPaths } from '../../config/constants/appPaths';
import { escapeLikePattern } from '../../classroom';
import { GET_ALL_CLASSROOMS, type ClassroomListNode } from '../classrooms/adminClassroomDocuments';
import { AdminNarrowSearch } from '../dashboard/AdminNarrowSearch';
import { TabsContentHeader } from '../dashboard/TabsContentHeader';

/**
 * totalCount decides between the cards and "No data found", while nodes supplies the cards.
 */
interface ClassroomList {
  nodes: ClassroomListNode[];
  totalCount: number;
}

/** The search pattern: the text without blanks at either end, matched literally, between two "%". */
export const classroomSearchPattern = (text: string) => `%${escapeLikePattern(text.trim())}%`;

/** The administrator's way into one classroom's libraries, or to the bulk upload. */
export function AdminMaterialsUpload() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { role, adminProfile, adminProfileImage } = useAppSelector((state) => state.auth);
  const userName = useAppSelector(selectUserName);
  const { isMobileScreen } = useScreenSize();
  // Undefined until the first answer arrives, which the render below treats like loading.
  const [list, setList] = useState<ClassroomList>();
  const [loading, setLoading] = useState(true);
  const [searchText, setSearchText] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  // Calling it starts a new request and returns a check that tells whether that request is still
  // the latest.
  const beginRequest = useNewestAnswer();

  useEffect(() => {
    dispatch(setIsVisible({ isVisible: true }));
  }, [dispatch]);

  const load = useCallback(
    (text: string) => {
      // Taken before the request is sent, so that any earlier request counts as outdated from here
      // on.
      const isNewest = beginRequest();
      setLoading(true);
      runQuery(client, GET_ALL_CLASSROOMS, { orderBy: ['C_NAME_ASC'], searchInput: classroomSearchPattern(text) })
        .then((data) => {
          // A late answer of an earlier search never replaces a newer one.
          if (isNewest() && data?.allClassrooms) setList(data.allClassrooms);
        })
        .catch((error: unknown) => console.error('[log] classrooms:', error))
        .finally(() => {
          // If a search for "bio" ends while one for "biol" is still running, the older one must
          // not take the loader away.
          if (isNewest()) setLoading(false);
        });
    },
    [beginRequest, client],
  );

  // An empty text gives the pattern "%%", which puts no limit on the names. load keeps its
  // identity between renders, so this does not repeat on each keystroke.
  useEffect(() => load(''), [load]);
  const searchLater = useSearchDebounce(load);
  // Used by the narrow search, which has a single change handler. The wide header gets the two
  // steps as separate props.
  const changeSearch = (text: string) => {
    setSearchText(text);
    searchLater(text);
  };

  // Both dispatches come before the navigation, so the store is already updated when the next page
  // renders. The stored name is cName, while the card shows cOriginalName.
  const choose = (classroom: ClassroomListNode) => {
    dispatch(setClassroomId(classroom.cId));
    dispatch(setClassroomName(classroom.cName ?? ''));
    navigate(appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS);
  };

  // The header lies outside the loading branch, so the search field stays in place while a search
  // swaps the cards for the loader.
  return (
    <Box sx={{ p: isMobileScreen ? 1 : 3 }}>
      {isMobileScreen ? (
        searchOpen ? (
          <AdminNarrowSearch
            value={searchText}
            onChange={changeSearch}
            onClose={() => {
              // Clears the text and schedules a search without a filter. Otherwise the list would
              // stay narrowed after the search bar is gone.
              changeSearch('');
              setSearchOpen(false);
            }}
          />
        ) : (
          <>
            <MobileScreenHeader
              profileImage={adminProfileImage}
              role={role}
              studentName={userName}
              profile={adminProfile}
              handleSearchClick={() => setSearchOpen(true)}
            />
            <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, my: 1 }}>
              Dashboard
            </Typography>
          </>
        )
      ) : (
        <TabsContentHeader
          title="Upload"
          subtitle="Bulk Upload"
          subImage={appImages.bookIcon}
          addLabel="Bulk Upload"
          searchValue={searchText}
          setSearchValue={setSearchText}
          handleSearchDebounce={searchLater}
          handleClickBulkUpload={() => navigate(appPaths.ADMIN_MATERIALS_UPLOAD_BULK_UPLOAD)}
        />
      )}
      {loading || !list ? (
        <PageLoader />
      ) : list.totalCount > 0 ? (
        <Box
          component="ul"
          aria-label="Classrooms"
          sx={{
            listStyle: 'none',
            p: 0,
            m: 0,
            display: 'grid',
            gap: 2,
            gridTemplateColumns: 'repeat(auto-fill, minmax(180px, 1fr))',
          }}
        >
          {list.nodes.map((classroom) => (
            <Box component="li" key={classroom.cId}>
              <Card variant="outlined" sx={{ borderRadius: '12px' }}>
                <CardActionArea onClick={() => choose(classroom)} sx={{ p: 2 }}>
                  <OverflowTitle text={classroom.cOriginalName ?? ''} placement="top" sx={{ fontWeight: 600 }} />
                </CardActionArea>
              </Card>
            </Box>
          ))}
        </Box>
      ) : (
        <Typography>No data found</Typography>
      )}
    </Box>
  );
}
