/*
 * Checks three small sets of PTA rules that need no rendering: whether a category rename changes
 * anything, which advert pictures a page shows, and what the button of a meeting's detail page
 * says and does. The cases are tables of plain inputs and results. The button cases start from one
 * base input, an administrator before a ready Jitsi meeting, and patch only what differs, so each
 * row names the conditions that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { advertImagesFor, advertsByScreen, showsAdvertBanner } from './ptaAdverts';
import { isCategoryUnchanged } from './ptaCategoryRules';
import { ptaDetailButton, type PtaDetailButtonInput } from './ptaDetailButton';

describe('the rename form', () => {
  const category = { mcOriginalType: 'Grade 7 Parents', mcDescription: 'Parents of Grade 7' };
  // Blanks around the name are ignored, but letter case is not: "GRADE 7 parents" counts as a real
  // rename. A single added full stop makes the description a change.
  it.each([
    ['the same name and description', 'Grade 7 Parents', 'Parents of Grade 7', true],
    ['the same name with blanks around it', ' Grade 7 Parents ', 'Parents of Grade 7', true],
    ['a name changed in letter case only', 'GRADE 7 parents', 'Parents of Grade 7', false],
    ['another description', 'Grade 7 Parents', 'Parents of Grade 7.', false],
  ])('counts %s as unchanged: %s', (_case, categoryName, description, unchanged) => {
    expect(isCategoryUnchanged({ categoryName, description }, category)).toBe(unchanged);
  });
});

describe('the recordings banner', () => {
  // The first entry mixes letter case in both its category and its screen, so it is found for
  // "pta" only if case is ignored.
  const adverts = [
    { categories: ['PTA', 'teacher'], Screen: 'GeneralMeetings', Image: '/up/general-1.svg' },
    { categories: ['teacher'], Screen: 'ptameetings', Image: '/up/pta-1.svg' },
    { categories: ['pta'], Screen: 'generalmeetings', Image: '/up/general-2.svg' },
    { categories: ['student'], Screen: 'generalmeetings', Image: '/up/student.svg' },
  ];
  // A parent on the general page gets both general pictures, in list order, and not the student's
  // one. The teacher's path leads to the "ptameetings" screen, so general-1 is left out although
  // it lists teachers. A role without adverts, or a path without a screen, gives an empty list.
  it.each([
    ['pta', '/pta-meetings', ['https://site/up/general-1.svg', 'https://site/up/general-2.svg']],
    ['teacher', '/teacher-pta', ['https://site/up/pta-1.svg']],
    ['schooladmin', '/admin-pta/meetings', []],
    ['pta', '/admin-pta', []],
  ])('gives a %s on %s the pictures %j', (role, path, images) => {
    // Two steps: the adverts are first narrowed to the role and given the site's address, then the
    // path picks the pictures of its screen.
    expect(advertImagesFor(advertsByScreen(adverts, role, 'https://site'), path)).toEqual(images);
  });

  // The banner needs three things at once: the general category's code, not having been closed,
  // and at least one picture. Each failing row breaks just one of them.
  it.each([
    ['the general category', 'GEN4P7', false, ['a'], true],
    ['another category', 'G7P2K9', false, ['a'], false],
    ['the general category once closed', 'GEN4P7', true, ['a'], false],
    ['the general category without a picture', 'GEN4P7', false, [], false],
  ])('shows above %s: %s', (_case, categoryCode, closed, images, shown) => {
    expect(showsAdvertBanner({ generalCode: 'GEN4P7', categoryCode, closed, images })).toBe(shown);
  });
});

describe('the meeting detail button', () => {
  // Two devices are already listed here, yet the administrator may still start. The rows for a
  // parent therefore set `twoDevices` to false unless the device limit is what they test.
  const base: PtaDetailButtonInput = {
    meeting: {
      isActive: true,
      mStatus: 'NOT_STARTED',
      mParticipantCount: 0,
      meetingType: 'JITSI',
      serverUrl: 'meet.local',
    },
    isAdmin: true,
    ended: false,
    busy: false,
    twoDevices: true,
    inAnotherMeeting: false,
    meetService: 'JITSI',
    isStartingMeeting: false,
  };
  // Keeps the base meeting active and with its server, so only the status and the number of
  // participants differ.
  const started = (count: number) => ({ ...base.meeting, mStatus: 'STARTED' as const, mParticipantCount: count });
  const button = (patch: Partial<PtaDetailButtonInput>) => {
    const { text, enabled, action, notes } = ptaDetailButton({ ...base, ...patch });
    return { text, enabled, action, notes };
  };

  // The count means different things by role and service. At 0 a started meeting is "Session
  // completed" for a parent, while the administrator under Chime gets "Join" with the `restart`
  // action; with 3 attendees that action is a plain `join`.
  it.each([
    ['the administrator, not started, two devices listed', {}, { text: 'Start', enabled: true, action: 'start' }],
    ['the administrator, started', { meeting: started(2) }, { text: 'Join', enabled: true, action: 'join' }],
    [
      'the administrator under Chime, started without attendees',
      { meeting: started(0), meetService: 'CHIME' },
      { text: 'Join', enabled: true, action: 'restart' },
    ],
    [
      'the administrator under Chime, started with attendees',
      { meeting: started(3), meetService: 'CHIME' },
      { text: 'Join', enabled: true, action: 'join' },
    ],
    [
      'the administrator, Jitsi meeting without a server',
      { meeting: { ...base.meeting, serverUrl: null } },
      { text: 'Not Ready', enabled: false },
    ],
    [
      'the administrator, not active',
      { meeting: { ...base.meeting, isActive: false } },
      { text: 'Not Ready', enabled: false },
    ],
    ['the administrator, ended', { ended: true }, { text: 'Session Ended', enabled: false }],
    [
      'a parent, not started',
      { isAdmin: false, twoDevices: false },
      { text: 'Not Ready', enabled: false, notes: ['Host has not yet started the meeting'] },
    ],
    [
      'a parent, started without participants',
      { isAdmin: false, twoDevices: false, meeting: started(0) },
      { text: 'Session completed', enabled: false },
    ],
    [
      'a parent, started with participants',
      { isAdmin: false, twoDevices: false, meeting: started(2) },
      { text: 'Join', enabled: true, action: 'join' },
    ],
    [
      'a parent on a third device',
      { isAdmin: false, meeting: started(2) },
      {
        text: 'Join',
        enabled: false,
        notes: [
          'You can only join the meeting from two devices. Please disconnect one device to join from this device.',
        ],
      },
    ],
    [
      'a parent already in a meeting',
      { isAdmin: false, twoDevices: false, meeting: started(2), inAnotherMeeting: true },
      {
        enabled: false,
        notes: [
          'You are currently in another meeting in a different window or tab.\nPlease end your active meeting before joining a new one.',
        ],
      },
    ],
    [
      'the administrator already in a meeting',
      { inAnotherMeeting: true },
      {
        enabled: false,
        notes: [
          'You are currently in another meeting in a different window or tab.\nPlease end your active meeting before joining a new one.',
        ],
      },
    ],
  ])('%s', (_case, patch, expected) => {
    // `toMatchObject` compares only the keys a row lists, so a row without `notes` or `action`
    // makes no claim about them. The cast is needed because the rows' patches have differing
    // shapes.
    expect(button(patch as Partial<PtaDetailButtonInput>)).toMatchObject(expected);
  });
});
