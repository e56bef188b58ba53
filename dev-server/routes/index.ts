import { demoMediaRoutes } from './demoMedia';
import { fileRoutes } from './files';
import { identityRoutes } from './identity';
import { logRoutes } from './logs';
import { mailboxRoutes } from './mailbox';
import { manifestRoutes } from './manifest';
import { placesRoutes } from './places';
import { salesmachineRoutes } from './salesmachine';
import { uploadRoutes } from '../uploadStore';
import type { Route } from './types';

/** Every HTTP endpoint besides GraphQL; a feature adds its routes here. */
export const routes: Route[] = [
  ...logRoutes,
  ...identityRoutes,
  ...manifestRoutes,
  ...salesmachineRoutes,
  ...fileRoutes,
  ...uploadRoutes,
  ...demoMediaRoutes,
  ...mailboxRoutes,
  ...placesRoutes,
];
