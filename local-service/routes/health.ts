import type { RouteModule } from '../context';

/** Liveness check; `npm start` and the end-to-end tests wait for it. */
export const healthRoutes: RouteModule = (app) => {
  app.get('/api/health', async () => ({ status: 'success' }));
};
