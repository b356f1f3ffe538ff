import { Pressable, StyleSheet, View } from 'react-native';
import { brand, languageSwitchSizes } from '../../brand';
import { useI18n } from '../../i18n';
import { BrandLockup, BrandSurface, Icon, useTheme } from '../../ui';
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

/** The brand band over the signed-out screens: the lockup low, the language switch top right. */
export function AuthBrandHero({ onBack, backTestID }: AuthBrandHeroProps = {}) {
  const theme = useTheme();
  const { t } = useI18n();
  const { native } = theme;
  const edge = native.layout.screenPad;
  const target = theme.minTouchTarget;
  // The band is never lower than the switch above the lockup, so a short window (or a zoomed
  // browser) does not draw one over the other.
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
            styles.lockup,
            { left: edge, right: edge, bottom: native.radius.sheet + native.space.md },
          ]}
        >
          <BrandLockup />
        </View>
        <View style={[styles.switch, { top: native.space.md, right: edge }]}>
          <HeroLanguageSwitch />
        </View>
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
                top: native.space.md,
                left: edge - native.space.xs,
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
      </BrandSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  lockup: { position: 'absolute' },
  switch: { position: 'absolute' },
  back: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
