import { Role } from '@foundation/enums/Enums';
import { ValidateUserAction } from '@state/slices/validateUserSlice';
import type { AppDispatch } from '@state/store';
import { childNumberCheck, type ChildNumberCheck } from './childRequests';

/** Asks the server about a child's number; a failed request, like an answer without success, gives 'none'. */
export async function checkChildNumber(dispatch: AppDispatch, digits: string): Promise<ChildNumberCheck> {
  try {
    const { payload } = await dispatch(ValidateUserAction({ role: Role.Student, mobile_number: `+91-${digits}` }));
    return childNumberCheck(payload);
  } catch {
    return 'none';
  }
}
