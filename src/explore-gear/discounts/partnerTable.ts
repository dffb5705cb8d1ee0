/*
 * Turns a partner key into what a discount screen needs: texts, pictures, the shop's address and a
 * function that fetches the code. The table holds a function per partner and only the requested
 * one runs, so no text is translated for the others. Two partners ask the server when their coupon
 * function is called, and their different answers are brought to one shape. The remaining partners
 * resolve to a fixed code without an end date.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ApiClientType } from '../../core-data/api';
import { QLConfig } from '../../core-data/config';
import { QLLinks } from '../../core-data/links';
import type { TranslateFunction } from '../../core-data/translator';
import type { PartnerKey } from '../../core-data/types/account';
import { AssetsImages } from '../../ui-kit/images';

/** A partner's code: a fixed one, or the server's with its end of validity. */
export interface PartnerCoupon {
  coupon: string;
  /** Milliseconds since the epoch. */
  validUntil?: number;
}

/** One row of the partner table. */
export interface PartnerDiscountInfo {
  screenTitle: string;
  imgSource: ImageSourcePropType;
  heroImgSource: ImageSourcePropType;
  targetUri: string;
  partnerName: string;
  /**
   * Resolves to undefined when the partner shop's request answers nothing, and rejects when a
   * request fails. Each partnerDiscountInfo call makes new functions, and useCoupon loads again
   * whenever its `load` changes, so a caller joining the two has to keep the row across renders.
   */
  coupon: () => Promise<PartnerCoupon | undefined>;
  description: string;
  premiumDescription: string;
  /**
   * Filled only for rows that ask texts for it.
   */
  instructions?: string;
}

/**
 * Wrapped in a promise so that callers treat fixed and requested codes alike.
 */
const fixed = (coupon: string) => () => Promise.resolve({ coupon });

/** The Bredouille shop's home page, telling it who sent the visitor. */
function bredouilleHome(): string {
  const home = QLConfig.partners.bredouille;
  // Without an address there is nothing to extend: adding the parameter would leave a bare
  // "?ref=quillfin" as the link.
  if (!home) return home;
  // An address without a query gets "?ref=quillfin", and one ending in "?a=1" becomes
  // "?a=1&ref=quillfin".
  return `${home}${home.includes('?') ? '&' : '?'}ref=quillfin`;
}

/** The partner table's row for a key, or none for an unknown key. */
export function partnerDiscountInfo(
  key: string | undefined,
  t: TranslateFunction,
  api: Pick<ApiClientType, 'getDiscountQLShop' | 'getDiscountPecheurCom'>,
): PartnerDiscountInfo | undefined {
  // The group is a part of the translation key and need not equal the partner key: the fishxplorer
  // row passes "FishXplorer", and the letter case counts.
  const texts = (group: string, withInstructions = false) => ({
    description: t(`gear.discount.${group}.description`),
    premiumDescription: t(`gear.discount.${group}.premiumDescription`),
    instructions: withInstructions ? t(`gear.discount.${group}.instructions`) : undefined,
  });
  const { partners } = AssetsImages;
  // Typed by PartnerKey, so a key added to that type without a row here does not compile.
  const rows: Record<PartnerKey, () => PartnerDiscountInfo> = {
    quillfin: () => ({
      screenTitle: 'Shop Quillfin',
      partnerName: 'Quillfin',
      imgSource: AssetsImages.logoQL.onDarkBackground.color,
      heroImgSource: partners.quillfin.hero,
      targetUri: QLLinks.shop,
      coupon: async () => {
        const { coupon, endsAt } = await api.getDiscountQLShop();
        return { coupon, validUntil: endsAt };
      },
      ...texts('quillfin'),
    }),
    pecheurCom: () => ({
      screenTitle: 'Pecheur.com',
      partnerName: 'Pecheur.com',
      imgSource: partners.pecheurCom.smallSquare,
      heroImgSource: partners.pecheurCom.hero,
      targetUri: QLConfig.pecheurCom.home,
      // DateFin counts seconds and may come as text: "1700000000" becomes 1700000000000. An empty
      // answer gives undefined instead of failing on its missing Code.
      coupon: async () => {
        const answer = await api.getDiscountPecheurCom({ forceRenew: false });
        return answer ? { coupon: answer.Code, validUntil: Number(answer.DateFin) * 1000 } : undefined;
      },
      ...texts('pecheurCom'),
    }),
    bredouille: () => ({
      screenTitle: 'Bredouille',
      partnerName: 'Bredouille',
      imgSource: partners.bredouille.logo,
      heroImgSource: partners.bredouille.hero,
      targetUri: bredouilleHome(),
      coupon: fixed('GOLDCARPWAVE'),
      ...texts('bredouille'),
    }),
    fishxplorer: () => ({
      screenTitle: 'FishXplorer',
      partnerName: 'FishXplorer',
      imgSource: partners.fishxplorer.logo,
      heroImgSource: partners.fishxplorer.hero,
      targetUri: QLConfig.partners.fishxplorer,
      coupon: fixed('KP35'),
      ...texts('FishXplorer'),
    }),
    memoireDunFleuve: () => ({
      screenTitle: "Mémoire d'un fleuve",
      partnerName: "Mémoire d'un fleuve",
      imgSource: partners.memoiredunfleuve.logo,
      heroImgSource: partners.memoiredunfleuve.hero,
      targetUri: QLConfig.partners.memoireDunFleuve,
      coupon: fixed('REEDLINEBOAT30'),
      ...texts('memoireDunFleuve', true),
    }),
    // No catalogue holds Danika's own instructions: it shows the shared text.
    danika: () => ({
      screenTitle: 'Danika',
      partnerName: 'Danika',
      imgSource: partners.danika.logo,
      heroImgSource: partners.danika.hero,
      targetUri: QLConfig.partners.danika,
      coupon: fixed('WILLOWPOND'),
      ...texts('danika'),
    }),
    lapplandProNatur: () => ({
      screenTitle: 'Lappland Pro Natur',
      partnerName: 'Lappland Pro Natur',
      imgSource: partners.lappland.logo,
      heroImgSource: partners.lappland.hero,
      targetUri: QLConfig.partners.lappland,
      coupon: fixed('NORTHSEA250'),
      ...texts('lapplandProNatur', true),
    }),
  };
  // The key may come from a link. Checking own properties keeps out inherited names such as
  // "constructor", which a plain lookup would find and call. Only after this check does the cast
  // to PartnerKey hold.
  return key && Object.hasOwn(rows, key) ? rows[key as PartnerKey]() : undefined;
}
