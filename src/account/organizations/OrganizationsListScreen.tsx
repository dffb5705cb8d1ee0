/*
 * Lists the user's association memberships and, below them, the partner federations, each of which
 * leads to its join screen. Every time the screen gains focus, a read draws a stored copy first if
 * there is one, then replaces it with the fresh answer. A long press on a membership asks for
 * confirmation, deletes it and runs the same read again, so the row goes away through new data and
 * not through a local edit.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { usePushTo } from '../../app-shell/navigation';
import { apiPath } from '../../core-data/api';
import { useCurrentUserId } from '../../core-data/currentUser';
import { useTranslator } from '../../core-data/translator';
import type { OrganizationMembership } from '../../core-data/types/account';
import { QLText } from '../../ui-kit/text';
import { QLSpacing } from '../../ui-kit/theme';
import { ErrorState } from '../../ui-kit/widgets';
import { useAccountServices } from '../accountServices';
import { pageStyles } from '../pageStyles';
import { useLatestOnly } from '../useLatestOnly';
import { useTellFailure } from '../useTellFailure';
import { ALL_ORGANIZATIONS } from './federations';
import { AssociationRow, FederationRow } from './rows';

/** The angler's association memberships (a long press leaves one) and the partner federations. */
export function OrganizationsListScreen() {
  const { t } = useTranslator();
  const { api, dialogs, device, log } = useAccountServices();
  const tellFailure = useTellFailure('others.items.organizations');
  const userId = useCurrentUserId();
  const pushToJoin = usePushTo('JoinOrganizationScreen');
  const begin = useLatestOnly();
  // Undefined means nothing has been read yet, which is different from an empty list: the error
  // with its retry is drawn only in the undefined state, so a failed refresh leaves rows already
  // shown in place.
  const [memberships, setMemberships] = useState<OrganizationMembership[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // May be undefined when the device reports no locale; toLocaleLowerCase then falls back to the
  // runtime's default one.
  const locale = device.locales()[0]?.languageTag;

  const read = useCallback(() => {
    // Without a user nothing is requested. The user id is a dependency of this callback, so its
    // arrival makes a new read, which the focus effect then runs.
    if (userId === undefined || userId === null) return;
    const isLatest = begin();
    // Belongs to this one read: it stops a stored copy that resolves after the fresh answer from
    // overwriting it.
    let freshApplied = false;
    setFailed(false);
    const pair = api.getUserOrganizationsCached(String(userId));
    void pair.cached.then((stored) => {
      if (stored && isLatest() && !freshApplied) setMemberships(stored);
    });
    pair.fresh.then(
      (fresh) => {
        freshApplied = true;
        // A missing fresh answer counts as no memberships, which also takes the state out of
        // undefined.
        if (isLatest()) setMemberships(fresh ?? []);
      },
      (error: unknown) => {
        log.info('could not read the memberships', error);
        if (isLatest()) setFailed(true);
      },
    );
  }, [api, begin, log, userId]);

  // Needs the memoized callback: a function made anew on each render would run the effect again
  // after every state change it causes.
  useFocusEffect(read);

  const leave = (membership: OrganizationMembership) =>
    dialogs.alert(
      membership.organization?.name ?? '',
      t('organizations.leave.alert.message'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('organizations.leave.alert.confirm'),
          style: 'destructive',
          onPress: () => {
            // The path takes the membership's id, not the association's: membership m1 of
            // association o13 is deleted as users/organizations/m1. The read runs only when the
            // delete succeeds.
            api.delete(apiPath`users/organizations/${membership.id}`).then(read, (error: unknown) => {
              log.info('could not leave the association', error);
              tellFailure();
            });
          },
        },
      ],
      { cancelable: true },
    );

  const listed = memberships ?? [];
  return (
    <ScrollView
      style={pageStyles.screen}
      contentContainerStyle={pageStyles.content}
      testID="organizations-list"
    >
      <QLText typo="B1" content={t('organizations.organizationsDescription')} />
      <QLText
        typo="H2"
        style={styles.heading}
        content={t(listed.length > 0 ? 'organizations.memberships' : 'organizations.noMembershipYet')}
      />
      {failed && memberships === undefined ? <ErrorState onRetry={read} testID="memberships-error" /> : null}
      {listed.map((membership) => (
        <AssociationRow
          key={membership.id}
          organization={membership.organization}
          name={membership.organization?.name?.toLocaleLowerCase(locale)}
          onLongPress={() => leave(membership)}
          testID={`membership-${membership.id}`}
        />
      ))}
      <QLText typo="H2" style={styles.heading} content={t('organizations.list')} />
      {ALL_ORGANIZATIONS.map((federation) => (
        <FederationRow
          key={federation.shortName}
          federation={federation}
          onPress={() => pushToJoin({ organizationShortName: federation.shortName })}
        />
      ))}
      <QLText typo="B2" color="medium" style={styles.heading} content={t('organizations.notListedYet')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: 2 * QLSpacing.vertical.sectionSpacing,
    marginBottom: QLSpacing.vertical.sameContent.normalSpacing,
  },
});
