export { LoadingSpinner } from './LoadingSpinner';
export type { SharedLoadingSpinner } from './LoadingSpinner';
export { LottieLoadingSpinner } from './LottieLoadingSpinner';
export type { LottieLoadingSpinnerProps } from './LottieLoadingSpinner';
