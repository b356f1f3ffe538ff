// The receipt code after its label. A student reads the code out to a teacher, so it never breaks
// at its hyphens: it stays on one line, under the label where the two do not fit side by side.
import { StyleSheet, View } from 'react-native';
import { useI18n } from '../../i18n';
import { useTheme } from '../../ui';
import { KitText } from '../../ui/text';

export function ReceiptCode({ code }: { code: string }) {
  const { t } = useI18n();
  const theme = useTheme();
  const line = t('mobile.receipt.code', { code });
  const at = line.indexOf(code);
  const text = {
    fontFamily: theme.font.regular,
    fontSize: theme.type.md,
    lineHeight: theme.type.md * theme.lineHeight.devanagari,
    color: theme.color.text,
  };
  if (at < 0) {
    return (
      <KitText testID="receipt-code" style={text}>
        {line}
      </KitText>
    );
  }
  // The label keeps the space before the code, which the reader and the copied text both keep.
  const before = line.slice(0, at);
  const after = line.slice(at + code.length);
  return (
    <View testID="receipt-code" style={styles.row}>
      {before !== '' ? <KitText style={[text, styles.words]}>{before}</KitText> : null}
      <KitText numberOfLines={1} style={text}>
        {code}
      </KitText>
      {after !== '' ? <KitText style={[text, styles.words]}>{after}</KitText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  words: { flexShrink: 1 },
});
