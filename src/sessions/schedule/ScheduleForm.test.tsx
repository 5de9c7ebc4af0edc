/*
 * Renders the schedule form against a stand-alone Apollo client that answers without a network and
 * records what was asked. The first cases open an edit before its record is there, hand the record
 * over, and check that the form fills and that an untouched save sends no update. The others check
 * that the date can be chosen but not typed, and that cleared pickers show their placeholders. The
 * clock is fixed before the sample records are built, because their times are counted from it.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'react-toastify';
import { Observable } from 'rxjs';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { renderPiece } from '../../common/components/testing/renderPiece';
import { dayjs, localZone } from '../../common/utils/localZone';
import { ScheduleForm, type EditedLiveSession, type EditedWorkshop } from './ScheduleForm';

// Vitest lifts this call above the imports, so the form's own imports already get the empty
// animation.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

type Variables = Record<string, unknown>;

/**
 * A new client and request list at each call, so no cache or request leaks from one case into the
 * next.
 */
function backEnd() {
  const requests: Array<{ operation: string } & Variables> = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // The variables are spread beside the operation name, so a case can filter by
          // `operation` and still see what was sent.
          requests.push({ operation: operation.operationName ?? '', ...operation.variables });
          // An empty answer suffices, as the cases look at requests and at the screen, not at
          // returned data. The cast gets it past the link's result type.
          observer.next({ data: {} } as never);
          observer.complete();
        }),
    ),
  });
  return { client, requests };
}

// The calendar offers today to the year's last day: a clock of its own keeps the record below among
// them whatever day the suite runs on (three days after 29 December would be next year).
vi.useFakeTimers({ toFake: ['Date'], now: new Date('2030-03-04T08:00:00Z') });
// Only `Date` is faked, so the real timers that `waitFor` relies on keep running. The real clock
// returns after the last case.
afterAll(() => vi.useRealTimers());

/** A record three days ahead, 2:00 to 3:00 PM in the user's zone. */
const later = dayjs().tz(localZone).add(3, 'day').hour(14).minute(0).second(0).millisecond(0);
/**
 * The periods of 45 and 15 minutes fill the hour between start and end. `type` together with
 * `sessionId` is what makes the form accept this as a live lesson.
 */
const liveRecord: EditedLiveSession = {
  type: 'liveclass',
  sessionId: 'a1000000-0000-4000-8000-000000000001',
  lessonTopic: 'Fractions',
  description: 'Adding unlike fractions',
  startdate: later.toISOString(),
  enddate: later.add(1, 'hour').toISOString(),
  teachingPeriod: '0:45',
  discussionPeriod: '0:15',
};
/**
 * The same values under the workshop's field names, so one set of expectations serves both kinds.
 */
const workshopRecord: EditedWorkshop = {
  type: 'workshop',
  wsId: 'b1000000-0000-4000-8000-000000000001',
  wsTopic: 'Fractions',
  wsDescription: 'Adding unlike fractions',
  wsStartTime: later.toISOString(),
  wsEndTime: later.add(1, 'hour').toISOString(),
  wsTeachingPeriod: '0:45',
  wsInteractionsPeriod: '0:15',
};

/** The page's side: the record arrives only when the test hands it over, as a slow answer would. */
let deliver: (record: EditedLiveSession | EditedWorkshop) => void = () => undefined;
function SlowPage({ component }: { component: 'liveclass' | 'workshop' }) {
  const [record, setRecord] = useState<EditedLiveSession | EditedWorkshop | undefined>(undefined);
  // Hands the state setter out of the component. Calling `deliver` later renders the form again
  // with the record, without mounting it anew.
  deliver = setRecord;
  return (
    <ScheduleForm
      component={component}
      editClicked
      setEditClicked={() => undefined}
      setShowCreateScheduling={() => undefined}
      clickedSessionDetails={record}
    />
  );
}

/**
 * The label names the whole picker group, and its text sits in the section list inside. A missing
 * list makes the case fail at its first use.
 */
const sectionsOf = (label: string) =>
  screen.getByRole('group', { name: label }).querySelector<HTMLElement>('.MuiPickersSectionList-root')!;
