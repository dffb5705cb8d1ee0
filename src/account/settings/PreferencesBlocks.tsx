/*
 * Draws the unit choices and push preferences as controlled inputs: what they show comes from the
 * values passed in, and a press only reports a change. Each report holds a single key, so the
 * parent must merge it with the rest and pass the result back before a control moves.
 */
import { useTranslator } from '../../core-data/translator';
import { SegmentedControlInput, SwitchInput } from '../../ui-kit/inputs';
import { QLText } from '../../ui-kit/text';
import { SettingsBlock } from './blocks';
import type { FriendsCatchIndex, SettingsValues, UnitIndex } from './settingsValues';

/**
 * Each name is a key of SettingsValues and also part of the translation keys and test ids, so a
 * rename must cover them all. "as const" keeps the literal types that indexing the values needs.
 */
const UNITS = ['mass', 'distance', 'temperature'] as const;

export function PreferencesBlocks({
  values,
  onChange,
}: {
  values: SettingsValues;
  /**
   * A press on a distance segment reports only { distance: index }. The index is cast, not
   * checked, so segment order must agree with the index types: SI before IMPERIAL, and
   * immediately, once a day, never.
   */
  onChange: (change: Partial<SettingsValues>) => void;
}) {
  const { t } = useTranslator();
  return (
    <>
      <SettingsBlock title={t('others.settings.units.title')} testID="units-block">
        {UNITS.map((unit) => (
          <SegmentedControlInput
            key={unit}
            values={[t(`others.settings.units.${unit}.SI`), t(`others.settings.units.${unit}.IMPERIAL`)]}
            selectedIndex={values[unit]}
            onTabPress={(index) => onChange({ [unit]: index as UnitIndex })}
            testID={`units-${unit}`}
          >
            <QLText typo="B1" content={t(`others.settings.units.${unit}.title`)} />
          </SegmentedControlInput>
        ))}
      </SettingsBlock>
      <SettingsBlock title={t('others.settings.push.title')} testID="push-block">
        <SwitchInput
          value={values.topCatch}
          onValueChange={(topCatch) => onChange({ topCatch })}
          labelSide="left"
          testID="push-top-catch"
        >
          {t(
            values.topCatch
              ? 'others.settings.push.becomesTopCatch.enabled'
              : 'others.settings.push.becomesTopCatch.disabled',
          )}
        </SwitchInput>
        <SegmentedControlInput
          values={[
            t('others.settings.push.friendsTakeCatch.immediately'),
            t('others.settings.push.friendsTakeCatch.onceADay'),
            t('others.settings.push.friendsTakeCatch.never'),
          ]}
          selectedIndex={values.friendsCatch}
          onTabPress={(index) => onChange({ friendsCatch: index as FriendsCatchIndex })}
          testID="push-friends-catch"
        >
          <QLText typo="B1" content={t('others.settings.push.friendsTakeCatch.title')} />
        </SegmentedControlInput>
      </SettingsBlock>
    </>
  );
}
