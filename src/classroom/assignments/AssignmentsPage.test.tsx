import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAdminProfile } from '../../app/slices/authSlice';
import { lastLocation, renderPiece } from '../../common/components/testing/renderPiece';
import type { UploadPopupProps } from '../upload';
import type { AssignmentRecord } from './assignmentTypes';
import { AssignmentsPage } from './AssignmentsPage';

vi.mock('lottie-react', () => ({ Lottie: () => null }));
vi.mock('./AssignmentViewer', () => ({
  AssignmentViewer: ({ record }: { record: AssignmentRecord }) => <p>Viewing {record.filename}</p>,
}));

const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), warning: vi.fn() }));
vi.mock('../../common/components/toast/getToast', () => ({ getToast: () => toast }));

// The dialog's storage upload is its own business: here it hands over a stored file at once.
const stored = vi.hoisted(() => ({ key: '', file: null as File | null, title: '' }));
vi.mock('../upload', async (original) => ({
  ...(await original<typeof import('../upload')>()),
  UploadPopup: (props: UploadPopupProps) =>
    props.open ? (
      <button
        type="button"
        onClick={() => {
          props.setIsUploadOpen?.(false);
          props.setuploaded?.(true);
          props.setUrl?.(stored.key);
          props.setFileData?.(stored.file!);
          props.setFilename?.(stored.title);
        }}
      >
        Store file
      </button>
    ) : null,
}));

const ids = { cId: 'c1000000-0000-4000-8000-000000000007', sjId: '5b000000-0000-4000-8000-000000000001' };
const list = { cId: ids.cId, sjId: ids.sjId, searchInput: '%%', limit: null, offset: null };

const sheet: AssignmentRecord = {
  fileId: 'f-1',
  filename: 'Fractions Worksheet',
  filepath: 'selvane-classroom/materials/Fractions-1-ab.pdf',
  filesize: 2048,
  filetype: 'pdf',
  isClassroom: false,
  feedId: null,
};
const sharedSheet: AssignmentRecord = { ...sheet, fileId: 'f-2', filename: 'Decimals Quiz', isClassroom: true };

type Answer = { data?: unknown; errors?: Array<{ message: string }> };
type Answers = Record<string, (variables: Record<string, unknown>) => Answer>;

const files = (datas: AssignmentRecord[]) => ({ datas, totalCount: datas.length });
const defaults: Answers = {
  getAllUploadedAssignments: () => ({ data: { getAllUploadedAssignments: files([sheet, sharedSheet]) } }),
  getSubmittedAssignments: () => ({ data: { getSubmittedAssignments: files([]) } }),
  getSubmittedAssignmentsWithStudentDetails: () => ({
    data: { getSubmittedAssignmentsWithStudentDetails: { nodes: [], totalCount: 0 } },
  }),
};

function renderPage(role: string, answers: Answers = {}) {
  const requests: Array<Record<string, unknown>> = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          requests.push({ operation: operation.operationName, ...operation.variables });
          const answer = { ...defaults, ...answers }[operation.operationName ?? ''];
          observer.next((answer?.(operation.variables) ?? { data: {} }) as never);
          observer.complete();
        }),
    ),
  });
  const { store } = renderPiece(<AssignmentsPage />, {
    client,
    stored: { role, selectedClassId: ids.cId, selectedSId: ids.sjId },
    route: {
      pathname: `/${role}-classroom/assignments`,
      state: { title: 'Mathematics', imageSrc: 'http://school.test/maths.svg', backGroundColor: '#3F51B5', role },
    },
  });
  act(() => {
    store.dispatch(setAdminProfile({ profile: { getCurrentUser: { nodes: [{ uId: 'u-yaw' }] } } }));
  });
  const sent = (operation: string) => requests.filter((request) => request.operation === operation);
  return { requests, sent };
}

const card = (name: string) => screen.findByRole('button', { name });
const cardItem = async (name: string) => (await card(name)).closest('[role="listitem"]') as HTMLElement;
const yes = () => userEvent.click(screen.getByRole('button', { name: 'Yes' }));

afterEach(() => {
  vi.useRealTimers();
  Object.values(toast).forEach((mock) => mock.mockClear());
});

