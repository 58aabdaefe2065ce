import { store } from '../../store';
import { appConfigSliceActions } from '../appConfigSlice';
import { LoginAction } from '../authSlice';
import { DEMO } from '@test/demoAccounts';

/** Signs the stand-in server's demo teacher with books in, through the app's store; gives the teacher's id. */
export async function signInDemoTeacher(): Promise<number> {
  store.dispatch(appConfigSliceActions.setUserRole(1));
  const { payload } = await store.dispatch(
    LoginAction({
      mobile_number: '+91-9000000007',
      password: DEMO.teacherWithBatches.password,
      device_id: 'device-1',
      device_name: 'Google',
      device_os: 'android',
      device_type: 0,
      device_token: '',
      role: 1,
      type: 0,
    }),
  );
  return (payload.data as { id: number }).id;
}
