import { AppAlertPopUp } from '@kit/controls/AppAlertPopUp';
import { KitIcons } from '@kit/icons/KitIcons';
import type { ExamStartError } from '@state/records/mockTestRecords';

export interface ExamAlertProps {
  /** Shown while held. */
  alert: ExamStartError | null;
  onButtonPress: () => void;
  /** The back key and a tap beside the card; without it only the button closes the alert. */
  onDismiss?: () => void;
}

/** The exam alert: a warning, its title and message, and its one button. */
export function ExamAlert({ alert, onButtonPress, onDismiss }: ExamAlertProps) {
  return (
    <AppAlertPopUp
      visible={alert !== null}
      headerIcon={<KitIcons.IcWarning />}
      headerText={alert?.title}
      informationText={alert?.message}
      singleButtonTitle={alert?.buttonText}
      onSubmitPress={onButtonPress}
      okayOnPress={onDismiss}
    />
  );
}
