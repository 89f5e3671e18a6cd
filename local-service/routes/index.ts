import type { RouteModule } from '../context';
import { healthRoutes } from './health';

/** Every route module of the service, registered in this order. */
export const routeModules: RouteModule[] = [healthRoutes];
