// The values of the robot creation form, changed only through the actions of
// `gridCreateFormReducer`. Every action returns a new record; the warnings
// are copied, never shared with the record before.
import { DEFAULT_GRID_FUND_MODE } from '../../core/grid/constants';
import type { GridRecommendParams } from '../../core/grid/records';

export interface GridCreateFormErrors {
  /** Under the two price inputs; "" for none. */
  price: string;
  /** Under the grid count. */
  grids: string;
  /** Under the amount. */
  amount: string;
}

export interface GridCreateFormState {
  lowerPrice: string;
  upperPrice: string;
  grids: string;
  /** Typed in base+quote mode. */
  baseAmount: string;
  /** Typed in quote-only mode, computed from the base amount in base+quote mode. */
  quoteAmount: string;
  /** A fund mode the market offers, "" when it offers none. */
  fundMode: string;
  priceMode: 'arithmetic';
  error: GridCreateFormErrors;
  recommendedLowerPrice: string;
  recommendedUpperPrice: string;
  recommendedGridNum: string;
  /** The market's recommendation is complete, so the form offers its switch. */
  isShowRecommendedParams: boolean;
}

/** The recommendation as it may come: numbers or texts, any field missing or null. */
export type RecommendParamsInput = {
  [Field in keyof GridRecommendParams]?: string | number | null;
};

export type GridCreateFormAction =
  | { type: 'updateLowerPrice'; price: string }
  | { type: 'updateUpperPrice'; price: string }
  | { type: 'updateGrids'; num: string }
  | { type: 'updateQuoteAmount'; amount: string }
  | { type: 'updateBaseAmount'; amount: string }
  | { type: 'updateFundMode'; fundMode: string }
  | { type: 'updateRecommendedParams'; recommendParams?: RecommendParamsInput | null }
  | { type: 'priceError'; text: string }
  | { type: 'gridsError'; text: string }
  | { type: 'amountError'; text: string }
  | { type: 'reset'; fundMode: string }
  | {
      type: 'resetParams';
      fundMode: string;
      recommendedLowerPrice: string;
      recommendedUpperPrice: string;
      recommendedGridNum: string;
      isShowRecommendedParams: boolean;
    };

const NO_ERRORS: GridCreateFormErrors = { price: '', grids: '', amount: '' };

/** A fresh record, the fund mode given (the market's first grid method). */
export function initialGridCreateFormState(
  fundMode: string = DEFAULT_GRID_FUND_MODE,
): GridCreateFormState {
  return {
    lowerPrice: '',
    upperPrice: '',
    grids: '',
    baseAmount: '',
    quoteAmount: '',
    fundMode,
    priceMode: 'arithmetic',
    error: { ...NO_ERRORS },
    recommendedLowerPrice: '0',
    recommendedUpperPrice: '0',
    recommendedGridNum: '0',
    isShowRecommendedParams: false,
  };
}

/** A field of the recommendation that the form can offer: there, and neither "" nor 0. */
function isOffered(value: string | number | null | undefined): value is string | number {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

const asText = (value: string | number | null | undefined): string =>
  value === undefined || value === null ? '0' : String(value);

export function gridCreateFormReducer(
  state: GridCreateFormState,
  action: GridCreateFormAction,
): GridCreateFormState {
  const next = { ...state, error: { ...state.error } };
  switch (action.type) {
    case 'updateLowerPrice':
      return { ...next, lowerPrice: action.price };
    case 'updateUpperPrice':
      return { ...next, upperPrice: action.price };
    case 'updateGrids':
      return { ...next, grids: action.num };
    case 'updateQuoteAmount':
      return { ...next, quoteAmount: action.amount };
    case 'updateBaseAmount':
      return { ...next, baseAmount: action.amount };
    case 'updateFundMode':
      return { ...next, fundMode: action.fundMode, baseAmount: '', quoteAmount: '' };
    case 'updateRecommendedParams': {
      const params = action.recommendParams ?? {};
      return {
        ...next,
        recommendedLowerPrice: asText(params.lower_price),
        recommendedUpperPrice: asText(params.upper_price),
        recommendedGridNum: asText(params.grid_num),
        isShowRecommendedParams:
          !!action.recommendParams &&
          isOffered(params.lower_price) &&
          isOffered(params.upper_price) &&
          isOffered(params.grid_num),
      };
    }
    case 'priceError':
      return { ...next, error: { ...next.error, price: action.text } };
    case 'gridsError':
      return { ...next, error: { ...next.error, grids: action.text } };
    case 'amountError':
      return { ...next, error: { ...next.error, amount: action.text } };
    case 'reset':
      return initialGridCreateFormState(action.fundMode);
    case 'resetParams':
      return {
        ...initialGridCreateFormState(action.fundMode),
        recommendedLowerPrice: action.recommendedLowerPrice,
        recommendedUpperPrice: action.recommendedUpperPrice,
        recommendedGridNum: action.recommendedGridNum,
        isShowRecommendedParams: action.isShowRecommendedParams,
      };
    default:
      throw new Error(`Unknow action type: ${(action as { type: unknown }).type}`);
  }
}
