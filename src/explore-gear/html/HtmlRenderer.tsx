// Loaded lazily by NativeHTML: the HTML renderer is a large library that only
// the species and contest pages need.
//
// The package is CommonJS only: the Vite build sees its named exports, while the
// tests' pre-bundled copy has only its default export, the renderer itself.
import * as NativeHtml from '@native-html/render';
import type { CustomBlockRenderer, RenderHTMLProps } from '@native-html/render';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { boundDepth } from './boundedDepth';
import { BULLET_PREFIX, bulletStyle, htmlBaseStyle, htmlSystemFonts, htmlTagsStyles } from './htmlStyles';

const RenderHTML = NativeHtml.RenderHTML ?? NativeHtml.default;

// Each item of an unordered list starts with a bullet drawn as body text
// (the library's own marker box would not match the texts' look).
const UnorderedList: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props}>
    <props.TNodeChildrenRenderer
      tnode={props.tnode}
      renderChild={({ childElement, key }) => (
        <View key={key} style={styles.item}>
          <Text style={bulletStyle}>{BULLET_PREFIX}</Text>
          <View style={styles.itemContent}>{childElement}</View>
        </View>
      )}
    />
  </TDefaultRenderer>
);

const renderers = { ul: UnorderedList };

// Links inside editorial texts are not followed.
const ignorePress = () => {};
const renderersProps: RenderHTMLProps['renderersProps'] = { a: { onPress: ignorePress } };

export default function HtmlRenderer({ htmlString }: { htmlString: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html: htmlString }}
      contentWidth={width}
      computeEmbeddedMaxWidth={() => width}
      baseStyle={htmlBaseStyle}
      systemFonts={htmlSystemFonts}
      tagsStyles={htmlTagsStyles}
      renderers={renderers}
      renderersProps={renderersProps}
      selectDomRoot={boundDepth}
    />
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  itemContent: { flex: 1 },
});
