import { createBackendService, type ViewerResolver } from './backend/backendService.ts';
import { contentSiteService } from './contentSite/contentSiteService.ts';
import type { LocalService } from './localService.ts';
import { seedObjectsService } from './seedObjects/seedObjectsService.ts';
import { createUserPoolService } from './userPool/userPoolService.ts';

/**
 * The stand-ins, in mounting order; the static front end comes after all of them.
 * The back end knows its callers from the user pool's tokens.
 */
export function createLocalServices(): LocalService[] {
  return createLocalServiceSet().services;
}

/** The stand-ins with the user pool's token check, which the stand-ins outside this list use too. */
export function createLocalServiceSet(): { services: LocalService[]; resolveViewer: ViewerResolver } {
  const userPool = createUserPoolService();
  return {
    services: [
      createBackendService({ resolveViewer: userPool.resolveViewer }),
      userPool,
      seedObjectsService,
      contentSiteService,
    ],
    resolveViewer: userPool.resolveViewer,
  };
}