/** What a picker field shows: its sections and separators, without the invisible marks between them. */
const fieldText = (label: string) => (sectionsOf(label).textContent ?? '').replace(/[\u200e\u2066-\u2069]/g, '');

describe('ScheduleForm', () => {
  it.each([
    ['liveclass', liveRecord, 'updateSession'],
    ['workshop', workshopRecord, 'updateWorkShop'],
  ] as const)(
    '%s edit fills in the record when it arrives after the form opened',
    async (component, record, update) => {
      const backend = backEnd();
      renderPiece(<SlowPage component={component} />, { client: backend.client, stored: { selectedSId: 's1' } });
      const topic = screen.getByRole('textbox', { name: component === 'workshop' ? 'Topic' : 'Lesson Topic' });
      // Before the record arrives the edit must stand empty, not filled with the defaults of a new
      // schedule.
      expect(topic).toHaveValue('');
      deliver(record);
      await waitFor(() => expect(topic).toHaveValue('Fractions'));
      expect(screen.getByRole('textbox', { name: 'Description' })).toHaveValue('Adding unlike fractions');
      // The stored time is an ISO moment, and the field must show it in the user's zone: 02:00 PM.
      expect(fieldText('Start Time')).toBe(later.format('hh:mm A'));
      // Saved untouched, nothing goes over the stored schedule.
      const toastError = vi.spyOn(toast, 'error').mockImplementation(() => 0);
      await userEvent.click(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(toastError).toHaveBeenCalledWith('There is no changes to update'));
      toastError.mockRestore();
      // The message alone would not prove that nothing was sent, so the recorded requests are
      // checked as well.
      expect(backend.requests.filter((request) => request.operation === update)).toEqual([]);
    },
  );

  // A new schedule opens with a default day, so there is a value that typing could spoil.
  it.each(['liveclass', 'workshop'] as const)('%s date field takes no typed day', async (component) => {
    const backend = backEnd();
    renderPiece(
      <ScheduleForm
        component={component}
        editClicked={false}
        setEditClicked={() => undefined}
        setShowCreateScheduling={() => undefined}
      />,
      { client: backend.client, stored: { selectedSId: 's1' } },
    );
    const today = fieldText('Date');
    // The first spin button is the day, as the field reads DD/MM/YY. Six digits typed from there
    // would run through day, month and year.
    const day = within(screen.getByRole('group', { name: 'Date' })).getAllByRole('spinbutton')[0]!;
    await userEvent.click(day);
    await userEvent.keyboard('010126');
    // Arrow keys and deletion can alter a picker section just as digits can, so they are tried
    // too.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Backspace}{Delete}');
    expect(fieldText('Date')).toBe(today);
    // The calendar still offers its days.
    await userEvent.click(screen.getByRole('button', { name: /choose date/i }));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });

  it('shows the placeholders of its date, time and period fields once cleared', async () => {
    renderPiece(
      <ScheduleForm
        component="liveclass"
        editClicked={false}
        setEditClicked={() => undefined}
        setShowCreateScheduling={() => undefined}
      />,
      { client: backEnd().client, stored: { selectedSId: 's1' } },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(fieldText('Date')).toBe('DD/MM/YY'));
    // "00:00 AM" can only be the placeholder: a chosen midnight would read "12:00 AM" on a 12-hour
    // clock.
    expect(fieldText('Start Time')).toBe('00:00 AM');
    expect(fieldText('End Time')).toBe('00:00 AM');
    expect(fieldText('Teaching Period')).toBe('hh:mm');
    expect(fieldText('Discussion Period')).toBe('hh:mm');
    // Shown, not hidden under the label, while the field is empty and left.
    for (const label of ['Date', 'Start Time', 'End Time', 'Teaching Period', 'Discussion Period']) {
      // The text can be in the document and still be invisible, so the computed opacity is
      // checked. The label is passed along to name the field when this fails.
      expect(getComputedStyle(sectionsOf(label)).opacity, label).not.toBe('0');
    }
  });
});
