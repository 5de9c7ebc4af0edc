import { appConstants } from '../../config/appConstants';

/** Windows this wide or narrower get the phone layout of the shared pieces. */
export const NARROW_SCREEN_QUERY = `(max-width:${appConstants.MOBILE_BREAKPOINT}px)`;
