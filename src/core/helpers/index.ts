export { getAcceptLanguage, isZH } from '../../i18n';
export { openAppSettings } from './appSettings';
export { blockLV0 } from './blockLV0';
export { copyToClipboard } from './clipboard';
export { combineStyles } from './combineStyles';
export type { StyleInput } from './combineStyles';
export { CS_EMAIL, KIVO_PHONE } from './contacts';
export {
  handleCallCSPhone,
  handleOpenCSMail,
  handleOpenMail,
  mailUrl,
  openAppOrInStore,
  openUrl,
  storePageUrl,
} from './links';
export type { StoreListing } from './links';
export { formatNumber, roundToBps, toBigNumber } from '../format/decimals';
export type { DecimalInput } from '../format/decimals';
export { getFontSizeWithoutScaledUp, gt, lt } from './numbers';
export { capitalizeFirstLetter, isMarketDelisted, noop, splitToChunks, trimAddress } from './text';
export type { SplitToChunksOptions } from './text';
