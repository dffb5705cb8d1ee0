import type { ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

const BOLD_MARK = '**';
const BOLD: TextStyle = { fontWeight: 'bold' };

/**
 * The pieces of a text for one text view: pieces between pairs of "**" are
 * bold, with `boldStyle` or a bold weight. A last, unpaired mark makes the
 * rest bold.
 */
export function formattedTextElements(text: string, boldStyle?: StyleProp<TextStyle>): ReactElement[] {
  return text.split(BOLD_MARK).map((piece, index) =>
    // The position is part of the key: the same piece may occur twice.
    index % 2 === 0 ? (
      <Text key={`${index}-${piece}`}>{piece}</Text>
    ) : (
      <Text key={`${index}-${piece}`} style={boldStyle ?? BOLD}>
        {piece}
      </Text>
    ),
  );
}

export interface FormattedTextElementsClickableProps {
  text: string;
  /** Runs with the text of the bold piece that was pressed. */
  onPress: (piece: string) => void;
  textStyle?: StyleProp<TextStyle>;
  textBoldStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One text view whose bold pieces (between pairs of "**") are pressable. */
export function FormattedTextElementsClickable({
  text,
  onPress,
  textStyle,
  textBoldStyle,
  testID,
}: FormattedTextElementsClickableProps) {
  return (
    <Text style={textStyle} testID={testID}>
      {text.split(BOLD_MARK).map((piece, index) =>
        index % 2 === 0 ? (
          <Text key={`${piece}-${index}`} style={textStyle}>
            {piece}
          </Text>
        ) : (
          <Text key={`${piece}-${index}`} style={textBoldStyle} onPress={() => onPress(piece)}>
            {piece}
          </Text>
        ),
      )}
    </Text>
  );
}
