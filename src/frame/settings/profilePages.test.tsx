/*
 * Renders the settings and profile screens in a frame with a scripted back end, and checks them
 * through labels, toasts, recorded operations and the store. A test signs a role in before
 * rendering, because the reload reads the role and class code once, when the screen opens. It then
 * waits for the answer to fill the form before pressing buttons. The student tests follow the
 * longest path: edit, validate, upload, save and the delayed sign-out.
 */
import userEvent from '@testing-library/user-event';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { toast } from 'react-toastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderFrame, shown, signIn } from '../sidebar/testing/renderFrame';
import type { ScriptedHandler } from '../sidebar/testing/scriptedClient';
import { SchoolProfilePage } from './SchoolProfilePage';
import { SettingsPage } from './SettingsPage';
import { StudentProfilePage } from './StudentProfilePage';
import { TeacherProfilePage } from './TeacherProfilePage';

vi.mock('lottie-react', () => ({ Lottie: () => null }));
/**
 * `vi.mock` calls are moved above the imports, so the factory for axios can only use a variable
 * that is created just as early; a plain `const` would not be initialised yet.
 */
const put = vi.hoisted(() => vi.fn(async () => ({ status: 200 })));
vi.mock('axios', () => ({ default: { put } }));

/**
 * `adminType` is what the school profile test later expects in the store as the school type.
 */
const school = {
  saName: 'Asante Hills Academy',
  saEmailId: 'office@asantehills.example',
  saDescription: 'A day school in Kumasi',
  saAvatarUrl: null,
  saWebsite: 'https://asantehills.example',
  adminType: 'VIRTUAL',
};
/**
 * One answer serves all the pages: the user has both a student and a teacher record, and a page
 * takes the first node of the list it needs. The null avatars let the save tests show what is sent
 * when no picture is stored.
 */
const currentUser = {
  data: {
    getCurrentUser: {
      nodes: [
        {
          uId: 'u-1',
          uRole: 'STUDENT',
          uFullName: 'Kofi Mensah',
          uUserName: 'kofi.mensah',
          uEmailId: 'kofi@example.com',
          uPhoneNumber: '+233201234567',
          studentsByUId: { nodes: [{ sId: 's-1', sAvatarUrl: null, studentClassroomsBySId: { nodes: [] } }] },
          teachersByUId: {
            nodes: [{ tId: 't-1', tName: 'Kofi Mensah', tAvatarUrl: null, teacherSubjectsByTId: { nodes: [] } }],
          },
        },
      ],
    },
    schoolAdmin: { nodes: [school] },
  },
};

let toastError: ReturnType<typeof vi.spyOn>;
let toastSuccess: ReturnType<typeof vi.spyOn>;
// The toast spies are made afresh for each test because the clean-up restores the real functions;
// this is also why a test can count toasts from zero.
beforeEach(() => {
  toastError = vi.spyOn(toast, 'error').mockImplementation(() => 0);
  toastSuccess = vi.spyOn(toast, 'success').mockImplementation(() => 0);
});
afterEach(() => vi.restoreAllMocks());

describe('the settings menu', () => {
  // The role is also part of the route, so a row covers both the subtitle shown for that role and
  // the path its entry leads to.
  it.each([
    ['student', 'Add Profile image to your person details', '/student-settings/profile'],
    ['teacher', 'View your profile details', '/teacher-settings/profile'],
  ])('of a %s leads to the profile', (role, subtitle, path) => {
    signIn(role);
    renderFrame(<SettingsPage />, { route: `/${role}-settings` });
    expect(screen.getByText(subtitle)).toBeInTheDocument();
    fireEvent.click(screen.getByText('My Profile'));
    expect(shown.pathname).toBe(path);
  });
});

