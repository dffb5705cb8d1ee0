import { useTranslator } from '../../core-data/translator';
import { QLText, type QLTextProps } from './QLText';

export interface QLTextI18NProps extends QLTextProps {
  /** Dotted key of the text catalogue; its translation replaces any children. */
  i18nKey: string;
}

/** A `QLText` showing the translation of `i18nKey` in the chosen language. */
export function QLTextI18N({ i18nKey, children: _children, ...props }: QLTextI18NProps) {
  const { t } = useTranslator();
  return <QLText {...props}>{t(i18nKey)}</QLText>;
}
