/*
 * Lets the angler find an association of one federation and join it. Without a federation in the
 * route params the screen lists the federations, and a press pushes the same route again with the
 * short name filled in. With one, a search loads the associations together with the user's
 * memberships, and the rows are drawn from that pair: joined ones get a disabled button, the
 * others a join button. Joining either moves on to the details route or posts after a
 * confirmation, and a successful post runs the search again to refresh the rows.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { usePushTo, type ScreenParams } from '../../app-shell/navigation';
import { apiPath } from '../../core-data/api';
import { useCurrentUserId } from '../../core-data/currentUser';
import { useTranslator } from '../../core-data/translator';
import type {
  Organization,
  OrganizationJoinBody,
  OrganizationMembership,
} from '../../core-data/types/account';
import { QLButton } from '../../ui-kit/buttons';
import { ValidatedInput } from '../../ui-kit/inputs';
import { QLText } from '../../ui-kit/text';
import { QLSpacing } from '../../ui-kit/theme';
import { Divider, ErrorState, Spacer } from '../../ui-kit/widgets';
import { useAccountServices } from '../accountServices';
import { pageStyles } from '../pageStyles';
import { useLatestOnly } from '../useLatestOnly';
import { useTellFailure } from '../useTellFailure';
import {
  ALL_ORGANIZATIONS,
  descriptionKeyOf,
  getOrgaByCode,
  joinModeOf,
  searchEnabled,
  searchQuery,
} from './federations';
import { AssociationRow, FederationLogo, FederationRow } from './rows';

/** Searches a federation's associations and joins one. */
export function JoinOrganizationScreen() {
  const params = useRoute().params as ScreenParams['JoinOrganizationScreen'];
  const shortName = params?.organizationShortName;
  return shortName ? <JoinFederation shortName={shortName} /> : <ChooseFederation />;
}

