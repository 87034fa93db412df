/** The device's biometric check (fingerprint or face), as the app lock uses it. */
export interface BiometricsService {
  /** Android draws its prompt over the PIN box, so the box hints at the scan behind it. */
  readonly isAndroid: boolean;
  /** Whether the device has biometric hardware. */
  hasHardware(): Promise<boolean>;
  /** Whether biometrics are enrolled on the device. */
  isEnrolled(): Promise<boolean>;
  /**
   * Shows the system prompt with `promptMessage`; true on a biometric success,
   * false when the member cancels or the check fails.
   */
  authenticate(promptMessage: string): Promise<boolean>;
}
