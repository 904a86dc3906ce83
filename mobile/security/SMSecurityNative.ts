import type { ISConfigSource } from '../../system/config/types';
import {
  BiometrySimulator,
  SecurityV2,
  biometryAskInPage,
  type BiometryAsk,
  type BiometryOutcome,
  type SecurityV2BiometryKind,
  type SecurityV2Options,
} from '../../platform/security';

/** Build-environment setting: the biometry the simulated device offers ("FaceID", "TouchID", "Fingerprint"). */
export const SECURITY_BIOMETRY_SIMULATOR = 'SECURITY_BIOMETRY_SIMULATOR';
/**
 * Build-environment setting: how the simulated user answers every prompt ("success", "cancel", "mismatch",
 * "lockout"); set by development and test builds only. Without it the person in the page answers.
 */
export const SECURITY_BIOMETRY_SIMULATOR_ANSWER = 'SECURITY_BIOMETRY_SIMULATOR_ANSWER';

const kinds: readonly SecurityV2BiometryKind[] = ['FaceID', 'TouchID', 'Fingerprint'];
const answers: readonly Extract<BiometryOutcome, string>[] = ['success', 'cancel', 'mismatch', 'lockout'];

function oneOf<T extends string>(list: readonly T[], value: unknown): T | undefined {
  return list.find((item) => item === value);
}

/** The secure store's options from the build environment: without the biometry setting the device offers none. */
export function securityNativeOptions(source: ISConfigSource | undefined, ask: BiometryAsk | undefined = biometryAskInPage()): SecurityV2Options {
  const kind = oneOf(kinds, source?.[SECURITY_BIOMETRY_SIMULATOR]);
  if (!kind) return {};
  const autoAnswer = oneOf(answers, source?.[SECURITY_BIOMETRY_SIMULATOR_ANSWER]);
  return { biometry: new BiometrySimulator(autoAnswer ? { kind, autoAnswer } : { kind, ask }) };
}

export function securityNativeCreate(source: ISConfigSource | undefined): SecurityV2 {
  return new SecurityV2(securityNativeOptions(source));
}
