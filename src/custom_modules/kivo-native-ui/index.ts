// The product kit: the one import point of the `Kivo` components and the
// input wrappers. Loading it also installs the date reading of the form checks.
export { withErrorPrompt, withMonospaced } from '../../ui/validation';
export { CryptoIcon, FramedCryptoIcon, IllustrationIcon } from '../../ui/icons';
