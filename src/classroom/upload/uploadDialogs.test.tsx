/*
 * Drives both upload dialogs as a user would, by choosing files, typing titles and pressing
 * Upload, and then checks callbacks, toasts and requests. The back end is a function from
 * operation and variables to an answer, placed behind a real Apollo client, while axios is reduced
 * to one `put` mock. Key building, presigning and reading the key back therefore run for real
 * between those two ends. The toast and `put` mocks are shared by the tests and cleaned after each
 * one.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { MultiFileUploadDialog } from './MultiFileUploadDialog';
import { UploadPopup } from './UploadPopup';

// The animation has no part in what is checked here, so it renders nothing.
vi.mock('lottie-react', () => ({ Lottie: () => null }));
const toastError = vi.hoisted(() => vi.fn());
vi.mock('../../common/components/toast/getToast', () => ({
  getToast: () => ({ error: toastError, success: vi.fn(), warning: vi.fn() }),
}));
interface PutConfig {
  headers: Record<string, string>;
  onUploadProgress?: (event: { loaded: number; total?: number }) => void;
}
/**
 * Vitest moves `vi.mock` calls above the imports, and the axios factory reads `put` as soon as it
 * runs, so the mock has to be created in `vi.hoisted`.
 */
const put = vi.hoisted(() => vi.fn());
vi.mock('axios', () => ({ default: { put } }));

/**
 * This has to agree with the bucket, region and domain in the build settings the tests run under.
 * If it did not, no stored key could be read from the address and the uploads would fail before
 * the PUT.
 */
const STORE = 'https://selvane-media-local.s3.eu-central-1.localhost:9443/';

type Answer = { data?: unknown; errors?: Array<{ message: string }> };
/**
 * Builds a client whose link answers at once from the given function and records what was asked.
 * An answer with `errors` arrives as a GraphQL error, not as a broken connection.
 */
function backEnd(answer: (operation: string, variables: Record<string, unknown>) => Answer) {
  const requests: Array<{ operation: string; variables: Record<string, unknown> }> = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Recorded before the answer is worked out, so a request that ends in an error is listed
          // as well.
          requests.push({ operation: operation.operationName ?? '', variables: operation.variables });
          observer.next(answer(operation.operationName ?? '', operation.variables) as never);
          observer.complete();
        }),
    ),
  });
  return { client, requests };
}
/**
 * The address repeats the requested key, so the path handed to the page can be compared with the
 * key the dialog built. Any other operation gets an empty list with a count of 0, which the
 * duplicate check takes as a free title.
 */
const presigning = (operation: string, variables: Record<string, unknown>): Answer =>
  operation === 'getPresignedUrl'
    ? {
        data: {
          getUploadPresignedUrl: {
            preSignedUrl: `${STORE}${(variables.input as { key: string }).key}?X-Amz-Signature=1`,
            region: 'eu-central-1',
          },
        },
      }
    : { data: { getMaterialsFromEbookType: { nodes: [], totalCount: 0 } } };

/**
 * `selectedSId` comes back as the `sjId` of the request that adds a category, further down.
 */
const stored = { role: 'teacher', selectedClassId: 'c-1', selectedLId: 'l-1', selectedSId: 's-1' };
const pdf = (name: string, size = 1000) =>
  new File([new Uint8Array(size)], name, { type: 'application/pdf', lastModified: 5 });

// `mockReset` drops the implementation as well as the calls, so a test that sends bytes must set
// up `put` itself.
afterEach(() => {
  toastError.mockClear();
  put.mockReset();
});

