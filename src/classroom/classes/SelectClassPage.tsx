/*
 * Lets a teacher choose a classroom and enter it with a code. The query's answer feeds both the
 * cards and the initial choice; the choice lives in local state until the code is verified, and
 * only then goes to the store together with the teacher's home route. The form validates the code
 * before anything is sent. A failed list query shows its message and, without a stored access
 * token, ends in a logout, while a failed verification leaves the teacher on the page to try
 * again.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { useFormik } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { readStoredAccessToken } from '../../app/localStorageKeys';
import {
  logout,
  setSelectedClassRoomId,
  setSelectedClassRoomName,
  setTeacherMainRoute,
} from '../../app/slices/authSlice';
import { setIsVisible } from '../../app/slices/rightSideAdSlice';
import { useAppDispatch } from '../../app/store/hooks';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { getToast } from '../../common/components/toast/getToast';
import { useScreenSize } from '../../common/components/useScreenSize';
import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import { ClassChoiceCard } from './ClassChoiceCard';
import { ALL_CLASSROOM, VERIFY_CODE } from './classroomDocuments';
import {
  CLASS_CODE_MISMATCH_MESSAGE,
  CLASS_SCROLL_STEP_PX,
  classCodeSchema,
  SCROLLING_CLASS_COUNT,
  TICK_MAX_WIDTH_PX,
  type ClassChoice,
} from './classSelection';
import { errorText } from '../../common/graphql/requestErrors';

/**
 * Fetched once as the module loads, so a test's replacement of getToast must be in place before
 * this module is imported.
 */
const toast = getToast();
const TEACHER_LOGIN_PATH = '/teacher-login';

