import type { ApiRoute } from '../state';
import { accountRoutes } from './account';
import { areaImageRoutes } from './areaImages';
import { anglerRoutes } from './anglers';
import { areaRoutes } from './areas';
import { catchRoutes } from './catches';
import { chatRoutes } from './chat';
import { contestMapRoutes } from './contestMaps';
import { ecrcsbRoutes } from './ecrcsb';
import { feedRoutes } from './feeds';
import { gearRoutes } from './gear';
import { mapTileRoutes } from './mapTiles';
import { onboardingRoutes } from './onboarding';
import { placeRoutes } from './places';
import { referenceRoutes } from './reference';
import { socialRoutes } from './social';
import { syncRoutes } from './sync';
import { userRoutes } from './users';

/** Every route of the local API. */
export const apiRoutes: ApiRoute[] = [
  ...accountRoutes,
  ...userRoutes,
  ...onboardingRoutes,
  ...ecrcsbRoutes,
  ...referenceRoutes,
  ...catchRoutes,
  ...feedRoutes,
  ...socialRoutes,
  ...anglerRoutes,
  ...chatRoutes,
  ...syncRoutes,
  ...gearRoutes,
  ...placeRoutes,
  ...mapTileRoutes,
  ...contestMapRoutes,
  ...areaRoutes,
  ...areaImageRoutes,
];