describe('the profile pages', () => {
  it('reload the signed-in user with the student’s class code, and a failed reload signs out', async () => {
    // The second argument fills the browser's storage, where the reload finds the class code when
    // the page opens.
    signIn('student', { studentClassCode: 'GOLD8' });
    // An `Error` in place of an answer makes the request fail with that message.
    const handlers: Record<string, ScriptedHandler> = { getCurrentUser: new Error('Network error') };
    const { backend, store } = renderFrame(<StudentProfilePage />, { route: '/student-settings/profile', handlers });
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('Network error'));
    expect(backend.operations[0]).toEqual({ name: 'getCurrentUser', variables: { classCode: 'GOLD8' } });
    // No further wait is needed: the reload raises the toast and dispatches the logout in the same
    // effect, one right after the other.
    expect(store.getState().auth.role).toBeNull();
  });

  it('show a teacher’s profile read-only, without the password and without a save', async () => {
    signIn('teacher');
    const { backend } = renderFrame(<TeacherProfilePage />, {
      route: '/teacher-settings/profile',
      handlers: { getCurrentUser: currentUser },
    });
    const fullName = await screen.findByLabelText('Full Name');
    // With no class code in storage the request still carries the variable, as an empty string.
    expect(backend.operations[0].variables).toEqual({ classCode: '' });
    expect(fullName).toHaveValue('Kofi Mensah');
    expect(fullName).toBeDisabled();
    expect(screen.getByLabelText('Username')).toBeDisabled();
    // The scripted user has no password field, so there is nothing to show here.
    expect(screen.getByLabelText('Password')).toHaveValue('');
    expect(screen.getByLabelText('Password')).toBeDisabled();
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: /Save|Edit/ })).toBeNull();
  });

  it('let a student save a new password, then sign the student out half a second later', async () => {
    signIn('student');
    const handlers: Record<string, ScriptedHandler> = {
      getCurrentUser: currentUser,
      updateStudentDetail: { data: { updateStudentDetail: { message: 'ok' } } },
    };
    const { backend, store } = renderFrame(<StudentProfilePage />, { route: '/student-settings/profile', handlers });
    const password = await screen.findByLabelText('Password');
    // The field is locked until Edit is pressed, so that press has to come before the new password
    // is typed.
    expect(password).toBeDisabled();

    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.change(password, { target: { value: 'Abcdef1!' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(toastSuccess).toHaveBeenCalledWith('Profile updated successfully'));
    // The whole profile is sent although just the password changed, and the null avatar goes out
    // as an empty string. The operation is looked up by name because the reload's own request
    // comes first in the list.
    expect(backend.operations.find((entry) => entry.name === 'updateStudentDetail')?.variables).toEqual({
      input: {
        sId: 's-1',
        fullName: 'Kofi Mensah',
        phoneNumber: '+233201234567',
        emailId: 'kofi@example.com',
        avatarUrl: '',
        password: 'Abcdef1!',
      },
    });
    // The order matters here: the page returns to the settings while the role is still set, and
    // the sign-out follows later. Checking the role before the last wait is what proves the delay.
    await waitFor(() => expect(shown.pathname).toBe('/student-settings'));
    expect(store.getState().auth.refetchCurrentUser).toBe(true);
    expect(store.getState().auth.role).toBe('student');
    // `waitFor` keeps trying for one second by default, which leaves room for the half-second
    // delay without fake timers.
    await waitFor(() => expect(store.getState().auth.role).toBeNull());
    expect(store.getState().auth.isSplashVisible).toBe(false);
  });

  it('let a student upload a photo and save it with the profile', async () => {
    signIn('student');
    const handlers: Record<string, ScriptedHandler> = {
      getCurrentUser: currentUser,
      getPresignedUrl: {
        data: {
          getUploadPresignedUrl: {
            preSignedUrl:
              'https://selvane-media-local.s3.eu-central-1.localhost:9443/selvane-classroom/images/me-1-abcd.png?X-Amz-Signature=1',
            region: 'eu-central-1',
          },
        },
      },
      updateStudentDetail: { data: { updateStudentDetail: { message: 'ok' } } },
    };
    const { backend } = renderFrame(<StudentProfilePage />, { route: '/student-settings/profile', handlers });
    await screen.findByLabelText('Password');
    // The photo button follows the same lock as the fields, so it opens with Edit.
    expect(screen.getByRole('button', { name: 'Upload photo' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Upload photo' }));
    await userEvent.upload(screen.getByLabelText('Choose files'), new File(['png'], 'me.png', { type: 'image/png' }));
    fireEvent.click(screen.getByRole('button', { name: 'Upload' }));
    // The upload runs asynchronously, and its result has to be in the form before Save is pressed;
    // the new picture address is the visible sign of that.
    await waitFor(() =>
      expect(screen.getByAltText('Profile')).toHaveAttribute(
        'src',
        expect.stringContaining('selvane-classroom/images/me-1-abcd.png'),
      ),
    );
    // The file goes to the full signed address, query included, while the save below carries just
    // the object's path.
    expect(put).toHaveBeenCalledWith(expect.stringContaining('X-Amz-Signature'), expect.any(File), expect.anything());
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastSuccess).toHaveBeenCalledWith('Profile updated successfully'));
    // The saved avatar is the path of the signed address without its leading slash and query. A
    // partial match is enough, since the other fields are covered by the password test.
    expect(backend.operations.find((entry) => entry.name === 'updateStudentDetail')?.variables).toMatchObject({
      input: { sId: 's-1', avatarUrl: 'selvane-classroom/images/me-1-abcd.png' },
    });
  });

  it('refuse an unchanged save, and check the form at every press of Save', async () => {
    signIn('student');
    const { backend } = renderFrame(<StudentProfilePage />, {
      route: '/student-settings/profile',
      handlers: { getCurrentUser: currentUser },
    });
    await screen.findByLabelText('Password');
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Nothing differs from the loaded profile yet, so this first press ends in a toast and not in
    // a field message.
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('There is no changes to update'));

    // "kofi" has 4 characters and fails the minimum of 6. "123456" below has exactly 6, passes
    // that rule and fails on its first character, so the two values reach different messages.
    fireEvent.change(screen.getByLabelText('Username'), { target: { value: 'kofi' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Username should be atleast 6 characters')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Username'), { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Username must start with alphabets')).toBeInTheDocument();
    // Three presses of Save have sent no update: the list still holds just the opening reload.
    expect(backend.names()).toEqual(['getCurrentUser']);
    // The one toast is from the unchanged save; the two invalid names were reported beside the
    // form.
    expect(toastError).toHaveBeenCalledTimes(1);
  });
});

describe('the school profile', () => {
  it('shows the school, keeps its type, and goes back where it was opened with the category', async () => {
    signIn('student');
    // The category travels in the route state and must come back unchanged, next to the
    // `schoolProfile` mark.
    const category = { mcId: 'mc-1', mcCode: 'GEN' };
    const { store } = renderFrame(<SchoolProfilePage />, {
      route: { pathname: '/school-profile', state: { backNavigation: '/teacher-pta', category } },
      handlers: { getCurrentUser: currentUser },
    });
    await waitFor(() => expect(screen.getByLabelText('Name of School')).toHaveValue('Asante Hills Academy'));
    expect(screen.getByLabelText('Website')).toBeDisabled();
    expect(screen.getByLabelText('Description')).toHaveValue('A day school in Kumasi');
    // The type is dispatched in the same effect as the profile, so it is in the store once the
    // school's name shows.
    expect(store.getState().auth.schoolType).toBe('VIRTUAL');

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The way back comes from the route state and not from the role: a student is led to a teacher
    // path here.
    expect(shown).toEqual({ pathname: '/teacher-pta', state: { schoolProfile: true, category } });
  });

  it('stays where it is when it was opened without a way back', async () => {
    signIn('teacher');
    renderFrame(<SchoolProfilePage />, { route: '/school-profile', handlers: { getCurrentUser: currentUser } });
    await waitFor(() => expect(screen.getByLabelText('Name of School')).toHaveValue('Asante Hills Academy'));
    // Without route state there is no target to return to, so the press must leave the path alone.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(shown.pathname).toBe('/school-profile');
  });
});
