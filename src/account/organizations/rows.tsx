/*
 * Draws the rows shared by the organization screens: one for a federation, with logo, short and
 * long name, and one for an association, whose texts come from the title and details helpers. They
 * hold no state; data comes in through props and presses go out through callbacks, so the screen
 * using them decides what a press does.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Organization } from '../../core-data/types/account';
import { StandardIcon } from '../../ui-kit/icons';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';
import { associationDetails, associationTitle, type ParentOrganization } from './federations';

/** A federation's logo, fitted inside a white tile. */
export function FederationLogo({ federation, size }: { federation: ParentOrganization; size: number }) {
  // The size is the outer edge of the square, padding included: 64 with 4 on each side leaves 56
  // for the logo, which is scaled whole into that space without cropping.
  return (
    <View style={[styles.tile, { width: size, height: size }]}>
      <Image
        source={federation.image}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * Pressable over its whole width. The federation is handed back to the callback, so one handler
 * can serve several rows.
 */
export function FederationRow({
  federation,
  onPress,
}: {
  federation: ParentOrganization;
  onPress: (federation: ParentOrganization) => void;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(federation)}
      accessibilityRole="button"
      testID={`federation-${federation.shortName}`}
    >
      <FederationLogo federation={federation} size={64} />
      <View style={styles.texts}>
        <QLText typo="B1" weight="bold" content={federation.shortName} />
        <QLText typo="B2" content={federation.longName} />
      </View>
      <StandardIcon featherIconName="chevron-right" color={QLColors.secondary.lightTextOnDarkBackground} />
    </TouchableOpacity>
  );
}

/** An association: its title line, its details line when it has details, and an element at the right. */
export function AssociationRow({
  organization,
  name,
  right,
  onLongPress,
  testID,
}: {
  organization: Organization;
  /** The name as shown; the received one by default. */
  name?: string;
  /**
   * Placed after the texts, which take all the remaining width and so push it to the right edge.
   */
  right?: ReactNode;
  onLongPress?: () => void;
  testID?: string;
}) {
  // An empty string when no detail is known, in which case the second line is left out and takes
  // no height.
  const details = associationDetails(organization);
  // Built once because both the pressable and the plain wrapper below hold the same content.
  const content = (
    <>
      <View style={styles.texts}>
        <QLText typo="B1" content={associationTitle(organization, name)} />
        {details ? <QLText typo="B2" color="medium" content={details} /> : null}
      </View>
      {right}
    </>
  );
  // Only a row that does something on a long press is pressable: a pressable row would swallow its button.
  return onLongPress ? (
    <TouchableOpacity style={styles.row} onLongPress={onLongPress} testID={testID}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
    gap: QLSpacing.horizontal.sameContent.largeSpacing,
  },
  texts: { flex: 1 },
  tile: {
    backgroundColor: QLColors.white,
    borderRadius: QLRadius.large,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
});
