// Partner shop addresses named inside texts. They change with the partners'
// own sites, so every language reads them from here instead of spelling them.
export const PECHEUR_SHOP_ADDRESS = 'Pecheur.com';
export const OWN_SHOP_ADDRESS = 'shop.quillfin.com';
export const BREDOUILLE_SHOP_ADDRESS = 'Bredouille.fr';
