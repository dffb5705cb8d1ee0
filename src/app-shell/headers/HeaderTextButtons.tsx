import { useTranslator } from '../../core-data/translator';
import { useNavigateInsideCreateCatch } from '../navigation';
import { HeaderTextButton } from './HeaderIcon';

interface TranslatedButtonProps {
  color?: string;
  onPress: () => void;
  testID?: string;
}

/** A header text button showing the translation of `titleKey`. */
export function NavigationHeaderTranslated({
  titleKey,
  ...button
}: TranslatedButtonProps & { titleKey: string }) {
  const { t } = useTranslator();
  return <HeaderTextButton {...button} text={t(titleKey)} />;
}

export function NavigationHeaderSkip(props: TranslatedButtonProps) {
  return <NavigationHeaderTranslated {...props} titleKey="skip" />;
}

/** Goes on from the place step of the create-catch wizard without a place. */
export function NavigationHeaderSkipCreateCatchSelectLocation({ color }: { color?: string }) {
  const next = useNavigateInsideCreateCatch('selectLocation');
  return <NavigationHeaderSkip color={color} onPress={() => next()} testID="header-skip-select-location" />;
}
