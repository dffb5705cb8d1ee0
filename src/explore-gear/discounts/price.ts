/** A price as the server sends it, followed by the euro sign: no rounding, no formatting. */
export const priceText = (price: number | string) => `${price}€`;
