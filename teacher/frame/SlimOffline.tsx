// The thin offline strip at the top of every teacher screen's content; nothing while online.
import { StyleSheet, View } from 'react-native';
import { useI18n } from '../../i18n';
import { useOnline } from '../../shell/load';
import { Icon, useTheme } from '../../ui';
import { KitText } from '../../ui/text';

/**
 * Takes no props: connectivity comes from the hook, so a change there shows or removes the strip
 * without the parent passing anything.
 */
export function SlimOffline() {
  const online = useOnline();
  const { t } = useI18n();
  const theme = useTheme();
  const { color, native, font } = theme;
  // Must stay below the hooks. Returning before them would change the number of hooks between
  // online and offline renders, which React forbids.
  if (online) return null;
  return (
    <View
      testID="offline-banner"
      role="alert"
      style={[
        styles.row,
        {
          gap: native.space.sm,
          paddingVertical: native.space.xs + 2,
          paddingHorizontal: native.space.md,
          borderRadius: native.radius.pill,
          backgroundColor: color.surfaceMuted,
        },
      ]}
    >
      <Icon name="wifiOff" size={16} color={color.textMuted} />
      <KitText
        numberOfLines={2}
        style={[
          styles.text,
          { color: color.text, fontFamily: font.semibold, fontSize: native.type.footnote },
        ]}
      >
        {t('mobile.teacher.rd.offline')}
      </KitText>
    </View>
  );
}

/**
 * The text's flex of 1 gives it the width left beside the icon, so a long message wraps, up to two
 * lines, inside the pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
