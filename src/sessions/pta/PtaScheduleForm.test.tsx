/*
 * Exercises the schedule form through the rendered page with a faked backend, covering a new
 * meeting, an unchanged edit and a cleared form. Each test opens the form through one helper that
 * signs in as a school administrator and answers the form's three operations. The tests then check
 * the callbacks and the operations the backend recorded. Waiting comes first throughout, because
 * the categories arrive after the first render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderFrame, signIn } from '../../frame/sidebar/testing/renderFrame';
import { PtaScheduleForm } from './PtaScheduleForm';

// Replaces the animation component with one that renders nothing, since no test here looks at an
// animation.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

/**
 * Derives the name variants from one string: 'General Meeting' also yields mcType 'general
 * meeting' and mcTypeCapitalized 'GENERAL MEETING'.
 */
const category = (mcId: string, mcOriginalType: string, mcOrder: number) => ({
  mcId,
  mcType: mcOriginalType.toLowerCase(),
  mcOriginalType,
  mcTypeCapitalized: mcOriginalType.toUpperCase(),
  mcDescription: '',
  mcOrder,
  mcUrl: null,
  mcCode: null,
  deletedAt: null,
  createdAt: null,
});
const general = category('c0000000-0000-4000-8000-000000000001', 'General Meeting', 1);
const grade7 = category('c0000000-0000-4000-8000-000000000002', 'Grade 7 Parents', 2);
/**
 * Belongs to the second category on purpose: had it been in the first, the edit test could not
 * tell a kept category from the default one.
 */
const meeting = {
  mId: 'b0000000-0000-4000-8000-000000000001',
  mTopic: 'Term plans',
  mcId: grade7.mcId,
  mStartTime: '2030-01-11T15:00:00Z',
  mEndTime: '2030-01-11T16:00:00Z',
};

/**
 * The given props are spread last, so a test can override the defaults. The handlers are keyed by
 * operation name, the same names the tests look up in the backend's record.
 */
function openForm(props: Partial<Parameters<typeof PtaScheduleForm>[0]> = {}) {
  signIn('schooladmin');
  const setShowCreateScheduling = vi.fn();
  const view = renderFrame(<PtaScheduleForm setShowCreateScheduling={setShowCreateScheduling} {...props} />, {
    route: '/admin-pta',
    handlers: {
      getallMeetingCategories: { data: { allMeetingCategories: { nodes: [general, grade7] } } },
      createPtaMeeting: { data: { createPtaMeeting: 'new-id' } },
      editPtaMeeting: { data: { editPtaMeeting: meeting.mId } },
    },
  });
  return { ...view, setShowCreateScheduling };
}

/** Room for a loaded machine, where the answers come late. */
const SLOW = { timeout: 5000 };

beforeEach(() => {
  // Keeps expected error logging out of the test output; the hook below restores the real console
  // after each test.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the PTA schedule form', () => {
  it('schedules a new meeting in the first category with the trimmed topic', async () => {
    const { backend, setShowCreateScheduling } = openForm();
    // The default category is set when the query answers. A save before that would submit an empty
    // category and stop at validation.
    await waitFor(
      () => expect(screen.getByRole('combobox', { name: 'Meeting For' })).toHaveTextContent('General Meeting'),
      SLOW,
    );
    fireEvent.change(screen.getByLabelText('Topic'), { target: { value: '  Term plans  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(setShowCreateScheduling).toHaveBeenCalledWith(false), SLOW);
    const sent = backend.operations.find((entry) => entry.name === 'createPtaMeeting');
    // Matches just the fixed fields, because the preset date and times depend on the clock at the
    // moment of the run.
    expect(sent?.variables).toEqual({
      input: {
        meeting: expect.objectContaining({ mTopic: 'Term plans', mcId: general.mcId, mStatus: 'NOT_STARTED' }),
      },
    });
  });

  it('keeps an edited meeting’s own category and saves no unchanged meeting', async () => {
    const setEditClicked = vi.fn();
    const { backend, setShowCreateScheduling } = openForm({
      editClicked: true,
      setEditClicked,
      clickedSessionDetails: meeting,
    });
    await waitFor(() => expect(backend.names()).toContain('getallMeetingCategories'), SLOW);
    // The name can appear only after the options have loaded, so this also proves that the load
    // did not replace the meeting's category with the first one.
    await waitFor(
      () => expect(screen.getByRole('combobox', { name: 'Meeting For' })).toHaveTextContent('Grade 7 Parents'),
      SLOW,
    );
    expect(screen.getByLabelText('Topic')).toHaveValue('Term plans');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(setShowCreateScheduling).toHaveBeenCalledWith(false), SLOW);
    expect(setEditClicked).toHaveBeenCalledWith(false);
    // Checked after the form has asked to close, when an edit request would already have been
    // recorded.
    expect(backend.names()).not.toContain('editPtaMeeting');
  });

  it('shows the form’s messages after a save of a cleared form', async () => {
    const { backend } = openForm();
    await waitFor(() => expect(backend.names()).toContain('getallMeetingCategories'), SLOW);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    for (const message of [
      'Description is required',
      'Date is required',
      'Start time is required',
      'Meeting category is required',
    ]) {
      // Waits for each message, since Formik validates asynchronously.
      expect(await screen.findByText(message)).toBeInTheDocument();
    }
    expect(backend.names()).not.toContain('createPtaMeeting');
    // The emptied date and time fields show their placeholders, not hidden under their labels.
    for (const [label, placeholder] of [
      ['Date', 'DD/MM/YY'],
      ['Start Time', '00:00 AM'],
      ['End Time', '00:00 AM'],
    ]) {
      const sections = screen
        .getByRole('group', { name: label })
        .querySelector<HTMLElement>('.MuiPickersSectionList-root')!;
      // The date picker puts invisible text-direction marks around its sections; they are stripped
      // so that the visible text can be compared exactly.
      expect(sections.textContent?.replace(/[\u200e\u2066-\u2069]/g, '')).toBe(placeholder);
      // The second argument names the field in the failure message, which the loop would otherwise
      // leave unclear.
      expect(getComputedStyle(sections).opacity, label).not.toBe('0');
    }
  });
});
