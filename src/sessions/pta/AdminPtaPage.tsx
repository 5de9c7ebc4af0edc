import { useApolloClient } from '@apollo/client/react';
import { Box, Card, CardActionArea, IconButton, Stack, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { setHideScrollToTopButton } from '../../app/slices/authSlice';
import { setCurrentSessionDetail } from '../../app/slices/dashboardSlice';
import { setIsVisible } from '../../app/slices/rightSideAdSlice';
import { useAppDispatch, useAppSelector } from '../../app/store';
import {
  ActionMenu,
  getToast,
  MobileScreenHeader,
  PageLoader,
  useScreenSize,
  useSearchDebounce,
} from '../../common/components';
import { NarrowSearchBar } from '../../common/components/search/NarrowSearchBar';
import { OverflowTitle } from '../../common/components/text/OverflowTitle';
import { errorText } from '../../common/graphql/requestErrors';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { appImages } from '../../common/images/appImages';
import { formatVideoArchiveCount } from '../../common/utils/countsAndFiles';
import { appConstants } from '../../config/appConstants';
import { appPaths } from '../../config/constants/appPaths';
import { buildSettings } from '../../config/buildSettings';
import { GET_ALL_MEETING_CATEGORIES, type MeetingCategory } from '../../frame';
import { useSessionPageMeeting } from '../../meetings';
import { PtaPopup, type PtaPopupType } from './PtaPopup';
import { PtaRecordingView } from './PtaRecordingView';
import { PtaSavedSessions } from './PtaSavedSessions';
import { PtaScheduleForm } from './PtaScheduleForm';
import { PtaTabsHeader } from './PtaTabsHeader';
import { ALL_RECORDED_SESSIONS_FOR_ADMIN } from './ptaAdminRecordingsDocuments';
import { EDIT_MEETING_CATEGORY_CODE } from './ptaDocuments';
import { SCHEDULE_TITLE, recordingsPattern } from './ptaMeetingsRules';
import type { PtaRecording } from './ptaTypes';

const toast = getToast();
const CODE_MESSAGE = 'This meeting code is generated once then you can copy and share with your PTA members';

const categoryIcon = (category: MeetingCategory) =>
  category.mcUrl
    ? `${buildSettings.FRONTEND_URL ?? ''}${appConstants.MEDIA_KEY_PREFIX}${category.mcUrl}`
    : appImages.PTA_meeting_icon;

/** The school administrator's PTA page: the meeting categories, scheduling and every recording. */
export function AdminPtaPage() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { isMobileScreen } = useScreenSize();
  const role = useAppSelector((state) => state.auth.role);
  const profile = useAppSelector((state) => state.auth.adminProfile);
  const profileImage = useAppSelector((state) => state.auth.adminProfileImage);
  const { resetOnShow } = useSessionPageMeeting();
  const [categories, setCategories] = useState<MeetingCategory[]>([]);
  const [recordings, setRecordings] = useState<PtaRecording[]>();
  const [categoriesLoading, setCategoriesLoading] = useState(true);
  const [recordingsLoading, setRecordingsLoading] = useState(true);
  const [showForm, setShowForm] = useState(false);
  const [videoUrl, setVideoUrl] = useState('');
  const [videoData, setVideoData] = useState<PtaRecording>();
  const [menuCategory, setMenuCategory] = useState<MeetingCategory | null>(null);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const [popupOpen, setPopupOpen] = useState(false);
  const [popupType, setPopupType] = useState<PtaPopupType>('generateCode');
  const [generatedCode, setGeneratedCode] = useState('');
  const [refetch, setRefetch] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  const [isSearchClick, setIsSearchClick] = useState(false);
  const playing = Boolean(videoUrl || videoData);

  useEffect(() => {
    dispatch(setIsVisible({ isVisible: false }));
    dispatch(setCurrentSessionDetail({ startDate: null, endDate: null }));
    resetOnShow();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page opens
  }, []);

  useEffect(() => {
    dispatch(setHideScrollToTopButton({ hideScrollToTopButton: !(showForm || playing) }));
  }, [dispatch, showForm, playing]);

  const fetchCategories = useCallback(async () => {
    setCategoriesLoading(true);
    try {
      const data = await runQuery(client, GET_ALL_MEETING_CATEGORIES, {});
      setCategories([...(data?.allMeetingCategories?.nodes ?? [])]);
    } catch (error) {
      toast.error(errorText(error));
    } finally {
      setCategoriesLoading(false);
    }
  }, [client]);

  const fetchRecordings = useCallback(
    async (text: string) => {
      setRecordingsLoading(true);
      try {
        const data = await runQuery(client, ALL_RECORDED_SESSIONS_FOR_ADMIN, {
          limit: null,
          offset: null,
          searchInput: recordingsPattern(text),
        });
        setRecordings([...(data?.allRecordedSessions.nodes ?? [])]);
      } catch (error) {
        toast.error(errorText(error));
      } finally {
        setRecordingsLoading(false);
      }
    },
    [client],
  );

  useEffect(() => {
    void fetchCategories();
    void fetchRecordings(searchValue);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount and at every flip of the refetch flag
  }, [refetch]);

  const search = useSearchDebounce((text: string) => void fetchRecordings(text));

  const generateCode = async () => {
    if (!menuCategory) return;
    try {
      const data = await runMutation(client, EDIT_MEETING_CATEGORY_CODE, { input: { mcId: menuCategory.mcId } });
      setGeneratedCode(data?.editMeetingCategoryCode ?? '');
      setPopupType('copyCode');
      void fetchCategories();
    } catch (error) {
      toast.error(errorText(error));
    }
  };
  const openPopup = (type: PtaPopupType) => {
    setMenuAnchor(null);
    setPopupType(type);
    setPopupOpen(true);
  };

  if (playing) {
    return (
      <PtaRecordingView
        url={videoUrl}
        recording={videoData}
        onClose={() => {
          setVideoUrl('');
          setVideoData(undefined);
        }}
      />
    );
  }

  const loading = categoriesLoading || recordingsLoading;
  return (
    <Box>
      {isMobileScreen && !isSearchClick && !showForm && (
        <MobileScreenHeader
          role={role}
          profileImage={profileImage ?? undefined}
          profile={profile}
          handleSearchClick={() => setIsSearchClick(true)}
        />
      )}
      {isSearchClick ? (
        <NarrowSearchBar
          from="AdminPtaPage"
          searchValue={searchValue}
          setSearchValue={setSearchValue}
          handleSearchDebounce={search}
          onClose={() => {
            setIsSearchClick(false);
            setSearchValue('');
            void fetchRecordings('');
          }}
          closeAlt="close search"
        />
      ) : (
        <PtaTabsHeader
          title={showForm && isMobileScreen ? SCHEDULE_TITLE : 'All PTA Meeting'}
          subtitle={showForm ? '' : formatVideoArchiveCount(recordings?.length ?? 0)}
          handleSearchDebounce={(text) => search(text)}
          subImage={showForm ? appImages.backArrow : appImages.PTA_meeting_icon}
          searchValue={searchValue}
          setSearchValue={setSearchValue}
          setShowCreateScheduling={setShowForm}
          handleBack={() => setShowForm(false)}
          isShowBackArrow
          showCreateScheduling={showForm}
        />
      )}
      {loading ? (
        <PageLoader bottom="100px" />
      ) : showForm ? (
        <PtaScheduleForm setShowCreateScheduling={setShowForm} />
      ) : (
        <>
          {!isSearchClick && (
            <Box component="section" aria-label="Meeting categories" sx={{ p: 2 }}>
              {categories.length === 0 ? (
                <Typography>No data found</Typography>
              ) : (
                <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 2 }}>
                  {categories.map((category) => (
                    <Card key={category.mcId} sx={{ width: 260, position: 'relative' }}>
                      <CardActionArea
                        onClick={() => {
                          setVideoUrl('');
                          navigate(appPaths.ADMIN_PTA_MEETINGS, { state: { category } });
                        }}
                        sx={{ p: 2, display: 'grid', gap: 1, justifyItems: 'start' }}
                      >
                        <img src={categoryIcon(category)} alt="" width={48} height={48} />
                        <OverflowTitle text={category.mcOriginalType ?? ''} component="h2" sx={{ fontWeight: 600 }} />
                        <Typography
                          variant="body2"
                          title={category.mcDescription ?? ''}
                          sx={{
                            display: '-webkit-box',
                            WebkitLineClamp: 2,
                            WebkitBoxOrient: 'vertical',
                            overflow: 'hidden',
                          }}
                        >
                          {category.mcDescription}
                        </Typography>
                      </CardActionArea>
                      <IconButton
                        aria-label={`Menu of ${category.mcOriginalType ?? 'category'}`}
                        onClick={(event) => {
                          event.stopPropagation();
                          setMenuCategory(category);
                          setMenuAnchor(event.currentTarget);
                        }}
                        sx={{ position: 'absolute', top: 4, right: 4 }}
                      >
                        <img src={appImages.MoreIcon} alt="" width={20} height={20} />
                      </IconButton>
                    </Card>
                  ))}
                </Stack>
              )}
            </Box>
          )}
          <PtaSavedSessions
            savedSessionsList={recordings}
            setClickedVideoUrl={setVideoUrl}
            setClickedVideoData={setVideoData}
            isSearchClick={isSearchClick}
          />
        </>
      )}
      <ActionMenu
        anchorEl={menuAnchor}
        open={Boolean(menuAnchor)}
        handleClose={() => setMenuAnchor(null)}
        actionsHeight="90px"
        position="left"
        verticalPosition="bottom"
        menuItems={[
          { icon: appImages.PencilIcon, label: 'Rename', onClick: () => openPopup('editCategory') },
          { icon: appImages.ResetCode, label: 'Generate code', onClick: () => openPopup('generateCode') },
        ]}
      />
      <PtaPopup
        openPopup={popupOpen}
        closePopup={() => {
          setPopupOpen(false);
          setGeneratedCode('');
        }}
        message={CODE_MESSAGE}
        type={popupType}
        value={generatedCode}
        handleClick={() => void generateCode()}
        clickedCategoryDetails={menuCategory}
        refetch={refetch}
        setRefetch={setRefetch}
      />
    </Box>
  );
}

export default AdminPtaPage;
