/*
 * Shows the server's banners in a looping carousel that turns by itself, with dots that follow it
 * and a sheet for a banner's web page. The carousel reports its position, from which activeIndex
 * is derived; the dots and the press handler both read that index. Opening sets the page address,
 * which shows the sheet, and remembers the banner in a ref. Closing clears both and reports the
 * exit for the remembered banner, even if the carousel has turned meanwhile.
 */
import { Feather } from '@/components/icons/glyphs';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FirebaseClient } from '@/api/FirebaseClient';
import { useSaveUserEventMutation } from '@/api/userEventLog';
import { CarouselPagination } from '@/components/carousel/CarouselPagination';
import { MainText } from '@/components/MainText';
import { SimpleButton } from '@/components/SimpleButton';
import { WebViewBottomSheet } from '@/components/sheets/WebViewBottomSheet';
import type { BannerDiscover } from '@/model/BannerDiscover';
import { Carousel, type CarouselHandle } from '@/platform/carousel';
import { isWebPageAddress } from '@/platform/webView';
import { useFont } from '@/providers/FontProvider';

export const BANNER_INTERVAL_MS = 5000;
const BANNER_PARALLAX = { scale: 1, offset: -30 };

export interface BannerCarouselProps {
  /**
   * The order of this list is the order of the pages and of the dots, and positions are taken
   * modulo its length.
   */
  data: BannerDiscover[];
  carouselWidth: number;
  carouselHeight: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Hides only the dots when false; the pages keep turning and reporting their position.
   */
  showPagination?: boolean;
}

/** The server's banners, turning by themselves; a banner with a web page opens it in a sheet. */
const AT_REST_TOLERANCE = 1e-4;

export function BannerCarousel({
  data,
  carouselWidth,
  carouselHeight,
  containerStyle,
  showPagination = true,
}: BannerCarouselProps) {
  const { titleBoldFontFamily } = useFont();
  const { mutate: saveUserEvent } = useSaveUserEventMutation();
  // The handle is null until the carousel has mounted, so moveTo uses optional chaining and does
  // nothing before then.
  const carousel = useRef<CarouselHandle>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  // The address doubles as the open flag: undefined means that the sheet is closed.
  const [pageAddress, setPageAddress] = useState<string | undefined>(undefined);
  // The banner whose page is open; a ref as well, so the page's closing is counted once however it closes.
  const selected = useRef<BannerDiscover | undefined>(undefined);
  const count = data.length;

  const moveTo = (index: number) => carousel.current?.scrollTo({ index, animated: true });

  // The page under way counts from where it starts until it has wholly passed. A page at rest is
  // reported through its drawn offset, a hair off its whole number, which must not count as the page before.
  const onProgress = (position: number) => {
    // With no banners the remainder below would be NaN, which must not become the active index.
    if (count === 0) return;
    // A page drawn at 1.99995 gives floor(2.00005) = 2 and counts as arrived, while 1.5 still
    // counts as page 1.
    const whole = Math.floor(position + AT_REST_TOLERANCE);
    // The remainder keeps the sign of its left side in JavaScript, so a looping position below
    // zero needs the second step: with 3 banners, -1 gives -1, then 2, the last page. Position 4
    // gives 1.
    setActiveIndex(((whole % count) + count) % count);
  };

  const openActive = () => {
    // Works on the active banner, not on the page that was pressed. The index can point past the
    // end after the list has become shorter, in which case nothing opens.
    const banner = data[activeIndex];
    // A banner without a usable web address stays a plain picture: no sheet and no visit event.
    if (!banner || !isWebPageAddress(banner.webViewUrl)) return;
    // The banner is remembered before the sheet opens, so that closing reports the title that was
    // visited.
    selected.current = banner;
    setPageAddress(banner.webViewUrl);
    saveUserEvent({ type: 'VISIT_DISCOVER_BANNER_WEB_VIEW', content: { title: banner.title } });
    void FirebaseClient.logEvent('visitDiscoverBannerWebView', { title: banner.title });
  };

  // The sheet calls this both for hide and for onDismiss. The first call takes the banner out of
  // the ref and reports the exit; a second finds the ref empty and returns before the events.
  const closePage = () => {
    const banner = selected.current;
    selected.current = undefined;
    setPageAddress(undefined);
    if (!banner) return;
    saveUserEvent({ type: 'EXIT_DISCOVER_BANNER_WEB_VIEW', content: { title: banner.title } });
    void FirebaseClient.logEvent('exitDiscoverBannerWebView', { title: banner.title });
  };

  return (
    <View style={containerStyle} testID="banner-carousel">
      <Carousel
        ref={carousel}
        testID="banner-pages"
        data={data}
        width={carouselWidth}
        height={carouselHeight}
        loop
        autoPlayIntervalMs={BANNER_INTERVAL_MS}
        parallax={BANNER_PARALLAX}
        onProgress={onProgress}
        renderItem={(banner, index) => {
          // Only the exact value 'white' gets the dark label and arrow; any other button colour
          // gets white ones.
          const onDark = banner.buttonColor !== 'white';
          const labelColor = onDark ? 'white' : '#2C323C';
          return (
            <Pressable testID={`banner-page-${index}`} style={styles.fill} onPress={openActive}>
              <Image source={{ uri: banner.imageUrl }} resizeMode="contain" style={StyleSheet.absoluteFill} />
              <View style={styles.column}>
                <View style={styles.headline}>
                  <MainText
                    bold
                    disallowFontScaling
                    size={16}
                    lineHeightMargin={10}
                    color={banner.titleColor ?? 'black'}
                    style={{ fontFamily: titleBoldFontFamily.keys.bold }}
                  >
                    {banner.title}
                  </MainText>
                </View>
                <View style={styles.buttonArea}>
                  <SimpleButton
                    testID={`banner-button-${index}`}
                    width={100}
                    height={27}
                    borderRadius={50}
                    fillBackgroundColor={banner.buttonColor}
                    onPress={openActive}
                    text={banner.buttonText}
                    textSize={11}
                    textColor={labelColor}
                    textStyle={[
                      styles.labelText,
                      { fontFamily: titleBoldFontFamily.keys.medium ?? titleBoldFontFamily.keys.bold },
                    ]}
                    rightIcon={<Feather name="chevron-right" size={15} color={labelColor} style={styles.chevron} />}
                  />
                </View>
              </View>
            </Pressable>
          );
        }}
      />
      {showPagination && (
        <CarouselPagination
          type="DOT"
          activeIndex={activeIndex}
          totalCount={count}
          onPress={(index) => () => moveTo(index)}
        />
      )}
      <WebViewBottomSheet show={pageAddress !== undefined} url={pageAddress} hide={closePage} onDismiss={closePage} />
    </View>
  );
}

/**
 * The column lies over the picture, which fills the whole page, and takes 48% of the width from 35
 * on, leaving the rest of the artwork uncovered.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  column: {
    position: 'absolute',
    left: 35,
    width: '48%',
    height: '100%',
    paddingVertical: 18,
    justifyContent: 'space-between',
  },
  headline: { flex: 1, justifyContent: 'center' },
  buttonArea: { height: 30, justifyContent: 'center' },
  labelText: { marginLeft: -5 },
  chevron: { marginTop: 2, marginRight: -2 },
});