describe('MultiFileUploadDialog', () => {
  it('stores two dropped files at once and hands over both, never reporting 100 before registration', async () => {
    // Each file reports half and then all of its bytes. The second event works out at 100 percent,
    // which the dialog has to hold back from the page.
    put.mockImplementation(async (_url: string, _file: File, config: PutConfig) => {
      config.onUploadProgress?.({ loaded: 50, total: 100 });
      config.onUploadProgress?.({ loaded: 100, total: 100 });
      return { status: 200 };
    });
    const backend = backEnd(presigning);
    const callbacks = {
      setOpen: vi.fn(),
      setIsUploadOpen: vi.fn(),
      setUploadedPayloads: vi.fn(),
      setTotalProgress: vi.fn(),
      setSuccessCount: vi.fn(),
      setHasSubmittedForEdit: vi.fn(),
      setuploaded: vi.fn(),
    };
    renderPiece(
      <MultiFileUploadDialog
        open
        type="teachingMaterials"
        name="Materials"
        page="Teacher Teaching Material"
        folderName="materials"
        {...callbacks}
      />,
      {
        client: backend.client,
        stored,
      },
    );
    await userEvent.upload(screen.getByLabelText('Choose files'), [pdf('Week 1.pdf'), pdf('notes.final.pdf')]);
    expect(screen.getByText('Total: 2')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Upload' }));
    // The checks after this line do not wait, so the payloads and counts must have been handed
    // over by the time the dialog reports itself closed.
    await waitFor(() => expect(callbacks.setIsUploadOpen).toHaveBeenCalledWith(false));
    expect(callbacks.setOpen).toHaveBeenCalledWith(false);
    expect(put).toHaveBeenCalledTimes(2);
    expect((put.mock.calls[0]![2] as PutConfig).headers['Content-Type']).toBe('application/pdf');
    const payloads = callbacks.setUploadedPayloads.mock.calls[0]![0] as Array<Record<string, unknown>>;
    // The title keeps its blank and inner dot ("Week 1", "notes.final") and loses the extension,
    // which is handed over without its dot as the file type. The path is a stored key, not an
    // address, and there the blank has become "_".
    expect(payloads).toEqual([
      {
        filename: 'Week 1',
        filepath: expect.stringMatching(/^selvane-classroom\/materials\/Week_1-\d+-[0-9a-f]{16}\.pdf$/),
        filesize: 1000,
        filetype: 'pdf',
      },
      {
        filename: 'notes.final',
        filepath: expect.stringMatching(/^selvane-classroom\/materials\/notes.final-\d+-[0-9a-f]{16}\.pdf$/),
        filesize: 1000,
        filetype: 'pdf',
      },
    ]);
    expect(payloads[0]!.filepath).not.toBe(payloads[1]!.filepath);
    expect(callbacks.setSuccessCount).toHaveBeenLastCalledWith(2);
    // All bytes were sent, yet 100 is left for the page to report once it has registered the
    // files.
    expect(callbacks.setTotalProgress.mock.calls.map(([percent]) => percent)).not.toContain(100);
    expect(callbacks.setHasSubmittedForEdit).toHaveBeenCalledWith(true);
  });

  it('refuses a title the library holds, and stops the upload when the teacher\u2019s subject is gone', async () => {
    // The list is empty and the count is 1, so the title must be judged taken by the count alone.
    const taken = backEnd((operation) =>
      operation === 'getAllMaterialsForEbookType'
        ? { data: { getMaterialsFromEbookType: { nodes: [], totalCount: 1 } } }
        : {},
    );
    const setIsUploadOpen = vi.fn();
    const view = renderPiece(
      <MultiFileUploadDialog open type="teachingMaterials" name="Materials" setIsUploadOpen={setIsUploadOpen} />,
      {
        client: taken.client,
        stored,
      },
    );
    await userEvent.upload(screen.getByLabelText('Choose files'), [pdf('Fractions 50%.pdf')]);
    // The field starts with the file's name without its extension. The "%" in it is not among the
    // characters a title may hold, so the title is replaced before Upload is pressed.
    expect(screen.getByLabelText('File Title')).toHaveValue('Fractions 50%');
    await userEvent.clear(screen.getByLabelText('File Title'));
    await userEvent.type(screen.getByLabelText('File Title'), 'Fractions_1');
    await userEvent.click(screen.getByRole('button', { name: 'Upload' }));
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('File with this name already exists!'));
    // The title goes out as a LIKE pattern with its "_" escaped. Unescaped, "_" matches any one
    // character, and a stored "Fractions-1" would count as a duplicate of "Fractions_1".
    expect(taken.requests[0]!.variables.searchInput).toBe('Fractions\\_1');
    // A taken title leaves the dialog open so that another can be typed. The same mock is used
    // again below, where a call to it marks the other outcome.
    expect(setIsUploadOpen).not.toHaveBeenCalled();
    // With two dialogs mounted, looking up a field by its label would find two matches and throw.
    view.unmount();

    // The teacher's subject is gone: the upload stops.
    const gone = backEnd(() => ({ errors: [{ message: 'Subject not found for teacher' }] }));
    renderPiece(
      <MultiFileUploadDialog open type="teachingMaterials" name="Materials" setIsUploadOpen={setIsUploadOpen} />,
      { client: gone.client, stored },
    );
    await userEvent.upload(screen.getByLabelText('Choose files'), [pdf('Fractions.pdf')]);
    await userEvent.click(screen.getByRole('button', { name: 'Upload' }));
    // Unlike a taken title, a missing subject cannot be put right in the dialog, so it closes and
    // nothing is stored.
    await waitFor(() => expect(setIsUploadOpen).toHaveBeenCalledWith(false));
    expect(toastError).toHaveBeenCalledWith('Subject not found for teacher');
    expect(put).not.toHaveBeenCalled();
  });

  // A failed check says nothing about the title, so the error is shown and the upload continues.
  // The missing subject in the test above also arrives as an error, but stops the upload, so the
  // dialog has to tell the two apart.
  it('goes on with a teacher\u2019s upload when the duplicate check cannot be made', async () => {
    const checkFails = backEnd((operation, variables) =>
      operation === 'getAllMaterialsForEbookType'
        ? { errors: [{ message: 'Failed to fetch' }] }
        : presigning(operation, variables),
    );
    put.mockResolvedValue({ status: 200 });
    const setUploadedPayloads = vi.fn();
    renderPiece(
      <MultiFileUploadDialog
        open
        type="teachingMaterials"
        name="Materials"
        setUploadedPayloads={setUploadedPayloads}
      />,
      { client: checkFails.client, stored },
    );
    await userEvent.upload(screen.getByLabelText('Choose files'), [pdf('Fractions.pdf')]);
    await userEvent.click(screen.getByRole('button', { name: 'Upload' }));
    await waitFor(() => expect(setUploadedPayloads).toHaveBeenCalled());
    expect(toastError).toHaveBeenCalledWith('Failed to fetch');
    expect(put).toHaveBeenCalledTimes(1);
  });

  it('says why an empty list or a bad title cannot be uploaded', async () => {
    renderPiece(<MultiFileUploadDialog open type="pdf" name="Examination Guide" />, {
      client: backEnd(presigning).client,
      stored,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Upload' }));
    expect(toastError).toHaveBeenCalledWith('Please select the file');
    // The two blanks in a row make this title invalid; a single blank, as in "Week 1", is
    // accepted.
    await userEvent.upload(screen.getByLabelText('Choose files'), [pdf('a  b.pdf')]);
    // Enter is heard on the window, so it submits without the button or a field having the focus.
    fireEvent.keyDown(window, { key: 'Enter' });
    expect(
      await screen.findByText("File title may contains only alphabets, numbers, '-', '_', '.'"),
    ).toBeInTheDocument();
    // Both messages are shown after one attempt: a bad title does not hide the missing author.
    expect(screen.getByText('Author Name is required')).toBeInTheDocument();
  });
});

describe('several syndicated videos', () => {
  // With more than one video there is no category to pick per file, so the dialog asks the back
  // end for a shared one and puts its id into each payload as `category_id`.
  it('go into the subject\u2019s bulk-upload category, each with that category', async () => {
    put.mockResolvedValue({ status: 200 });
    const backend = backEnd((operation, variables) =>
      operation === 'GetOrCreateBulkUploadCategory'
        ? { data: { getOrCreateBulkUploadCategory: { scId: 'bulk-1', scNameCapitalized: 'Bulk Upload' } } }
        : presigning(operation, variables),
    );
    const setUploadedPayloads = vi.fn();
    const setIsUploadOpen = vi.fn();
    renderPiece(
      <MultiFileUploadDialog
        open
        type="video"
        name="Syndicated Videos"
        page="Syndicated Videos"
        setUploadedPayloads={setUploadedPayloads}
        setIsUploadOpen={setIsUploadOpen}
      />,
      { client: backend.client, stored },
    );
    const video = (name: string) => new File(['v'], name, { type: 'video/mp4', lastModified: 1 });
    await userEvent.upload(screen.getByLabelText('Choose files'), [video('a.mp4'), video('b.mp4')]);
    // The category is requested once the files are chosen. Pressing Upload before that request has
    // gone out could hand over videos without a category.
    await waitFor(() =>
      expect(backend.requests.map((request) => request.operation)).toContain('GetOrCreateBulkUploadCategory'),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Upload' }));
    await waitFor(() => expect(setIsUploadOpen).toHaveBeenCalledWith(false));
    expect(setUploadedPayloads.mock.calls[0]![0]).toEqual([
      expect.objectContaining({ filename: 'a', category_id: 'bulk-1' }),
      expect.objectContaining({ filename: 'b', category_id: 'bulk-1' }),
    ]);
  });
});

describe('UploadPopup', () => {
  // A profile photo has no title field, so its key is built from the file name. "photo" has no
  // dot, so the key ends right after the random part, with no extension.
  it('uploads a profile photo whose name holds no dot, titled by its whole name', async () => {
    put.mockResolvedValue({ status: 200 });
    const backend = backEnd(presigning);
    const setUrl = vi.fn();
    const setOpen = vi.fn();
    renderPiece(<UploadPopup open type="profile" folderName="images" setUrl={setUrl} setOpen={setOpen} />, {
      client: backend.client,
      stored,
    });
    expect(screen.queryByLabelText('File Title')).not.toBeInTheDocument();
    await userEvent.upload(screen.getByLabelText('Choose files'), new File(['png'], 'photo', { type: 'image/png' }));
    await userEvent.click(screen.getByRole('button', { name: 'Upload' }));
    await waitFor(() => expect(setUrl).toHaveBeenCalled());
    expect(setUrl.mock.calls[0]![0]).toMatch(/^selvane-classroom\/images\/photo-\d+-[0-9a-f]{16}$/);
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  // The address lies on another host, so no stored key can be read from it. The upload must fail
  // before any byte is sent and leave the page's photo as it was.
  it('says so when the photo cannot be stored', async () => {
    const backend = backEnd(() => ({
      data: { getUploadPresignedUrl: { preSignedUrl: 'https://elsewhere.test/x?y', region: 'r' } },
    }));
    const setUrl = vi.fn();
    renderPiece(<UploadPopup open type="profile" folderName="images" setUrl={setUrl} />, {
      client: backend.client,
      stored,
    });
    await userEvent.upload(screen.getByLabelText('Choose files'), new File(['png'], 'me.png', { type: 'image/png' }));
    await userEvent.click(screen.getByRole('button', { name: 'Upload' }));
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('Upload failed: me.png'));
    expect(put).not.toHaveBeenCalled();
    expect(setUrl).not.toHaveBeenCalled();
  });

  it('accepts an image of exactly 5 MB and refuses one byte more', async () => {
    renderPiece(<UploadPopup open type="image" name="ImageMaterial" />, { client: backEnd(presigning).client, stored });
    // The size is overridden on an empty file, which spares building 5 MB of bytes. The limit is 5
    // * 1024 * 1024 = 5,242,880 bytes, and that value itself is still allowed.
    const image = (size: number) => {
      const file = new File([], 'pic.png', { type: 'image/png' });
      Object.defineProperty(file, 'size', { value: size });
      return file;
    };
    await userEvent.upload(screen.getByLabelText('Choose files'), image(5_242_881));
    expect(toastError).toHaveBeenCalledWith('File size must be less than or equal to 5 MB');
    await userEvent.upload(screen.getByLabelText('Choose files'), image(5_242_880));
    // The refused file came first, so a filled title shows that the second one was accepted.
    expect(screen.getByLabelText('File Title')).toHaveValue('pic');
  });

  it('keeps an unchanged edit open with a message', async () => {
    // Author and cover are null here, as a record may hold them; an untouched form must still
    // count as unchanged against those nulls.
    const record = {
      fileId: 'f',
      filename: 'Notes',
      filepath: 'selvane-classroom/materials/Notes-1.pdf',
      authorname: null,
      coverimagepath: null,
    };
    renderPiece(
      <UploadPopup
        open
        isEdit
        type="teachingMaterials"
        name="Materials"
        page="Teacher Teaching Material"
        selectedFileData={record}
      />,
      {
        client: backEnd(presigning).client,
        stored,
      },
    );
    // The title is filled in from the record after the first render. Upload pressed earlier could
    // meet an empty title instead of an unchanged one.
    await waitFor(() => expect(screen.getByLabelText('File Title')).toHaveValue('Notes'));
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Upload' })));
    expect(toastError).toHaveBeenCalledWith('There is no change to update.');
  });
});

describe('the video category box', () => {
  it('adds a typed category for the subject and selects it', async () => {
    // Adding a category replaces this array, so a later request for the list includes the new
    // entry, as it would with a real back end.
    let categories = [{ scId: 'c1', scNameCapitalized: 'Animals' }];
    const backend = backEnd((operation, variables) => {
      if (operation === 'getSubjectCategories') return { data: { allSubjectCategories: { nodes: categories } } };
      if (operation === 'addSubjectCategory') {
        categories = [...categories, { scId: 'c2', scNameCapitalized: String(variables.category) }];
        return { data: { addSubjectCategory: 'c2' } };
      }
      return {};
    });
    const setVideoCategoryData = vi.fn();
    renderPiece(
      <UploadPopup open type="video" name="Syndicated Videos" setVideoCategoryData={setVideoCategoryData} />,
      {
        client: backend.client,
        stored,
      },
    );
    const box = screen.getByPlaceholderText('Video Category');
    await userEvent.type(box, 'Weather');
    // While text is being typed no category is chosen, and the page is told so with null;
    // otherwise it could keep an earlier choice.
    expect(setVideoCategoryData).toHaveBeenCalledWith(null);
    await userEvent.click(await screen.findByRole('option', { name: 'Add "Weather"' }));
    await waitFor(() => expect(backend.requests.map((request) => request.operation)).toContain('addSubjectCategory'));
    expect(backend.requests.find((request) => request.operation === 'addSubjectCategory')!.variables).toEqual({
      category: 'Weather',
      sjId: 's-1',
    });
    // The box shows "Weather" as the selected category once the add has been answered with the id
    // "c2".
    await waitFor(() => expect(box).toHaveValue('Weather'));
  });

  // Created once for the two tests that follow, so they share one client and its cache. It returns
  // both categories whatever is typed, which leaves any narrowing of the list to the box.
  const subjectCategories = backEnd((operation) =>
    operation === 'getSubjectCategories'
      ? {
          data: {
            allSubjectCategories: {
              nodes: [
                { scId: 'c-alg', scNameCapitalized: 'Algebra' },
                { scId: 'c-geo', scNameCapitalized: 'Geometry' },
              ],
            },
          },
        }
      : {},
  );

  // The box has to find its starting value in the record, since nothing is typed or picked here.
  it('shows the category of the video being edited', async () => {
    const video = {
      fileId: 'v-1',
      filename: 'Shapes Around Us',
      filepath: 'selvane-classroom/materials/shapes.mp4',
      categoryId: 'c-geo',
      categoryName: 'Geometry',
    };
    renderPiece(<UploadPopup open isEdit type="video" name="Syndicated Videos" selectedFileData={video} />, {
      client: subjectCategories.client,
      stored,
    });
    await waitFor(() => expect(screen.getByPlaceholderText('Video Category')).toHaveValue('Geometry'));
  });

  // Picking an option must replace the typed part: "Alg" becomes "Algebra" instead of staying in
  // the box.
  it('shows the whole name of a category picked after typing part of it', async () => {
    const setVideoCategoryData = vi.fn();
    renderPiece(
      <UploadPopup open type="video" name="Syndicated Videos" setVideoCategoryData={setVideoCategoryData} />,
      { client: subjectCategories.client, stored },
    );
    const box = screen.getByPlaceholderText('Video Category');
    await userEvent.type(box, 'Alg');
    await userEvent.click(await screen.findByRole('option', { name: 'Algebra' }));
    await waitFor(() => expect(box).toHaveValue('Algebra'));
  });
});

describe('both dialogs', () => {
  // Both dialogs take the same props here, so one body can hold them to the same rule.
  it.each([
    ['the single-file dialog', UploadPopup],
    ['the several-file dialog', MultiFileUploadDialog],
  ])('%s submits once, however often Upload and Enter are pressed while the title is checked', async (_, Dialog) => {
    put.mockResolvedValue({ status: 200 });
    // The duplicate-title check answers only when the test says so.
    let answerCheck = () => {};
    // The function given to a promise runs at once, so `answerCheck` already resolves it by the
    // time the test calls it.
    const checked = new Promise<void>((resolve) => (answerCheck = resolve));
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink(
        (operation) =>
          new Observable((observer) => {
            const answer = () => {
              observer.next(presigning(operation.operationName ?? '', operation.variables) as never);
              observer.complete();
            };
            // Just the title check is held back. The presigned address is answered immediately, so
            // a second submission that slipped through would go on to a second PUT.
            if (operation.operationName === 'getAllMaterialsForEbookType') void checked.then(answer);
            else answer();
          }),
      ),
    });
    const setIsUploadOpen = vi.fn();
    renderPiece(
      <Dialog
        open
        type="teachingMaterials"
        name="Materials"
        folderName="materials"
        setIsUploadOpen={setIsUploadOpen}
      />,
      { client, stored },
    );
    await userEvent.upload(screen.getByLabelText('Choose files'), [pdf('Week 1.pdf')]);
    // Upload, Enter and Upload again all fall in the time the check is unanswered, when the dialog
    // is still open and its button may still be in reach.
    await userEvent.click(screen.getByRole('button', { name: 'Upload' }));
    fireEvent.keyDown(window, { key: 'Enter' });
    await userEvent.click(screen.getByRole('button', { name: 'Upload' }));
    // Wrapped in `act` so that the state changes set off by the late answer are applied before the
    // test goes on.
    await act(async () => answerCheck());
    await waitFor(() => expect(put).toHaveBeenCalled());
    await waitFor(() => expect(setIsUploadOpen).toHaveBeenCalledWith(false));
    // Counted after the dialog has closed, since a count taken at the first PUT could miss a
    // second one that follows it.
    expect(put).toHaveBeenCalledTimes(1);
    // The extra presses are ignored silently: they must not show up as an error either.
    expect(toastError).not.toHaveBeenCalled();
  });
});
