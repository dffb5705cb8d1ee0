import { useTranslator } from '../../core-data/translator';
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
