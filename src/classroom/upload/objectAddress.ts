import { buildSettings } from '../../config/buildSettings';
import { encodeKeyPath } from './storedKey';

/** The address a stored object is shown and fetched at: the front end's address followed by its key. */
export const objectAddress = (key: string) => `${buildSettings.FRONTEND_URL}${encodeKeyPath(key)}`;
