import { useLazyQuery } from '@apollo/client/react';
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { useAppSelector } from '../../app/store/hooks';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { getToast } from '../../common/components/toast/getToast';
import { appConstants } from '../../config/appConstants';
import { buildSettings } from '../../config/buildSettings';
import { errorText, isCancelledRequest } from '../../common/graphql/requestErrors';
import { useStudentClassroomDots } from '../classes/useStudentClassroomDots';
import { BottomAd } from './BottomAd';
import { CardWithoutBottomHeader } from './CardWithoutBottomHeader';
import { advertImagesFor } from './classroomAdverts';
import { MainCategoryHeader } from './MainCategoryHeader';
import {
  GET_CONFIGURED_SUBJECTS,
  GET_CONFIGURED_SUBJECTS_FOR_CHAT,
  GET_SUBJECTS_BY_CLASSROOM,
} from './subjectDocuments';
import { isSubjectActive } from './subjectDots';
import { readSubjectRouterState } from './subjectRouterState';
import {
  categoryAdvertScreen,
  chatSubjectTarget,
  subjectsBackPath,
  subjectTabs,
  subjectTarget,
} from './subjectTargets';
import type { ChatSubject, ConfiguredSubject, SchoolSubject } from './subjectTypes';
import { useClassroomAdverts } from './useClassroomAdverts';

export interface SubjectsPageProps {
  /** The classroom page draws its own tab bar instead of the header. */
  withoutHeader?: boolean;
  tabName?: string;
  /** Called each time the subjects are requested, so the classroom page asks about live classes again. */
  handleLiveSession?: () => void;
  /** Advert pictures that the classroom page chose for its tab. */
  adimage?: string[];
  /** True while the classroom page's adverts load. */
  imageLoader?: boolean;
}

/** A subject as the grid draws it, with the screen its card opens. */
type GridSubject = Partial<ChatSubject> & Pick<SchoolSubject, 'sjId'> & { navigateLocation: string };

const SUBJECT_NAME_FALLBACK = 'Subject Name';
const NO_DATA_TEXT = 'No data found';
const toast = getToast();

