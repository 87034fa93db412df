export { checkIsEmail } from './checkIsEmail';
export { RULE_KEYS, getPatterns } from './getPatterns';
export type { RuleKey, RuleTable } from './getPatterns';
export { parseDate, validate } from './validate';
export type { Checks, LengthOptions, RuleRecord, ValidationErrors } from './validate';
export { ERROR_COLOR, withErrorPrompt } from './withErrorPrompt';
export type {
  ErrorPromptInjectedProps,
  ErrorPromptProps,
  MapPropsToConfig,
  ValidateErrorReport,
  WithErrorPromptProps,
} from './withErrorPrompt';
export { MONOSPACED_BOLD_FONT, MONOSPACED_FONT, withMonospaced } from './withMonospaced';
export type { MonospacedOptions } from './withMonospaced';
