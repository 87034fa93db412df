// What other areas may use of the asset area. Its balance mask and hide
// toggle live in core/format and ui/widgets, which every area reads.

// The withdrawal list's cancel of a pending withdrawal.
export { cancelWithdrawal } from './requests';
