/** The progress panel's dimming layer and its card lie over the page, dialogs included, while files are stored. */
export const PROGRESS_LAYER_Z = 1400;
export const PROGRESS_CARD_Z = PROGRESS_LAYER_Z + 1;
/** A question or report that must be answered while the panel is still shown goes above it. */
export const ABOVE_PROGRESS_PANEL = PROGRESS_CARD_Z + 1;