describe('AssignmentsPage for a teacher', () => {
  it('lists the handed-out files whole, with share and delete icons and "Set Expiry"', async () => {
    const { requests } = renderPage('teacher');
    const item = await cardItem('Fractions Worksheet');
    expect(requests).toEqual([{ operation: 'getAllUploadedAssignments', input: list }]);
    expect(within(item).getByRole('button', { name: 'Delete' })).toBeInTheDocument();
    expect(within(item).getByRole('button', { name: 'Share' })).toBeInTheDocument();
    expect(within(item).queryByRole('button', { name: 'Download' })).toBeNull();
    expect(within(await cardItem('Decimals Quiz')).getByRole('button', { name: 'Unshare' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Set Expiry' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Submitted Assignment' })).toBeInTheDocument();
  });

  it('asks before sharing and deleting, never before unsharing, and lists again after each', async () => {
    const { sent } = renderPage('teacher', {
      updateUploadedAssignmentMaterials: () => ({
        data: { updateUploadedAssignmentMaterials: { clientMutationId: null } },
      }),
      deleteUploadedAssignments: () => ({ data: { deleteUploadedAssignments: { clientMutationId: null } } }),
    });
    await userEvent.click(within(await cardItem('Decimals Quiz')).getByRole('button', { name: 'Unshare' }));
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Unshared successfully'));
    expect(sent('updateUploadedAssignmentMaterials')).toEqual([
      { operation: 'updateUploadedAssignmentMaterials', cId: ids.cId, sjId: ids.sjId, fId: 'f-2', isClassroom: false },
    ]);

    await userEvent.click(within(await cardItem('Fractions Worksheet')).getByRole('button', { name: 'Share' }));
    expect(screen.getByText('Are you sure you want to Share this file with your Classroom?')).toBeInTheDocument();
    expect(sent('updateUploadedAssignmentMaterials')).toHaveLength(1);
    await yes();
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Shared successfully'));
    expect(sent('updateUploadedAssignmentMaterials')[1]).toMatchObject({ fId: 'f-1', isClassroom: true });

    await userEvent.click(within(await cardItem('Fractions Worksheet')).getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Are you sure you want to Delete this file from the Classroom?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(sent('deleteUploadedAssignments')).toHaveLength(0);
    await userEvent.click(within(await cardItem('Fractions Worksheet')).getByRole('button', { name: 'Delete' }));
    await yes();
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Deleted successfully'));
    expect(sent('deleteUploadedAssignments')).toEqual([
      { operation: 'deleteUploadedAssignments', cId: ids.cId, sjId: ids.sjId, fId: 'f-1' },
    ]);
    await waitFor(() => expect(sent('getAllUploadedAssignments')).toHaveLength(4));
  });

  it('opens one student’s shared submissions from the second tab; the back arrow returns to the students', async () => {
    const { sent } = renderPage('teacher', {
      getSubmittedAssignmentsWithStudentDetails: () => ({
        data: {
          getSubmittedAssignmentsWithStudentDetails: {
            nodes: [{ studentId: 's-yaw', studentName: 'Yaw Darko', studentAvatarUrl: null }],
            totalCount: 1,
          },
        },
      }),
      getSubmittedAssignments: () => ({
        data: {
          getSubmittedAssignments: files([{ ...sheet, fileId: 'f-9', filename: 'My Fractions', isExpiry: false }]),
        },
      }),
    });
    await card('Fractions Worksheet');
    await userEvent.click(screen.getByRole('tab', { name: 'Submitted Assignment' }));
    expect(screen.getByRole('heading')).toHaveTextContent('Mathematics / Assignments');
    await userEvent.click(await card('Yaw Darko'));
    const item = await cardItem('My Fractions');
    expect(screen.getByRole('heading')).toHaveTextContent('Mathematics / Assignments / Yaw Darko');
    expect(sent('getSubmittedAssignments')).toEqual([
      { operation: 'getSubmittedAssignments', input: { ...list, sId: 's-yaw' } },
    ]);
    expect(within(item).getByRole('button', { name: 'Download' })).toBeInTheDocument();
    expect(within(item).queryByRole('button', { name: 'Delete' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'My Fractions' }));
    expect(await screen.findByText('Viewing My Fractions')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    await card('My Fractions');
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(await card('Yaw Darko')).toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent(/^Mathematics \/ Assignments$/);
  });

  it('registers a handed-out file under its title without ".pdf", then shows it registered', async () => {
    stored.key = 'selvane-classroom/materials/Essay-1767000000-ab12.pdf';
    stored.file = new File(['%PDF-1.4'], 'Essay.pdf', { type: 'application/pdf' });
    stored.title = 'Essay.pdf ';
    const { sent } = renderPage('teacher', {
      addAssignment: () => ({ data: { addAssignment: { clientMutationId: null } } }),
    });
    await card('Fractions Worksheet');
    await userEvent.click(screen.getByRole('button', { name: 'Upload' }));
    await userEvent.click(screen.getByRole('button', { name: 'Store file' }));
    const panel = await screen.findByRole('status', { name: 'Upload progress' });
    await within(panel).findByText('Uploaded Successfully');
    expect(within(panel).getByText('Essay')).toBeInTheDocument();
    expect(sent('convertFileType')).toEqual([]);
    expect(sent('addAssignment')).toEqual([
      {
        operation: 'addAssignment',
        cId: ids.cId,
        sjId: ids.sjId,
        filename: 'Essay',
        filepath: stored.key,
        filesize: 8,
        filetype: 'pdf',
        isClassRoom: false,
      },
    ]);
    await waitFor(() => expect(sent('getAllUploadedAssignments')).toHaveLength(2));
  });

  it('asks for a Word file’s rendition first, and shows a refused registration in the panel only', async () => {
    stored.key = 'selvane-classroom/materials/Essay-1767000000-ab12.DOCX';
    stored.file = new File(['x'], 'Essay.DOCX', {
      type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    });
    stored.title = 'Essay';
    const { requests } = renderPage('teacher', {
      convertFileType: () => ({ data: { convertFile: 'started' } }),
      addAssignment: () => ({ errors: [{ message: 'File with this name already exists!' }] }),
    });
    await card('Fractions Worksheet');
    await userEvent.click(screen.getByRole('button', { name: 'Upload' }));
    await userEvent.click(screen.getByRole('button', { name: 'Store file' }));
    const panel = await screen.findByRole('status', { name: 'Upload progress' });
    await within(panel).findByText('Upload Failed');
    expect(within(panel).getByText('File with this name already exists!')).toBeInTheDocument();
    expect(requests.slice(1).map((request) => request.operation)).toEqual(['convertFileType', 'addAssignment']);
    expect(requests[1]).toEqual({ operation: 'convertFileType', key: stored.key });
    expect(requests[2]).toMatchObject({ filetype: 'docx' });
    expect(toast.error).not.toHaveBeenCalled();
  });
});

describe('the expiry dialog', () => {
  const open = async (answers: Answers = {}) => {
    const page = renderPage('teacher', answers);
    await card('Fractions Worksheet');
    await userEvent.click(screen.getByRole('button', { name: 'Set Expiry' }));
    return page;
  };
  const field = (name: string) => screen.getByRole('spinbutton', { name });

  it('with 0 hours and 0 minutes shows both messages and sends nothing', async () => {
    const { sent } = await open({
      getAssignmentExpiryTime: () => ({ data: { getAssignmentExpiryTime: { hours: null, minutes: null } } }),
    });
    expect(await screen.findByText('Please enter hours')).toBeInTheDocument();
    expect(screen.getByText('Please enter minutes')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(sent('setAssignmentExpiryTime')).toEqual([]);
    expect(screen.getByText('Please enter hours')).toBeInTheDocument();
  });

  it('fills the stored time, keeps typed values whole and in range, and saves them', async () => {
    const { sent } = await open({
      getAssignmentExpiryTime: () => ({ data: { getAssignmentExpiryTime: { hours: 1, minutes: 15 } } }),
      setAssignmentExpiryTime: () => ({ data: { setAssignmentExpiryTime: 'ok' } }),
    });
    await waitFor(() => expect(field('Hours')).toHaveValue(1));
    expect(field('Minutes')).toHaveValue(15);
    fireEvent.change(field('Minutes'), { target: { value: '75' } });
    expect(field('Minutes')).toHaveValue(59);
    fireEvent.change(field('Hours'), { target: { value: '-3' } });
    expect(field('Hours')).toHaveValue(0);
    fireEvent.change(field('Hours'), { target: { value: '2.7' } });
    expect(field('Hours')).toHaveValue(2);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Expiry updated successfully'));
    expect(sent('setAssignmentExpiryTime')).toEqual([
      { operation: 'setAssignmentExpiryTime', cId: ids.cId, sjId: ids.sjId, expiryHours: 2, expiryMinutes: 59 },
    ]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['loading', 'getAssignmentExpiryTime', 'Failed to load expiry time'],
    ['saving', 'setAssignmentExpiryTime', 'Failed to set expiry time'],
  ])('reports a failure while %s with the server’s message', async (_case, operation) => {
    await open({
      getAssignmentExpiryTime: () => ({ data: { getAssignmentExpiryTime: { hours: 1, minutes: 0 } } }),
      [operation]: () => ({ errors: [{ message: 'Not allowed' }] }),
    });
    if (operation === 'setAssignmentExpiryTime') {
      await waitFor(() => expect(field('Hours')).toHaveValue(1));
      await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    }
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Not allowed'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('AssignmentsPage for a student', () => {
  it('with nothing handed out shows the empty state on both tabs and no upload button', async () => {
    renderPage('student', { getAllUploadedAssignments: () => ({ data: { getAllUploadedAssignments: files([]) } }) });
    expect(await screen.findByText('No Assignment Uploaded yet!')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Submit Assignment' }));
    expect(await screen.findByText('No Assignment Uploaded yet!')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Upload' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Set Expiry' })).toBeNull();
  });

  it('marks each new handed-out file seen, and downloads rather than changes it', async () => {
    const { sent } = renderPage('student', {
      getAllUploadedAssignments: () => ({
        data: { getAllUploadedAssignments: files([{ ...sharedSheet, feedId: 'feed-2' }, sheet]) },
      }),
      insertUserFeed: () => ({ data: { createUserFeed: { clientMutationId: null } } }),
    });
    const item = await cardItem('Decimals Quiz');
    expect(within(item).getByRole('button', { name: 'Download' })).toBeInTheDocument();
    expect(within(item).queryByRole('button', { name: 'Unshare' })).toBeNull();
    await waitFor(() =>
      expect(sent('insertUserFeed')).toEqual([{ operation: 'insertUserFeed', fId: 'feed-2', uId: 'u-yaw' }]),
    );
  });

  it('offers no icons on a submission whose time is over, and share and delete on one whose time is not', async () => {
    renderPage('student', {
      getSubmittedAssignments: () => ({
        data: {
          getSubmittedAssignments: files([
            { ...sheet, fileId: 's-1', filename: 'Late Essay', isExpiry: true },
            { ...sheet, fileId: 's-2', filename: 'Open Essay', isExpiry: false },
          ]),
        },
      }),
    });
    await card('Fractions Worksheet');
    await userEvent.click(screen.getByRole('tab', { name: 'Submit Assignment' }));
    expect(within(await cardItem('Late Essay')).queryAllByRole('button')).toHaveLength(1);
    const open = await cardItem('Open Essay');
    expect(within(open).getByRole('button', { name: 'Share' })).toBeInTheDocument();
    expect(within(open).getByRole('button', { name: 'Delete' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Upload' })).toBeInTheDocument();
  });

  it.each([
    ['shares it on Yes', 'Yes', 1],
    ['leaves it unshared on No', 'No', 0],
  ])('after a submission asks whether to share it and %s', async (_case, choice, shares) => {
    stored.key = 'selvane-classroom/materials/Essay-1767000000-ab12.pdf';
    stored.file = new File(['%PDF'], 'Essay.pdf', { type: 'application/pdf' });
    stored.title = 'Essay';
    const info = {
      file_id: 'new-1',
      filename: 'Essay',
      filepath: stored.key,
      filesize: 4,
      filetype: 'pdf',
      isClassroom: false,
    };
    const { sent } = renderPage('student', {
      submitAssignment: () => ({ data: { submitAssignment: JSON.stringify(info) } }),
      updateSubmittedAssignmentMaterials: () => ({
        data: { updateSubmittedAssignmentMaterials: { clientMutationId: null } },
      }),
    });
    await card('Fractions Worksheet');
    await userEvent.click(screen.getByRole('tab', { name: 'Submit Assignment' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Upload' }));
    await userEvent.click(screen.getByRole('button', { name: 'Store file' }));
    // Asked at once, above the progress panel that still covers the page.
    const question = await screen.findByText('Do you wish to share the submitted assignment with your teacher?');
    expect(screen.getByRole('status', { name: 'Upload progress', hidden: true })).toBeInTheDocument();
    const layer = Number(getComputedStyle(screen.getByTestId('upload-panel-layer')).zIndex);
    expect(Number(getComputedStyle(question.closest('.MuiDialog-root')!).zIndex)).toBeGreaterThan(layer + 1);
    expect(sent('submitAssignment')).toEqual([
      {
        operation: 'submitAssignment',
        input: {
          filename: 'Essay',
          filepath: stored.key,
          filesize: 4,
          filetype: 'pdf',
          isClassroom: false,
          sjId: ids.sjId,
          cId: ids.cId,
          needFileInfo: true,
        },
      },
    ]);
    await userEvent.click(screen.getByRole('button', { name: choice }));
    await waitFor(() => expect(sent('updateSubmittedAssignmentMaterials')).toHaveLength(shares));
    if (shares) {
      expect(sent('updateSubmittedAssignmentMaterials')[0]).toEqual({
        operation: 'updateSubmittedAssignmentMaterials',
        cId: ids.cId,
        sjId: ids.sjId,
        fId: 'new-1',
        isClassroom: true,
      });
    }
  });

  it('leaves for the classroom two seconds after "Subject not found"', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderPage('student', { getAllUploadedAssignments: () => ({ errors: [{ message: 'Subject not found' }] }) });
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Subject not found'));
    expect(lastLocation.pathname).toBe('/student-classroom/assignments');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(lastLocation.pathname).toBe('/student-classroom');
  });
});
