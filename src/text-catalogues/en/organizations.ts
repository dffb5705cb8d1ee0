/*
 * Keeps the English wording for linking an account to partner fishing organizations: listing them,
 * joining with a membership number, leaving, and describing certain partners. Joining and leaving
 * each have their own confirmation question and button.
 */
import type { TextTree } from '../types';

/**
 * The join form has two titles because some associations need a zip code besides the adhesion
 * number; the chosen title has to match the fields shown. Organization descriptions sit under one
 * key per organization, next to the general texts, so a new key must not clash with names such as
 * `join` or `list`. Three of them carry the same paragraph as separate copies, and rewording one
 * leaves the other two unchanged.
 */
export default {
  organizationsDescription:
    "You can link your Quillfin account to partner organizations to help them study anglers' behavior and better protect resources. This data sharing is anonymous.",
  noMembershipYet: 'You did not join any organization yet.',
  memberships: 'Joined organizations',
  list: 'Join a new organization',
  join: {
    formTitle: {
      withZip: 'Please enter your zip code and adhesion number to join your association',
      withoutZip: 'Please enter your adhesion number to join your association',
    },
    department: 'Zip code',
    adhesionNumber: 'Adhesion number',
    noResult: 'No result',
    alert: {
      message: 'Join this association?',
      confirm: 'Join',
    },
  },
  leave: {
    alert: {
      message: 'Leave this association?',
      confirm: 'Leave',
    },
  },
  joined: {
    title: 'Joined',
  },
  fpm_monaco: {
    description:
      'If you are a member of FPM Monaco, you can say so here. The association will then receive the scientific data needed to study fish populations, bluefin tuna in particular.',
  },
  fnpp: {
    description:
      "By joining a monitoring program, you take part in fisheries management by passing your catches and observations on to the federation, under Quillfin's confidentiality rules.",
  },
  ffpm: {
    description:
      "By joining a monitoring program, you take part in fisheries management by passing your catches and observations on to the federation, under Quillfin's confidentiality rules.",
  },
  fnpf: {
    description:
      "By joining a monitoring program, you take part in fisheries management by passing your catches and observations on to the federation, under Quillfin's confidentiality rules.",
  },
  participate: 'Take part',
  alreadyParticipating: 'You take part !',
  notListedYet:
    'Not every fishing organization is a partner yet. If you know or run one that is not listed, please get in touch with us!',
} satisfies TextTree;