/** Opened by a link without a federation: the four to choose from. */
function ChooseFederation() {
  const pushToJoin = usePushTo('JoinOrganizationScreen');
  return (
    <ScrollView
      style={pageStyles.screen}
      contentContainerStyle={pageStyles.content}
      testID="join-choose-federation"
    >
      {ALL_ORGANIZATIONS.map((federation) => (
        <FederationRow
          key={federation.shortName}
          federation={federation}
          onPress={() => pushToJoin({ organizationShortName: federation.shortName })}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Both lists are stored in one state value, so the rows are never checked against memberships from
 * a different search.
 */
interface Found {
  results: Organization[];
  memberships: OrganizationMembership[];
}

function JoinFederation({ shortName }: { shortName: string }) {
  const { t } = useTranslator();
  const { api, dialogs, log } = useAccountServices();
  const tellFailure = useTellFailure('organizations.join.alert.confirm');
  const userId = useCurrentUserId();
  const pushToDetails = usePushTo('JoinOrganizationWithDetails');
  // Each begin() starts a new search and returns a check that tells whether it is still the latest
  // one.
  const begin = useLatestOnly();
  const membershipField = useRef<TextInput | null>(null);
  // May find nothing for a short name that came with a link; search then returns at once and no
  // logo is drawn.
  const federation = getOrgaByCode(shortName);
  const mode = joinModeOf(shortName);
  const [postal, setPostal] = useState('');
  const [membershipNumber, setMembershipNumber] = useState('');
  const [searching, setSearching] = useState(false);
  const [found, setFound] = useState<Found | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const enabled = searchEnabled(shortName, postal, membershipNumber);

  // Reruns are cheap to ask for: the button, the keyboard, the retry, the focus effect and a
  // finished join all come through here. Results of the previous search stay in state until new
  // ones replace them.
  const search = useCallback(async () => {
    // The keyboard's submit key calls this without looking at the button's disabled state, so the
    // check has to be here too.
    if (!enabled || !federation) return;
    const isLatest = begin();
    setSearching(true);
    setFailed(false);
    try {
      // The two reads run side by side and succeed or fail as one: if either rejects, neither
      // result is kept and the error state shows. Without a known user the id is sent as an empty
      // string.
      const [memberships, results] = await Promise.all([
        api.getUserOrganizations(userId === undefined || userId === null ? '' : String(userId)),
        api.get<Organization[]>('organizations', undefined, { ...searchQuery(federation, postal) }),
      ]);
      // An answer that a newer search has overtaken is dropped, so a slow reply cannot replace
      // fresher rows. The fallback to empty lists lets the rendering below count and search them
      // without further checks.
      if (isLatest()) setFound({ memberships: memberships ?? [], results: results ?? [] });
    } catch (error) {
      log.info('could not search the associations', error);
      // The failure of an overtaken search is logged but not shown, as it says nothing about the
      // current one.
      if (isLatest()) setFailed(true);
    } finally {
      setSearching(false);
    }
  }, [api, begin, enabled, federation, log, postal, userId]);

  // One federation lists its associations without a form, afresh at every focus.
  useFocusEffect(
    useCallback(() => {
      // The callback depends on search, whose identity changes with the user id among others, so a
      // change while the screen is focused loads the list again too.
      if (shortName === 'FNPF') void search();
    }, [search, shortName]),
  );

  // An association with a subscription page of its own is handled on the details route, and
  // nothing is posted from here. The others are joined by a post, sent once the alert is
  // confirmed.
  const join = (organization: Organization) => {
    if (organization.otherData?.subscriptionHtmlUrl) {
      pushToDetails({ organizationShortName: organization.parentCode, organisation: organization });
      return;
    }
    // Takes the number as it stands in the field when join is pressed; it is an empty string if
    // nothing was typed.
    const body: OrganizationJoinBody = { otherData: { membershipNumber } };
    dialogs.alert(
      organization.name ?? '',
      t('organizations.join.alert.message'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('organizations.join.alert.confirm'),
          style: 'default',
          onPress: () => {
            // Success does not mark the row by hand: the new search reads the memberships again,
            // and the row turns to joined once they contain this association. On failure the rows
            // stay as they are and the user is told.
            api.post(apiPath`users/organizations/${organization.id}`, body).then(
              () => void search(),
              (error: unknown) => {
                log.info('could not join the association', error);
                tellFailure();
              },
            );
          },
        },
      ],
      { cancelable: true },
    );
  };

  // False until a search has brought memberships, as found is undefined before that.
  const isMember = (organization: Organization) =>
    found?.memberships.some((membership) => membership.organizationId === organization.id) ?? false;

  // The form appears only for a federation whose mode has a form title, and the postal field only
  // if the mode asks for it. The no-result text needs a finished search with zero entries, so it
  // does not show before the first one. A failure hides the rows and that text in favour of the
  // retry.
  return (
    <ScrollView
      style={pageStyles.screen}
      contentContainerStyle={pageStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="join-organization"
    >
      {federation ? <FederationLogo federation={federation} size={48} /> : null}
      <QLText typo="H1" content={shortName.toUpperCase()} />
      <QLText typo="B1" content={t(descriptionKeyOf(shortName))} />
      <Divider spacedVertical />
      {mode.formTitleKey ? (
        <View style={styles.form}>
          <QLText typo="B1" content={t(mode.formTitleKey)} />
          {mode.hasPostalField ? (
            <ValidatedInput
              title={t('organizations.join.department')}
              value={postal}
              onChangeText={setPostal}
              placeholder="00"
              keyboardType="number-pad"
              textContentType="postalCode"
              autoComplete="off"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              onSubmitEditing={() => membershipField.current?.focus()}
              editable={!searching}
              testID="join-postal"
            />
          ) : null}
          <ValidatedInput
            ref={membershipField}
            title={t('organizations.join.adhesionNumber')}
            value={membershipNumber}
            onChangeText={setMembershipNumber}
            placeholder="0000000"
            autoComplete="off"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={() => void search()}
            editable={!searching}
            testID="join-membership-number"
          />
          <Spacer vertical="normal" />
          <QLButton
            type="secondary"
            size="small"
            isFullWidth
            title={t('search.placeholder.simple')}
            rightIconFeatherName="arrow-right"
            loading={searching}
            disabled={!enabled}
            onPress={() => void search()}
            testID="join-search"
          />
          <Divider spacedVertical />
        </View>
      ) : null}
      {failed ? <ErrorState onRetry={() => void search()} testID="join-search-error" /> : null}
      {!failed && found && found.results.length === 0 ? (
        <QLText typo="B1" color="error" content={t('organizations.join.noResult')} testID="join-no-result" />
      ) : null}
      {!failed
        ? found?.results.map((organization) => (
            <AssociationRow
              key={organization.id}
              organization={organization}
              testID={`association-${organization.id}`}
              right={
                isMember(organization) ? (
                  <QLButton
                    type="secondary"
                    size="extra-small"
                    title={t('organizations.joined.title')}
                    rightIconFeatherName="check"
                    disabled
                    testID={`association-${organization.id}-joined`}
                  />
                ) : (
                  <QLButton
                    type="secondary"
                    size="extra-small"
                    title={t('organizations.join.alert.confirm')}
                    rightIconFeatherName="plus"
                    onPress={() => join(organization)}
                    testID={`association-${organization.id}-join`}
                  />
                )
              }
            />
          ))
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { gap: QLSpacing.vertical.sameContent.normalSpacing },
});
