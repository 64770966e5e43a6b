import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { legacyColors } from '@/components/legacyColors';
import { FONTS } from '@/constants/fonts';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models/AppModel';
import { height, MYHEIGHT, MYWIDTH } from '@/utils/metrics';

import { type GuideSlide, GUIDE_SLIDES } from './guideSlides';
import { PaginationCustom } from './PaginationCustom';

function pageAt(offsetX: number): number {
  const page = Math.round(offsetX / MYWIDTH);
  return Math.min(Math.max(page, 0), GUIDE_SLIDES.length - 1);
}

// The picture is laid under the texts by hand rather than through ImageBackground: on the web
// that module comes only with code the feature screens share, which the guide's start skips.
function Slide({ slide }: { slide: GuideSlide }) {
  return (
    <View style={styles.slide}>
      <Image source={slide.image} resizeMode="stretch" style={styles.picture} />
      <AppText style={styles.title}>{slide.titleLine1}</AppText>
      <AppText style={styles.title}>{slide.titleLine2}</AppText>
      <AppText style={styles.text}>{slide.text}</AppText>
    </View>
  );
}

/** The introduction before the first sign-in: four slides swiped by hand and one way out. */
export const GuideScreen = observer(function GuideScreen() {
  const [index, setIndex] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(pageAt(event.nativeEvent.contentOffset.x));
  };
  // The flag is cleared in memory before it is written, so the guide ends even when the
  // device write fails.
  const onSkip = () => {
    appModel.authenticate.onSkipGuide().catch(() => undefined);
  };

  return (
    <View style={styles.container} testID={ROUTE_KEY.GUIDE_HOME}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView
        testID="guide.carousel"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.carousel}
      >
        {GUIDE_SLIDES.map((slide) => (
          <Slide key={slide.titleLine2} slide={slide} />
        ))}
      </ScrollView>
      <PaginationCustom index={index} onPress={onSkip} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: legacyColors.mainWhite },
  carousel: { flex: 1 },
  slide: {
    width: MYWIDTH,
    height: MYHEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: 50,
    paddingBottom: height(10),
  },
  picture: { ...StyleSheet.absoluteFill, width: MYWIDTH, height: MYHEIGHT, zIndex: -1 },
  title: { fontSize: 40, lineHeight: 48, fontFamily: FONTS.BOLD, color: designColors.slateBlue },
  text: {
    marginTop: 32,
    fontSize: 22,
    lineHeight: 35,
    color: legacyColors.textColor.charcoal,
  },
});
