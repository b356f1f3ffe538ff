import { Pressable, StyleSheet, View } from 'react-native';
import { brand, languageSwitchSizes } from '../../brand';
import { useI18n } from '../../i18n';
import { BrandLockup, BrandSurface, Icon, useTheme } from '../../ui';
import { wrapsWhenNarrow } from '../../ui/frame';
import { HeroLanguageSwitch } from './HeroLanguageSwitch';

export interface AuthBrandHeroProps {
  /** Given, a round back button sits top left on the band. */
  onBack?: () => void;
  backTestID?: string;
}

const BACK_ICON = 20;
/** The lockup's mark, 40 across, with its name beside it. */
const LOCKUP_HEIGHT = 40;
// The cream mark at a tenth: a quiet round button on the dark band.
const BACK_FILL = 'rgba(246, 243, 236, 0.14)';

/** The brand band over the signed-out screens: the lockup low, the language switch top right.
 * Each takes its own room, so a short or narrow window (a zoomed browser) lengthens the band
 * rather than drawing one over another: the switch goes under the back button once they no
 * longer fit side by side. */
export function AuthBrandHero({ onBack, backTestID }: AuthBrandHeroProps = {}) {
  const theme = useTheme();
  const { t } = useI18n();
  const { native } = theme;
  const edge = native.layout.screenPad;
  const target = theme.minTouchTarget;
  // The least band that holds the switch above a one-line lockup; where they take more room, the
  // band grows with them.
  const room =
    native.space.md +
    languageSwitchSizes.compact.height +
    native.space.sm +
    LOCKUP_HEIGHT +
    native.radius.sheet +
    native.space.md;
  return (
    <View style={[styles.fill, { minHeight: room }]}>
      <BrandSurface testID="auth-hero">
        <View
          style={[
            styles.band,
            {
              paddingTop: native.space.md,
              paddingHorizontal: edge,
              paddingBottom: native.radius.sheet + native.space.md,
              gap: native.space.sm,
            },
          ]}
        >
          <View style={[styles.top, wrapsWhenNarrow, { gap: native.space.sm }]}>
            {onBack ? (
              <Pressable
                testID={backTestID}
                role="button"
                aria-label={t('mobile.common.back')}
                onPress={onBack}
                hitSlop={native.space.xs}
                style={[
                  styles.back,
                  {
                    marginLeft: -native.space.xs,
                    width: target,
                    height: target,
                    borderRadius: target / 2,
                    backgroundColor: BACK_FILL,
                  },
                ]}
              >
                <Icon name="arrowLeft" size={BACK_ICON} color={brand.cream} />
              </Pressable>
            ) : null}
            <View style={styles.switch}>
              <HeroLanguageSwitch />
            </View>
          </View>
          <View style={styles.lockup}>
            <BrandLockup />
          </View>
        </View>
      </BrandSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  band: { flexGrow: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  // At the end of its line, also when it has gone onto a line of its own.
  switch: { marginLeft: 'auto' },
  // Low on the band, however tall the band is.
  lockup: { marginTop: 'auto' },
  back: { alignItems: 'center', justifyContent: 'center' },
});
