/*
 * Builds the More menu as plain data: an ordered list of sections, each holding items with an icon
 * and either a link or a described action. Nothing here navigates, shares or logs out; an action
 * only names the outcome of a tap, and carrying it out is left to whoever reads the list. The two
 * flags are the only arguments, and a new list is built on each call, so a caller has to call
 * again when a flag changes.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ScreenKey } from '../../app-shell/navigation';
import { QLLinks } from '../../core-data/links';
import type { PartnerKey } from '../../core-data/types/account';
import { AssetsImages } from '../../ui-kit/images';

/** What a tap on an item without a link does. */
export type OthersMenuAction =
  | { kind: 'navigate'; route: ScreenKey; params?: object }
  | { kind: 'share' }
  | { kind: 'rate' }
  | { kind: 'logout' };

export interface OthersMenuItem {
  /** The label is "others.items." followed by the key. */
  key: string;
  iconName?: string;
  customIcon?: ImageSourcePropType;
  keepOriginalColors?: boolean;
  destructive?: boolean;
  /**
   * Set to true or false on the contact item and left undefined on the others, so readers should
   * test whether it is truthy.
   */
  highlight?: boolean;
  noChevron?: boolean;
  /** When present it alone decides what a tap does. */
  linkToOpen?: string;
  /**
   * The type also accepts an item with neither link nor action, but each item built below has
   * exactly one of the two.
   */
  action?: OthersMenuAction;
}

export interface OthersMenuSection {
  /** The title is "others.sections." followed by the key. */
  key: string;
  noTitle?: boolean;
  data: OthersMenuItem[];
}

/**
 * Without params the object still has a params key, set to undefined.
 */
const navigate = (route: ScreenKey, params?: object): OthersMenuAction => ({
  kind: 'navigate',
  route,
  params,
});

/**
 * The Record type makes the compiler ask for a logo for every PartnerKey. The menu walks these
 * keys in the order written, so moving a line here moves the partner in the menu.
 */
const PARTNER_LOGOS: Record<PartnerKey, ImageSourcePropType> = {
  quillfin: AssetsImages.logoQL.onDarkBackground.color,
  pecheurCom: AssetsImages.partners.pecheurCom.smallSquare,
  fishxplorer: AssetsImages.partners.fishxplorer.logo,
  memoireDunFleuve: AssetsImages.partners.memoiredunfleuve.logo,
  lapplandProNatur: AssetsImages.partners.lappland.logo,
  bredouille: AssetsImages.partners.bredouille.logo,
  danika: AssetsImages.partners.danika.logo,
};

/**
 * One key serves as item key, logo lookup and route parameter: 'danika' gives the danika logo and
 * params { forPartner: 'danika' }.
 */
const partnerItem = (key: PartnerKey): OthersMenuItem => ({
  key,
  customIcon: PARTNER_LOGOS[key],
  keepOriginalColors: true,
  action: navigate('GenericDiscountCodeScreen', { forPartner: key }),
});

const linkItem = (key: string, iconName: string, linkToOpen: string): OthersMenuItem => ({
  key,
  iconName,
  linkToOpen,
});

/**
 * The More menu's sections: the data-programme flag adds its item to the
 * first section, the support-unread flag highlights the contact item.
 */
export function getItems(ecrcsbEnabled: boolean, supportUnread: boolean): OthersMenuSection[] {
  const userManagement: OthersMenuItem[] = [
    { key: 'settings', iconName: 'sliders', action: navigate('ProfileSettingsScreen') },
    { key: 'organizations', iconName: 'git-pull-request', action: navigate('OrganizationsListScreen') },
  ];
  // The array is local to this call, so pushing onto it cannot leak into a later result. The added
  // item comes last in its section.
  if (ecrcsbEnabled) {
    userManagement.push({
      key: 'ecrcsb',
      customIcon: AssetsImages.ecrcsb.logo,
      keepOriginalColors: true,
      action: navigate('ECHomeScreen'),
    });
  }
  // Array order is display order. Object.keys is typed as string[], hence the cast, which holds
  // because PARTNER_LOGOS is written with PartnerKey keys only.
  return [
    { key: 'userManagement', data: userManagement },
    {
      key: 'partners',
      data: (Object.keys(PARTNER_LOGOS) as PartnerKey[]).map(partnerItem),
    },
    {
      key: 'support',
      data: [
        {
          key: 'contact',
          iconName: 'message-square',
          highlight: supportUnread,
          action: navigate('ChatChannelScreen', { channelId: 'support' }),
        },
      ],
    },
    {
      key: 'share',
      data: [
        { key: 'share', iconName: 'share', action: { kind: 'share' } },
        { key: 'rate', iconName: 'star', action: { kind: 'rate' } },
      ],
    },
    {
      key: 'social',
      data: [
        linkItem('blog', 'book-open', QLLinks.blog),
        linkItem('shop', 'shopping-cart', QLLinks.shop),
        linkItem('facebook', 'facebook', QLLinks.facebook),
        linkItem('instagram', 'instagram', QLLinks.instagram),
        linkItem('youtube', 'youtube', QLLinks.youtube),
      ],
    },
    {
      key: 'privacy',
      data: [
        linkItem('privacyInformationNotice', 'lock', QLLinks.privacyInformationNotice),
        linkItem('privacyImpactAssessment', 'lock', QLLinks.privacyImpactStatement),
        { key: 'privacySettings', iconName: 'settings', action: navigate('PrivacySettingsScreen') },
        {
          key: 'anglersAroundSettings',
          iconName: 'settings',
          action: navigate('SearchAnglersAroundSettingsScreen'),
        },
        { key: 'delete', iconName: 'trash', action: navigate('DeleteAccountScreen') },
      ],
    },
    {
      key: 'legal',
      data: [
        linkItem('termsOfUse', 'book-open', QLLinks.termsOfService),
        linkItem('termsOfSale', 'book-open', QLLinks.termsOfSale),
        { key: 'licenses', iconName: 'terminal', action: navigate('OSSLicensesScreen') },
      ],
    },
    {
      key: 'logout',
      noTitle: true,
      data: [
        {
          key: 'logout',
          iconName: 'log-out',
          destructive: true,
          noChevron: true,
          action: { kind: 'logout' },
        },
      ],
    },
  ];
}
