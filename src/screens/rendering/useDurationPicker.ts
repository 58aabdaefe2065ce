/*
 * Keeps the open state, the wheels' handle and the last confirmed choice together for the
 * exam-duration field.
 */
import type { WheelPickerHandle } from '@kit/controls/WheelPickerModal';
import type { LabelValue } from '@foundation/theme/Constants';
import { useEffect, useRef, useState } from 'react';
import { durationOf, INITIAL_DURATION } from './paperSetupForm';

const WHEEL_POSITION_DELAY_MS = 200;

/**
 * The exam-duration wheels: opened from the field and turned 200 ms later to the last confirmed
 * choice; a confirm gives the duration text, a cancel gives "".
 */
export function useDurationPicker(onDuration: (duration: string) => void) {
  const [isOpen, setIsOpen] = useState(false);
  const wheels = useRef<WheelPickerHandle>(null);
  const lastChoice = useRef<readonly string[]>(INITIAL_DURATION);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = () => {
    setIsOpen(true);
    clearTimeout(timer.current);
    // The handle is read when the timer fires, not when it is set, and the call is skipped if no
    // wheels are attached by then.
    timer.current = setTimeout(() => wheels.current?.selectValues(lastChoice.current), WHEEL_POSITION_DELAY_MS);
  };
  const confirm = (selected: LabelValue[]) => {
    // A wheel missing from the selection takes its initial value, so an empty selection confirms
    // as "3".
    const [hours = INITIAL_DURATION[0], minutes = INITIAL_DURATION[1]] = selected.map((item) => item.value);
    lastChoice.current = [hours, minutes];
    setIsOpen(false);
    onDuration(durationOf(hours, minutes));
  };
  // lastChoice is left alone, so the wheels reopen on the last confirmed time.
  const cancel = () => {
    setIsOpen(false);
    onDuration('');
  };
  return { isOpen, wheels, open, confirm, cancel };
}
