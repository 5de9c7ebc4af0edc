import { createYoga } from 'graphql-yoga';
import type { LocalDatabase } from '../database.ts';
import type { LocalService } from '../localService.ts';
import type { BackendContext, Viewer } from './backendModule.ts';
import { backendModules } from './backendModules.ts';
import { loadBackendSchema } from './backendSchema.ts';

/** Creates every table and seeds a database that has never been seeded. */
export function prepareBackendDatabase(db: LocalDatabase): void {
  db.exec('CREATE TABLE IF NOT EXISTS seeded (name TEXT PRIMARY KEY)');
  const seeded = db.prepare('SELECT 1 FROM seeded WHERE name = ?');
  const markSeeded = db.prepare('INSERT INTO seeded (name) VALUES (?)');
  db.transaction(() => {
    for (const module of backendModules) {
      module.createTables(db);
      if (!seeded.get(module.name)) {
        module.seed(db);
        markSeeded.run(module.name);
      }
    }
  })();
}

/** Reads the caller from the request (the user pool's token check). */
export type ViewerResolver = (request: Request) => Viewer | null;

export interface BackendOptions {
  resolveViewer: ViewerResolver;
}

/** The GraphQL back end at "/graphql". */
export function createBackendService({ resolveViewer }: BackendOptions): LocalService {
  return {
    name: 'backend',
    mount(app, { db }) {
      prepareBackendDatabase(db);
      const yoga = createYoga<Record<string, unknown>, BackendContext>({
        schema: loadBackendSchema(backendModules.map((module) => module.resolvers)),
        graphqlEndpoint: '/graphql',
        graphiql: false,
        logging: false,
        // The front end may run on another origin (the desktop host, the dev server).
        cors: (request) => ({ origin: request.headers.get('origin') ?? '*', credentials: true }),
        context: ({ request }) => ({ db, request, viewer: resolveViewer(request) }),
      });
      app.use('/graphql', (request, response) => void yoga(request, response));
    },
  };
}
