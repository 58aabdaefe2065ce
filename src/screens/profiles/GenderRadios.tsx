import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { AppRadioButton } from '@kit/controls/AppRadioButton';
import { View } from 'react-native';
import { profileStyles } from './profileStyles';

export const GENDERS = ['Male', 'Female'] as const;

export interface GenderRadiosProps {
  value: unknown;
  onChange: (gender: string) => void;
  /** The label before the radios; "Select Gender" by default. */
  label?: string;
  /** Whether a stored "male" or "female" also selects its radio. */
  isCaseBlind?: boolean;
  isDisabled?: boolean;
  testIDs?: { male?: string; female?: string };
}

const isSelected = (value: unknown, gender: string, isCaseBlind: boolean) =>
  value === gender || (isCaseBlind && typeof value === 'string' && value === gender.toLowerCase());

/** The gender label and the Male and Female radio pair; a press sets the capitalised word. */
export function GenderRadios({ value, onChange, label = translate('Select Gender'), isCaseBlind = false, isDisabled = false, testIDs }: GenderRadiosProps) {
  return (
    <View style={profileStyles.genderRow}>
      <AppText text={label} fontSize={14} fontWeight="400" fontColor={Colors.blue85} />
      {GENDERS.map((gender) => (
        <AppRadioButton
          key={gender}
          testId={gender === 'Male' ? testIDs?.male : testIDs?.female}
          labelText={translate(gender)}
          isSelected={isSelected(value, gender, isCaseBlind)}
          role="radio"
          aria-checked={isSelected(value, gender, isCaseBlind)}
          disabled={isDisabled}
          onPress={() => onChange(gender)}
        />
      ))}
    </View>
  );
}
