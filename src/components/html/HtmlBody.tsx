// Kept out of the kit's index on purpose: the cleaner and the renderer are large and load with
// the feature screens that draw rich text, never with the start.
import RenderHTML, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { FONTS } from '@/constants/fonts';

import { designColors } from '../designColors';
import { cleanHtml } from './cleanHtml';
import { openRichTextLink } from './linkPolicy';

const SYSTEM_FONTS = [FONTS.REGULAR, FONTS.MEDIUM, FONTS.SEMI_BOLD, FONTS.BOLD, FONTS.LIGHT];

/** The rich-text document's look: the app's Inter faces, 15 px, dark text, no outer margins. */
export const RICH_TEXT_BASE_STYLE: MixedStyleDeclaration = {
  fontFamily: FONTS.REGULAR,
  fontSize: 15,
  color: designColors.dark100,
};

const NO_MARGIN: MixedStyleDeclaration = { marginTop: 0, marginBottom: 0 };
const BOLD: MixedStyleDeclaration = { fontFamily: FONTS.BOLD, fontWeight: 'normal' };

const TAGS_STYLES: MixedStyleRecord = {
  body: { margin: 0, padding: 0 },
  p: NO_MARGIN,
  ul: NO_MARGIN,
  ol: NO_MARGIN,
  b: BOLD,
  strong: BOLD,
  a: { color: designColors.txPrim100, textDecorationLine: 'underline' },
};

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openRichTextLink(href);
    },
  },
};

const TEXT_PROPS = { allowFontScaling: false } as const;

export type HtmlBodyProps = {
  /** Rich text from the back end; cleaned here before it is drawn. */
  html: string | null | undefined;
  /** The width the text lays out in (images fit it); the window's width when absent. */
  contentWidth?: number;
  /** Laid over the base look (for a smaller size or another colour). */
  baseStyle?: MixedStyleDeclaration;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Rich text drawn as native views at the height of its content: no scrolling, script or
 * navigation of its own; a tapped link leaves the app only for a web address.
 */
export const HtmlBody = memo(function HtmlBody({
  html,
  contentWidth,
  baseStyle,
  style,
  testID,
}: HtmlBodyProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html: cleanHtml(html) }), [html]);
  const base = useMemo(
    () => (baseStyle ? { ...RICH_TEXT_BASE_STYLE, ...baseStyle } : RICH_TEXT_BASE_STYLE),
    [baseStyle],
  );
  return (
    <View style={style} testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? window.width}
        baseStyle={base}
        tagsStyles={TAGS_STYLES}
        systemFonts={SYSTEM_FONTS}
        renderersProps={RENDERERS_PROPS}
        defaultTextProps={TEXT_PROPS}
        enableCSSInlineProcessing={false}
      />
    </View>
  );
});
