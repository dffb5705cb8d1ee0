import tabExplore from '../../assets/images/tabs/icon-explore.png';
import tabFeed from '../../assets/images/tabs/icon-feed.png';
import tabProfile from '../../assets/images/tabs/icon-profile.png';
import tabVantor from '../../assets/images/tabs/icon-vantor.png';
import splashBackground from '../../assets/images/backgrounds/splash_background.png';
import logoDefault from '../../assets/images/logo-ql/Logo/Light/Default.png';
import logoColor from '../../assets/images/logo-ql/Logo/Light/Color.png';
import topCatch from '../../assets/images/logo-ql/top-catch/top_catch.png';
import vantorLogo from '../../assets/images/vantor/logo-vantor.png';
import iconFacebook from '../../assets/images/icons/icon-facebook.png';
import iconInstagram from '../../assets/images/icons/icon-instagram.png';
import iconInstagramStories from '../../assets/images/icons/icon-instagram-stories.png';
import iconWhatsapp from '../../assets/images/icons/icon-whatsapp.png';
import orgMonegasque from '../../assets/images/icons/logo_federation_peche_mer_monegasque.jpg';
import orgFfpm from '../../assets/images/icons/logo_ffpm.png';
import orgFnpp from '../../assets/images/icons/logo_FNPP.jpg';
import orgFnpf from '../../assets/images/icons/logo_fnpf.png';
import pecheurSmall from '../../assets/images/partners/pecheurcom_small.png';
import pecheurHero from '../../assets/images/partners/hero_pecheurcom.png';
import bredouilleLogo from '../../assets/images/partners/bredouille.png';
import bredouilleHero from '../../assets/images/partners/hero_bredouille.png';
import quillfinHero from '../../assets/images/partners/hero_quillfin.png';
import fishxplorerLogo from '../../assets/images/partners/logo_fishxplorer.png';
import fishxplorerHero from '../../assets/images/partners/hero_fishxplorer.png';
import lapplandLogo from '../../assets/images/partners/logo_lappland.png';
import lapplandHero from '../../assets/images/partners/hero_lappland.jpeg';
import memoireLogo from '../../assets/images/partners/logo_memoire_dun_fleuve.png';
import memoireHero from '../../assets/images/partners/hero_memoire_dun_fleuve.jpeg';
import danikaLogo from '../../assets/images/partners/logo_danika.png';
import danikaHero from '../../assets/images/partners/hero_danika.png';
import appleBlack from '../../assets/images/partners/apple_black.png';
import ripplePlaceholder from '../../assets/images/placeholders/ripple_placeholder.png';
import picturePlaceholder from '../../assets/images/placeholders/pic_placeholder.png';
import takePicturePlaceholder from '../../assets/images/placeholders/take_pic_placeholder.png';
import anglerAroundYouPlaceholder from '../../assets/images/placeholders/AnglerAroundYouPlaceholder.png';
import ecLogo from '../../assets/images/ec-rcsb/ec-logo.png';
import { CustomIcons, getCustomIconByName } from './customIcons';
import { picture } from './picture';

export type { AssetImage } from './picture';

/**
 * The app's own pictures by group and key. Screens never name a file, so a
 * picture can move to another file without any screen changing.
 */
export const AssetsImages = {
  tabs: {
    IconExplore: picture(tabExplore),
    IconFeed: picture(tabFeed),
    IconProfile: picture(tabProfile),
    IconVantor: picture(tabVantor),
  },
  backgrounds: {
    SplashBackground: picture(splashBackground),
  },
  logoQL: {
    onDarkBackground: { default: picture(logoDefault), color: picture(logoColor) },
    topCatch: picture(topCatch),
  },
  vantor: {
    logo: picture(vantorLogo),
  },
  icons: {
    Facebook: picture(iconFacebook),
    Instagram: picture(iconInstagram),
    InstagramStories: picture(iconInstagramStories),
    Whatsapp: picture(iconWhatsapp),
    Organizations: {
      MONEGASQUE: picture(orgMonegasque),
      FFPM: picture(orgFfpm),
      FNPP: picture(orgFnpp),
      FNPF: picture(orgFnpf),
    },
  },
  partners: {
    pecheurCom: { smallSquare: picture(pecheurSmall), hero: picture(pecheurHero) },
    bredouille: { logo: picture(bredouilleLogo), hero: picture(bredouilleHero) },
    quillfin: { hero: picture(quillfinHero) },
    fishxplorer: { logo: picture(fishxplorerLogo), hero: picture(fishxplorerHero) },
    lappland: { logo: picture(lapplandLogo), hero: picture(lapplandHero) },
    memoiredunfleuve: { logo: picture(memoireLogo), hero: picture(memoireHero) },
    danika: { logo: picture(danikaLogo), hero: picture(danikaHero) },
    Apple: { square: { black: picture(appleBlack) } },
  },
  customIcons: {
    CustomIcons,
    getCustomIconByName,
  },
  placeholders: {
    ripplePlaceholder: picture(ripplePlaceholder),
    picturePlaceholder: picture(picturePlaceholder),
    takePicturePlaceholder: picture(takePicturePlaceholder),
    anglerAroundYouPlaceholder: picture(anglerAroundYouPlaceholder),
  },
  ecrcsb: {
    logo: picture(ecLogo),
  },
} as const satisfies Record<string, object>;