/** The grid of a classroom's subjects: the page of a library category, or the body of a classroom tab. */
export function SubjectsPage({ withoutHeader, tabName, handleLiveSession, adimage, imageLoader }: SubjectsPageProps) {
  const [askChatSubjects] = useLazyQuery(GET_CONFIGURED_SUBJECTS_FOR_CHAT.document, {
    fetchPolicy: GET_CONFIGURED_SUBJECTS_FOR_CHAT.fetchPolicy,
  });
  const [askSubjects] = useLazyQuery(GET_CONFIGURED_SUBJECTS.document, {
    fetchPolicy: GET_CONFIGURED_SUBJECTS.fetchPolicy,
  });
  const [askSchoolSubjects] = useLazyQuery(GET_SUBJECTS_BY_CLASSROOM.document, {
    fetchPolicy: GET_SUBJECTS_BY_CLASSROOM.fetchPolicy,
  });
  const location = useLocation();
  const role = useAppSelector((state) => state.auth.role);
  const selectedClassRoomId = useAppSelector((state) => state.auth.selectedClassRoomId);
  const uploadClassroomId = useAppSelector((state) => state.CommonUpload.classroomId);
  const [subjects, setSubjects] = useState<GridSubject[]>();
  const [running, setRunning] = useState(0);
  const { title } = readSubjectRouterState(location.state);
  const updates = useStudentClassroomDots([tabName]);
  const { groups } = useClassroomAdverts();
  const ownAdverts = advertImagesFor(groups, categoryAdvertScreen(location.pathname));
  // The latest call-back without making it a reason to ask again.
  const liveCheck = useRef(handleLiveSession);
  liveCheck.current = handleLiveSession;
  const isAdmin = role === appConstants.ROLE_SCHOOL_ADMIN;

  const track = <T,>(request: Promise<T>) => {
    setRunning((count) => count + 1);
    return request.finally(() => setRunning((count) => count - 1));
  };

  useEffect(() => {
    if (!selectedClassRoomId) return undefined;
    // The answer for a tab left meanwhile is dropped; a request its hook cancelled needs no message.
    let current = true;
    const onError = (error: unknown) => {
      if (current && !isCancelledRequest(error)) toast.error(errorText(error));
    };
    if (tabName === subjectTabs.CHATS) {
      const variables = { cId: selectedClassRoomId, messagingProvider: buildSettings.COMMON_CHAT_SERVICE };
      track(askChatSubjects({ variables })).then(({ data }) => {
        if (!current) return;
        setSubjects(gridOf(data?.getConfiguredSubjectsForChat, chatSubjectTarget(role, tabName)));
      }, onError);
    } else {
      track(askSubjects({ variables: { cId: selectedClassRoomId } })).then(({ data }) => {
        if (!current) return;
        setSubjects(gridOf(data?.getConfiguredSubjects, subjectTarget({ role, title, tabName })));
      }, onError);
    }
    liveCheck.current?.();
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the router state is read when the subjects are asked for; it never changes on its own
  }, [askChatSubjects, askSubjects, tabName, selectedClassRoomId]);

  useEffect(() => {
    if (!isAdmin) return undefined;
    // Without a chosen upload classroom there is nothing to ask for: the grid is empty.
    if (!uploadClassroomId) {
      setSubjects([]);
      return undefined;
    }
    let current = true;
    track(askSchoolSubjects({ variables: { classroomId: uploadClassroomId } })).then(
      ({ data }) => {
        if (!current) return;
        setSubjects(gridOf(data?.allSubjects?.nodes, subjectTarget({ role, title, tabName })));
      },
      (error: unknown) => {
        if (current && !isCancelledRequest(error)) toast.error(errorText(error));
      },
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once at mount: the administrator's classroom is chosen before this screen opens
  }, []);

  const advert = adimage && !imageLoader ? adimage[0] : ownAdverts[0];

  return (
    <Box sx={{ width: '100%', boxSizing: 'border-box', padding: withoutHeader ? 0 : '16px 24px' }}>
      {!withoutHeader && <MainCategoryHeader navigateLocation={subjectsBackPath(role)} />}
      {subjects === undefined || running > 0 ? (
        <PageLoader bottom="130px" left="50px" />
      ) : (
        <>
          {subjects.length === 0 ? (
            <Typography sx={{ textAlign: 'center', color: '#5d6b78', padding: '48px 0' }}>{NO_DATA_TEXT}</Typography>
          ) : (
            <Box
              sx={{
                display: 'grid',
                gridTemplateColumns: 'repeat(auto-fill, minmax(150px, 1fr))',
                gap: '24px',
              }}
            >
              {subjects.map((subject, index) => (
                <CardWithoutBottomHeader
                  key={`${subject.sjId}-${index}`}
                  keyValue={`${subject.sjId}-${index}`}
                  image={
                    subject.subjectAvatarUrl ? `${buildSettings.FRONTEND_URL}${subject.subjectAvatarUrl}` : undefined
                  }
                  title={subject.sjOriginalName || SUBJECT_NAME_FALLBACK}
                  imageWidth="100%"
                  imageHeight="100%"
                  navigateLocation={subject.navigateLocation}
                  subId={subject.sjId}
                  sessionActive={subject.sessionExists}
                  tabName={tabName}
                  unreadMsgCount={subject.unreadMsgCount}
                  backGroundColor={subject.sjColorCode}
                  active={isSubjectActive({ subjectId: subject.sjId, tabName, pathname: location.pathname, updates })}
                />
              ))}
            </Box>
          )}
          <BottomAd adImage={advert} />
        </>
      )}
    </Box>
  );
}

/** The answer's subjects in its order, each with the screen its card opens; empty entries are dropped. */
function gridOf(
  answer: ReadonlyArray<ConfiguredSubject | ChatSubject | SchoolSubject | null> | null | undefined,
  navigateLocation: string,
): GridSubject[] {
  return (answer ?? [])
    .filter((subject): subject is ConfiguredSubject | ChatSubject | SchoolSubject => subject !== null)
    .map((subject) => ({ ...subject, sjId: subject.sjId ?? '', navigateLocation }));
}
