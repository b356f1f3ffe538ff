// "/welcome": three slides about the app on the brand band, and the ways on: sign in, the invite
// guide, or registering a school on the website.
import { Redirect, router } from 'expo-router';
import { useReducer, useState } from 'react';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  PointerEvent,
  ViewStyle,
} from 'react-native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { languageSwitchWidth, brand } from '../../brand';
import { useI18n } from '../../i18n';
import { WELCOME_SEEN_KEY, WELCOME_VERSION } from '../../rules';
import {
  BrandLockup,
  BrandSurface,
  Button,
  Screen,
  Body,
  Heading,
  ProductStack,
  useTheme,
} from '../../ui';
import { signedOutLeave } from '../routing/hrefFor';
import { useServices } from '../services/services';
import { useSession } from '../session/SessionProvider';
import { openSchoolApplication } from '../device/webLinks';
import { heroSwitchSize, HeroLanguageSwitch } from './HeroLanguageSwitch';
import {
  CAROUSEL_START,
  carouselReducer,
  stageScale,
  swipePageX,
  WELCOME_HERO_SLIDES,
  welcomeHeroFraction,
} from './welcomeSlides';
import { onWeb } from '../../ui/platform';

const DOT = { current: 20, other: 8, height: 8 };
// In a browser, sideways moves over the slides belong to the carousel: without this the browser
// takes them as its own pan (cancelling the pointer) or as a swipe back through its history.
const SWIPE_AREA = onWeb() ? ({ touchAction: 'pan-y' } as ViewStyle) : null;
const SWITCH_BORDERS = 2;
/** The lockup's mark and its name at full size. */
const LOCKUP_ROOM = 150;

export default function WelcomeScreen() {
  const { t, locale } = useI18n();
  const { status } = useSession();
  const { store } = useServices();
  const { native } = useTheme();
  const { width, height } = useWindowDimensions();
  const [carousel, dispatch] = useReducer(carouselReducer, CAROUSEL_START);
  // The stage's height once laid out: the sample cards are sized to it.
  const [stageHeight, setStageHeight] = useState<number | null>(null);
  const leave = signedOutLeave(status);
  if (leave !== null) return <Redirect href={leave} />;

  const slide = WELCOME_HERO_SLIDES[carousel.index];
  // Not awaited: navigation goes on at once, and a failed write only shows the welcome again.
  const rememberSeen = () => {
    try {
      store.set(WELCOME_SEEN_KEY, WELCOME_VERSION).catch(() => undefined);
    } catch {
      // The store refused at once: the same outcome as a failed write.
    }
  };
  const edge = native.layout.screenPad;
  const lockupRight =
    languageSwitchWidth(heroSwitchSize(width)) + SWITCH_BORDERS + native.space.md + native.space.lg;
  // Too narrow for the lockup beside the switch (a zoomed browser): it goes under the switch, and
  // the sample cards, which are only decoration, give it their room.
  const stacked = width - edge - lockupRight < LOCKUP_ROOM;
  const cardScale = stageHeight === null ? 0 : stageScale(stageHeight);

  // The switch, the lockup and the dots each take their own room on the band, which grows to hold
  // them where the window is short or the lockup wraps.
  const hero = (
    <View style={styles.fill}>
      <BrandSurface>
        <View
          testID={`welcome-slide-${slide.key}`}
          style={[
            styles.band,
            SWIPE_AREA,
            {
              paddingTop: native.space.md,
              paddingHorizontal: edge,
              paddingBottom: native.radius.sheet + native.space.md,
              gap: native.space.sm,
            },
          ]}
          onTouchStart={(event: GestureResponderEvent) =>
            dispatch({ type: 'touchStart', x: swipePageX(event.nativeEvent) })
          }
          onTouchEnd={(event: GestureResponderEvent) =>
            dispatch({ type: 'touchEnd', x: swipePageX(event.nativeEvent) })
          }
          // A mouse or pen drags the slides too; fingers already come through the touch events.
          onPointerDown={(event: PointerEvent) => {
            if (event.nativeEvent.pointerType !== 'touch')
              dispatch({ type: 'touchStart', x: swipePageX(event.nativeEvent) });
          }}
          onPointerUp={(event: PointerEvent) => {
            if (event.nativeEvent.pointerType !== 'touch')
              dispatch({ type: 'touchEnd', x: swipePageX(event.nativeEvent) });
          }}
        >
          {/* The switch comes first and sits top right: beside the lockup, or above it. */}
          <View
            style={
              stacked
                ? [styles.headStacked, { gap: native.space.sm }]
                : [styles.headRow, { gap: native.space.lg }]
            }
          >
            <View style={stacked ? styles.switchAbove : null}>
              <HeroLanguageSwitch />
            </View>
            <View style={stacked ? null : styles.lockupBeside}>
              <BrandLockup />
            </View>
          </View>
          {stacked ? null : (
            <View
              style={styles.stage}
              onLayout={(event: LayoutChangeEvent) =>
                setStageHeight(event.nativeEvent.layout.height)
              }
            >
              {cardScale > 0 ? (
                <View style={[styles.fill, { transform: [{ scale: cardScale }] }]}>
                  <ProductStack focus={slide.focus} locale={locale === 'mr' ? 'mr' : 'en'} />
                </View>
              ) : null}
            </View>
          )}
          <View aria-hidden style={styles.dots}>
            {WELCOME_HERO_SLIDES.map((entry, index) => (
              <Pressable
                key={entry.key}
                testID={`welcome-dot-${index}`}
                // Hidden from the screen reader with its row, so out of the keyboard's order too.
                tabIndex={-1}
                hitSlop={8}
                onPress={() => dispatch({ type: 'show', index })}
                style={{
                  width: index === carousel.index ? DOT.current : DOT.other,
                  height: DOT.height,
                  borderRadius: DOT.height / 2,
                  backgroundColor: brand.cream,
                  opacity: index === carousel.index ? 1 : 0.45,
                }}
              />
            ))}
          </View>
        </View>
      </BrandSurface>
    </View>
  );

  return (
    <Screen hero={hero} heroFraction={welcomeHeroFraction(height)} testID="welcome">
      <Heading>{t(`onboarding.hero.${slide.key}.title`)}</Heading>
      <Body muted>{t(`onboarding.hero.${slide.key}.body`)}</Body>
      <Button
        label={t('onboarding.welcome.signIn')}
        testID="welcome-sign-in"
        onPress={() => {
          rememberSeen();
          router.replace('/sign-in');
        }}
      />
      <Button
        variant="secondary"
        label={t('onboarding.welcome.invite')}
        testID="welcome-invite"
        onPress={() => {
          rememberSeen();
          router.push('/invite');
        }}
      />
      <Button
        variant="ghost"
        label={t('onboarding.welcome.register')}
        hint={t('onboarding.welcome.registerLead')}
        testID="welcome-register"
        onPress={openSchoolApplication}
      />
    </Screen>
  );
}

export { WelcomeScreen };

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  band: { flexGrow: 1 },
  // Beside each other, the switch at the end of the row and the lockup filling the rest of it.
  headRow: { flexDirection: 'row-reverse', alignItems: 'flex-start' },
  headStacked: { flexDirection: 'column' },
  lockupBeside: { flex: 1 },
  switchAbove: { alignSelf: 'flex-end' },
  stage: { position: 'absolute', top: 64, left: 0, right: 0, bottom: 48 },
  // Low on the band, under the lockup however tall it is.
  dots: { marginTop: 'auto', flexDirection: 'row', justifyContent: 'center', gap: 6 },
});
