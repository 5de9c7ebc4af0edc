/** The students list's checks: the ids in the order they were checked, and the "Select All" box. */
export interface StudentSelection {
  checked: string[];
  selectAll: boolean;
}

export type SelectionEvent =
  | { type: 'toggle'; sId: string; loaded: number }
  | { type: 'toggleAll'; loadedIds: string[] }
  | { type: 'loaded'; loaded: number }
  | { type: 'clear' };

export const noSelection: StudentSelection = { checked: [], selectAll: false };

export function studentSelection(state: StudentSelection, event: SelectionEvent): StudentSelection {
  switch (event.type) {
    case 'toggle': {
      const checked = state.checked.includes(event.sId)
        ? state.checked.filter((sId) => sId !== event.sId)
        : [...state.checked, event.sId];
      return { checked, selectAll: checked.length === event.loaded };
    }
    case 'toggleAll':
      return state.selectAll ? noSelection : { checked: [...event.loadedIds], selectAll: true };
    case 'loaded':
      // A search keeps the checks, also of students it hides.
      return { ...state, selectAll: state.checked.length > 0 && state.checked.length === event.loaded };
    case 'clear':
      return noSelection;
  }
}
