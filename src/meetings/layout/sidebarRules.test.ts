/*
 * Table tests for the two pure functions that decide what a strip press does. The Chime table
 * feeds a flag set into `chimePanelsAfter` and compares the whole result, so a flag that should
 * stay put is checked as well as the one that flips. The Jitsi table compares the ordered list of
 * steps, since those commands are toggles and their effect depends on what is open.
 */
import { describe, expect, it } from 'vitest';
import { chimePanelsAfter, jitsiStepsFor, type ChimePanels } from './sidebarRules';

/**
 * Baseline with all four flags off. Rows spread it and name just the flags that matter, so a new
 * field on `ChimePanels` has to be added here too.
 */
const closed: ChimePanels = {
  isChatOpen: false,
  isParticipantListView: false,
  isParticipantsGridViewVisible: false,
  hasNewChatMessages: false,
};

describe('the strip on a Chime meeting', () => {
  it.each([
    {
      name: 'participants over an open chat with a new message',
      button: 'participants' as const,
      before: { ...closed, isChatOpen: true, hasNewChatMessages: true, isParticipantsGridViewVisible: true },
      after: { ...closed, isParticipantListView: true },
    },
    {
      name: 'participants keep the unread mark while the chat is closed',
      button: 'participants' as const,
      before: { ...closed, hasNewChatMessages: true },
      after: { ...closed, hasNewChatMessages: true, isParticipantListView: true },
    },
    {
      name: 'chat over the participant list',
      button: 'chat' as const,
      before: { ...closed, isParticipantListView: true, hasNewChatMessages: true },
      after: { ...closed, isChatOpen: true },
    },
    { name: 'chat a second time', button: 'chat' as const, before: { ...closed, isChatOpen: true }, after: closed },
    {
      name: 'tile view with the chat open',
      button: 'tileView' as const,
      before: { ...closed, isChatOpen: true, hasNewChatMessages: true },
      after: { ...closed, isParticipantsGridViewVisible: true },
    },
    {
      name: 'tile view a second time',
      button: 'tileView' as const,
      before: { ...closed, isParticipantsGridViewVisible: true },
      after: closed,
    },
  ])('$name', ({ button, before, after }) => {
    // `toEqual` covers the unread mark as well: pressing participants clears it when the chat was
    // open, but keeps it when the chat was already closed.
    expect(chimePanelsAfter(button, before)).toEqual(after);
  });
});

describe('the strip on a Jitsi meeting', () => {
  it.each([
    {
      button: 'participants' as const,
      panel: 'chat' as const,
      host: 'host-1',
      steps: [{ largeVideo: 'host-1' }, { command: 'toggleChat' }, { command: 'toggleParticipantsPane', open: true }],
    },
    {
      button: 'participants' as const,
      panel: 'participants' as const,
      host: null,
      steps: [{ command: 'toggleTileView' }, { command: 'toggleParticipantsPane', open: false }],
    },
    {
      button: 'chat' as const,
      panel: 'tileView' as const,
      host: null,
      steps: [{ command: 'toggleTileView' }, { command: 'toggleChat' }],
    },
    {
      button: 'chat' as const,
      panel: 'participants' as const,
      host: 'host-1',
      steps: [{ command: 'toggleParticipantsPane', open: false }, { command: 'toggleChat' }],
    },
    {
      button: 'tileView' as const,
      panel: 'tileView' as const,
      host: 'host-1',
      steps: [{ largeVideo: 'host-1' }],
    },
    {
      button: 'tileView' as const,
      panel: 'chat' as const,
      host: 'host-1',
      steps: [{ command: 'toggleChat' }, { command: 'toggleTileView' }],
    },
  ])('$button with $panel open (host $host)', ({ button, panel, host, steps }) => {
    // Array equality fixes order and length. For chat pressed over the tile view with a null host,
    // `toggleTileView` must come before `toggleChat`; with a host id the first step would be
    // `largeVideo` instead.
    expect(jitsiStepsFor(button, panel, host)).toEqual(steps);
  });
});
