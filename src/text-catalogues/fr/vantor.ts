import type { TextTree } from '../types';
import { PECHEUR_SHOP_ADDRESS } from '../shopAddresses';

export default {
  unlocked: {
    title: 'Vous êtes membre Vantor, {{name}} 🎉',
    subtitle:
      "D'ici, vous accédez à tous les outils et analyses dont vous avez besoin pour atteindre vos objectifs et pêcher plus malin.",
  },
  features: {
    unlocked: 'Débloqué',
    comingSoon: 'Bientôt disponible',
    spotsMap: {
      title: 'Spots publics',
      subtitle:
        'Découvrez où des poissons ont été pris autour de vous (seules les prises dont le spot est public sont affichées, et uniquement en France pour le moment)',
    },
    personalAnalytics: {
      title: 'Analyse personnelle',
      subtitle: 'Plongez dans les données de performance de vos prises pour progresser au fil du temps.',
    },
    filteredFishingLog: {
      title: 'Carnet de pêche filtré',
      subtitle: 'Filtrez toutes vos prises par date, espèce, technique et matériel.',
    },
    socialSearch: {
      title: 'Recherche sociale',
      subtitle: 'Entrez en contact avec les pêcheurs autour de vous et demandez conseil aux experts locaux.',
    },
    fishingIndiceAndWeather: {
      title: 'Indice de pêche et météo',
      subtitle:
        "Suivez vos spots de pêche préférés et anticipez grâce à des prévisions météo précises et à l'indice de pêche de Quillfin.",
    },
    partners: {
      title: 'Accès aux offres spéciales',
      subtitle: `Accédez à des offres spécialement négociées, avec {{premiumPecheurDiscount}}% de réduction sur ${PECHEUR_SHOP_ADDRESS}`,
    },
    partners_v2: {
      title: 'Accès aux offres spéciales',
      subtitle: "Accédez à des offres spécialement négociées, jusqu'à 15% sur les sites de nos partenaires",
    },
  },
} satisfies TextTree;
