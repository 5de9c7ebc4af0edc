import { backendService } from './backend/backendService.ts';
import { contentSiteService } from './contentSite/contentSiteService.ts';
import type { LocalService } from './localService.ts';
import { seedObjectsService } from './seedObjects/seedObjectsService.ts';
import { userPoolService } from './userPool/userPoolService.ts';

/** The stand-ins, in mounting order; the static front end comes after all of them. */
export const localServices: LocalService[] = [backendService, userPoolService, seedObjectsService, contentSiteService];
