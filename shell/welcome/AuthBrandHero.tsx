import { StyleSheet, View } from 'react-native';
import { BrandLockup } from '../../ui/BrandLockup';
import { BrandSurface } from '../../ui/BrandSurface';
import { useTheme } from '../../ui/theme';
import { HeroLanguageSwitch } from './HeroLanguageSwitch';

/** The brand band over the signed-out screens: the lockup low, the language switch top right. */
export function AuthBrandHero() {
  const { native } = useTheme();
  const edge = native.layout.screenPad;
  return (
    <View style={StyleSheet.absoluteFill}>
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
      </BrandSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  lockup: { position: 'absolute' },
  switch: { position: 'absolute' },
});
