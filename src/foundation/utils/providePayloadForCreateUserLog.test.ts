import { afterEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { Role } from '../enums/Enums';
import { providePayloadForCreateUserLog } from './providePayloadForCreateUserLog';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('providePayloadForCreateUserLog', () => {
  it.each([
    [Role.Student, 'student'],
    [Role.Teacher, 'teacher'],
    [Role.Parent, 'parent'],
    [9, 'parent'],
  ])('role %d logs as %s', async (role, userType) => {
    const source = testDevice().services.deviceInfo;
    await expect(providePayloadForCreateUserLog(17, role)).resolves.toEqual({
      app_current_version: source.getVersion(),
      device_id: await source.getUniqueId(),
      device_type: source.getPlatform(),
      user_id: 17,
      user_type: userType,
    });
  });

  it('fails with the error of the device-information source', async () => {
    vi.spyOn(testDevice().services.deviceInfo, 'getUniqueId').mockRejectedValue(new Error('no id'));
    await expect(providePayloadForCreateUserLog(1, Role.Teacher)).rejects.toThrow('no id');
  });
});
