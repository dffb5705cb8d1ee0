/*
 * Draws the main stack inside a provider that supplies the header buttons. `signedInAppLoader.ts`
 * loads this module with a dynamic import, so a static import of it from the start-up code would
 * pull the main stack and these buttons into the first load.
 */
import {
  HeaderSpeciesDetailsTitle,
  NavigationHeaderAnglerProfileShare,
  NavigationHeaderEditCustomProduct,
  NavigationHeaderEditFishCatch,
  NavigationHeaderEditFishingSession,
  NavigationHeaderFishCatchMore,
  NavigationHeaderFriendsImage,
  NavigationHeaderShareContestDetails,
  NavigationHeaderShareFishCatch,
  NavigationHeaderShareGearDetail,
  NavigationHeaderShareSpeciesDetail,
  NavigationHeaderVoteImage,
} from '../headers';
import { MainStackNavigator } from '../navigators/mainStack/MainStackNavigator';
import { NavigatorServicesProvider, type NavigatorServicesOverrides } from '../navigators/navigatorServices';

// The header buttons with actions of their own: only the signed-in app's
// headers place them.
const services: NavigatorServicesOverrides = {
  headerButtons: {
    NavigationHeaderFishCatchMore,
    NavigationHeaderShareFishCatch,
    NavigationHeaderEditFishCatch,
    NavigationHeaderEditFishingSession,
    NavigationHeaderShareGearDetail,
    NavigationHeaderEditCustomProduct,
    HeaderSpeciesDetailsTitle,
    NavigationHeaderShareSpeciesDetail,
    NavigationHeaderShareContestDetails,
    NavigationHeaderAnglerProfileShare,
    NavigationHeaderVoteImage,
    NavigationHeaderFriendsImage,
  },
};

/** The signed-in app: the main stack with its header buttons. */
export function SignedInApp() {
  // The provider has to enclose the stack, since a context reaches only what is rendered below it.
  // `services` lives outside the component, so a new render passes the same object and gives no
  // reason to redraw on its account.
  return (
    <NavigatorServicesProvider services={services}>
      <MainStackNavigator />
    </NavigatorServicesProvider>
  );
}
