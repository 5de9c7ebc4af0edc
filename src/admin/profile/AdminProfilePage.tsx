/*
 * Loads the school's record with the administrator's login, lets it be edited in one form, and
 * saves what changed. One answer fills three places: the stored record that a Save is compared
 * with, the logo key, and the form's values. On submit, schoolProfileUpdate compares them and
 * gives either nothing to send or the input of the mutation. After a successful save the page
 * loads again, unless the user name or password changed, in which case the user is logged out.
 */
import { Box, Button, Typography } from '@mui/material';
import { useApolloClient } from '@apollo/client/react';
import { FormikProvider, useFormik } from 'formik';
import { useCallback, useEffect, useState } from 'react';
import { logout, setAdminProfile, setAdminProfileImage, setSplashvisible } from '../../app/slices/authSlice';
import { setIsVisible } from '../../app/slices/rightSideAdSlice';
import { useAppDispatch } from '../../app/store';
import { analyticsTracker, buttonEvents } from '../../common/analytics';
import { CommonButton } from '../../common/components/form/CommonButton';
import { FormTextField } from '../../common/components/form/FormTextField';
import { MobileHeader } from '../../common/components/header/MobileHeader';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { getToast } from '../../common/components/toast/getToast';
import { useScreenSize } from '../../common/components/useScreenSize';
import { appImages } from '../../common/images/appImages';
import { buildSettings } from '../../config/buildSettings';
import { GET_CURRENT_USER } from '../../frame';
import { PhotoPicker } from '../photos/PhotoPicker';
import { UPDATE_SCHOOL_ADMIN } from './schoolProfileDocuments';
import {
  adminProfileSchema,
  schoolProfileUpdate,
  type AdminProfileValues,
  type StoredSchoolProfile,
} from './adminProfileSchema';

const toast = getToast();
const LOGOUT_DELAY_MS = 500;
const REUSED_PASSWORD = 'Password has previously been used';

const emptyValues: AdminProfileValues = {
  imageUrl: '',
  schoolName: '',
  email: '',
  website: '',
  description: '',
  username: '',
  password: '',
};

interface LoadedUser {
  uUserName?: string | null;
  schoolAdminsByUId?: { nodes: Array<StoredSchoolProfile | null> } | null;
}

/**
 * Joins the first school node with the login name. A user without a school gives a record holding
 * only uUserName, and valuesOf turns its missing fields into empty strings.
 */
function storedOf(user: LoadedUser): StoredSchoolProfile {
  const school = user.schoolAdminsByUId?.nodes[0] ?? {};
  return { ...school, uUserName: user.uUserName };
}

/**
 * Nulls become empty strings because the form works with plain texts. The password starts blank on
 * every load, so a field left alone means that the current password is kept.
 */
function valuesOf(stored: StoredSchoolProfile): AdminProfileValues {
  return {
    imageUrl: stored.saAvatarUrl ?? '',
    schoolName: stored.saName ?? '',
    email: stored.saEmailId ?? '',
    website: stored.saWebsite ?? '',
    description: stored.saDescription ?? '',
    username: stored.uUserName ?? '',
    password: '',
  };
}

