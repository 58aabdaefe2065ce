/*
 * Binds a multiple-choice picker to the "batch" field of a react-hook-form form, so the chosen
 * values live in the form and not here.
 */
import { translate } from '@foundation/i18n/translate';
import { AppMultiPicker } from '@kit/controls/AppMultiPicker';
import type { PickerItem } from '@kit/controls/PickerItem';
import { SendBroadcastMessageTIDS } from '@kit/testids/FeatureTestIds';
import { Controller, type Control } from 'react-hook-form';

export interface BatchesPickerProps {
  /**
   * The form must hold its choice under the name batch, as a list of strings or undefined.
   */
  control: Control<{ batch?: string[] }>;
  batches: readonly PickerItem[];
}

/** The required choice of any number of the teacher's batches, shown as chips. */
export function BatchesPicker({ control, batches }: BatchesPickerProps) {
  // The Controller carries no rules of its own, so the form owning the control decides what is
  // valid; the message it sets arrives through fieldState.
  return (
    <Controller
      control={control}
      name="batch"
      render={({ field, fieldState }) => (
        <AppMultiPicker
          field={field}
          data={batches}
          labelText={translate('BATCH')}
          isRequired
          placeholder={translate('BRODCAST_MESSAGE_IN_BATCHES')}
          errorText={fieldState.error?.message}
          testID={SendBroadcastMessageTIDS.BATCH_PICKER}
          errorTestID={SendBroadcastMessageTIDS.BATCH_PICKER_ERROR}
        />
      )}
    />
  );
}
