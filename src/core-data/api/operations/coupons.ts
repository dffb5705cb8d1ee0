import type { PecheurComCoupon, ShopCoupon } from '../../types/gear';
import type { Identifier } from '../../types/user';
import type { OperationDeps } from './deps';

/** A fetched partner coupon is reused for ten minutes at most... */
export const PECHEUR_COUPON_REUSE_MS = 600_000;
/** ...and only while it stays valid for more than one more hour. */
export const PECHEUR_COUPON_MIN_VALIDITY_MS = 3_600_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isReusablePecheurCoupon(stored: unknown, now: number): stored is PecheurComCoupon {
  if (!isRecord(stored) || typeof stored.dateGen !== 'number') return false;
  return (
    stored.dateGen + PECHEUR_COUPON_REUSE_MS > now &&
    Number(stored.DateFin) * 1000 > now + PECHEUR_COUPON_MIN_VALIDITY_MS
  );
}

const isValidShopCoupon = (stored: unknown, now: number): stored is ShopCoupon =>
  isRecord(stored) && Number(stored.endsAt) > now;

export function createCouponOperations({ generic, copies, keys }: OperationDeps) {
  // A copy that cannot be read or parsed counts as none: the coupon is asked again.
  async function readStored(key: string): Promise<unknown> {
    try {
      const text = await copies.getItem(key);
      return text === null || text === undefined ? undefined : (JSON.parse(text) as unknown);
    } catch {
      return undefined;
    }
  }
  const store = (key: string, value: unknown) => {
    copies.setItem(key, JSON.stringify(value)).catch(() => undefined);
  };

  return {
    /** The partner shop's coupon: the stored one while it may be reused, else a new one. */
    async getDiscountPecheurCom({
      productArticleId,
      forceRenew = false,
    }: { productArticleId?: Identifier; forceRenew?: boolean } = {}): Promise<PecheurComCoupon> {
      if (!forceRenew) {
        const stored = await readStored(keys.discountPecheurCom);
        if (isReusablePecheurCoupon(stored, Date.now())) return stored;
      }
      const coupon = await generic.get<PecheurComCoupon>('affiliates/pecheurCom/coupon', undefined, {
        productArticleId,
      });
      store(keys.discountPecheurCom, { ...coupon, dateGen: Date.now() });
      return coupon;
    },

    /** The own shop's coupon: the stored one until it ends, else a new one. */
    async getDiscountQLShop(): Promise<ShopCoupon> {
      const stored = await readStored(keys.discountQLShop);
      if (isValidShopCoupon(stored, Date.now())) return stored;
      const coupon = await generic.get<ShopCoupon>('affiliates/shopQuillfin/coupon');
      store(keys.discountQLShop, coupon);
      return coupon;
    },
  };
}
