import { appImages } from '../../common/images/appImages';
import { buildSettings } from '../../config/buildSettings';

/** An announcement's photo at the front end's address, or the default announcement picture. */
export function announcementPhoto(aUrl: string | null | undefined): string {
  return aUrl ? buildSettings.FRONTEND_URL + aUrl : appImages.AnnouncementImage;
}
