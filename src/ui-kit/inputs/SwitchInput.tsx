import type { ReactNode } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View, type SwitchProps } from 'react-native';
import { textOf } from '../accessibility/textOf';
import { QLText } from '../text/QLText';
import { QLColors, QLSpacing } from '../theme';

export interface SwitchInputProps extends Omit<SwitchProps, 'value' | 'children'> {
  value: boolean;
  /** Draws the label in the error colour. */
  error?: boolean;
  /** Tapping the label toggles the switch. */
  labelClickable?: boolean;
  labelSide?: 'left' | 'right';
  /** The label, any number of lines; texts inside may have tappable parts of their own. */
  children?: ReactNode;
  testID?: string;
}

const THUMB_ON = '#F2F2F9';
const THUMB_OFF = '#9F9FAF';
const TRACK_OFF = '#F2F2F9';

/** An on/off switch with a label beside it. */
export function SwitchInput({
  value,
  error = false,
  labelClickable = false,
  labelSide = 'right',
  children,
  onValueChange,
  disabled,
  accessibilityLabel,
  testID = 'switch-input',
  ...switchProps
}: SwitchInputProps) {
  const labelActive = labelClickable && !disabled;
  const label = (
    <TouchableOpacity
      activeOpacity={0.9}
      disabled={!labelActive}
      onPress={() => onValueChange?.(!value)}
      style={styles.label}
      testID={`${testID}-label`}
    >
      <QLText typo="B2" color={error ? 'error' : 'medium'} testID={`${testID}-label-text`}>
        {children}
      </QLText>
    </TouchableOpacity>
  );
  const control = (
    <Switch
      trackColor={{ true: QLColors.gradients.primary.from, false: TRACK_OFF }}
      thumbColor={value ? THUMB_ON : THUMB_OFF}
      ios_backgroundColor={TRACK_OFF}
      {...switchProps}
      // Named by the label shown beside it, unless the caller words it otherwise.
      accessibilityLabel={accessibilityLabel ?? (textOf(children).trim() || undefined)}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      testID={testID}
    />
  );
  return (
    <View style={styles.row}>
      {labelSide === 'left' ? label : control}
      <View style={styles.gap} />
      {labelSide === 'left' ? control : label}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  gap: { width: QLSpacing.horizontal.sameContent.largeSpacing },
});
