import { isFiniteNumber, record } from './wire';

/** The `otp_id` of a challenge answer, which may come as a text or a number; "" when absent. */
export function otpIdOf(body: unknown): string {
  const id = record(body).otp_id;
  if (typeof id === 'string') return id;
  return isFiniteNumber(id) ? String(id) : '';
}
