import { backendService } from './backend/backendService.ts';
import type { LocalService } from './localService.ts';
import { userPoolService } from './userPool/userPoolService.ts';

/** The stand-ins, in mounting order; the static front end comes after all of them. */
export const localServices: LocalService[] = [backendService, userPoolService];
