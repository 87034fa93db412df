import { biometrics } from './index.web';

test('the web reports no hardware, nothing enrolled and never a success', async () => {
  await expect(biometrics.hasHardware()).resolves.toBe(false);
  await expect(biometrics.isEnrolled()).resolves.toBe(false);
  await expect(biometrics.authenticate('Unlock with your fingerprint')).resolves.toBe(false);
});
