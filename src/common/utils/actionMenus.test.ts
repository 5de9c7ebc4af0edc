/*
 * Builds the two card menus with recording callbacks, then compares labels, icons and the calls a
 * click makes. The recorder puts the callbacks into one list, so an expected list fixes their
 * arguments as well as their order. Analytics goes through a separate spy, replaced around each
 * test, so reported clicks are checked apart from that order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsTracker } from '../analytics/analyticsTracker';
import { appImages } from '../images/appImages';
import { getAnnouncementActionItems, getMaterialActionItems } from './actionMenus';

// Records the order in which a menu entry calls its owner back.
function owner() {
  // The callbacks share this one array, each entry being the callback's name followed by its
  // arguments. Clicking Delete for All gives [['setKind', 'delete'], ['openConfirm', true],
  // ['close']], so swapping two calls fails the comparison.
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  return {
    calls,
    close: record('close'),
    act: record('act'),
    openConfirm: record('openConfirm'),
    setKind: record('setKind'),
    undoShare: record('undoShare'),
  };
}

let tracked: ReturnType<typeof vi.spyOn>;
// A fresh spy per test keeps one row's clicks out of the next. The Edit row relies on this, since
// it expects no event at all. The empty implementation keeps the real tracker from running.
beforeEach(() => {
  tracked = vi.spyOn(analyticsTracker, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => tracked.mockRestore());

describe('getMaterialActionItems', () => {
  // The category is compared exactly with a fixed list. One outside that list loses only Edit; the
  // other two entries are added regardless.
  it.each([
    ['QuestionBank', ['Edit', 'Undo shared', 'Delete for All']],
    ['Ebooks/My Learning Materials', ['Edit', 'Undo shared', 'Delete for All']],
    ['examinationGuides', ['Edit', 'Undo shared', 'Delete for All']],
    ['Images', ['Edit', 'Undo shared', 'Delete for All']],
    ['syndicatedVideos', ['Edit', 'Undo shared', 'Delete for All']],
    ['', ['Undo shared', 'Delete for All']],
  ])('a card of %j offers %j', (category, labels) => {
    const o = owner();
    const items = getMaterialActionItems(o.close, o.act, o.openConfirm, o.setKind, { id: 1 }, category);
    expect(items.map((item) => item.label)).toEqual(labels);
  });

  // A null item still closes the menu, but the action is skipped, so the second row expects
  // ['close'] alone. Delete for All sets the kind before opening the confirmation and does not
  // pass the item on.
  it.each([
    ['Edit', { id: 1 }, [['close'], ['act', { id: 1 }, 'edit']]],
    ['Edit', null, [['close']]],
    ['Undo shared', { id: 1 }, [['close'], ['act', { id: 1 }, 'undoShare']]],
    ['Delete for All', { id: 1 }, [['setKind', 'delete'], ['openConfirm', true], ['close']]],
  ])('%s with item %j calls back in order', (label, item, expected) => {
    const o = owner();
    const items = getMaterialActionItems(o.close, o.act, o.openConfirm, o.setKind, item, 'QuestionBank');
    items.find((entry) => entry.label === label)!.onClick();
    expect(o.calls).toEqual(expected);
  });

  it('draws each entry with its picture', () => {
    const o = owner();
    const items = getMaterialActionItems(o.close, o.act, o.openConfirm, o.setKind, null, 'Images');
    expect(items.map((item) => item.icon)).toEqual([appImages.PencilIcon, appImages.ResetCode, appImages.DeleteClass]);
  });
});

describe('getAnnouncementActionItems', () => {
  const announcement = (isShare: boolean) => ({ id: 7, isShare });

  it.each([
    [true, ['Edit', 'Delete', 'Undo Share'], appImages.ResetCode],
    [false, ['Edit', 'Delete', 'Share to All'], appImages.MenuShareIcon],
  ])('an announcement shared %s offers %j', (isShare, labels, lastIcon) => {
    const o = owner();
    const items = getAnnouncementActionItems(
      o.close,
      o.act,
      o.openConfirm,
      o.setKind,
      announcement(isShare),
      o.undoShare,
    );
    expect(items.map((item) => item.label)).toEqual(labels);
    expect(items[2].icon).toBe(lastIcon);
  });

  // Undo Share calls undoShare directly and leaves openConfirm out, while Share to All only opens
  // the confirmation. The last column is the expected event name and description, or undefined
  // where the click must report nothing.
  it.each([
    ['Edit', true, [['close'], ['act', announcement(true), 'edit']], undefined],
    [
      'Delete',
      true,
      [['setKind', 'delete'], ['openConfirm', true], ['close']],
      ['announcement_delete_button_click', 'User clicks the delete button on announcement card'],
    ],
    [
      'Undo Share',
      true,
      [['setKind', 'undoShare'], ['undoShare'], ['close']],
      ['announcement_undo_share_button_click', 'User clicks the undo share button on announcement card'],
    ],
    [
      'Share to All',
      false,
      [['setKind', 'shareAll'], ['openConfirm', true], ['close']],
      ['announcement_share_to_all_button_click', 'User clicks the share to all button on announcement card'],
    ],
  ] as const)('%s calls back in order and reports the click', (label, isShare, expected, event) => {
    const o = owner();
    const items = getAnnouncementActionItems(
      o.close,
      o.act,
      o.openConfirm,
      o.setKind,
      announcement(isShare),
      o.undoShare,
    );
    items.find((entry) => entry.label === label)!.onClick();
    expect(o.calls).toEqual(expected);
    if (event) expect(tracked).toHaveBeenCalledWith(event[0], { description: event[1] });
    else expect(tracked).not.toHaveBeenCalled();
  });
});