/** The school's record and the administrator's login, shown read-only until Edit. */
export function AdminProfilePage() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { isMobileScreen } = useScreenSize();
  const [stored, setStored] = useState<StoredSchoolProfile>();
  // The logo's object key lives outside the Formik values: PhotoPicker sets it directly, and
  // schoolProfileUpdate takes it as an argument of its own. An upload changes only this state, and
  // the school's record follows with the next Save.
  const [logoKey, setLogoKey] = useState('');
  const [editing, setEditing] = useState(false);

  const formik = useFormik<AdminProfileValues>({
    initialValues: emptyValues,
    validationSchema: adminProfileSchema,
    onSubmit: async (values) => {
      analyticsTracker.trackEvent(buttonEvents.SCHOOL_PROFILE_SAVE, {
        description: 'User clicked school profile save button',
        page: 'AdminProfile',
      });
      // The form is not rendered before a record is stored, so this mainly narrows the type for
      // the comparison below.
      if (!stored) return;
      const input = schoolProfileUpdate(values, stored, logoKey);
      // With no difference there is no request and no toast; the page just leaves edit mode.
      if (!input) {
        setEditing(false);
        return;
      }
      try {
        await client.mutate({
          mutation: UPDATE_SCHOOL_ADMIN.document,
          variables: { input },
          fetchPolicy: 'network-only',
        });
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        // The refusal is matched as a part of the message, so a longer text that contains the
        // phrase also counts and is shown whole.
        toast.error(message.includes(REUSED_PASSWORD) ? message : 'Profile update failed');
        // What was typed stays, in edit mode, so that it can be corrected.
        return;
      }
      toast.success('Profile updated successfully');
      setEditing(false);
      // The two login fields are null unless they changed. Editing only the website leaves both
      // null, so the record is loaded again; a new password ends the session 500 ms after the
      // success toast.
      if (input.userName !== null || input.passWord !== null) {
        window.setTimeout(() => {
          dispatch(logout());
          dispatch(setSplashvisible());
        }, LOGOUT_DELAY_MS);
      } else {
        // The constant is declared further down, which works because this handler runs on a
        // submit, after the render has assigned it.
        load();
      }
    },
  });
  // Taken out of formik so that load can depend on it alone. The formik object is new on each
  // render, and with it as a dependency the effect below would fetch after every render and
  // overwrite what is being typed.
  const { resetForm } = formik;

  const load = useCallback(() => {
    // The no-cache policy neither reads nor writes Apollo's cache, so the load after a save shows
    // the server's record and not an earlier answer.
    client
      .query({ query: GET_CURRENT_USER.document, variables: { classCode: '' }, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        const user = data?.getCurrentUser?.nodes[0];
        if (!data?.getCurrentUser || !user) return;
        dispatch(setAdminProfile({ profile: data }));
        const school = storedOf(user as LoadedUser);
        // The store receives the full picture address or the default image, while logoKey keeps
        // the bare key, which is what gets compared and sent.
        dispatch(
          setAdminProfileImage({
            adminProfileImage: school.saAvatarUrl
              ? `${buildSettings.FRONTEND_URL}${school.saAvatarUrl}`
              : appImages.schoolProfileImage,
          }),
        );
        setStored(school);
        setLogoKey(school.saAvatarUrl ?? '');
        // Makes the loaded values the form's new starting point, which also clears its errors and
        // touched marks and empties a password typed before.
        resetForm({ values: valuesOf(school) });
      })
      .catch(() => toast.error('Something went wrong while fetching user profile!'));
  }, [client, dispatch, resetForm]);

  useEffect(() => {
    dispatch(setIsVisible({ isVisible: false }));
    load();
  }, [dispatch, load]);

  if (!stored) return <PageLoader />;
  const disabled = !editing;
  // Built from logoKey and not from the stored record, so a newly uploaded logo is visible before
  // it is saved.
  const logo = logoKey ? `${buildSettings.FRONTEND_URL}${logoKey}` : appImages.schoolProfileImage;

  return (
    <FormikProvider value={formik}>
      <form onSubmit={formik.handleSubmit} noValidate aria-label="School profile" style={{ padding: 16 }}>
        {isMobileScreen ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            {editing ? (
              <Button onClick={() => setEditing(false)} startIcon={<img src={appImages.backArrow} alt="" width={20} />}>
                Edit
              </Button>
            ) : (
              <>
                <Typography component="h1" sx={{ flex: 1, fontSize: 20, fontWeight: 600 }}>
                  School
                </Typography>
                <MobileHeader />
              </>
            )}
          </Box>
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Typography component="h1" sx={{ fontSize: 20, fontWeight: 600 }}>
              School
            </Typography>
            {/* Keyed apart: a pressed Edit must not become the Save button and submit the same click. */}
            {editing ? (
              <CommonButton key="save" text="Save" type="submit" />
            ) : (
              <CommonButton key="edit" text="Edit" onClick={() => setEditing(true)} />
            )}
          </Box>
        )}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 560, mt: 2 }}>
          <PhotoPicker
            picture={logo}
            page="Admin Profile"
            label={isMobileScreen ? 'Upload Logo' : 'Add Profile Logo'}
            disabled={disabled}
            onUploaded={setLogoKey}
          />
          <Typography sx={{ fontWeight: 600 }}>Name of School</Typography>
          <FormTextField name="schoolName" label="Name" isDisable={disabled} />
          <FormTextField name="email" label="Email" isDisable={disabled} />
          <FormTextField name="website" label="Website" isDisable={disabled} />
          <FormTextField name="description" label="Description" type="textarea" isDisable={disabled} />
          <Typography sx={{ fontWeight: 600 }}>Login Access</Typography>
          <FormTextField name="username" label="Username" isDisable={disabled} />
          <FormTextField name="password" label="Password" type="password" isDisable={disabled} />
          {isMobileScreen &&
            (editing ? (
              <CommonButton key="done" text="Done" type="submit" width="100%" />
            ) : (
              <CommonButton key="edit" text="Edit" width="100%" onClick={() => setEditing(true)} />
            ))}
        </Box>
      </form>
    </FormikProvider>
  );
}
