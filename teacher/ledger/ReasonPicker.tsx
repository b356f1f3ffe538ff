// One reason out of a fixed list, as a radio group of choices.
import { View } from 'react-native';
import { useI18n } from '../../i18n';
import { Choice, useTheme } from '../../ui';
import { KitText } from '../../ui/text';

export interface ReasonPickerProps<R extends string> {
  label: string;
  reasons: readonly R[];
  /** Message key before "." and the reason, for each choice's label. */
  prefix: string;
  value: R | null;
  onChange: (reason: R) => void;
  testID: string;
}

export function ReasonPicker<R extends string>({
  label,
  reasons,
  prefix,
  value,
  onChange,
  testID,
}: ReasonPickerProps<R>) {
  const { t } = useI18n();
  const { color, font, native } = useTheme();
  return (
    <View testID={testID} role="radiogroup" aria-label={label} style={{ gap: native.space.xs }}>
      <KitText
        style={{ color: color.textMuted, fontFamily: font.regular, fontSize: native.type.footnote }}
      >
        {label}
      </KitText>
      {reasons.map((reason) => (
        <Choice
          key={reason}
          testID={`${testID}-${reason}`}
          label={t(`${prefix}.${reason}`)}
          selected={reason === value}
          onPress={() => onChange(reason)}
        />
      ))}
    </View>
  );
}
