// A long written answer with the character count near its limit.
import { View } from 'react-native';
import { useI18n } from '../../i18n';
import { PRACTICAL_EVIDENCE_MAX_LENGTH } from '../../rules';
import { Body, Field } from '../../ui';
import { showsCharCount } from './practicalsRules';

/**
 * A controlled field: the caller owns the text and gets each change through onChange. The count
 * uses value.length, which counts UTF-16 units, so one emoji can count as two. A value longer than
 * the limit is still shown and counted, as in "20,001 of 20,000".
 */
export function EvidenceField({
  label,
  value,
  onChange,
  editable = true,
  testID,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  editable?: boolean;
  testID: string;
}) {
  const { t } = useI18n();
  return (
    <View style={{ gap: 4 }}>
      <Field
        label={label}
        value={value}
        onChangeText={onChange}
        multiline
        editable={editable}
        maxLength={PRACTICAL_EVIDENCE_MAX_LENGTH}
        testID={testID}
      />
      {showsCharCount(value) ? (
        <Body muted testID={`${testID}-count`}>
          {t('common.charCount', { used: value.length, max: PRACTICAL_EVIDENCE_MAX_LENGTH })}
        </Body>
      ) : null}
    </View>
  );
}