/** A signed-in teacher picks a classroom and proves the right to it with its class code. */
export function SelectClassPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // The two values steer different things: isMobileScreen decides on the Back button, width on the
  // tick of the selected card.
  const { width, isMobileScreen } = useScreenSize();
  const { data, loading, error } = useQuery(ALL_CLASSROOM.document, { fetchPolicy: ALL_CLASSROOM.fetchPolicy });
  const [verifyCode] = useMutation(VERIFY_CODE.document, { fetchPolicy: VERIFY_CODE.fetchPolicy });
  // The loader shows while the query runs; a failed query leaves the page without classrooms.
  const classrooms = useMemo<ClassChoice[] | undefined>(
    () =>
      loading
        ? undefined
        : (data?.allClassrooms?.nodes ?? []).map(({ cId, cOriginalName }) => ({ cId, cOriginalName })),
    [data, loading],
  );
  // Stays undefined until a list with at least one classroom arrives, so every use below has to
  // allow for no choice.
  const [selected, setSelected] = useState<ClassChoice>();
  const codeField = useRef<HTMLInputElement>(null);
  const cardLine = useRef<HTMLDivElement>(null);

  // The first classroom is chosen when the list arrives.
  useEffect(() => {
    // An empty list gives undefined here and leaves the selection alone. The effect follows data,
    // so a new answer selects its first classroom again, even over a choice made by hand.
    const first = data?.allClassrooms?.nodes[0];
    if (first) setSelected({ cId: first.cId, cOriginalName: first.cOriginalName });
  }, [data]);

  useEffect(() => {
    // Runs after the render in which the query failed; the effect depends on error so that later
    // renders, such as typing a code, do not repeat the toast.
    if (!error) return;
    toast.error(errorText(error));
    // Reached without a session (the browser's Back after a logout): end as a signed-out visitor does here.
    if (!readStoredAccessToken(localStorage)) {
      // The logout comes before the navigation, so the landing page is reached with the session
      // state already cleared.
      dispatch(logout());
      navigate('/');
    }
  }, [error, dispatch, navigate]);

  // True for an empty or failed list as well, since classrooms is undefined only while loading.
  const loaded = classrooms !== undefined;
  useEffect(() => {
    // On the first run the loader is usually still shown and the ref is null, so nothing happens.
    // When loaded turns true the field exists and takes the focus; later renders do not pull it
    // back from a card.
    codeField.current?.focus();
  }, [loaded]);

  const form = useFormik({
    initialValues: { code: '' },
    validationSchema: classCodeSchema,
    // Formik calls this only when the schema finds no error, and keeps isSubmitting true until the
    // promise settles, which disables the Continue button against a second submit.
    onSubmit: async ({ code }) => {
      // This is the choice at the moment of submitting. A card clicked while the request runs does
      // not change it, so the classroom put in the store is the one the code was checked for.
      const classroom = selected;
      try {
        // The code is sent in upper case whatever was typed: 'g8g7k5' goes out as 'G8G7K5'.
        // Without classrooms the id is undefined and the request is still made.
        await verifyCode({ variables: { input: { classroomId: classroom?.cId, code: code.toUpperCase() } } });
      } catch {
        // Whatever the server said, the teacher is told only that the code did not match.
        toast.error(CLASS_CODE_MISMATCH_MESSAGE);
        // Leaving here keeps the selection and the typed code, and skips every store update below.
        return;
      }
      // The same path is used for the navigation and for the stored main route, so the two cannot
      // drift apart.
      const home = appConstants.routePaths.TEACHER_CLASSROOM_PATH;
      navigate(home);
      dispatch(setTeacherMainRoute({ teacherMainRoute: home }));
      dispatch(setIsVisible({ isVisible: false }));
      // The store marks no selection with null, not undefined, hence the fallback here and for the
      // name.
      dispatch(setSelectedClassRoomId({ selectedClassRoomId: classroom?.cId ?? null }));
      dispatch(setSelectedClassRoomName({ selectedClassRoomName: classroom?.cOriginalName ?? null }));
    },
  });

  // A negative distance moves the line left, a positive one right. The line is absent while
  // loading or without classrooms, and the call then does nothing.
  const scrollBy = (left: number) => cardLine.current?.scrollBy({ left, behavior: 'smooth' });
  // One flag governs the two arrow buttons, the overflow, the alignment and the wrapping, so the
  // line either scrolls with controls or wraps centred without them. A missing list counts as 0.
  const scrolls = (classrooms?.length ?? 0) > SCROLLING_CLASS_COUNT;
  // The error is held back until the field was left or the form submitted, so a half-typed code is
  // not marked at once. The result drives the border, aria-invalid and the message together.
  const codeError = form.touched.code && form.errors.code ? form.errors.code : undefined;

  // While loading only the loader appears, with Back on a small screen. Afterwards the form is
  // drawn even under "No Classrooms", so a code can still be submitted there.
  return (
    <Box sx={{ width: '100%', maxWidth: '960px', margin: '0 auto', padding: '24px 16px', boxSizing: 'border-box' }}>
      {isMobileScreen && (
        <Button
          onClick={() => navigate(TEACHER_LOGIN_PATH)}
          startIcon={<img src={appImages.backArrow} alt="backArrow" width={18} height={18} />}
          sx={{ textTransform: 'none', color: '#0a3d62', marginBottom: '12px' }}
        >
          Back
        </Button>
      )}
      {!loaded ? (
        <PageLoader bottom="80px" />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '24px' }}>
          <Typography component="h1" sx={{ fontSize: '28px', fontWeight: 800, color: '#0a3d62' }}>
            Select Class
          </Typography>
          {classrooms.length === 0 ? (
            <Typography sx={{ color: '#5d6b78' }}>No Classrooms</Typography>
          ) : (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', width: '100%' }}>
              {scrolls && (
                <IconButton aria-label="scroll left" onClick={() => scrollBy(-CLASS_SCROLL_STEP_PX)}>
                  <img src={appImages.exitIcon} alt="scrollLeft" width={20} height={20} />
                </IconButton>
              )}
              <Box
                ref={cardLine}
                role="radiogroup"
                aria-label="Classrooms"
                sx={{
                  flex: 1,
                  // Never wider than the window: a line that does not scroll wraps its cards instead.
                  minWidth: 0,
                  display: 'flex',
                  gap: '16px',
                  padding: '4px',
                  overflowX: scrolls ? 'auto' : 'visible',
                  justifyContent: scrolls ? 'flex-start' : 'center',
                  flexWrap: scrolls ? 'nowrap' : 'wrap',
                }}
              >
                {classrooms.map((classroom) => (
                  <ClassChoiceCard
                    key={classroom.cId}
                    name={classroom.cOriginalName ?? ''}
                    selected={classroom.cId === selected?.cId}
                    showTick={width <= TICK_MAX_WIDTH_PX}
                    onSelect={() => setSelected(classroom)}
                  />
                ))}
              </Box>
              {scrolls && (
                <IconButton aria-label="scroll right" onClick={() => scrollBy(CLASS_SCROLL_STEP_PX)}>
                  <img
                    src={appImages.exitIcon}
                    alt="scrollRight"
                    width={20}
                    height={20}
                    style={{ transform: 'rotate(180deg)' }}
                  />
                </IconButton>
              )}
            </Box>
          )}
          <Box
            component="form"
            noValidate
            onSubmit={form.handleSubmit}
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
              gap: '8px',
              width: '100%',
              maxWidth: '360px',
            }}
          >
            <Typography
              component="label"
              htmlFor="class-code"
              sx={{ fontSize: '16px', fontWeight: 600, color: '#0a3d62' }}
            >
              {'Join with class code '}
            </Typography>
            <Box
              component="input"
              id="class-code"
              ref={codeField}
              name="code"
              type="text"
              placeholder="Passcode"
              autoComplete="off"
              value={form.values.code}
              onChange={form.handleChange}
              onBlur={form.handleBlur}
              aria-invalid={Boolean(codeError)}
              aria-describedby="class-code-message"
              sx={{
                height: '46px',
                padding: '0 14px',
                fontSize: '16px',
                borderRadius: '8px',
                border: `1px solid ${codeError ? '#d32f2f' : '#c9d3dd'}`,
                outline: 'none',
                '&:focus': { borderColor: '#0B74BB' },
              }}
            />
            <Typography id="class-code-message" sx={{ minHeight: '20px', fontSize: '13px', color: '#d32f2f' }}>
              {codeError ?? ''}
            </Typography>
            <Button
              type="submit"
              variant="contained"
              disabled={form.isSubmitting}
              sx={{
                height: '46px',
                textTransform: 'none',
                fontSize: '16px',
                fontWeight: 700,
                backgroundColor: '#0B74BB',
              }}
            >
              Continue
            </Button>
          </Box>
        </Box>
      )}
    </Box>
  );
}
