/**
 * How far above the bottom of the window the menu of the meeting's control bar
 * starts, so that it stands clear of the bar; higher while the participants
 * grid is shown. Other menus hang from their anchor (none).
 */
export function meetControlsMenuOffset(module: string | undefined, isParticipantsGridViewVisible: boolean) {
  if (module !== 'meetControls') return undefined;
  return isParticipantsGridViewVisible ? 240 : 202;
}
