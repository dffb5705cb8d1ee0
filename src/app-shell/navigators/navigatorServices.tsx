import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';

import type { QmUtils } from '../../core-data/native/QmUtilsService';
import { QmUtilsService } from '../../core-data/native/QmUtilsService';
import { useCurrentUserStatsUpdated } from '../../core-data/currentUser';
import { FriendshipsService } from '../../core-data/services/FriendshipsService';
import type { AppStore } from '../../core-data/store/types';
import { HeaderSpeciesDetailsTitle } from '../headers/HeaderTitle';
import type { UserStats } from '../../core-data/types/user';
import type { CustomProductRecord, ProductArticleRecord } from '../navigation';

interface Tinted {
  color?: string;
}

interface FishCatchButtonProps extends Tinted {
  /** The catch's server id. */
  fishCatchId: string;
  fishCatchCreatedBy?: string;
  fishCatchMediasLength?: number;
}

/** The header buttons with actions of their own that the shell's headers place. */
export interface HeaderButtons {
  NavigationHeaderFishCatchMore: ComponentType<FishCatchButtonProps>;
  NavigationHeaderShareFishCatch: ComponentType<FishCatchButtonProps>;
  /** `fishCatchId` is the id the catch page was opened with: server id or device key. */
  NavigationHeaderEditFishCatch: ComponentType<Tinted & { fishCatchId: string }>;
  NavigationHeaderEditFishingSession: ComponentType<Tinted & { fishingSessionId: string }>;
  NavigationHeaderShareGearDetail: ComponentType<Tinted & { article: ProductArticleRecord }>;
  NavigationHeaderEditCustomProduct: ComponentType<Tinted & { customProduct: CustomProductRecord }>;
  /** Reads `speciesId` from its route. */
  HeaderSpeciesDetailsTitle: ComponentType<object>;
  NavigationHeaderShareSpeciesDetail: ComponentType<Tinted & { speciesId: string }>;
  NavigationHeaderShareContestDetails: ComponentType<
    Tinted & { contestId: string; contestName: string; contestSeoName: string }
  >;
  /** Reads `userId` from its route. */
  NavigationHeaderAnglerProfileShare: ComponentType<Tinted>;
  NavigationHeaderVoteImage: ComponentType<object>;
  NavigationHeaderFriendsImage: ComponentType<object>;
}

/**
 * What the navigators use of services that are built elsewhere: the remembered
 * tabs of the native part, the chat unread counts, the statistics and received
 * requests refreshes and the header buttons. The root passes the real ones; tests pass doubles.
 */
export interface NavigatorServices {
  utils: Pick<
    QmUtils,
    | 'TABBAR_NAVIGATOR_INITIAL_ROUTE_NAME'
    | 'FEED_TOP_TAB_INITIAL_ROUTE_NAME'
    | 'saveSelectedTab'
    | 'saveSelectedFeedTab'
  >;
  /** Conversations unread by the current user. */
  useChatUnread(): number;
  /** The support conversation has content newer than its last read mark. */
  useChatSupportUnread(): boolean;
  /** The current user's statistics, read again while the calling screen gains focus. */
  useCurrentUserStatsUpdated(): UserStats | undefined;
  /** Reads the received friendship requests again, which the feed's badges show. */
  refreshReceivedFriendships(store: AppStore): Promise<void>;
  headerButtons: HeaderButtons;
}

const Nothing = () => null;

// Until the chat counters and the header buttons are given by the root, the
// badges read zero and the headers leave those buttons out.
const defaults: NavigatorServices = {
  utils: QmUtilsService,
  useChatUnread: () => 0,
  useChatSupportUnread: () => false,
  useCurrentUserStatsUpdated,
  refreshReceivedFriendships: (store) => FriendshipsService.refreshReceivedFriendships(store),
  headerButtons: {
    NavigationHeaderFishCatchMore: Nothing,
    NavigationHeaderShareFishCatch: Nothing,
    NavigationHeaderEditFishCatch: Nothing,
    NavigationHeaderEditFishingSession: Nothing,
    NavigationHeaderShareGearDetail: Nothing,
    NavigationHeaderEditCustomProduct: Nothing,
    HeaderSpeciesDetailsTitle,
    NavigationHeaderShareSpeciesDetail: Nothing,
    NavigationHeaderShareContestDetails: Nothing,
    NavigationHeaderAnglerProfileShare: Nothing,
    NavigationHeaderVoteImage: Nothing,
    NavigationHeaderFriendsImage: Nothing,
  },
};

const NavigatorServicesContext = createContext<NavigatorServices>(defaults);

export type NavigatorServicesOverrides = Partial<Omit<NavigatorServices, 'headerButtons'>> & {
  headerButtons?: Partial<HeaderButtons>;
};

/** Replaces some of the services for the navigators below; the rest stay as above. */
export function NavigatorServicesProvider({
  children,
  services,
}: {
  children?: ReactNode;
  services: NavigatorServicesOverrides;
}) {
  const parent = useContext(NavigatorServicesContext);
  const value = useMemo(
    () => ({
      ...parent,
      ...services,
      headerButtons: { ...parent.headerButtons, ...services.headerButtons },
    }),
    [parent, services],
  );
  return <NavigatorServicesContext.Provider value={value}>{children}</NavigatorServicesContext.Provider>;
}

export function useNavigatorServices(): NavigatorServices {
  return useContext(NavigatorServicesContext);
}

export function useHeaderButtons(): HeaderButtons {
  return useContext(NavigatorServicesContext).headerButtons;
}
