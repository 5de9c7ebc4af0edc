import { appConstants } from '../../config/appConstants';
import { appTheme } from '../../config/appTheme';

/**
 * The interface kit's theme that every screen is drawn in. It is the shared
 * theme itself, so that dialogs dim the page the same way everywhere.
 */
export const muiTheme = appTheme;

/** Windows this wide or narrower get the phone layout of the shared pieces. */
export const NARROW_SCREEN_QUERY = `(max-width:${appConstants.MOBILE_BREAKPOINT}px)`;

/** Style key for rules that apply to narrow windows only, in `sx` and styled components. */
export const narrowScreen = `@media ${NARROW_SCREEN_QUERY}`;
