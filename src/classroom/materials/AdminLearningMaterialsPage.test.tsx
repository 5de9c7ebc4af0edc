import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPiece } from '../../common/components/testing/renderPiece';
import type { MaterialUploadFile } from '../upload';
import { TeachingMaterialsPage } from './TeachingMaterialsPage';

vi.mock('lottie-react', () => ({ Lottie: () => null }));
const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), warning: vi.fn() }));
vi.mock('../../common/components/toast/getToast', () => ({ getToast: () => toast }));

const stored: MaterialUploadFile[] = [
  { filename: 'Ratios', filepath: 'selvane-classroom/materials/Ratios.pdf', filesize: 300, filetype: 'pdf' },
];
// The dialog hands the stored files on at a click; what happens to them after is the page's.
vi.mock('../upload', async (original) => ({
  ...(await original<typeof import('../upload')>()),
  MultiFileUploadDialog: (props: { setUploadedPayloads: (files: MaterialUploadFile[]) => void }) => (
    <button onClick={() => props.setUploadedPayloads(stored)}>Store</button>
  ),
}));

type Answer = { data?: unknown; errors?: Array<{ message: string }> };
const emptyList = { data: { getMylibraryEbooksForAdmin: { nodes: [], totalCount: 0 } } };

function renderAdminPage(register: Answer) {
  const sent: Array<Record<string, unknown>> = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          const registering = operation.operationName === 'UploadMylibraryEbooksBySchoolAdmin';
          if (registering) sent.push(operation.variables);
          observer.next((registering ? register : emptyList) as never);
          observer.complete();
        }),
    ),
  });
  renderPiece(<TeachingMaterialsPage />, {
    client,
    stored: { role: 'schooladmin', classroomId: 'c-upload', classroomName: 'Grade 4', selectedSId: 's-maths' },
    route: {
      pathname: '/admin-materials-upload/materials/ebooks/materials/teaching-materials',
      state: { title: 'Mathematics', imageSrc: 'http://school.test/maths.svg' },
    },
  });
  return sent;
}

afterEach(() => Object.values(toast).forEach((mock) => mock.mockReset()));

describe('the school administrator\u2019s learning materials', () => {
  it('registers stored files without a cover or an author', async () => {
    const sent = renderAdminPage({
      data: { uploadMylibraryEbooksBySchoolAdmin: { result: [{ filename: 'Ratios', classrooms_updated: [] }] } },
    });
    await userEvent.click(await screen.findByRole('button', { name: /Upload/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Store' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      typeName: 'Materials',
      subjectId: 's-maths',
      classroomIds: ['c-upload'],
      files: [{ ...stored[0], isClassroom: false, coverImagePath: null, authorName: null }],
    });
  });

  it('says why a registration failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderAdminPage({ errors: [{ message: 'Classroom not found' }] });
    await userEvent.click(await screen.findByRole('button', { name: /Upload/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Store' }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Classroom not found'));
  });
});
