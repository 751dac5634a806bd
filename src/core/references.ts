import { HomeController } from '@/controllers/HomeController';
import { NetworkManagerController } from '@/controllers/NetworkManagerController';

export { appLogger } from './appLogger';

/** The catalogue controller registered at start-up. */
export function homeCtr(): HomeController {
  return HomeController.instance;
}

/** The connectivity controller; the first read creates it. */
export function networkManagerController(): NetworkManagerController {
  return NetworkManagerController.instance;
}
