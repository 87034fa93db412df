// The bank-account screens in one chunk: they open one from another.
export { BankAccountFormScreen } from './BankAccountFormScreen';
export { BankAccountReviewScreen } from './BankAccountReviewScreen';
export { BankPrerequisiteScreen } from './BankPrerequisiteScreen';
