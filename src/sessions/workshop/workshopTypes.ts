import { buildSettings } from '../../config/buildSettings';
import type { GetAllWorkshopQuery, GetWorkShopSessionsQuery } from './workshopDocuments.generated';

/** An upcoming workshop as its card shows it. */
export type UpcomingWorkshop = NonNullable<NonNullable<GetAllWorkshopQuery['getAllWorkShops']>[number]>;
/** A session video of the workshop library. */
export type WorkshopSessionVideo = NonNullable<GetWorkShopSessionsQuery['allWorkshopSessions']>['nodes'][number];

/** Where a stored video plays from: the front end's address and the object key. */
export const videoAddress = (seUrl: string | null | undefined) =>
  seUrl ? `${buildSettings.FRONTEND_URL ?? ''}${seUrl}` : '';
