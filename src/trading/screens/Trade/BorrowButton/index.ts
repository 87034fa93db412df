export { BorrowButtonContainer } from './BorrowButtonContainer';
export type { BorrowButtonContainerProps } from './BorrowButtonContainer';
