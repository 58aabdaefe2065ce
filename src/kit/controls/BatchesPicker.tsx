import { translate } from '@foundation/i18n/translate';
import { AppMultiPicker } from '@kit/controls/AppMultiPicker';
import type { PickerItem } from '@kit/controls/PickerItem';
import { SendBroadcastMessageTIDS } from '@kit/testids/FeatureTestIds';
import { Controller, type Control } from 'react-hook-form';

export interface BatchesPickerProps {
  control: Control<{ batch?: string[] }>;
  batches: readonly PickerItem[];
  /** Shown with the label "Batch" and marked required; without them where the form names its fields otherwise. */
  isLabelled?: boolean;
}

/** The required choice of any number of the teacher's batches, shown as chips. */
export function BatchesPicker({ control, batches, isLabelled = true }: BatchesPickerProps) {
  return (
    <Controller
      control={control}
      name="batch"
      render={({ field, fieldState }) => (
        <AppMultiPicker
          field={field}
          data={batches}
          labelText={isLabelled ? translate('BATCH') : undefined}
          isRequired={isLabelled}
          placeholder={translate('BRODCAST_MESSAGE_IN_BATCHES')}
          errorText={fieldState.error?.message}
          testID={SendBroadcastMessageTIDS.BATCH_PICKER}
          errorTestID={SendBroadcastMessageTIDS.BATCH_PICKER_ERROR}
        />
      )}
    />
  );
}
